/*
 * Builds the single record of props that CardOperationModule is drawn with. The opening and the
 * favourite cards are taken from the store once per mount, while token, language, colour mode and
 * login flags are read afresh at each drawing. The favourite callbacks go through
 * FavoriteOperations and report back by the success or failure function they were given. The
 * charge callback instead looks the product up and, after a short delay, moves on to
 * ChoisePaymentMethodScreen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { moduleConfig } from '../../../config/moduleConfig';
import { getProcessType } from '../../../helpers/transactionType';
import { zqFuncs } from '../../../helpers/zqFuncs';
import {
  CardOperationModule,
  type CardOperationModuleProps,
  type FavoriteCard,
} from '../../../modules/CardOperationModule';
import { HOME_PAGE_ID } from '../../../navigationIds';
import { Alert as PlatformAlert } from '../../../platform/alert';
import { services } from '../../../services';
import { successFavUpdate, type InappItemsState } from '../../../state/inappItems';
import type { RootState } from '../../../state/rootReducer';
import { ColorMode } from '../../../stores/ColorMode';
import { globals } from '../../../stores/globals';
import { ads } from '../../../utils/ads';
import { Alert } from '../../../utils/Alert';
import { constants } from '../../../utils/constants';
import { isRecord } from '../../../utils/isRecord';
import { loading } from '../../../utils/loading';
import { Navigate } from '../../../utils/Navigate';
import { FavoriteOperations } from '../../Home/FavoriteOperations';
import type { CheckBalanceParams } from '../../screenParams';
import { balanceCall, copyCitySettings, favoriteCall, favoriteCardsOf, openingOf } from './hostRecord';
import { onPackageTokenExpired } from './tokenExpiry';
import { useLater } from '../../useLater';

export type CheckBalanceScreenProps = { componentId: string } & CheckBalanceParams;

type Done = (...args: unknown[]) => unknown;

const HAND_OVER_MS = 1000;

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', marginBottom: 20 },
});

/**
 * Anything that is not a record becomes an empty one, so reading a field gives undefined instead
 * of throwing; a null card, for instance, ends as three nulls in the product lookup.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * Mounts the card-operations package: the app's state as its settings record, and the
 * callbacks through which it reaches back into the app.
 */
