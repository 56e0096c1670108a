// The sandbox's transit cards: balances, products, low-balance settings and the riding
// habits from which their statements are generated (cardsHistory.ts). Aliases are the
// ten digits that requests carry; the shown form adds the check digit.

/** "unused": a card just bought, with no rides or top-ups yet. */
export type RiderProfile = 'commuter' | 'student' | 'occasional' | 'unused';

export type CardProduct = {
  code: string;
  type: string;
  name: string;
  passengerType: string;
  paxDescription: string;
  /** One ride, as text with a decimal point. */
  fare: string;
};

export type CardSeed = {
  alias: string;
  cardNo: string;
  /** "00" a plastic card, "30" an NFC card of a phone. */
  cardType: string;
  mediaType: string;
  product: CardProduct;
  balance: string;
  /** The seeded user whose card favourite it is, and that favourite; null: nobody's. */
  owner: string | null;
  favId: number | null;
  favName: string;
  profile: RiderProfile;
  purchaseDate: string;
  expiredDate: string;
  isPersonalized: boolean;
  /** The low-balance notice: amount text ('' when none) and limit type (0 when none). */
  notificationLimit: string;
  notificationLimitType: number;
  /** A pending online top-up waiting at a reader; empty when none. */
  message: string;
  /** "1" (the default) when the card can be topped up online, "0" when not. */
  rechargeStatus?: string;
  /** 1 (the default) for a card in use, "0" for one still to be activated. */
  isActive?: number | string;
  /** Eight digits: the card's serial number, which a lookup may name instead of the alias. */
  serialNo?: string;
  /** Sixteen digits: a bank card used as a fare card, looked up by its "8" alias. */
  bankCard?: string;
};

export const PRODUCTS = {
  fullFare: { code: '10-1', type: '1', name: 'Full fare', passengerType: '01', paxDescription: 'Adult', fare: '11.50' },
  student: { code: '10-2', type: '1', name: 'Student', passengerType: '02', paxDescription: 'Student', fare: '5.75' },
  senior: { code: '10-3', type: '1', name: 'Senior', passengerType: '03', paxDescription: 'Senior', fare: '5.00' },
  // "11-1" is the mobile QR card's product: the app takes the first card of it for the passenger's QR card.
  qr: { code: '11-1', type: '3', name: 'QR card', passengerType: '01', paxDescription: 'Adult', fare: '11.50' },
  qrStudent: {
    code: '33-2',
    type: '3',
    name: 'QR student card',
    passengerType: '02',
    paxDescription: 'Student',
    fare: '5.75',
  },
  // Product codes from "20" on are tickets: the app shows the product's name, not a balance.
  dayPass: { code: '44-1', type: '4', name: 'Day pass', passengerType: '01', paxDescription: 'Adult', fare: '35.00' },
} satisfies Record<string, CardProduct>;

/** The amounts a low-balance notice can be set to, by limit type. */
export const LIMIT_OPTIONS: readonly { amount: string; limitType: string }[] = Object.freeze([
  { amount: '20', limitType: '1' },
  { amount: '50', limitType: '2' },
  { amount: '100', limitType: '3' },
]);

