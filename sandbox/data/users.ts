// The sandbox's passenger accounts. They sign in with e-mail and PIN, or with a one-time
// code that the sandbox prints to its console. Sandbox values, not secrets: the README
// lists them for anyone trying the web edition.

export type UserSeed = {
  id: string;
  email: string;
  /** Six digits. */
  pin: string;
  name: string;
  surname: string;
  /** Dialling code without "+". */
  countryCode: string;
  /** National number, digits only. */
  phone: string;
  /** The back end asks this passenger to confirm the consent text until they do. */
  consentPending: boolean;
};

export const USER_SEEDS: readonly UserSeed[] = Object.freeze([
  {
    id: 'u-1001',
    email: 'thandi.mokoena@sandbox.transit.test',
    pin: '482916',
    name: 'Thandi',
    surname: 'Mokoena',
    countryCode: '27',
    phone: '821234567',
    consentPending: false,
  },
  {
    id: 'u-1002',
    email: 'pieter.vandermerwe@sandbox.transit.test',
    pin: '735102',
    name: 'Pieter',
    surname: 'van der Merwe',
    countryCode: '27',
    phone: '836549870',
    consentPending: false,
  },
  {
    id: 'u-1003',
    email: 'aylin.demir@sandbox.transit.test',
    pin: '260481',
    name: 'Aylin',
    surname: 'Demir',
    countryCode: '90',
    phone: '5321234567',
    consentPending: true,
  },
  {
    // An NFC card on his phone and no QR card of his own: the home page offers him a card to buy.
    id: 'u-1004',
    email: 'sipho.ndlovu@sandbox.transit.test',
    pin: '619247',
    name: 'Sipho',
    surname: 'Ndlovu',
    countryCode: '27',
    phone: '847651230',
    consentPending: false,
  },
]);
