import { clock } from '../clock';
import { CARD_SEEDS, PRODUCTS, type CardSeed } from '../data/cards';
import { VIRTUAL_CARD_SEEDS, type VirtualCardSeed } from '../data/favorites';
import { onReset } from '../state';

// The mobile QR cards that passengers create in the app by a zero-amount card sale: each
// joins the passenger's virtual cards and the cards that the balance and other card
// requests know, with an empty balance and no rides yet.

/** The mobile QR card's type among the virtual cards. */
export const MOBILE_QR_TYPE = '33';

const FIRST_ALIAS = 1230070001;
const FIRST_VCARD_ID = 7301;

export const mobileCardsState = {
  created: [] as Array<{ virtual: VirtualCardSeed; card: CardSeed }>,
};

onReset(() => {
  mobileCardsState.created = [];
});

/** Every virtual card: the seeded ones, then those created since the last reset. */
export function virtualCards(): readonly VirtualCardSeed[] {
  return [...VIRTUAL_CARD_SEEDS, ...mobileCardsState.created.map((entry) => entry.virtual)];
}

/** Every card the back end knows: the seeded ones, then the created mobile cards. */
export function cardSeeds(): readonly CardSeed[] {
  return [...CARD_SEEDS, ...mobileCardsState.created.map((entry) => entry.card)];
}

export function hasMobileQrCard(userId: string): boolean {
  return virtualCards().some((card) => card.owner === userId && card.type === MOBILE_QR_TYPE);
}

/** "YYYY-MM-DD" of an instant in the city (two hours ahead of UTC all year). */
function cityDay(epochMs: number): string {
  return new Date(epochMs + 2 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

/** A new mobile QR card of the passenger's own. */
export function createMobileCard(userId: string): VirtualCardSeed {
  const serial = mobileCardsState.created.length;
  const alias = String(FIRST_ALIAS + serial);
  const now = clock.now();
  const purchaseDate = cityDay(now);
  const expiry = new Date(now);
  expiry.setUTCFullYear(expiry.getUTCFullYear() + 4);
  const virtual: VirtualCardSeed = {
    owner: userId,
    alias,
    type: MOBILE_QR_TYPE,
    typeDescription: 'QR card',
    vCardId: FIRST_VCARD_ID + serial,
  };
  const card: CardSeed = {
    alias,
    cardNo: `603390037${alias.slice(-7)}`,
    cardType: MOBILE_QR_TYPE,
    mediaType: '2',
    product: PRODUCTS.qr,
    balance: '0.00',
    owner: null,
    favId: null,
    favName: '',
    profile: 'unused',
    purchaseDate,
    expiredDate: cityDay(expiry.getTime()),
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
  };
  mobileCardsState.created.push({ virtual, card });
  return virtual;
}
