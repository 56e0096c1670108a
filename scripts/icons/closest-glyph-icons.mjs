// Which Material Design Icons picture draws each glyph of the closest-point package's
// icon font: the app's picture for a name both fonts have, the ones below for the rest.
// Names that share a code point in the package's table share a picture here.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { glyphIcons as appIcons } from './glyph-icons.mjs';
import { readGlyphTable } from './glyph-table.mjs';

const own = {
  // The callouts' arrow and the right-to-left back button share one code point.
  icon_right_arrow: 'chevron-right',
  icon_right: 'chevron-right',
  icon_left_arrow: 'chevron-left',
};

const table = readGlyphTable(
  readFileSync(
    fileURLToPath(new URL('../../app/modules/ClosestPointComponent/resources/fontTypes.ts', import.meta.url)),
    'utf8',
  ),
);

export const closestGlyphIcons = Object.fromEntries(
  [...table.keys()].map((name) => [name, own[name] ?? appIcons[name]]),
);
