// Draws the app's pictures as small SVG files under app/resources/images/ and writes
// the picture table app/resources/images.ts; the card-operations package's the same way
// under its own resources/. Symbols come from Material Design Icons.
// Run: node scripts/images/build-images.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import { cardPalette, cardPictures } from './cardPictures.mjs';
import { closestPictures } from './closestPictures.mjs';
import { palette as c, pictures } from './pictures.mjs';
import { paymentPictures } from './paymentPictures.mjs';

/**
 * Resolves from this script's own place, two folders below the root, so the working directory does
 * not matter.
 */
const repo = (path) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
/**
 * For pictures that keep words as text elements. The family name is in single quotes because the
 * list goes inside a double-quoted attribute.
 */
const FONT = "Montserrat, 'Helvetica Neue', Arial, sans-serif";

/**
 * Parsed by the first wordOutline call and kept for later ones, so a run that outlines no word
 * never reads the font.
 */
let boldFont;
/**
 * A word in bold Montserrat as outlines, centred on x with its baseline at y; letter spacing in
 * pixels after each letter, as a text element's.
 */
function wordOutline(word, x, y, size, spacing, fill) {
  if (!boldFont) {
    const file = readFileSync(repo('node_modules/@fontsource/montserrat/files/montserrat-latin-700-normal.woff'));
    // A Buffer can be a view into a larger shared ArrayBuffer, while parse takes a whole
    // ArrayBuffer, so just the file's own bytes are cut out.
    boldFont = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));
  }
  // opentype.js takes letter spacing as a fraction of the font size: 1.5 pixels at size 15 becomes
  // 0.1.
  const options = { letterSpacing: spacing / size };
  const width = boldFont.getAdvanceWidth(word, size, options) + spacing;
  const d = boldFont.getPath(word, x - width / 2, y, size, options).toPathData(2);
  return `<path fill="${fill}" d="${d}"/>`;
}

/**
 * Rounds to three decimals, and the unary plus turns the text back into a number, which drops
 * trailing zeros: 16 / 24 gives 0.667, 18 / 24 gives 0.75 and not 0.750.
 */
const n = (value) => +value.toFixed(3);
/**
 * Path data by icon name, so a symbol used in many pictures is read from disk once.
 */
const mdi = new Map();
function mdiPath(icon) {
  if (!mdi.has(icon)) {
    const source = readFileSync(repo(`node_modules/@mdi/svg/svg/${icon}.svg`), 'utf8');
    // Takes the first path alone, and only when d is its first attribute; an icon drawn with
    // several paths would lose the others.
    const d = /<path d="([^"]+)"/.exec(source);
    if (!d) throw new Error(`@mdi/svg ${icon}: no path`);
    mdi.set(icon, d[1]);
  }
  return mdi.get(icon);
}

/** An MDI symbol (24-unit grid) drawn in a size x size box at x, y. */
function symbol(icon, x, y, size, fill, { mirror = false, opacity = 1 } = {}) {
  const s = n(size / 24);
  // A negative x scale flips the symbol to the left of its origin, so the origin moves to the
  // box's right edge. A tile (x 6, size 52) gets translate(58 6) scale(-2.167 2.167): grid x 0
  // lands at 58 and grid x 24 at about 6.
  const place = mirror
    ? `translate(${n(x + size)} ${n(y)}) scale(${-s} ${s})`
    : `translate(${n(x)} ${n(y)}) scale(${s})`;
  const faded = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<path transform="${place}" fill="${fill}"${faded} d="${mdiPath(icon)}"/>`;
}

// `stretch`: the picture fills any box it is drawn in (backgrounds drawn at another width).
function svg(width, height, body, defs = '', stretch = false) {
  // With "none" the two axes scale separately, so the drawing distorts to fill the box instead of
  // keeping its proportions.
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  // The size is returned beside the text because buildSet writes it into the picture table. The
  // viewBox equals that size, so the drawings below work in plain pixels.
  return {
    width,
    height,
    text:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${aspect}>` +
      (defs ? `<defs>${defs}</defs>` : '') +
      body +
      '</svg>\n',
  };
}

