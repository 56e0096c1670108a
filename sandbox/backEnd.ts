// What the page's sandbox answers with and sets up in the app, loaded apart from msw's worker
// set-up (sandbox/browser) so that msw's hand-shake with its worker runs while this loads.
export { handlers } from './index';
export { installErrorConsole } from './errorConsole';
export { installNfcSwitch } from './nfcSwitch';
export { transitPreparation } from './transit';
export { sizeFromStorage } from './transit/storedSize';