export const CARD_SEEDS: readonly CardSeed[] = Object.freeze([
  {
    alias: '1210045871',
    cardNo: '6033900145871021',
    cardType: '00',
    mediaType: '1',
    product: PRODUCTS.fullFare,
    balance: '86.40',
    owner: 'u-1001',
    favId: 5101,
    favName: 'My card',
    profile: 'commuter',
    purchaseDate: '2023-02-14',
    expiredDate: '2028-02-29',
    isPersonalized: true,
    notificationLimit: '20',
    notificationLimitType: 1,
    message: '',
  },
  {
    alias: '1210093326',
    cardNo: '6033900193326047',
    cardType: '00',
    mediaType: '1',
    product: PRODUCTS.student,
    balance: '12.5',
    owner: 'u-1001',
    favId: 5102,
    favName: "Sipho's card",
    profile: 'student',
    purchaseDate: '2024-01-09',
    expiredDate: '2026-12-31',
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
  },
  {
    alias: '1210072154',
    cardNo: '6033900172154093',
    cardType: '00',
    mediaType: '1',
    product: PRODUCTS.senior,
    balance: '143.00',
    owner: 'u-1002',
    favId: 5201,
    favName: 'Bus card',
    profile: 'occasional',
    purchaseDate: '2021-07-30',
    expiredDate: '2027-07-31',
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: 'A top-up of 50.00 is waiting: touch the card on a reader to load it.',
  },
  {
    alias: '1210018840',
    cardNo: '6033900318840015',
    cardType: '30',
    mediaType: '3',
    product: PRODUCTS.fullFare,
    balance: '31.25',
    owner: 'u-1002',
    favId: 5202,
    favName: 'Phone card',
    profile: 'commuter',
    purchaseDate: '2025-03-03',
    expiredDate: '2030-03-02',
    isPersonalized: true,
    notificationLimit: '50',
    notificationLimitType: 2,
    message: '',
  },
  {
    alias: '1210027735',
    cardNo: '6033900327735019',
    cardType: '30',
    mediaType: '3',
    product: PRODUCTS.fullFare,
    balance: '18.60',
    owner: 'u-1004',
    favId: 5401,
    favName: 'Phone card',
    profile: 'commuter',
    purchaseDate: '2025-06-10',
    expiredDate: '2030-06-09',
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
  },
  {
    // Sipho keeps his daughter's mobile QR card (product "11-1") among his favourites.
    alias: '1230077310',
    cardNo: '6033900377310052',
    cardType: '33',
    mediaType: '2',
    product: PRODUCTS.qr,
    balance: '12.40',
    owner: 'u-1004',
    favId: 5402,
    favName: 'Lindiwe',
    profile: 'student',
    purchaseDate: '2025-09-01',
    expiredDate: '2029-08-31',
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
  },
  {
    alias: '1210066013',
    cardNo: '6033900166013078',
    cardType: '00',
    mediaType: '1',
    product: PRODUCTS.fullFare,
    balance: '4.20',
    owner: null,
    favId: null,
    favName: '',
    profile: 'occasional',
    purchaseDate: '2022-11-21',
    expiredDate: '2026-11-30',
    isPersonalized: false,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
  },
  // The passengers' QR cards (virtual cards, not favourites): "33" and "93" are QR media.
  {
    alias: '1230051127',
    cardNo: '6033900351127066',
    cardType: '33',
    mediaType: '2',
    product: PRODUCTS.qr,
    balance: '27.80',
    owner: null,
    favId: null,
    favName: '',
    profile: 'commuter',
    purchaseDate: '2025-01-20',
    expiredDate: '2029-01-19',
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
  },
  {
    alias: '1230064409',
    cardNo: '6033900364409031',
    cardType: '93',
    mediaType: '2',
    product: PRODUCTS.qrStudent,
    balance: '3.05',
    owner: null,
    favId: null,
    favName: '',
    profile: 'student',
    purchaseDate: '2025-02-11',
    expiredDate: '2025-08-31',
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
  },
  // Cards that the card-operations screens tell apart: no online top-up, not yet activated,
  // a ticket, one known by its serial number and a bank card.
  {
    alias: '1210081234',
    cardNo: '6033900181234052',
    cardType: '00',
    mediaType: '1',
    product: PRODUCTS.fullFare,
    balance: '18.90',
    owner: null,
    favId: null,
    favName: '',
    profile: 'occasional',
    purchaseDate: '2020-05-12',
    expiredDate: '2027-05-31',
    isPersonalized: false,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
    rechargeStatus: '0',
  },
  {
    alias: '1210082345',
    cardNo: '6033900182345063',
    cardType: '00',
    mediaType: '1',
    product: PRODUCTS.student,
    balance: '0.00',
    owner: null,
    favId: null,
    favName: '',
    profile: 'student',
    purchaseDate: '2026-12-01',
    expiredDate: '2030-11-30',
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
    isActive: '0',
  },
  {
    // A QR ticket; its expiry is epoch seconds, 31 December 2026 23:59:59 in the city.
    alias: '1210083456',
    cardNo: '6033900183456074',
    cardType: '32',
    mediaType: '2',
    product: PRODUCTS.dayPass,
    balance: '0.00',
    owner: null,
    favId: null,
    favName: '',
    profile: 'occasional',
    purchaseDate: '2026-12-20',
    expiredDate: '1798754399',
    isPersonalized: false,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
  },
  {
    alias: '1210084567',
    cardNo: '6033900184567085',
    cardType: '00',
    mediaType: '1',
    product: PRODUCTS.fullFare,
    balance: '52.35',
    owner: null,
    favId: null,
    favName: '',
    profile: 'commuter',
    purchaseDate: '2024-08-08',
    expiredDate: '2029-08-31',
    isPersonalized: false,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
    serialNo: '40845671',
  },
  {
    alias: '1210085678',
    cardNo: '4921810000000019',
    cardType: '00',
    mediaType: '1',
    product: PRODUCTS.fullFare,
    balance: '9.60',
    owner: null,
    favId: null,
    favName: '',
    profile: 'occasional',
    purchaseDate: '2025-10-01',
    expiredDate: '2028-09-30',
    isPersonalized: true,
    notificationLimit: '',
    notificationLimitType: 0,
    message: '',
    bankCard: '4921810000000019',
  },
]);
