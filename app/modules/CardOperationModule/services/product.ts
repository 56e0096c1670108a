import { textOf, resultOf, type CodeMessage, isRecord } from '../../host';
import { cardHttpClient, type ServiceResult } from '../helpers/cardHttpClient';
import { getProductProperties } from '../helpers/getProductProperties';
import { ProductSync } from '../helpers/ProductSync';
import { translatedText } from '../resources/i18n';
import { constants } from '../resources/constants';
import { onSettings } from './urls';

/** One top-up choice; a product without amounts of its own has one empty choice. */
export type ChargeOption = { label: string; value: unknown; type: unknown };

/** The top-up choices of a product, copied from its price record without conversion. */
export type CardChargeAmount = {
  radioProps: Array<ChargeOption | Record<string, never>>;
  value?: unknown;
  type?: unknown;
  maxChargeAmount: unknown;
  minChargeAmount: unknown;
  productPrice: unknown;
  process_type: unknown;
};

export type CardTokenAnswer = { token: string; aliasNo: string; expireDate: string | number };

/** The sync answer: its `result`, the card's token and whatever else the back end put beside them. */
export type SyncAnswer = { result: ServiceResult; cardInfo: CardTokenAnswer } & Record<string, unknown>;

function chargeOption(entry: unknown): ChargeOption {
  const { amount, type } = isRecord(entry) ? entry : {};
  // For 10 and "ZAR": "10 ZAR ", with the trailing blank.
  return { label: `${textOf(amount)} ${translatedText('currency')} `, value: amount, type };
}

function tokenOf(cardInfo: unknown): CardTokenAnswer | undefined {
  if (!isRecord(cardInfo)) return undefined;
  const { token, aliasNo, expireDate } = cardInfo;
  if (typeof token !== 'string' || typeof aliasNo !== 'string') return undefined;
  if (typeof expireDate !== 'string' && typeof expireDate !== 'number') return undefined;
  return { token, aliasNo, expireDate };
}

export const product = {
  /** The top-up choices of a product of the current table; null for a code the table lacks. */
  getChargeAmount(productCode: string = constants.MOBILE_CARD_PRODUCT_CODE): CardChargeAmount | null {
    const found = getProductProperties.getFilteredProperties(productCode);
    if (!found) return null;
    const price = isRecord(found.price) ? found.price : {};
    const amounts = price.predefined_amount;
    const radioProps: CardChargeAmount['radioProps'] = Array.isArray(amounts) ? amounts.map(chargeOption) : [{}];
    const first = radioProps[0];
    return {
      radioProps,
      ...(first && 'value' in first && { value: first.value, type: first.type }),
      maxChargeAmount: price.max_charge_amount,
      minChargeAmount: price.min_charge_amount,
      productPrice: price.product_price,
      process_type: found.process_type,
    };
  },

  /** `code` and `message` of the back end's word on a product; nothing on a failure. */
  async getUserProducts(productType: unknown, productCode: unknown): Promise<CodeMessage | undefined> {
    try {
      const answer = await cardHttpClient.get(onSettings(constants.API_PRODUCT), {
        params: { product_type: productType, product_code: productCode },
        headers: { NO_LOADING: false },
      });
      const { code, message } = resultOf(answer);
      return { code, message };
    } catch {
      return undefined;
    }
  },

  /**
   * The card's token from the back end. On code 0 it is cached under the alias the answer
   * names (not waited for) and the whole answer comes back; any other code, or a failure, gives null.
   */
  async sync(alias = ''): Promise<SyncAnswer | null> {
    try {
      const answer = await cardHttpClient.get(onSettings(constants.API_SYNC), {
        params: { alias },
        headers: { NO_LOADING: true },
      });
      const { body, code } = resultOf(answer);
      if (code !== 0) return null;
      const cardInfo = tokenOf(body.cardInfo);
      if (!cardInfo) return null;
      void ProductSync.setData(cardInfo.token, cardInfo.aliasNo, cardInfo.expireDate);
      return body as SyncAnswer;
    } catch {
      return null;
    }
  },
};

export default product;
