import type { AxiosResponse } from 'axios';
import { getProductProperties } from '../helpers/getProductProperties';
import { ProductSync } from '../helpers/ProductSync';
import { storage } from '../platform/storage';
import { globals } from '../stores/globals';
import { translation } from '../translations';
import { constants, type ProductRecord } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { writeNfcCardPreferences } from '../utils/NFCSync';
import { httpClient } from './httpClient';
import { fieldsOf, recordsOf, textOf, type Fields } from './models/fields';
import { isRecord } from '../utils/isRecord';
import { answerRecord, resultOf } from './resultOf';
import {
  MalformedAnswer,
  TIMEOUT,
  caught,
  type CodeMessage,
  type ResultCode,
  type ServiceFailure,
} from './serviceFailure';
import { rest } from './urls';

// The operator's card products and the tokens that cards are drawn from: the catalogue
// (fetched and kept under "productArr"), the QR card's token sync with its offline
// cache, the top-up amounts of a product, one product's details for a card, and the
// NFC card record written for the phone's card emulation.

/** The card-sync answer as the back end sends it, or the cached token while offline. */
/** A card's QR token as the back end or the cache holds it; a refusal may carry no card. */
export type CardSync = CodeMessage & { cardInfo: Record<string, unknown> | undefined };

export type ChargeOption = { label: string; value: unknown; type: unknown };

export type ChargeAmountResult = {
  /** One empty record when the product has no amounts of its own. */
  radioProps: Array<ChargeOption | Record<string, never>>;
  value?: unknown;
  type?: unknown;
  maxChargeAmount: unknown;
  minChargeAmount: unknown;
  productPrice: unknown;
};

/** -1 an argument was null, 99 the request failed: both set here, not by the back end. */
export type ProductInfoResult =
  | { code: -1; productObj: null }
  | { code: 0; productObj: ProductRecord[]; message: '' }
  | { code: 99; productObj: null; message: '' }
  | { code: ResultCode; message: string };

export const PRODUCT_INFO_ARGUMENT_MISSING = -1;
export const PRODUCT_INFO_FAILED = 99;

const PRODUCTS_KEY = 'productArr';
const DEFAULT_PRODUCT_CODE = '11-1';
const NFC_SYNC = 'api/nfc/sync';

/** The catalogue of an answer; entries that are not records are no products and are left out. */
function inventoryOf(body: Fields): ProductRecord[] {
  if (!Array.isArray(body.InventoryArray)) throw new MalformedAnswer('The answer lacks its product list');
  return recordsOf(body.InventoryArray);
}

function chargeOption(entry: unknown): ChargeOption {
  const { amount, type } = fieldsOf(entry);
  return { label: `${textOf(amount)} ${translation.t('currency')} `, value: amount, type };
}

