import { inappData, type WidgetShortcutButton } from '../../config/inappData';
import { ParserHelper } from '../../helpers/ParserHelper';
import { AliasOperations } from '../../utils/AliasOperations';
import { WIDGET } from '../../utils/constants';

/** The home-widget frame of a favourite. */
export type WidgetFrame = {
  /** The kind name for the type code ("STOP", "CARD", "ROUTE", ...); absent for an unknown code. */
  type?: string;
  /** The home widget that draws the frame's centre; absent for codes without one. */
  name?: string;
  topbar: { isVisible: true; leftText?: unknown; rightText?: unknown };
  bottombar: { isVisible: true; shortcutButtons: WidgetShortcutButton[] };
};

const CENTRE: Readonly<Record<number, string>> = {
  1: 'Stop',
  2: 'Card',
  3: 'Bus',
  4: '',
  5: '',
  6: '',
  7: '',
  8: '',
  97: 'QrCard',
  99: 'NfcCard',
};

/** Card kinds: the frame shows the card's alias in its shown form. */
const CARD_CODES: readonly number[] = [2, 97, 99];

const ROUTE_NAME = 'ROUTE';

function byCode(table: Readonly<Record<number, string>>, code: unknown): string | undefined {
  // Codes are numbers: the text "2" is no code.
  return typeof code === 'number' && Object.hasOwn(table, code) ? table[code] : undefined;
}

function build(code: unknown, favorite: unknown, description: unknown): WidgetFrame {
  const type = byCode(WIDGET, code);
  const name = byCode(CENTRE, code);
  const isCard = typeof code === 'number' && CARD_CODES.includes(code);
  const alias = typeof favorite === 'string' || typeof favorite === 'number';
  const leftText = isCard && alias ? AliasOperations.formatter(favorite) : favorite;
  const rightText = type === ROUTE_NAME ? ParserHelper.favRoute(description).favName : description;
  const topbar: WidgetFrame['topbar'] = { isVisible: true };
  if (leftText !== undefined) topbar.leftText = leftText;
  if (rightText !== undefined) topbar.rightText = rightText;
  const frame: WidgetFrame = {
    topbar,
    bottombar: {
      isVisible: true,
      shortcutButtons: typeof code === 'number' ? inappData.widgetShortcutButtons(code) : [],
    },
  };
  return { ...(type !== undefined && { type }), ...(name !== undefined && { name }), ...frame };
}

/** The frame for a type code, favourite value and description; nothing when building it fails. */
export function WidgetProperties(code: unknown, favorite: unknown, description: unknown): WidgetFrame | undefined {
  try {
    return build(code, favorite, description);
  } catch {
    return undefined;
  }
}

export default WidgetProperties;
