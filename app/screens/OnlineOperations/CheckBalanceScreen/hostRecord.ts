import type { FavoriteCard } from '../../../modules/CardOperationModule';
import { balanceRecord } from '../../../services/cardOperations';
import { favorite as favoriteServices } from '../../../services/favorite';
import { isServiceFailure, type ServiceFailure } from '../../../services/serviceFailure';
import { isRecord } from '../../../utils/isRecord';
import type { ModuleConfig } from '../../../config/moduleConfig';
import type { City } from '../../../services/models/City';

// What the host turns the app's state into for the package, apart from the screen itself.

export type Opening = { operationType: string; aliasVal: string };

/** What the package is to open for, from the opener's two properties. */
export function openingOf(alias: unknown, operationType: unknown): Opening {
  const given = typeof alias === 'string' ? alias : '';
  const idle: Opening = { operationType: 'idle', aliasVal: given };
  switch (typeof operationType === 'string' ? operationType.toLowerCase() : undefined) {
    case 'topup':
      return { operationType: 'topup', aliasVal: given };
    case 'media':
      return { operationType: 'media', aliasVal: given };
    case 'transaction_history':
      return { operationType: 'transaction_history', aliasVal: given };
    case 'cardsale':
      return { ...idle, operationType: 'cardSale' };
    case 'virtualcardinfo':
      return { ...idle, operationType: 'virtualCardInfo' };
    case 'ticketsale':
      return { ...idle, operationType: 'ticketsale' };
    default:
      return given !== '' ? { operationType: 'result', aliasVal: given } : idle;
  }
}

const CARD_KINDS = new Set<unknown>([2, 97, 99]);

/** The passenger's cards, QR cards and NFC cards, in the slice's order, each a copy with its name as text. */
export function favoriteCardsOf(entries: unknown): FavoriteCard[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && CARD_KINDS.has(entry.type))
    .map((entry) => ({
      ...entry,
      description: entry.description === undefined || entry.description === null ? '' : String(entry.description),
    }));
}

/** The city's QR and card-number settings into the shared object, as the city record holds them. */
export function copyCitySettings(config: ModuleConfig, city: City | undefined): void {
  if (!city) return;
  config.DYNAMIC_QR_ENABLE = city.dynamicQrEnable;
  config.DYNAMIC_QR_CHANGE_DURATION = city.dynamicQrChangeDuration;
  config.USE_CSN_FORMAT = (city as { useCsnFormat?: unknown }).useCsnFormat;
}

export type FavoriteListAnswer = { code: unknown; message: unknown; favorites?: unknown[] } | ServiceFailure;

/** The passenger's favourites, then the virtual cards (a new mobile card arrives among them). */
export async function favoriteCall(): Promise<FavoriteListAnswer> {
  const answer = await favoriteServices.favoriteV4();
  if (isServiceFailure(answer)) return answer;
  const { code, message } = answer;
  if (code !== 0) return { code, message };
  return { code, message, favorites: [...(answer.favoriteItems ?? []), ...(answer.virtualCardItems ?? [])] };
}

export type { BalanceRecord as BalanceAnswer } from '../../../services/cardOperations';

/** A plain balance request through the app's client; its card as the app's record, only for code 0. */
export const balanceCall = balanceRecord;
