import { inappData } from '../../config/inappData';
import { withServices } from '../../services/load';
import { nowSeconds } from '../../services/models/fields';
import { Route } from '../../services/models/Route';
import { Trip } from '../../services/models/Trip';
import { isServiceFailure } from '../../services/serviceFailure';
import { isRecord } from '../../utils/isRecord';
import type { City } from '../../services/models/City';
import { initialInappItems, type InappItemsState } from '../../state/inappItems';
import { globals } from '../../stores/globals';
import { Alert } from '../../utils/Alert';
import { constants } from '../../utils/constants';

// The owner of the home carousel's state: local widgets, advertisements and a signed-in
// passenger's favourites and virtual cards with their live details. It reads the state
// container it is bound to and writes only through the update callback its caller binds
// to `successFavUpdate`. Lists are compared as sets of hashes, so an answer equal to
// what is shown writes nothing and redraws nothing.

export type Trigger = 'reel' | 'cache';

/** One carousel entry: "favorite", "virtual", "local" or "advertise", with its live detail merged in. */
export type WidgetItem = {
  id: string;
  widget?: unknown;
  favId?: unknown;
  favorite?: unknown;
  description?: unknown;
  type?: unknown;
  lastUpdatedDate?: unknown;
  [field: string]: unknown;
};

export type InappSlice = InappItemsState;

export type UpdateCallback = (slice: Partial<InappSlice>) => void;

/** What the bound state container gives: the two slices read here. */
export type StateSource = () => { inappItems: InappSlice; appConfig: { city?: City } };

/** The answer of a removal: `code` and `message`, or nothing when no answer came. */
export type RemoveAnswer = { code: unknown; message: unknown } | undefined;

const ADD_REFUSED_SHOWN = 32;
const ADD_FAILED = -1;

let stateSource: StateSource | null = null;

/** The last favourites answer, kept for the route and trip details; none until one arrives. */
let lastFavoritesAnswer: { favoriteItems: unknown[] } | null = null;

function readSlice(): InappSlice {
  return stateSource?.().inappItems ?? initialInappItems;
}

function readCity(): City | undefined {
  return stateSource?.().appConfig.city;
}

/** A service's answer, or nothing when the service handed back its failure. */
function answerOf(value: unknown): Record<string, unknown> | undefined {
  if (isServiceFailure(value) || !isRecord(value) || !('code' in value)) return undefined;
  return value;
}

function listOf(value: unknown): WidgetItem[] {
  return Array.isArray(value) ? (value as WidgetItem[]) : [];
}

/** The named fields of a record in the order named; absent fields stay out. */
function cut(entry: unknown, names: readonly string[]): Record<string, unknown> {
  const source = isRecord(entry) ? entry : {};
  const picked: Record<string, unknown> = {};
  for (const name of names) if (source[name] !== undefined) picked[name] = source[name];
  return picked;
}

/** h × 31 + c over the UTF-16 code units, wrapped to a signed 32-bit integer. */
function stringHash(text: string): number {
  let hash = 0;
  for (let at = 0; at < text.length; at += 1) {
    hash = ((hash << 5) - hash + text.charCodeAt(at)) | 0;
  }
  return hash;
}

function entryHash(entry: unknown): number {
  let shown: unknown = entry;
  if (isRecord(entry)) {
    const { description: _own, ...rest } = entry;
    shown = rest;
  }
  return stringHash(JSON.stringify(shown) ?? '');
}

/** Whether the two lists differ as sets: order and repeats do not count. */
function isListChanged(a: readonly unknown[], b: readonly unknown[]): boolean {
  const hashesA = new Set(a.map(entryHash));
  const hashesB = new Set(b.map(entryHash));
  for (const hash of hashesA) if (!hashesB.has(hash)) return true;
  for (const hash of hashesB) if (!hashesA.has(hash)) return true;
  return false;
}

const STOP_FIELDS = ['busList', 'busStopName', 'busStopid', 'stopLocation', 'lastUpdatedDate'] as const;
const CARD_FIELDS = [
  'aliasNo',
  'balance',
  'cardNo',
  'cardType',
  'expiredDate',
  'expiredStatus',
  'kurus',
  'lastCharge',
  'lastUpdatedDate',
  'lastUsage',
  'lira',
  'mediaUI',
  'media_type',
  'message',
  'mobileCardType',
  'notificationLimit',
  'notificationLimitType',
  'passenger_type',
  'price',
  'product_code',
  'product_name',
  'product_type',
  'purchaseDate',
  'recharge_status',
  'sale_status',
  'systemId',
  'ticketObjectArray',
  'token',
  'usage',
  'userCard',
  'virtualCard',
  'visaExpireDate',
] as const;
const ROUTE_FIELDS = ['favId', 'favorite', 'routeName', 'type', 'typeDescription'] as const;
const NFC_FIELDS = ['aliasNo', 'balance', 'cardNo', 'cardStatus', 'cardType', 'mediaType', 'systemId'] as const;

