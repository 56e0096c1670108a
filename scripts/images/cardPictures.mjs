// The card-operations package's pictures: image key -> how build-images.mjs draws it,
// in table order. `file` (under the package's resources/images/, without ".svg")
// defaults to the key. The package draws with its own colours, not the app's.

export const cardPalette = {
  header: '#6CA9E4',
  header2: '#9AD5E3',
  statement: '#445482',
  charge: '#63BC5A',
  alarm: '#F1632C',
  pending: '#E8A33D',
  blue: '#3460D3',
};
const p = cardPalette;

export const cardPictures = [
  ['ic_close', { kind: 'symbol', icon: 'close', color: p.statement, file: 'icons/ic_close' }],
  ['ic_camera', { kind: 'symbol', icon: 'camera-outline', color: p.statement }],
  ['pending_charge', { kind: 'illustration', icon: 'timer-sand', color: p.pending, file: 'pending_charge_image' }],
  ['warning_online_charge', { kind: 'illustration', icon: 'alert-outline', color: p.alarm }],
  ['icon_card', { kind: 'squareBadge', icon: 'card-account-details-outline', color: p.header }],
  ['headerBackground', { kind: 'cardHeaderBackground', file: 'v2/background' }],
  ['chargeimage', { kind: 'illustration', icon: 'cash-plus', color: p.charge }],
  ['exit', { kind: 'badge', icon: 'close', color: p.statement, size: 32 }],
  ['virtual_card_info', { kind: 'illustration', icon: 'cellphone-nfc', color: p.blue }],
  ['cardBG', { kind: 'cardBackground', file: 'cardbg' }],
];
