// Which Material Design Icons picture draws each glyph of the payment package's icon
// font: the app's picture where the app has a glyph of the same name.
export const paymentGlyphIcons = {
  icon_card: 'card-bulleted',
  icon_left_arrow: 'arrow-left',
  icon_right: 'arrow-right',
  ic_back: 'arrow-left',
  ic_card: 'credit-card-outline',
  ic_close: 'close',
  ic_fav: 'star-outline',
  ic_nfc: 'nfc',
  ic_payments: 'wallet-outline',
  ic_mobile_card: 'cellphone-nfc',
};
