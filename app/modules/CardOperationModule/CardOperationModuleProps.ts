import type { ReactNode } from 'react';
import type { InventoryItem } from './models/InventoryItem';
import type { DictionaryValue, ModuleConfig } from './resources/constants';

/** A favourite card as the host hands it over, with whatever detail it has merged in. */
export type FavoriteCard = {
  favorite?: unknown;
  description?: string;
  favId?: unknown;
  type?: unknown;
  [field: string]: unknown;
};

type Done = (...args: unknown[]) => unknown;

/** The three functions that only the virtual-card screen calls. */
export type HelperFunctionList = {
  favorite?: () => Promise<unknown>;
  balance?: (alias: string) => Promise<unknown>;
  favUpdate?: () => unknown;
};

/** The settings record of the package root; a field left out takes its default. */
export type CardOperationModuleProps = {
  componentId?: string;
  moduleConfig?: ModuleConfig | null;
  aliasNo?: string | null;
  favoriteAliasNo?: string | null;
  region?: string | null;
  accessToken?: string | null;
  onlineChargeEnable?: boolean;
  language?: string | null;
  appColorMode?: string | null;
  removeFav?: (favId: unknown, onSuccess: Done, onFailure: Done) => unknown;
  addFav?: (type: number, favorite: unknown, name: unknown, onSuccess: Done, onFailure: Done) => unknown;
  onlineChargeCallback?: (
    card: unknown,
    amount?: unknown,
    chargeType?: unknown,
    processType?: unknown,
    ...more: unknown[]
  ) => unknown;
  isLogin?: boolean;
  favorites?: readonly FavoriteCard[];
  productArr?: readonly InventoryItem[];
  onBackPress?: () => unknown;
  navigateNfcScreen?: () => unknown;
  navigateAccountScreen?: () => unknown;
  bannerComponent?: (() => ReactNode) | null;
  translations?: Readonly<Record<string, DictionaryValue>>;
  operationType?: string;
  /** Called with the authorization the expired request went out with. */
  accessTokenExpiredCallback?: (authorization?: string) => unknown;
  /** Passed by the host, not declared with a default. */
  isConnected?: boolean;
  helperFunctionList?: HelperFunctionList;
};

const nothing = () => undefined;

/** The record with every declared default in place. */
export type CardSettings = Required<Omit<CardOperationModuleProps, 'isConnected' | 'helperFunctionList'>> &
  Pick<CardOperationModuleProps, 'isConnected' | 'helperFunctionList'>;

export function withDefaults(props: CardOperationModuleProps): CardSettings {
  return {
    ...props,
    componentId: props.componentId ?? 'HOME',
    moduleConfig: props.moduleConfig ?? null,
    aliasNo: props.aliasNo ?? null,
    favoriteAliasNo: props.favoriteAliasNo ?? null,
    region: props.region ?? null,
    accessToken: props.accessToken ?? null,
    onlineChargeEnable: props.onlineChargeEnable ?? false,
    language: props.language ?? null,
    appColorMode: props.appColorMode ?? null,
    removeFav: props.removeFav ?? nothing,
    addFav: props.addFav ?? nothing,
    onlineChargeCallback: props.onlineChargeCallback ?? nothing,
    isLogin: props.isLogin ?? false,
    favorites: props.favorites ?? [],
    productArr: props.productArr ?? [],
    onBackPress: props.onBackPress ?? nothing,
    navigateNfcScreen: props.navigateNfcScreen ?? nothing,
    navigateAccountScreen: props.navigateAccountScreen ?? nothing,
    bannerComponent: props.bannerComponent ?? null,
    translations: props.translations ?? {},
    operationType: props.operationType ?? 'idle',
    accessTokenExpiredCallback: props.accessTokenExpiredCallback ?? nothing,
  };
}