/**
 * The coordinates are fractions of the filled shape's box: corner to corner by default, straight
 * down when vertical. The id must match the url(#id) in the drawing's body, or the fill is lost.
 */
const gradient = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * One function for each drawing kind, looked up by a spec's `kind`. It receives the whole spec,
 * picks the fields it needs and returns what svg gives, so a new kind needs only an entry here.
 */
const draw = {
  // The head is centred on 20,20, as are the white disc and the 18-pixel symbol at 11,11. The tip
  // is at y 50 of 52, which leaves room below for the white outline.
  pin: ({ icon, color }) =>
    svg(
      40,
      52,
      `<path d="M20 50C20 50 3 32.5 3 20A17 17 0 1 1 37 20C37 32.5 20 50 20 50Z" fill="${color}" stroke="#FFFFFF" stroke-width="2"/>` +
        `<circle cx="20" cy="20" r="12" fill="#FFFFFF"/>` +
        symbol(icon, 11, 11, 18, color),
    ),

  // A stroke straddles its outline, so the ring's radius shrinks by half its width of 3. At size
  // 40 that is 18.5, and the outer edge still reaches 20. The symbol takes the middle 60 percent:
  // 24 pixels at 8,8.
  badge: ({ icon, color, size = 40, ring = false }) =>
    svg(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - (ring ? 1.5 : 0)}" fill="${color}"` +
        (ring ? ` stroke="#FFFFFF" stroke-width="3"/>` : '/>') +
        symbol(icon, size * 0.2, size * 0.2, size * 0.6, '#FFFFFF'),
    ),

  // The two 0.18 margins and the 0.64 symbol add up to the full size, which keeps the symbol
  // centred: at size 40, 25.6 pixels at 7.2.
  squareBadge: ({ icon, color, size = 40 }) =>
    svg(
      size,
      size,
      `<rect width="${size}" height="${size}" rx="${size / 4}" fill="${color}"/>` +
        symbol(icon, size * 0.18, size * 0.18, size * 0.64, '#FFFFFF'),
    ),

  // The inner call reaches the module's symbol function, since a property name makes no binding of
  // its own.
  symbol: ({ icon, color, size = 32 }) => svg(size, size, symbol(icon, 0, 0, size, color)),

  // The card wallet's marks, in the proportions its logo is drawn at: square (114 by 79) and wide (87 by 16).
  walletMark: ({ color }) =>
    svg(
      114,
      79,
      `<rect width="114" height="79" rx="16" fill="${color}"/>` + symbol('wallet-outline', 27, 9.5, 60, '#FFFFFF'),
    ),
  // Drawn at 174 by 32, twice the 87 by 16 of the proportions above.
  walletBanner: ({ color }) =>
    svg(
      174,
      32,
      `<rect width="174" height="32" rx="16" fill="${color}"/>` +
        symbol('wallet-outline', 12, 4, 24, '#FFFFFF') +
        symbol('credit-card-multiple-outline', 46, 4, 24, '#FFFFFF', { opacity: 0.85 }) +
        `<rect x="82" y="13" width="78" height="6" rx="3" fill="#FFFFFF" fill-opacity="0.6"/>`,
    ),

  // Home tiles: white on the tile's own colour, mirrored for right-to-left layouts.
  tile: ({ icon, mirror = false }) => svg(64, 64, symbol(icon, 6, 6, 52, '#FFFFFF', { mirror })),

  button: ({ icon }) =>
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="22.5" fill="#FFFFFF" stroke="${c.line}" stroke-width="1.5"/>` +
        symbol(icon, 12, 12, 24, c.blue),
    ),

  // The 0.75 inset is half the stroke, so the border's outer edge meets the picture's edge without
  // being clipped. The corner radius, half of the 38.5 height, makes the ends fully round.
  pill: ({ icon }) =>
    svg(
      160,
      40,
      `<rect x="0.75" y="0.75" width="158.5" height="38.5" rx="19.25" fill="#FFFFFF" stroke="${c.line}" stroke-width="1.5"/>` +
        symbol(icon, 16, 8, 24, c.blue) +
        `<rect x="50" y="17" width="94" height="6" rx="3" fill="${c.divider}"/>`,
    ),

  // The radius plus half the stroke stays half a pixel inside the box: at size 24, 10 + 1.5 = 11.5
  // of 12.
  dot: ({ color, size = 24 }) =>
    svg(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${color}" stroke="#FFFFFF" stroke-width="3"/>`,
    ),

  // The stroke colours the band from radius 5.5 to 9.5, so the optional dot of radius 3 keeps a
  // white gap of 2.5 around it.
  ring: ({ color, dot = false }) =>
    svg(
      20,
      20,
      `<circle cx="10" cy="10" r="7.5" fill="#FFFFFF" stroke="${color}" stroke-width="4"/>` +
        (dot ? `<circle cx="10" cy="10" r="3" fill="${color}"/>` : ''),
    ),

  // Dashes of 0.1 with round caps come out as dots about 4 pixels wide, one every 8.1 pixels. The
  // line runs from 3 to 45 so that the caps, 2 pixels beyond each end, stay inside the 48-pixel
  // height.
  line: ({ color, dashed = false }) =>
    svg(
      6,
      48,
      dashed
        ? `<line x1="3" y1="3" x2="3" y2="45" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-dasharray="0.1 8"/>`
        : `<rect width="6" height="48" rx="3" fill="${color}"/>`,
    ),

  radius: ({ color }) =>
    svg(
      64,
      64,
      `<circle cx="32" cy="32" r="30" fill="${color}" fill-opacity="0.18" stroke="${color}" stroke-opacity="0.55" stroke-width="2"/>` +
        `<circle cx="32" cy="32" r="6" fill="${color}" stroke="#FFFFFF" stroke-width="2"/>`,
    ),

  // Both states cover the same square from 1 to 23 with an outer corner radius of 5: the empty one
  // is inset by a further 0.75 for its stroke. The box therefore does not shift when it is ticked.
  checkbox: ({ on }) =>
    svg(
      24,
      24,
      on
        ? `<rect x="1" y="1" width="22" height="22" rx="5" fill="${c.green}"/>` +
            symbol('check-bold', 4, 4, 16, '#FFFFFF')
        : `<rect x="1.75" y="1.75" width="20.5" height="20.5" rx="4.25" fill="#FFFFFF" stroke="${c.line}" stroke-width="1.5"/>`,
    ),

  illustration: ({ icon, color }) =>
    svg(
      160,
      120,
      `<rect width="160" height="120" rx="16" fill="${color}" fill-opacity="0.14"/>` +
        `<circle cx="80" cy="60" r="44" fill="${color}" fill-opacity="0.18"/>` +
        symbol(icon, 44, 24, 72, color),
    ),

  // The edition's own assets: home background, header logo and logo.
  homeBackground: ({ dark = false }) => {
    // The order must match in both palettes. `top` is also the fill of the stops, so they blend
    // with the sky's upper colour.
    const [top, bottom, skyline, route] = dark
      ? [c.darkBg, '#142635', '#23405a', '#2f5a78']
      : [c.headerBg, c.lightBg, c.divider, c.line];
    // Pairs of left edge and height. Each building stands on the bottom edge: [176, 150] starts at
    // y 662. The last runs from 352 to 382 and is clipped at 375.
    const buildings = [
      [0, 60],
      [34, 96],
      [70, 74],
      [104, 130],
      [140, 88],
      [176, 150],
      [214, 104],
      [250, 70],
      [284, 118],
      [322, 84],
      [352, 64],
    ]
      .map(
        ([x, h], i) =>
          `<rect x="${x}" y="${812 - h}" width="${i % 2 ? 32 : 30}" height="${h}" rx="3" fill="${skyline}"/>`,
      )
      .join('');
    // The stops are worked out from the dotted path's curves: the first curve's midpoint is x (-10
    // + 3*80 + 3*120 + 210) / 8 = 100 and y 580, the joint is 210,600, and the second's midpoint
    // is about 311,550. Changing that path means working them out again.
    return svg(
      375,
      812,
      `<rect width="375" height="812" fill="url(#sky)"/>` +
        `<path d="M-10 560C80 520 120 640 210 600S330 520 390 560" fill="none" stroke="${route}" stroke-width="6" stroke-linecap="round" stroke-dasharray="1 14"/>` +
        `<path d="M-10 660C60 630 150 700 230 660S340 620 390 650" fill="none" stroke="${route}" stroke-width="4" stroke-linecap="round"/>` +
        // Stops sit on the dotted route: its midpoints and joint.
        [
          [100, 580],
          [210, 600],
          [311, 550],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${top}" stroke="${route}" stroke-width="4"/>`)
          .join('') +
        buildings,
      gradient('sky', top, bottom, true),
    );
  },

  // `dark` changes only the word's colour. The word is a text element, so its shape depends on the
  // fonts available where it is shown.
  headerLogo: ({ dark = false }) =>
    svg(
      160,
      40,
      `<circle cx="20" cy="20" r="18" fill="url(#mark)"/>` +
        symbol('bus-side', 8, 8, 24, '#FFFFFF') +
        `<text x="46" y="27" font-family="${FONT}" font-size="19" font-weight="700" letter-spacing="1" fill="${dark ? '#FFFFFF' : c.navy}">NORVALE</text>`,
      gradient('mark', c.brand, c.brand2),
    ),

  logo: () =>
    svg(
      120,
      120,
      `<rect width="120" height="120" rx="28" fill="url(#mark)"/>` +
        symbol('bus-side', 28, 14, 64, '#FFFFFF') +
        // Outlines: the same letters wherever it is shown (an image's SVG reaches no web font),
        // and in the app page's launch mark, drawn as the page's markup, no text to count as its content.
        wordOutline('NORVALE', 60, 100, 15, 1.5, '#FFFFFF'),
      gradient('mark', c.brand, c.brand2),
    ),

  // The pale circles reach past the edges on purpose of the layout: the one at 330,10 with radius
  // 70 is cut by the top and right sides.
  headerBackground: () =>
    svg(
      375,
      120,
      `<rect width="375" height="120" fill="url(#header)"/>` +
        `<circle cx="330" cy="10" r="70" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="40" cy="130" r="60" fill="#FFFFFF" fill-opacity="0.06"/>`,
      gradient('header', c.brand, c.brand2),
    ),

  infoBackground: () =>
    svg(
      343,
      160,
      `<rect width="343" height="160" rx="16" fill="url(#info)"/>` +
        symbol('information-outline', 230, 30, 100, '#FFFFFF', { opacity: 0.25 }),
      gradient('info', c.blue, c.closest),
    ),

  // Stretched to the field's size, so the border and the rounded corners scale with it.
  inputBackground: ({ dark = false }) =>
    svg(
      300,
      48,
      `<rect x="0.75" y="0.75" width="298.5" height="46.5" rx="8" fill="${dark ? c.inputDark : '#FFFFFF'}" stroke="${dark ? c.inputDarkBorder : c.line}" stroke-width="1.5"/>`,
      '',
      true,
    ),

  goBackground: () =>
    svg(120, 44, `<rect width="120" height="44" rx="22" fill="url(#go)"/>`, gradient('go', c.charge, c.green)),

  // The four symbols after the text are 24 pixels wide and start 38 apart, from 84 to 198.
  securePayment: () =>
    svg(
      240,
      40,
      `<rect width="240" height="40" rx="8" fill="#FFFFFF" stroke="${c.line}"/>` +
        symbol('lock', 10, 8, 24, c.green) +
        `<text x="40" y="26" font-family="${FONT}" font-size="14" font-weight="700" fill="${c.green}">SSL</text>` +
        symbol('shield-check', 84, 8, 24, c.navy) +
        symbol('credit-card', 122, 8, 24, c.blue) +
        symbol('credit-card-chip', 160, 8, 24, c.bus) +
        symbol('contactless-payment', 198, 8, 24, c.route),
    ),

  // The card-operations package's own: its header ground and a card face.
  cardHeaderBackground: () =>
    svg(
      375,
      200,
      `<rect width="375" height="200" fill="url(#cardHeader)"/>` +
        `<circle cx="320" cy="30" r="90" fill="#FFFFFF" fill-opacity="0.10"/><circle cx="30" cy="190" r="70" fill="#FFFFFF" fill-opacity="0.08"/>` +
        symbol('card-account-details-outline', 250, 90, 96, '#FFFFFF', { opacity: 0.25 }),
      gradient('cardHeader', cardPalette.header, cardPalette.header2),
    ),
  // The two strokes cross at 46,89, the middle of the chip's rectangle, and span its full width
  // and height, so they must move with it.
  cardBackground: () =>
    svg(
      343,
      216,
      `<rect width="343" height="216" rx="16" fill="url(#cardFace)"/>` +
        `<rect x="24" y="72" width="44" height="34" rx="6" fill="#FFFFFF" fill-opacity="0.75"/>` +
        `<path d="M24 89H68M46 72V106" stroke="${cardPalette.header}" stroke-width="2"/>` +
        symbol('contactless-payment', 283, 24, 36, '#FFFFFF', { opacity: 0.85 }) +
        `<circle cx="300" cy="200" r="80" fill="#FFFFFF" fill-opacity="0.08"/>`,
      gradient('cardFace', cardPalette.blue, cardPalette.header, true),
    ),
  // The route bends at 70,110 and 190,110, where the white streets cross; moving a street means
  // moving the route too.
  mapPlaceholder: () =>
    svg(
      343,
      160,
      `<rect width="343" height="160" fill="${c.headerBg}"/>` +
        `<path d="M0 40H343M0 110H343M70 0V160M190 0V160M290 0V160" stroke="#FFFFFF" stroke-width="10"/>` +
        `<path d="M20 140L70 110L190 110L250 40L320 20" fill="none" stroke="${c.blue}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<circle cx="20" cy="140" r="7" fill="${c.tram}" stroke="#FFFFFF" stroke-width="3"/><circle cx="320" cy="20" r="7" fill="${c.red}" stroke="#FFFFFF" stroke-width="3"/>`,
    ),

  // A picture for a name that has none of its own.
  neutral: () =>
    svg(
      40,
      40,
      `<rect x="1" y="1" width="38" height="38" rx="10" fill="${c.headerBg}" stroke="${c.line}" stroke-width="2"/>`,
    ),

  imagePlaceholder: () =>
    svg(
      200,
      150,
      `<rect width="200" height="150" fill="${c.headerBg}"/>` + symbol('image-outline', 64, 39, 72, c.line),
    ),
};

