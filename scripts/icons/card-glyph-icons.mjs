// Which Material Design Icons picture draws each glyph of the card-operations package's
// icon font: the app's picture for a name both fonts have, the ones below for the rest.
// Names that share a code point in the package's table share a picture here.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { glyphIcons as appIcons } from './glyph-icons.mjs';
import { readGlyphTable } from './glyph-table.mjs';

const own = {
  ic_home_menu: 'menu',
  ic_info: 'information-outline',
  ic_settings: 'cog-outline',
  ic_kiosk: 'atm',
  icon_qr_activate: 'qrcode-scan',
  icon_qr_card: 'qrcode',
  ic_filter: 'filter-variant',
  ic_profile: 'account-circle',
  // Shared code points, one picture each.
  ic_back: 'arrow-left',
  icon_wheelchair: 'arrow-left',
  icon_master_visa_1: 'credit-card-multiple',
  ic_card: 'credit-card-multiple',
  icon_mastercard: 'pencil-outline',
  ic_edit: 'pencil-outline',
  icon_profile_2: 'star-outline',
  ic_fav: 'star-outline',
  icon_arrow_bold_left: 'nfc',
  ic_nfc: 'nfc',
  ic_recharge: 'cash-refund',
  icon_share2: 'cash-refund',
  icon_train: 'tram',
  icon_tram: 'tram',
  icon_right_arrow: 'chevron-right',
  icon_right: 'chevron-right',
  icon_true_icon: 'alert-circle-outline',
  icon_error: 'alert-circle-outline',
  icon_trash: 'check-circle-outline',
  ic_check: 'check-circle-outline',
  rate_icon: 'star',
  icon_fav_full: 'star',
};

const table = readGlyphTable(
  readFileSync(
    fileURLToPath(new URL('../../app/modules/CardOperationModule/resources/fontTypes.ts', import.meta.url)),
    'utf8',
  ),
);

export const cardGlyphIcons = Object.fromEntries([...table.keys()].map((name) => [name, own[name] ?? appIcons[name]]));
