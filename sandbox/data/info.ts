// The information lists of the sandbox city: points of interest, tariffs, announcements
// and documents, with the pictures and PDF documents that the sandbox's page server
// draws for them. Plain data only: the page server loads this file outside the browser.

/** A picture the page server draws as SVG under "pictures/<name>.svg". */
export type SandboxPicture = { name: string; label: string; background: string; foreground: string };

/** A PDF document the page server builds under "docs/<name>.pdf". */
export type SandboxDocument = { name: string; title: string; lines: readonly string[] };

/**
 * A point of interest. Its picture is the name of an entry in INFO_PICTURES, such as "poi-museum";
 * both sides are plain strings, so the compiler accepts a misspelt name.
 */
export type PoiSeed = {
  /**
   * Ids are written by hand and unique within the list. Points use 101 to 106, announcements 301
   * to 303 and documents 401 to 404, so a new entry that takes the next number of its own range
   * stays clear of the others.
   */
  id: number;
  name: string;
  description: string;
  picture: string;
  /** Path on the operator's web site, or null for a point without a page. */
  webPath: string | null;
  /**
   * Decimal degrees, negative south of the equator: City Hall lies at -25.74733, 28.18863. The
   * trip favourite to Riverside Park in favorites.ts carries its own coordinates, so moving the
   * park here leaves that trip as it is.
   */
  lat: number;
  lng: number;
  /** Days from today until the entry expires. */
  validDays: number;
};

/**
 * Unlike the other seeds here, a tariff has no id, so an entry can be told apart only by its place
 * in the list or its content.
 */
export type TariffSeed = {
  /**
   * Several lines in one string, parted by break tags whose case and neighbouring newlines differ
   * between entries. The single-trip text holds three lines, but splitting it on the lower-case
   * tag alone gives two, because its second tag is in capitals. The adult monthly text has the
   * newline before the tag instead of after it.
   */
  description: string;
  picture: string;
  /** Path on the operator's web site; a full address when it starts with a scheme; empty: no link. */
  anchor: string;
  /**
   * Required even for a tariff without a link, so a label does not show that there is somewhere to
   * go; the anchor decides that.
   */
  buttonLabel: string;
  validDays: number;
};

export type AnnouncementSeed = {
  id: number;
  title: string;
  description: string;
  /** Display codes of the lines the announcement is about; empty: every line. */
  routes: readonly string[];
  /**
   * A relative count keeps the seeds from going out of date: 14 means an expiry two weeks ahead on
   * whatever day the sandbox runs, where a fixed date would pass.
   */
  validDays: number;
};

/**
 * The web page and the PDF are independent of each other, and the type also allows an entry with
 * neither, so code that reads a document has to check each for null.
 */
export type DocumentSeed = {
  id: number;
  title: string;
  description: string;
  /**
   * Names a picture in INFO_PICTURES, not the PDF. The two names need not match: the conditions of
   * carriage pair the thumbnail "doc-conditions" with the PDF "conditions-of-carriage".
   */
  thumbnail: string;
  /** Path on the operator's web site, or null. */
  webPath: string | null;
  /** Name of the sandbox PDF, or null. */
  pdf: string | null;
  validDays: number;
};

/**
 * The seeds below refer to these pictures by name, with the prefixes "poi-", "tariff-" and "doc-"
 * for the three lists that use them. A name is also part of the picture's path, so it must be
 * unique, and renaming one means changing the seed that uses it. The advertisements keep their own
 * list in ads.ts.
 */