function stopCut(record: unknown): Record<string, unknown> {
  const picked = cut(record, STOP_FIELDS);
  if (Array.isArray(picked.busList) && picked.busList.length > 4) picked.busList = picked.busList.slice(0, 4);
  return picked;
}

/** Whether a fetched detail differs from what the entry shows. */
function isFavDetailChanged(entry: unknown, detail: unknown, type: unknown): boolean {
  switch (type) {
    case 1:
      return isListChanged([stopCut(entry)], [stopCut(detail)]);
    case 2:
    case 97:
      return isListChanged([cut(entry, CARD_FIELDS)], [cut(detail, CARD_FIELDS)]);
    case 3:
      return isListChanged([cut(entry, ROUTE_FIELDS)], [cut(detail, ROUTE_FIELDS)]);
    case 99:
      return isListChanged([cut(entry, NFC_FIELDS)], [cut(detail, [...NFC_FIELDS, 'message'])]);
    default:
      return true;
  }
}

/** Whether the pass fetches, judged against the stamp the update began with. */
function passFetches(kind: 'advertisement' | 'favourites', trigger: Trigger, stamp: unknown, now: number): boolean {
  const present = stamp !== undefined && stamp !== null;
  const numeric = typeof stamp === 'number' && !Number.isNaN(stamp);
  const age = now - (numeric ? stamp : 0);
  const forced = trigger === 'reel' && age >= constants.cacheTimeRange;
  if (kind === 'advertisement') return (present && !numeric) || forced;
  return !numeric || forced;
}

function localWidgetsFor(city: City | undefined, hasQrCard: boolean) {
  const fields: Record<string, unknown> = isRecord(city) ? city : {};
  return inappData.localItems(hasQrCard, fields.dynamicQrEnable === '1', fields.heslink, fields.nfc);
}

/** A pass called on its own judges the stamp the slice holds when it starts. */
const OWN_STAMP = Symbol('own stamp');

/** The local pass: the city's local widgets without the health-code one; always writes. */
async function updateLocalItemList(update: UpdateCallback): Promise<void> {
  const slice = readSlice();
  const localItems = localWidgetsFor(readCity(), false).filter((item) => item.widget.processType !== 'defineHESCode');
  update({ ...slice, localItems });
}

/** The advertisement pass. */
function getAdvertisementItem(trigger: Trigger, update: UpdateCallback): Promise<void> {
  return advertisementPass(trigger, update, OWN_STAMP);
}

async function advertisementPass(trigger: Trigger, update: UpdateCallback, stamp: unknown): Promise<void> {
  const slice = readSlice();
  const now = nowSeconds();
  const judged = stamp === OWN_STAMP ? slice.lastUpdatedDate : stamp;
  if (!passFetches('advertisement', trigger, judged, now)) return;
  const answer = answerOf(await withServices((services) => services.favorite.advertisement()));
  if (!answer || answer.code !== 0 || !Array.isArray(answer.adsItems)) return;
  const adsItems = answer.adsItems as unknown[];
  const fresh: WidgetItem[] = adsItems.map((ad) => ({ id: 'advertise', ...(isRecord(ad) ? ad : {}) }));
  const widgets = listOf(slice.widgets);
  const shown = widgets.filter((entry) => entry.id === 'advertise');
  if (!isListChanged(shown, fresh)) return;
  update({
    ...slice,
    advertisementItems: adsItems,
    widgets: [...widgets.filter((entry) => entry.id !== 'advertise'), ...fresh],
    lastUpdatedDate: now,
  });
}

const FAVORITE_CUT = ['id', 'favId', 'favorite', 'description', 'type', 'typeDescription', 'widget'] as const;
const VIRTUAL_CUT = ['id', 'favorite', 'type', 'typeDescription', 'vCardId', 'virtualCard', 'widget'] as const;

/** The favourites pass: the signed-in passenger's favourites and virtual cards. */
function getFavoriteItemList(trigger: Trigger, update: UpdateCallback): Promise<void> {
  return favouritesPass(trigger, update, OWN_STAMP);
}

