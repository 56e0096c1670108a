import { getProductProperties } from '../helpers/getProductProperties';
import { constants } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { NFCSync, type NfcCardFields } from '../utils/NFCSync';
import { httpClient } from './httpClient';
import { Bus } from './models/Bus';
import { fieldsOf, nowSeconds, positionOf, recordsOf, type Position } from './models/fields';
import { Media } from './models/Media';
import { NfcCard } from './models/NfcCard';
import { isRecord } from '../utils/isRecord';
import { resultOf } from './resultOf';
import { MalformedAnswer, caught, type ResultCode, type ServiceFailure } from './serviceFailure';
import { rest } from './urls';

// The live detail that a favourite widget of the home page shows: a card's balance and
// product, the vehicles approaching a stop, the passenger's NFC card. None fails towards
// its caller: the failure comes back as a `ServiceFailure` value.

export type CardBalanceResult = { code: ResultCode; message: string; card?: Media };

export type StopDetail = {
  busStopid: unknown;
  busStopName: unknown;
  /** Only for a stop whose position the answer gives; a favourite stop without one opens nothing. */
  stopLocation?: Position;
  busList: Bus[];
  lastUpdatedDate: number;
};

export type BusClosestResult = { code: ResultCode; message: string; result: StopDetail };

/** The card on code 0; on code 144 (no NFC card) only the message; an empty list otherwise. */
export type NfcCardDetail = NfcCard | { message: string } | [];

export type NfcCardResult = { code: ResultCode; message: string; nfcCard: NfcCardDetail };

const NO_NFC_CARD = 144;

const QUIET = { NO_LOADING: true };

export const favoriteDetails = {
  /** The first card of the balance answer, with its stored product's fields laid over it. */
  cardBalance(alias: unknown): Promise<CardBalanceResult | ServiceFailure> {
    return caught(async () => {
      const answer = await httpClient.get(rest(constants.GET_CHECKBALANCE), { params: { alias }, headers: QUIET });
      const { body, code, message } = resultOf(answer);
      if (code !== 0) return { code, message };
      const first: unknown = Array.isArray(body.cardlist) ? body.cardlist[0] : undefined;
      if (!isRecord(first)) throw new MalformedAnswer('The balance answer lists no card');
      const productCode = typeof first.product_code === 'string' ? first.product_code : undefined;
      const product =
        productCode === undefined ? undefined : await getProductProperties.getFilteredProperties(productCode);
      return { code, message, card: Media({ ...first, ...product }) };
    });
  },

  /** The stop and its approaching vehicles, built whatever the code. */
  busClosest(stopId: unknown): Promise<BusClosestResult | ServiceFailure> {
    return caught(async () => {
      const answer = await httpClient.get(rest(constants.API_BUS_CLOSEST), {
        params: { busStopId: stopId },
        headers: QUIET,
      });
      const { body, code, message } = resultOf(answer);
      const buses = body.busList;
      if (!Array.isArray(buses)) throw new MalformedAnswer('The answer lacks its vehicle list');
      if (!isRecord(body.stopInfo)) throw new MalformedAnswer('The answer lacks its stop');
      const stop = fieldsOf(body.stopInfo);
      const stopLocation = positionOf(stop.lat, stop.lng);
      const result: StopDetail = {
        busStopid: stop.busStopid,
        busStopName: stop.busStopName,
        ...(stopLocation && { stopLocation }),
        busList: recordsOf(buses).map((bus) => Bus(bus)),
        lastUpdatedDate: nowSeconds(),
      };
      return { code, message, result };
    });
  },

  /**
   * The passenger's NFC card. On code 0 the card is also written for the phone's card
   * emulation; that write runs on after the call and its outcome is not looked at.
   */
  nfcCard(): Promise<NfcCardResult | ServiceFailure> {
    return caught(async () => {
      const imei = await getIMEI();
      const answer = await httpClient.get(rest(constants.API_NFC_CARD), { params: { imei }, headers: QUIET });
      const { body, code, message } = resultOf(answer);
      if (code === 0) {
        const card = NfcCard(body.cardInfo);
        NFCSync(card as unknown as NfcCardFields).catch(() => undefined);
        return { code, message, nfcCard: card };
      }
      return { code, message, nfcCard: code === NO_NFC_CARD ? { message } : [] };
    });
  },
};

export default favoriteDetails;