export const INFO_PICTURES: readonly SandboxPicture[] = [
  { name: 'poi-city-hall', label: 'City Hall', background: '#8D6E63', foreground: '#FFF8E1' },
  { name: 'poi-council-buildings', label: 'Council Buildings', background: '#5C6BC0', foreground: '#E8EAF6' },
  { name: 'poi-museum', label: 'Norvale Museum', background: '#6D4C41', foreground: '#EFEBE9' },
  { name: 'poi-riverside-park', label: 'Riverside Park', background: '#43A047', foreground: '#F1F8E9' },
  { name: 'poi-state-theatre', label: 'State Theatre', background: '#AD1457', foreground: '#FCE4EC' },
  { name: 'poi-sports-grounds', label: 'Sports Grounds', background: '#00897B', foreground: '#E0F2F1' },
  { name: 'tariff-single', label: 'Single trip', background: '#1E88E5', foreground: '#FFFFFF' },
  { name: 'tariff-monthly', label: 'Monthly pass', background: '#3949AB', foreground: '#FFFFFF' },
  { name: 'tariff-concession', label: 'Concessions', background: '#7CB342', foreground: '#FFFFFF' },
  { name: 'tariff-card', label: 'Fare card', background: '#FB8C00', foreground: '#FFFFFF' },
  { name: 'doc-network-map', label: 'Network map', background: '#E53935', foreground: '#FFFFFF' },
  { name: 'doc-fare-guide', label: 'Fare guide', background: '#1E88E5', foreground: '#FFFFFF' },
  { name: 'doc-conditions', label: 'Conditions', background: '#546E7A', foreground: '#FFFFFF' },
  { name: 'doc-accessibility', label: 'Accessibility', background: '#8E24AA', foreground: '#FFFFFF' },
];

/**
 * Three of these are reached through the pdf field of DOCUMENT_SEEDS, and "consent-text" through
 * CONSENT_DOCUMENT, so a renamed document must be renamed there too. The fare guide repeats
 * amounts that TARIFF_SEEDS also spells out, such as R 14.50 for a single trip and R 520.00 for
 * the adult monthly pass; nothing links the two texts, so a fare change has to be made in both.
 */
export const INFO_DOCUMENTS: readonly SandboxDocument[] = [
  {
    name: 'network-map',
    title: 'Norvale network map',
    lines: [
      'Bus and tram lines of Norvale, valid from the start of the season.',
      'Every line stops at Central Station; trams run every 10 minutes in the day.',
      'Night buses leave Central Station on the hour between 23:00 and 05:00.',
    ],
  },
  {
    name: 'fare-guide',
    title: 'Fare guide',
    lines: [
      'Single trip with the fare card: R 14.50, free transfers within 60 minutes.',
      'Monthly pass: R 520.00 for adults, R 260.00 for students and seniors.',
      'Children under 7 travel free with an adult.',
    ],
  },
  {
    name: 'conditions-of-carriage',
    title: 'Conditions of carriage',
    lines: [
      'Tap your card on the reader each time you board.',
      'Keep the card with you for inspection until you leave the vehicle.',
      'Lost cards can be blocked at any kiosk; the balance moves to a new card.',
    ],
  },
  {
    name: 'consent-text',
    title: 'Clarification text on personal data',
    lines: [
      'The operator processes your name, phone number and card numbers to run your account.',
      'Trips and top-ups are kept for the legal retention period and then deleted.',
      'You may ask for a copy of your data or its deletion at any time.',
    ],
  },
];

/**
 * Riverside Park is the one point without a web page, and validity runs from 60 to 365 days, so
 * the data covers both link cases and several expiry dates.
 */
export const POI_SEEDS: readonly PoiSeed[] = [
  {
    id: 101,
    name: 'City Hall',
    description: 'The sandstone seat of the city council, with a clock tower and a public gallery open on weekdays.',
    picture: 'poi-city-hall',
    webPath: 'visit/city-hall',
    lat: -25.74733,
    lng: 28.18863,
    validDays: 365,
  },
  {
    id: 102,
    name: 'Council Buildings',
    description:
      'Terraced gardens with a view over the whole city; the lawns are open every day from sunrise to sunset.',
    picture: 'poi-council-buildings',
    webPath: 'visit/council-buildings',
    lat: -25.74028,
    lng: 28.21222,
    validDays: 365,
  },
  {
    id: 103,
    name: 'Norvale Museum',
    description: 'Natural and city history in three wings, with a hall of old trams and buses of the network.',
    picture: 'poi-museum',
    webPath: 'visit/museum',
    lat: -25.75231,
    lng: 28.18924,
    validDays: 180,
  },
  {
    id: 104,
    name: 'Riverside Park',
    description: 'A green park beside the river with a playground, a lake and Saturday markets.',
    picture: 'poi-riverside-park',
    webPath: null,
    lat: -25.74589,
    lng: 28.22071,
    validDays: 90,
  },
  {
    id: 105,
    name: 'State Theatre',
    description: 'Opera, ballet and drama on five stages. Late buses wait at the theatre stop after evening shows.',
    picture: 'poi-state-theatre',
    webPath: 'visit/state-theatre',
    lat: -25.74662,
    lng: 28.19434,
    validDays: 120,
  },
  {
    id: 106,
    name: 'Sports Grounds',
    description: 'The stadium of the city clubs. Extra trams run before and after every match.',
    picture: 'poi-sports-grounds',
    webPath: 'visit/sports-grounds',
    lat: -25.75335,
    lng: 28.22297,
    validDays: 60,
  },
];