async function favouritesPass(trigger: Trigger, update: UpdateCallback, stamp: unknown): Promise<void> {
  const slice = readSlice();
  const city = readCity();
  const now = nowSeconds();
  if (!globals.isLogged) return;
  const judged = stamp === OWN_STAMP ? slice.lastUpdatedDate : stamp;
  if (!passFetches('favourites', trigger, judged, now)) return;
  const answer = answerOf(await withServices((services) => services.favorite.favoriteV4()));
  lastFavoritesAnswer = answer && Array.isArray(answer.favoriteItems) ? { favoriteItems: answer.favoriteItems } : null;
  if (!answer || answer.code !== 0) return;
  const favoriteItems = Array.isArray(answer.favoriteItems) ? (answer.favoriteItems as unknown[]) : [];
  const virtualCardItems = Array.isArray(answer.virtualCardItems) ? (answer.virtualCardItems as unknown[]) : [];
  const favourites: WidgetItem[] = favoriteItems.map((entry) => ({
    id: 'favorite',
    ...(isRecord(entry) ? entry : {}),
  }));
  const virtuals: WidgetItem[] = virtualCardItems.map((entry) => ({
    id: 'virtual',
    ...(isRecord(entry) ? entry : {}),
  }));
  const hasQrCard = virtualCardItems.some((entry) => isRecord(entry) && entry.type === 97);
  const locals: WidgetItem[] = localWidgetsFor(city, hasQrCard);

  const widgets = listOf(slice.widgets);
  const of = (id: string) => widgets.filter((entry) => entry.id === id);
  const changed =
    isListChanged(
      of('favorite').map((entry) => cut(entry, FAVORITE_CUT)),
      favourites,
    ) ||
    isListChanged(
      of('virtual').map((entry) => cut(entry, VIRTUAL_CUT)),
      virtuals,
    ) ||
    isListChanged(of('local'), locals);
  if (changed) {
    update({
      ...slice,
      widgets: [...of('advertise'), ...locals, ...favourites, ...virtuals],
      cardAndFavoriteItems: [...favourites, ...virtuals],
      virtualCardItems,
      favoriteItems,
      lastUpdatedDate: now,
    });
  }
  void updateSingleFavList(update);
}

/** Refreshes every favourite's detail, one after another, while someone is signed in. */
async function updateSingleFavList(update: UpdateCallback): Promise<void> {
  const entries = listOf(readSlice().cardAndFavoriteItems);
  for (const entry of entries) {
    if (!globals.isLogged) return;
    await updateSingleFavItem(entry.favorite, update);
  }
}

function storedFavourite(value: unknown): unknown {
  return lastFavoritesAnswer?.favoriteItems.find((entry) => isRecord(entry) && entry.favorite === value);
}

/** The live detail of one entry by its kind, or nothing. */
async function singleFavoriteCall(entry: WidgetItem): Promise<Record<string, unknown> | undefined> {
  switch (entry.type) {
    case 1: {
      const answer = answerOf(await withServices((services) => services.favoriteDetails.busClosest(entry.favorite)));
      return answer && isRecord(answer.result) ? answer.result : undefined;
    }
    case 2:
    case 97: {
      const answer = answerOf(await withServices((services) => services.favoriteDetails.cardBalance(entry.favorite)));
      return answer && answer.code === 0 && isRecord(answer.card) ? answer.card : undefined;
    }
    case 3: {
      const stored = storedFavourite(entry.favorite);
      return stored === undefined ? undefined : Route(stored);
    }
    case 99: {
      const answer = answerOf(await withServices((services) => services.favoriteDetails.nfcCard()));
      if (!answer) return undefined;
      return isRecord(answer.nfcCard) ? answer.nfcCard : {};
    }
    case 6: {
      const stored = storedFavourite(entry.favorite);
      return stored === undefined ? undefined : Trip(stored);
    }
    default:
      return undefined;
  }
}

/** The list without every entry of the value, the merged entry put back at `at`. */
function replaced(list: WidgetItem[], value: unknown, merged: WidgetItem, at: number): WidgetItem[] {
  const kept = list.filter((entry) => entry.favorite !== value);
  kept.splice(at, 0, merged);
  return kept;
}