/**
 * Makes an import name from a file name: "a/b-c" becomes "a_b_c". File names must stay distinct
 * after this and must not start with a digit, or the generated module will not parse.
 */
const identifier = (file) => file.replace(/[^A-Za-z0-9_]/g, '_');

/**
 * Each `list` holds [key, spec] pairs. `dir` must be the images folder beside `table`, because the
 * generated imports start with ./images/, and it must hold no hand-made SVG, because buildSet
 * deletes those it did not draw. `source` and `whose` only fill the generated header.
 */
const SETS = [
  {
    list: pictures,
    dir: 'app/resources/images',
    table: 'app/resources/images.ts',
    source: 'scripts/images/pictures.mjs',
    whose: "The app's",
  },
  {
    list: cardPictures,
    dir: 'app/modules/CardOperationModule/resources/images',
    table: 'app/modules/CardOperationModule/resources/images.ts',
    source: 'scripts/images/cardPictures.mjs',
    whose: "The card-operations package's",
  },
  {
    list: closestPictures,
    dir: 'app/modules/ClosestPointComponent/resources/images',
    table: 'app/modules/ClosestPointComponent/resources/images.ts',
    source: 'scripts/images/closestPictures.mjs',
    whose: "The closest-point package's",
  },
  {
    list: paymentPictures,
    dir: 'app/modules/PaymentModule/resources/images',
    table: 'app/modules/PaymentModule/resources/images.ts',
    source: 'scripts/images/paymentPictures.mjs',
    whose: "The payment package's",
  },
];

