// The seeded passengers' favourites and virtual cards. Card favourites come from the
// card data (each card names its owner and favourite id); the others point into the
// generated city by stop name and line number, so they stay valid while its seed does.

/** Favourite type codes the back end keeps in a passenger's list, with their names. */
export const FAVOURITE_KINDS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Stop',
  2: 'Card',
  3: 'Route',
  4: 'Place',
  5: 'Ticket',
  6: 'Trip',
  7: 'Bus alert',
});

/** At most this many favourites per passenger. */
export const FAVOURITE_LIMIT = 30;

/** Ids of favourites added at run time start here. */
export const FIRST_NEW_FAV_ID = 6001;

/** One end of a trip favourite: a place name (without "/") and its position. */
export type TripEnd = { name: string; lat: number; lng: number };

export type FavouriteSeed =
  | { owner: string; favId: number; type: 1; stopName: string; description: string }
  | { owner: string; favId: number; type: 3; line: string; direction: 0 | 1; name: string }
  | { owner: string; favId: number; type: 6; from: TripEnd; to: TripEnd; description: string }
  | {
      owner: string;
      favId: number;
      type: 7;
      line: string;
      stopName: string;
      /** "HH:mm", a day set ("once" or a seven-letter mask, Monday first) and minutes ahead. */
      time: string;
      days: string;
      minutes: string;
    };

export const FAVOURITE_SEEDS: readonly FavouriteSeed[] = Object.freeze([
  { owner: 'u-1001', favId: 5103, type: 1, stopName: 'Protea Avenue / Garden Street', description: 'Home stop' },
  { owner: 'u-1001', favId: 5104, type: 3, line: '101', direction: 0, name: 'To work' },
  {
    owner: 'u-1001',
    favId: 5105,
    type: 6,
    from: { name: 'Home', lat: -25.768231, lng: 28.192667 },
    to: { name: 'Riverside Park', lat: -25.746112, lng: 28.214807 },
    description: 'Saturday run',
  },
  {
    owner: 'u-1001',
    favId: 5106,
    type: 7,
    line: 'T1',
    stopName: 'Protea Avenue / Garden Street',
    time: '07:45',
    days: 'MTWTFss',
    minutes: '10',
  },
  { owner: 'u-1002', favId: 5203, type: 1, stopName: 'Yellowwood Avenue / Garden Street', description: 'Office' },
  { owner: 'u-1002', favId: 5204, type: 3, line: 'T2', direction: 1, name: 'Home' },
]);

/** Virtual card types: "09" the phone's NFC card, "33" and "93" QR cards. */
export type VirtualCardSeed = {
  owner: string;
  alias: string;
  type: '09' | '33' | '93';
  typeDescription: string;
  vCardId: number;
};

export const VIRTUAL_CARD_SEEDS: readonly VirtualCardSeed[] = Object.freeze([
  { owner: 'u-1001', alias: '1230051127', type: '33', typeDescription: 'QR card', vCardId: 7101 },
  { owner: 'u-1002', alias: '1210018840', type: '09', typeDescription: 'NFC card', vCardId: 7201 },
  { owner: 'u-1002', alias: '1230064409', type: '93', typeDescription: 'QR student card', vCardId: 7202 },
  { owner: 'u-1004', alias: '1210027735', type: '09', typeDescription: 'NFC card', vCardId: 7401 },
]);
