// The payment package's pictures: image key -> how build-images.mjs draws it, in table
// order. `file` (under the package's resources/images/, without ".svg") defaults to the
// key; `app: true` draws the app's picture of the same key. The wallet marks show a
// wallet by its role, no one's brand.

export const paymentPalette = {
  ink: '#464B6D',
  header: '#3460D3',
  charge: '#63BC5A',
  alarm: '#F4587E',
  pending: '#ffa700',
};
const p = paymentPalette;

export const paymentPictures = [
  ['pending_charge', { kind: 'illustration', icon: 'timer-sand', color: p.pending }],
  ['ic_camera', { kind: 'symbol', icon: 'camera-outline', color: p.ink }],
  ['masterpass', { kind: 'walletMark', color: p.header }],
  ['masterpass_wide', { kind: 'walletBanner', color: p.header }],
  ['headerBackground', { app: true }],
  ['exit', { kind: 'badge', icon: 'close', color: p.ink, size: 32 }],
  ['go_back_home', { app: true }],
  ['ic_close', { kind: 'symbol', icon: 'close', color: p.ink }],
  ['warning_online_charge', { kind: 'illustration', icon: 'alert-outline', color: p.alarm }],
  ['icon_card', { kind: 'squareBadge', icon: 'card-account-details-outline', color: p.header }],
  ['chargeimage', { kind: 'illustration', icon: 'cash-plus', color: p.charge }],
  ['sslPayment_Logos', { app: true }],
];
