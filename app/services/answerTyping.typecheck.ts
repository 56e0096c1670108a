// Checked by tsc, never run: a screen reads a raw answer only through `resultOf`, and a
// service that hands its failure back as a value must be asked `isServiceFailure` first.
import { services } from './index';
import { resultOf } from './resultOf';
import { isServiceFailure, TIMEOUT, toServiceFailure } from './serviceFailure';

export async function rawAnswers(): Promise<void> {
  const place = await services.getPlacesDetail('P');
  // @ts-expect-error the failure may stand where the record is expected
  void place.place;
  if (!isServiceFailure(place)) void place.place?.latitude;

  const saved = await services.saveFavorites(1, '10001', 'Home');
  // @ts-expect-error the failure may stand where the record is expected
  void saved.message;
  if (!isServiceFailure(saved)) {
    // @ts-expect-error the service hands on what it read, not the answer
    void saved.data;
    const savedMessage: string = saved.message;
    void savedMessage;
  }

  const balance = await services.getCheckBalance('1210045871');
  // @ts-expect-error the body is unknown until it is checked
  void balance.data.cardlist;
  const { code, message, body } = resultOf(balance);
  const checkedCode: number | string = code;
  const checkedMessage: string = message;
  void [checkedCode, checkedMessage, body.cardlist];
}

export async function failuresAsValues(): Promise<void> {
  const stops = await services.getStops({ tripId: 'T' });
  // @ts-expect-error the failure may stand where the record is expected
  void stops.stops;
  if (!isServiceFailure(stops)) void stops.stops[0]?.stopId;

  const account = await services.getAccount();
  // @ts-expect-error the failure may stand where the record is expected
  void account.saved;
  if (!isServiceFailure(account)) void account.saved.home;

  const favourites = await services.favorite.favoriteV4();
  // @ts-expect-error the failure may stand where the record is expected
  void favourites.code;
  if (isServiceFailure(favourites)) {
    // @ts-expect-error "timeout" has no kind: compare it first
    void favourites.kind;
    if (favourites !== TIMEOUT && favourites !== 'refreshTokenLogout' && favourites.kind === 'result')
      void favourites.message;
  } else {
    void favourites.favoriteItems;
  }
}

export async function rejections(): Promise<void> {
  try {
    // The card family's balance fails with its refusal: its callers rely on that.
    await services.cardOperations.getCheckBalance('1210045871');
  } catch (caught) {
    const failure = toServiceFailure(caught);
    if (failure === TIMEOUT) return;
    // @ts-expect-error "refreshTokenLogout" is still in the union
    void failure.kind;
  }
}
