/*
 * Joins the handlers of all areas into one list and gives tests and the page a single place to
 * import the sandbox's state, switches and codes from. The list is built once, when the module
 * loads, and msw tries handlers in its order, so where two match the same request the earlier one
 * gets the first say. The data behind them lives in the area modules and lasts from one request to
 * the next. resetSandbox puts that data back without rebuilding the list. The clock and tokens are
 * imported as well as re-exported, because a re-export alone gives this module no name to call.
 */
import { clock } from './clock';
import { resetState } from './state';
import { tokens } from './tokens';
import { handlers as authHandlers } from './areas/auth';
import { handlers as cityHandlers } from './areas/city';
import { handlers as infoHandlers } from './areas/info';
import { handlers as supportHandlers } from './areas/support';
import { handlers as transitHandlers } from './transit';
import { handlers as signinHandlers } from './areas/signin';
import { handlers as cardHandlers } from './areas/cards';
import { handlers as pushHandlers } from './areas/push';
import { handlers as profileHandlers } from './areas/profile';
import { handlers as paymentHandlers } from './areas/payment';
import { handlers as favoriteHandlers } from './areas/favorites';
import { handlers as productHandlers } from './areas/products';
import { handlers as identityHandlers } from './areas/identity';
import { handlers as documentHandlers } from './areas/documents';
import { qrCheckHandlers } from './areas/qrCheck';
import { handlers as walletHandlers } from './areas/wallet';
import { quickReject } from './quickMatch';

export { clock } from './clock';
export { tokens } from './tokens';
export { sandboxState } from './state';
export { journal, type JournalEntry } from './journal';
export { scriptedAnswers } from './scripted';
export { authState, holdRefreshGrant } from './areas/auth';
export { cityState } from './areas/city';
export { prepareTransit, transit } from './transit';
export { signinState } from './areas/signin';
export { supportState } from './areas/support';
export { cardsState } from './areas/cards';
export { pushSandbox, pushState } from './areas/push';
export { profileState, PROFILE_CODES } from './areas/profile';
export { paymentSandbox, paymentState, PAYMENT_CODES } from './areas/payment';
export { favoritesState, FAVORITE_CODES } from './areas/favorites';
export { productsState, PRODUCT_CODES } from './areas/products';
export { identityState, IDENTITY_CODES } from './areas/identity';
export { checkQrPayload } from './areas/qrCheck';
export { walletState, WALLET_TOKEN_CODES } from './areas/wallet';

/**
 * Every handler of the sandbox back end, by area. The sign-in handlers come first: they
 * hand the refresh grant of "oauth/token" on to auth's. Each passes over a request it cannot match
 * before msw's costly asking.
 */
export const handlers = [
  ...signinHandlers,
  ...authHandlers,
  ...cityHandlers,
  ...infoHandlers,
  ...supportHandlers,
  ...transitHandlers,
  ...cardHandlers,
  ...pushHandlers,
  ...profileHandlers,
  ...paymentHandlers,
  ...favoriteHandlers,
  ...productHandlers,
  ...identityHandlers,
  ...documentHandlers,
  ...qrCheckHandlers,
  ...walletHandlers,
].map(quickReject);

/** Back to the seeded state: data, switches, clock and token settings. */
export function resetSandbox(): void {
  // The clock and the token settings have resets of their own, called here beside the one for the
  // state.
  clock.reset();
  tokens.reset();
  // Modules hand their own clearing step to onReset in the state module, as the journal does. The
  // journal puts a new array in place of the old one, so read journal.entries again after a reset
  // instead of keeping a reference.
  resetState();
}