// `app: true`: the app's picture of the same key (following its `same`), else the neutral one.
const appSpecs = new Map(pictures);
/**
 * A key the app does not have gives the neutral picture, not an error. The app's set is built
 * first, and its rule that a `same` key comes earlier stops the run on a loop before the other
 * packages' sets look anything up here.
 */
function appSpec(key) {
  const spec = appSpecs.get(key);
  if (!spec) return { kind: 'neutral' };
  return spec.same ? appSpec(spec.same) : spec;
}

/**
 * Draws one list's pictures to files, deletes SVG files left from earlier lists, then writes the
 * typed table. An error while drawing ends the run before anything is deleted or the table is
 * replaced, though pictures drawn so far are already on disk.
 */
function buildSet({ list, dir, table: tablePath, source, whose }) {
  const IMAGES = repo(dir);
  const drawn = new Map(); // file -> { file, width, height }
  // One row for each key in list order, while `drawn` has one entry for each file; keys joined by
  // `same` make the two differ.
  const rows = [];
  const byKey = new Map();
  for (const [key, spec] of list) {
    if (byKey.has(key)) throw new Error(`picture key ${key} twice`);
    // An alias shares the other key's entry, so it writes no file and points at the same import.
    // The list is read once from the top, so its target must already be there; an alias of an
    // alias works too.
    if (spec.same) {
      const shared = byKey.get(spec.same);
      if (!shared) throw new Error(`${key}: ${spec.same} must come first`);
      byKey.set(key, shared);
      rows.push([key, shared]);
      continue;
    }
    // Only the drawing comes from the app's spec. The file name and `inline` still come from this
    // list's own spec, and the file goes to this set's folder.
    const drawing = spec.app ? appSpec(key) : spec;
    const render = draw[drawing.kind];
    if (!render) throw new Error(`${key}: no drawing kind ${drawing.kind}`);
    // A file name may contain folders, which is why the path's parent is created before writing.
    const file = spec.file ?? key;
    if (drawn.has(file)) throw new Error(`${key}: file ${file} drawn twice`);
    const picture = render(drawing);
    const path = join(IMAGES, `${file}.svg`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, picture.text);
    const entry = { file, width: picture.width, height: picture.height, inline: spec.inline === true };
    drawn.set(file, entry);
    byKey.set(key, entry);
    rows.push([key, entry]);
  }

  // Drop pictures that the list no longer draws.
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  for (const path of walk(IMAGES)) {
    // Back to the form of the keys in `drawn`: relative, with forward slashes on Windows too, and
    // no extension. Without the slash change, a freshly drawn picture in a subfolder would be
    // deleted there.
    const file = relative(IMAGES, path)
      .replace(/\\/g, '/')
      .replace(/\.svg$/, '');
    if (path.endsWith('.svg') && !drawn.has(file)) rmSync(path);
  }

  // `inline: true`: the picture's text is in the script (a data address), drawn with no request.
  const imports = [...drawn.values()].map(
    ({ file, inline }) => `import ${identifier(file)} from './images/${file}.svg${inline ? '?inline' : ''}';`,
  );
  // Keys are written unquoted, so each must be a valid property name; one with a hyphen would
  // break the generated module.
  const table = rows.map(
    ([key, { file, width, height }]) => `  ${key}: { uri: ${identifier(file)}, width: ${width}, height: ${height} },`,
  );
  writeFileSync(
    repo(tablePath),
    [
      `// Generated by scripts/images/build-images.mjs from ${source}: change those, then run it.`,
      `// ${whose} pictures by image key. A picture is an image source (address and natural size) that`,
      '// the Image component takes as it is; a key missing from the table gives no picture.',
      ...imports,
      '',
      'export type Picture = { readonly uri: string; readonly width: number; readonly height: number };',
      '',
      'const pictures = {',
      ...table,
      '} as const;',
      '',
      'export type ImageKey = keyof typeof pictures;',
      'export type ImageTable = { readonly [Key in ImageKey]: Picture } & { readonly [key: string]: Picture | undefined };',
      '',
      '// No prototype: a key such as "constructor" must not find an inherited member.',
      'export const images: ImageTable = Object.freeze(Object.assign(Object.create(null) as object, pictures));',
      '',
    ].join('\n'),
  );
  process.stdout.write(`${dir}: ${drawn.size} pictures for ${rows.length} keys\n`);
}

// Runs in order and synchronously, so an error in one set leaves the earlier sets written and the
// later ones untouched.
for (const set of SETS) buildSet(set);