export function CheckBalanceScreen({ componentId, alias, operationType }: CheckBalanceScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // Read so that the host draws again when they change; the package keeps what it was given.
  useSelector((state: RootState) => state.inappItems.cardAndFavoriteItems);
  const city = useSelector((state: RootState) => state.appConfig.city);
  // Hands over the getter, not a snapshot, so a callback that runs much later can still read the
  // state of that moment.
  FavoriteOperations.bindState(store.getState);

  // Before the first drawing, in this order: the operation, then the cards.
  const [fixed] = useState(() => {
    // The operation type is matched in any letter case, so 'TopUp' opens 'topup'. Without a known
    // type, a non-empty alias opens 'result' and a missing one 'idle'.
    const opening = openingOf(alias, operationType);
    const favorites: FavoriteCard[] = favoriteCardsOf(store.getState().inappItems.cardAndFavoriteItems);
    return { ...opening, favorites };
  });

  const soon = useLater();

  // After the package has read the shared settings: it sees the city's values from its next opening.
  const cityAtMount = useRef(city);
  // The empty dependency list limits the copy to once per mount, and the ref holds the city of the
  // first drawing, so a city chosen while the screen is open is not copied. Without a city the
  // shared settings stay as they are.
  useEffect(() => copyCitySettings(moduleConfig, cityAtMount.current), []);

  const update = (data: Partial<InappItemsState>) => void dispatch(successFavUpdate(data));

  const addToFavCallback = async (type: number, number: unknown, name: unknown, onSuccess: Done, onFailure: Done) => {
    let favId: unknown;
    try {
      // Only this call sits in the try: an exception thrown by onSuccess must not also run
      // onFailure.
      favId = await FavoriteOperations.addFavItem(type, number, name, update);
    } catch {
      onFailure();
      return;
    }
    // The id may come as text: '5101' counts as added, while 0, null and undefined (NaN) count as
    // failures. onSuccess gets the id as it came, not the converted number.
    if (Number(favId) > 0) onSuccess(favId);
    else onFailure();
  };

  // Success only once the back end has removed it; the package tells the passenger either way.
  const removeFromFavCallback = async (favId: unknown, onSuccess: Done, onFailure: Done) => {
    let answer;
    try {
      answer = await FavoriteOperations.removeFavItem(favId, update);
    } catch {
      onFailure();
      return;
    }
    // A missing answer fails this test too, and the comparison is strict, so a code of '0' as text
    // is a failure.
    if (answer?.code === 0) onSuccess();
    else onFailure();
  };

  const onlineChargeCallback = async (cardInfo: unknown, _amount?: unknown, chargeType?: unknown) => {
    const card = recordOf(cardInfo);
    // Absent fields go out as null, not undefined.
    const answer = await services.product.getProductInfo(
      card.product_code ?? null,
      card.aliasNo ?? null,
      card.params ?? null,
    );
    // The package screen raised the overlay before calling; the lookup raises none of its own.
    loading.hide();
    const message = 'message' in answer && typeof answer.message === 'string' ? answer.message : '';
    if (answer.code !== 0) {
      if (message !== '') PlatformAlert.alert(message);
      else Alert.show('ERROR', 'ERROR_GENERAL');
      return;
    }
    // The whole list travels on to the payment screen, but its first product alone decides the
    // process type. A missing or empty list ends in the general error.
    const products = 'productObj' in answer && Array.isArray(answer.productObj) ? answer.productObj : [];
    const [product] = products;
    if (!product) {
      Alert.show('ERROR', 'ERROR_GENERAL');
      return;
    }
    const processType = getProcessType(recordOf(product).transaction_type);
    // Closed while the lookup ran: there is nothing left to hand over from.
    if (!soon.mounted()) return;
    // The overlay is already hidden during this wait. The amount is an explicit 0 because the
    // payment screen replaces only an undefined amount with its default of 10.
    soon.later(() => {
      Navigate.to(componentId, 'ChoisePaymentMethodScreen', {
        process_type: processType,
        amount: 0,
        selectedChargeType: chargeType,
        cardInfo: card,
        productObj: products,
      });
    }, HAND_OVER_MS);
  };

  const favoriteUpdate = () => {
    if (globals.isLogged) FavoriteOperations.getFavoriteItems('reel', update);
  };

  const language = globals.getLanguage();
  // Rebuilt at each drawing, so the inline callbacks are new functions every time. The store
  // subscriptions above cover cards and city only: a change of token, language or colour mode
  // shows up here at the next drawing, not by itself.
  const record: CardOperationModuleProps = {
    componentId,
    moduleConfig,
    language,
    appColorMode: ColorMode.getColorMode() === 'darkMode' ? 'darkMode' : 'lightMode',
    translations: zqFuncs.getTranlationObj(language),
    region: constants.SETTINGS_USER_REGION,
    accessToken: globals.getToken(),
    aliasNo: fixed.aliasVal,
    onlineChargeEnable: true,
    favoriteAliasNo: typeof alias === 'string' ? alias : undefined,
    isLogin: globals.isLogged,
    isConnected: globals.isConnected,
    favorites: fixed.favorites,
    productArr: constants.productArray,
    operationType: fixed.operationType,
    addFav: addToFavCallback,
    removeFav: removeFromFavCallback,
    onlineChargeCallback,
    onBackPress: () => Navigate.popToRoot(HOME_PAGE_ID),
    accessTokenExpiredCallback: onPackageTokenExpired,
    bannerComponent: () => ads.BannerView(styles.banner, constants.ONLINE_CHARGE_SCREEN_UNITID),
    helperFunctionList: { favorite: favoriteCall, balance: balanceCall, favUpdate: favoriteUpdate },
  };
  return <CardOperationModule {...record} />;
}

export default CheckBalanceScreen;
