/**
 * i18n-js's number and date formatting (with bignumber.js underneath), which the app never
 * calls: it only looks texts up, and formats dates and amounts itself.
 */
function unavailable(): never {
  throw new Error('i18n-js number and date formatting is not part of the web edition');
}

export const expandRoundMode = unavailable;
export const formatNumber = unavailable;
export const numberToDelimited = unavailable;
export const numberToHuman = unavailable;
export const numberToHumanSize = unavailable;
export const parseDate = unavailable;
export const roundNumber = unavailable;
export const strftime = unavailable;
export const timeAgoInWords = unavailable;