export const product = {
  /** `code` and `message` of a product query, with the loading overlay. */
  getUserProducts(productType: unknown, productCode: unknown): Promise<CodeMessage | ServiceFailure> {
    return answerRecord(
      () =>
        httpClient.get(rest(constants.API_PRODUCT), {
          params: { product_type: productType, product_code: productCode },
          headers: { NO_LOADING: false },
        }),
      ({ code, message }) => ({ code, message }),
    );
  },

  /**
   * Fetches the catalogue and, on code 0, starts storing it whole under "productArr"
   * (the store keeps its order, so a read that follows sees it).
   */
  getProducts(): Promise<CodeMessage | ServiceFailure> {
    return answerRecord(
      () => httpClient.get(rest(constants.API_PRODUCT), { headers: { NO_LOADING: true } }),
      ({ body, code, message }) => {
        if (code === 0) storage.setItem(PRODUCTS_KEY, JSON.stringify(inventoryOf(body))).catch(() => undefined);
        return { code, message };
      },
    );
  },

  /**
   * The card's QR token. Connected, the back end is asked (its token is cached for the
   * card it names, on code 0); otherwise the cached token while it is valid, and without
   * one no answer ("timeout").
   */
  async sync(alias: string = ''): Promise<CardSync | ServiceFailure> {
    if (globals.isConnected !== true) {
      const cached = await ProductSync.getData(alias);
      return cached ? { code: 0, message: '', cardInfo: cached.cardInfo } : TIMEOUT;
    }
    return answerRecord(
      () => httpClient.get(rest(constants.API_SYNC), { params: { alias }, headers: { NO_LOADING: true } }),
      ({ body, code, message }) => {
        if (code === 0) {
          if (!isRecord(body.cardInfo)) throw new MalformedAnswer('The answer lacks its card');
          const { token, aliasNo, expireDate } = body.cardInfo;
          // Only a token that names its card and expiry can be used offline.
          if (
            typeof token === 'string' &&
            typeof aliasNo === 'string' &&
            (typeof expireDate === 'string' || typeof expireDate === 'number')
          )
            void ProductSync.setData(token, aliasNo, expireDate);
        }
        return { code, message, cardInfo: isRecord(body.cardInfo) ? body.cardInfo : undefined };
      },
    );
  },

  /**
   * The top-up amounts of a product in the stored catalogue; a malformed answer when the
   * product, its price or its amounts are missing from it.
   */
  getChargeAmount(productCode: string = DEFAULT_PRODUCT_CODE): Promise<ChargeAmountResult | ServiceFailure> {
    return caught(async () => {
      const stored = await getProductProperties.getFilteredProperties(productCode);
      if (!stored) throw new MalformedAnswer(`No product ${productCode} is stored`);
      if (!isRecord(stored.price)) throw new MalformedAnswer(`Product ${productCode} has no price`);
      const price = stored.price;
      const amounts = price.predefined_amount;
      const radioProps: ChargeAmountResult['radioProps'] = Array.isArray(amounts)
        ? recordsOf(amounts).map(chargeOption)
        : [{}];
      const first = radioProps[0];
      if (!first) throw new MalformedAnswer(`Product ${productCode} offers no amounts`);
      return {
        radioProps,
        ...('value' in first && { value: first.value, type: first.type }),
        maxChargeAmount: price.max_charge_amount,
        minChargeAmount: price.min_charge_amount,
        productPrice: price.product_price,
      };
    });
  },

  /** One product's details for a card. Never fails: -1 for a null argument, 99 for a failed request. */
  async getProductInfo(
    productCode: unknown,
    mediaNo: unknown,
    additionalInfo: unknown = null,
  ): Promise<ProductInfoResult> {
    if (productCode === null || mediaNo === null) return { code: PRODUCT_INFO_ARGUMENT_MISSING, productObj: null };
    try {
      const answer = await httpClient.get(rest(constants.API_PRODUCT), {
        params: { product_code: productCode, media_no: mediaNo, additionalinfo: additionalInfo },
        headers: { NO_LOADING: true },
      });
      const { body, code, message } = resultOf(answer);
      if (code === 0) return { code: 0, productObj: inventoryOf(body), message: '' };
      return { code, message };
    } catch {
      return { code: PRODUCT_INFO_FAILED, productObj: null, message: '' };
    }
  },
};

/**
 * Syncs the device's NFC card and, on code 0, writes it key by key into the preference
 * store the phone's card emulation reads; "fileIds" (last) names the current file keys.
 * Completes with the code, message and card whatever the code.
 */
export function NFCSync(): Promise<CardSync | ServiceFailure> {
  return caught(async () => {
    const imei = await getIMEI();
    const answer: AxiosResponse<unknown> = await httpClient.get(rest(NFC_SYNC), {
      params: { imei },
      headers: { NO_LOADING: true },
    });
    const { body, code, message } = resultOf(answer);
    if (code !== 0) return { code, message, cardInfo: isRecord(body.cardInfo) ? body.cardInfo : undefined };
    const card = body.cardInfo;
    // Checked before the first write, so a malformed card leaves the record as it was.
    if (!isRecord(card) || !Array.isArray(card.files)) throw new MalformedAnswer('The answer lacks its card files');
    const files = card.files.map(fieldsOf).map((file) => ({ fileId: textOf(file.fileId), data: file.data }));
    const { applicationId, token, aliasNo, systemId, systemName, issueDate, expireDate } = card;
    writeNfcCardPreferences(imei, {
      applicationId,
      token,
      aliasNo,
      systemId,
      systemName,
      issueDate,
      expireDate,
      files,
    });
    return { code, message, cardInfo: card };
  });
}

export default product;