// The back end writes its line breaks as "<br>" tags, in any case, with or without a newline.
export const TARIFF_SEEDS: readonly TariffSeed[] = [
  {
    description: 'Single trip: R 14.50<br>Transfer within 60 minutes: free<BR>\nChildren under 7: free',
    picture: 'tariff-single',
    anchor: 'fares/single-trip',
    buttonLabel: 'Details',
    validDays: 365,
  },
  {
    description: 'Adult monthly pass: R 520.00\n<br>Student monthly pass: R 260.00<Br>Senior monthly pass: R 260.00',
    picture: 'tariff-monthly',
    anchor: 'fares/monthly-pass',
    buttonLabel: 'Buy online',
    validDays: 365,
  },
  {
    description:
      'Passengers over 65 and disabled passengers travel at half fare.<br>\nShow your concession card to the driver.',
    picture: 'tariff-concession',
    anchor: '',
    buttonLabel: 'How to apply',
    validDays: 365,
  },
  {
    description:
      'New fare card: R 25.00<bR>Replacement card: R 40.00<br>The balance of a blocked card moves to the new card.',
    picture: 'tariff-card',
    anchor: 'fares/fare-card',
    buttonLabel: 'Card fees',
    validDays: 365,
  },
];

/** The line that the sandbox's line announcement names. */
export const ANNOUNCED_LINE = '101';

export const ANNOUNCEMENT_SEEDS: readonly AnnouncementSeed[] = [
  {
    id: 301,
    title: `Line ${ANNOUNCED_LINE} diverted on Church Street`,
    description: `Because of road works on Church Street, line ${ANNOUNCED_LINE} runs along Market Street between City Hall and Central Station until further notice. The City Hall stop moves 100 m north.`,
    routes: [ANNOUNCED_LINE],
    validDays: 14,
  },
  {
    id: 302,
    title: 'Public holiday timetable',
    description: 'On the public holiday all lines run to the Sunday timetable. Night buses run as usual.',
    routes: [],
    validDays: 30,
  },
  {
    id: 303,
    title: 'Card readers updated',
    description:
      'The card readers of all vehicles are being updated this week. If a reader does not answer, tap again at the next door.',
    routes: [],
    validDays: 7,
  },
];

/**
 * Between them the entries cover three link cases: 401 and 403 have both a web page and a PDF, 402
 * has a PDF only, and 404 a web page only. Each non-null pdf must equal the name of an
 * INFO_DOCUMENTS entry, without the ".pdf" ending.
 */
export const DOCUMENT_SEEDS: readonly DocumentSeed[] = [
  {
    id: 401,
    title: 'Network map',
    description: 'All bus and tram lines of Norvale on one page.',
    thumbnail: 'doc-network-map',
    webPath: 'network',
    pdf: 'network-map',
    validDays: 365,
  },
  {
    id: 402,
    title: 'Fare guide',
    description: 'Fares, passes and concessions of the current season.',
    thumbnail: 'doc-fare-guide',
    webPath: null,
    pdf: 'fare-guide',
    validDays: 365,
  },
  {
    id: 403,
    title: 'Conditions of carriage',
    description: 'The rules for travelling on the network.',
    thumbnail: 'doc-conditions',
    webPath: 'conditions',
    pdf: 'conditions-of-carriage',
    validDays: 365,
  },
  {
    id: 404,
    title: 'Accessible travel',
    description: 'Step-free stops, low-floor vehicles and help on board.',
    thumbnail: 'doc-accessibility',
    webPath: 'accessibility',
    pdf: null,
    validDays: 365,
  },
];

/** Name of the sandbox PDF that the consent text points to. */
export const CONSENT_DOCUMENT = 'consent-text';
