import type { ColorTable } from './resources/colors';
import type { ModuleConfig } from './resources/constants';

/** One payment method the package offers. */
export type PaymentOption = {
  /** "creditcard", "savedcard" or "masterpass". */
  name: string;
  color?: string;
  /** A glyph key of the package's icon font. */
  icon?: string;
  /** Translation key of its title. */
  translation?: string;
  /** Wallet cards only. */
  cardName?: string;
  active?: boolean;
  /** The merchant the method pays through, where the host has one. */
  id?: number;
};

export type ProcessType = 'NFCSale' | 'KRMRemoteTopUp' | 'ZIDCardSale' | 'ZIDRemoteTopUp' | 'CREDIT_CARD_VERIFICATION';
export type OperationType = 'default' | 'NFCSale' | 'CREDIT_CARD_VERIFICATION';

/** The settings record a host hands the package root; every field may be left out. */
export type PaymentModuleProps = {
  moduleConfig?: ModuleConfig | null;
  amount?: number;
  processType?: ProcessType | '';
  region?: string | null;
  accessToken?: string | null;
  language?: string | null;
  appColorMode?: 'lightMode' | 'darkMode' | null;
  productArr?: readonly unknown[];
  onBackPress?: () => void;
  translations?: Readonly<Record<string, unknown>>;
  accessTokenExpiredCallback?: (authorization?: string) => unknown;
  paymentOptions?: readonly PaymentOption[];
  amountType?: number | null;
  operationType?: OperationType;
  cardInfo?: Readonly<Record<string, unknown>> | null;
  masterPassAvailable?: boolean;
  accountInfo?: Readonly<Record<string, unknown>> | null;
  appName?: string;
  colors?: ColorTable;
  /** The host screen's id in the app's navigator. */
  componentId?: string;
  /** The result screen's way home; without it the result screen goes back. */
  onHomePress?: () => void;
};