/** Refreshes one favourite's detail; nothing is written when the detail is unchanged. */
async function updateSingleFavItem(value: unknown, update: UpdateCallback): Promise<void> {
  const slice = readSlice();
  const list = listOf(slice.cardAndFavoriteItems);
  const at = list.findIndex((entry) => entry.favorite === value);
  const entry = list[at];
  if (!entry) return;
  const detail = await singleFavoriteCall(entry);
  if (!detail) return;
  if (!isFavDetailChanged(entry, detail, entry.type)) return;
  const merged: WidgetItem = { ...entry, ...detail, id: entry.id };
  const widgets = listOf(slice.widgets);
  const widgetAt = widgets.findIndex((item) => item.favorite === value);
  const cardAndFavoriteItems = replaced(list, value, merged, at);
  const nextWidgets = widgetAt < 0 ? widgets : replaced(widgets, value, merged, widgetAt);
  if (!globals.isLogged) return;
  update({ ...slice, cardAndFavoriteItems, widgets: nextWidgets });
}

/** Puts the record before the list's first card entry, or at its end when it has none. */
function beforeFirstCard<T>(list: readonly T[], record: T): T[] {
  const at = list.findIndex((entry) => isRecord(entry) && entry.type === 2);
  const next = [...list];
  next.splice(at < 0 ? next.length : at, 0, record);
  return next;
}

/** Keeps a new favourite; its `favId`, or -1 when the back end refuses or does not answer. */
async function addFavItem(
  type: number,
  value: unknown,
  description: unknown,
  update: UpdateCallback,
): Promise<unknown> {
  const slice = readSlice();
  const answer = answerOf(await withServices((services) => services.favorite.addFavorite(type, value, description)));
  if (!answer || answer.code !== 0 || !isRecord(answer.card)) {
    if (answer?.code === ADD_REFUSED_SHOWN) {
      Alert.ask('ERROR', typeof answer.message === 'string' ? answer.message : '', [{ text: 'CLOSE' }]);
    }
    return ADD_FAILED;
  }
  const card = answer.card;
  const tagged: WidgetItem = { id: 'favorite', ...card };
  update({
    ...slice,
    favoriteItems: beforeFirstCard(listOf(slice.favoriteItems) as unknown[], card),
    cardAndFavoriteItems: beforeFirstCard(listOf(slice.cardAndFavoriteItems), tagged),
    widgets: beforeFirstCard(listOf(slice.widgets), tagged),
  });
  void updateSingleFavItem(value, update);
  return card.favId;
}

/**
 * Removes a favourite. Its entries are dropped only when the back end answers code 0;
 * the answer (or nothing, without one) goes back to the caller, who tells the passenger.
 */
async function removeFavItem(favId: unknown, update: UpdateCallback): Promise<RemoveAnswer> {
  const slice = readSlice();
  const answer = answerOf(await withServices((services) => services.favorite.removeFavorite(favId)));
  if (!answer) return undefined;
  if (answer.code === 0) {
    const without = (list: unknown) => listOf(list).filter((entry) => entry.favId !== favId);
    update({
      ...slice,
      favoriteItems: without(slice.favoriteItems),
      cardAndFavoriteItems: without(slice.cardAndFavoriteItems),
      widgets: without(slice.widgets),
    });
  }
  return { code: answer.code, message: answer.message };
}

/** Tells the passenger that a removal did not go through: the back end's message, else the general error. */
function alertRemovalFailure(answer: RemoveAnswer): void {
  if (answer && answer.code === 0) return;
  if (answer && typeof answer.message === 'string' && answer.message !== '') Alert.showMessage('ERROR', answer.message);
  else Alert.show('ERROR', 'ERROR_GENERAL');
}

/** The three passes in order; an update before the city record has arrived does nothing. */
async function updateFavoriteProcess(trigger: Trigger, update: UpdateCallback): Promise<void> {
  if (!readCity()) return;
  const stamp = readSlice().lastUpdatedDate;
  await updateLocalItemList(update);
  await advertisementPass(trigger, update, stamp);
  if (globals.isLogged) await favouritesPass(trigger, update, stamp);
}

/** Starts an update and does not wait for it. */
function getFavoriteItems(trigger: Trigger, update: UpdateCallback): void {
  updateFavoriteProcess(trigger, update).catch(() => undefined);
}

export const FavoriteOperations = {
  /** Binds the state container whose slices the manager reads. */
  bindState(source: StateSource | null): void {
    stateSource = source;
  },
  getFavoriteItems,
  updateFavoriteProcess,
  getFavoriteItemList,
  getAdvertisementItem,
  updateLocalItemList,
  updateSingleFavList,
  updateSingleFavItem,
  singleFavoriteCall,
  addFavItem,
  removeFavItem,
  alertRemovalFailure,
  stringHash,
  isListChanged,
  isFavDetailChanged,
};

/** Forgets the last favourites answer, as a fresh launch does. */
export function resetFavoriteOperations(): void {
  lastFavoritesAnswer = null;
}

export default FavoriteOperations;
