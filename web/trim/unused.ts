/** Stands in for a lodash function or bignumber.js that the app's use of i18n-js never reaches. */
export default function unused(): never {
  throw new Error('this i18n-js helper is not part of the web edition');
}
