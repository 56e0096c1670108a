// The glyphs the package draws from its icon font: icon name -> code point, four
// hexadecimal digits in the private-use area. Only the names the package draws are here.
export const fontTypes: Readonly<Record<string, string>> = Object.freeze({
  ic_back: 'e900',
  ic_card: 'e903',
  ic_close: 'e904',
  ic_fav: 'e907',
  ic_nfc: 'e90b',
  ic_payments: 'e95a',
  ic_mobile_card: 'e964',
  icon_card: 'e61e',
  icon_left_arrow: 'e61a',
  icon_right: 'e61c',
});

export default fontTypes;
