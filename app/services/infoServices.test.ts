/*
 * Checks the information lists of the search screen and the announcements of one line against the
 * sandbox back end. The list tests fetch through searchServices and compare whole rows, so a
 * changed colour, size or line count fails as surely as a wrong text. The two row helpers,
 * restoreLineBreaks and validToDate, are also tried directly with edge cases the sandbox data does
 * not bring. Each test starts in English with a fresh spy on the loading overlay, because locale
 * and overlay are shared module state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translation } from '../translations';
import { loading } from '../utils/loading';
import {
  getAnnounceRouteInfo,
  restoreLineBreaks,
  searchServices,
  validToDate,
  type InfoListRow,
  type RouteAnnouncements,
} from './infoServices';
import { services } from './index';
import type { ServiceFailure } from './serviceFailure';
import { recordOf } from './testing/answers';
import { sandboxState } from '../../sandbox';

/**
 * Matches a version 4 UUID, the form crypto.randomUUID gives: the third group starts with 4 and
 * the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Checks the shape and not the day. A date cut from a short valid_to, such as "/01/2025", does not
 * match.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
/**
 * Leaves the host and port open, since they depend on where the sandbox runs. Dots of the path are
 * escaped, so the one in "docs/fare-guide.pdf" matches a real dot and not any character.
 */
const PAGE = (path: string) =>
  expect.stringMatching(new RegExp(`^https?://[^/]+/sandbox-pages/${path.replace(/\./g, '\\.')}$`));

let show: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // One test below switches to Turkish; without this reset the tests after it would get Turkish
  // headings.
  translation.locale = 'en';
  // The spy still calls the real method; it is there to count the calls.
  show = vi.spyOn(loading, 'show');
});
// Puts the real loading.show back, so the next spy wraps the original and starts its count from
// zero.
afterEach(() => vi.restoreAllMocks());

/**
 * Lets the tests work on plain rows: the declared result no longer has the failure side of the
 * union.
 */
async function rowsOf(list: Promise<InfoListRow[] | ServiceFailure>): Promise<InfoListRow[]> {
  return recordOf(await list);
}

describe('information lists from the sandbox', () => {
  it('points of interest: a header, then the points numbered from 1, with their pictures and positions', async () => {
    const rows = await rowsOf(searchServices.poi());
    // The whole header is compared. It has no image, because the row builder adds that key just
    // for a type whose header settings name one, as tariffs do.
    expect(rows[0]).toEqual({
      id: expect.stringMatching(UUID),
      type: 'header',
      icon: 'icon_poi_gold',
      description: 'POI',
      color: '#444444',
      dividerColor: '#5C688B',
    });
    // Numbering follows the place in the answer before the header is put in front, so the entry
    // with index 0 becomes "1 - City Hall" and stands at row 1.
    expect(rows.slice(1).map((r) => r.title)).toEqual([
      '1 - City Hall',
      '2 - Council Buildings',
      '3 - Norvale Museum',
      '4 - Riverside Park',
      '5 - State Theatre',
      '6 - Sports Grounds',
    ]);
    // The number goes into the title, while displayName keeps the bare name. The position stays a
    // number because the row copies it as it came, without converting it.
    expect(rows[1]).toEqual({
      id: 101,
      type: 'poi',
      title: '1 - City Hall',
      titleLines: 2,
      titleColor: '#505050',
      titleSize: 14,
      description: 'The sandstone seat of the city council, with a clock tower and a public gallery open on weekdays.',
      descriptionLines: 3,
      descriptionColor: '#808080',
      descriptionSize: 11,
      componentAlertMessage: '',
      backgroundColor: '#FFF',
      image: PAGE('pictures/poi-city-hall.svg'),
      displayName: 'City Hall',
      websiteUrl: 'https://www.sandbox.transit.test/visit/city-hall',
      latitude: -25.74733,
      longitude: 28.18863,
      date: expect.stringMatching(DATE),
    });
    // A point without a web page of its own.
    expect(rows[4]).toMatchObject({ displayName: 'Riverside Park', websiteUrl: '' });
    // The list request carries the NO_LOADING header, and this shows that the overlay indeed stays
    // away.
    expect(show).not.toHaveBeenCalled();
  });

  it('tariffs: a header with its picture, item rows with fresh ids and the line breaks restored', async () => {
    const rows = await rowsOf(searchServices.tariffs());
    // A second fetch of the same list, to show that ids are made per call and not taken from the
    // back end.
    const again = await rowsOf(searchServices.tariffs());
    expect(rows[0]).toEqual({
      id: expect.stringMatching(UUID),
      type: 'header',
      icon: 'icon_tariffs_gold',
      description: 'Tariffs',
      color: '#9FB6E1',
      dividerColor: '#5C688B',
      image: 'icon_tariffs_gold',
    });
    expect(again[0]!.id).not.toBe(rows[0]!.id);
    const items = rows.slice(1);
    // Four different ids among the item rows. Rows of one list must not share an id, and tariff
    // rows get theirs from newId instead of from the entry.
    expect(new Set(items.map((r) => r.id)).size).toBe(4);
    // Each newline here stands for a br tag of the answer. Comparing the full array also fixes the
    // number of tariffs at four.
    expect(items.map((r) => r.description)).toEqual([
      'Single trip: R 14.50\nTransfer within 60 minutes: free\nChildren under 7: free',
      'Adult monthly pass: R 520.00\nStudent monthly pass: R 260.00\nSenior monthly pass: R 260.00',
      'Passengers over 65 and disabled passengers travel at half fare.\nShow your concession card to the driver.',
      'New fare card: R 25.00\nReplacement card: R 40.00\nThe balance of a blocked card moves to the new card.',
    ]);
    // The description is compared with itself because the check above has already covered it. The
    // title is empty by design of the row: a tariff is told by its picture and text.
    expect(items[0]).toEqual({
      id: expect.stringMatching(UUID),
      type: 'tariffs',
      title: '',
      titleLines: 2,
      titleColor: '#505050',
      titleSize: 14,
      description: items[0]!.description,
      descriptionLines: 7,
      descriptionColor: '#808080',
      descriptionSize: 11,
      componentAlertMessage: '',
      backgroundColor: '#E7F3FF',
      image: PAGE('pictures/tariff-single.svg'),
      displayName: '',
      websiteUrl: 'https://www.sandbox.transit.test/fares/single-trip',
      latitude: '',
      longitude: '',
      buttonText: 'Details',
      borderBottomWidth: 2,
      isThereItems: true,
      date: expect.stringMatching(DATE),
    });
    // A tariff whose button has no address to open.
    expect(items[2]).toMatchObject({ websiteUrl: '', buttonText: 'How to apply' });
  });

  it('announcements: the text twice, once for the alert', async () => {
    const rows = await rowsOf(searchServices.announce());
    // A partial match, since the header id is new on each call. The heading comes from the
    // translation key "alerts", not from the list type "announce".
    expect(rows[0]).toMatchObject({
      type: 'header',
      icon: 'icon_alert_gold',
      description: 'Announcement',
      color: '#9FB6E1',
    });
    // One header and three announcements.
    expect(rows).toHaveLength(4);
    // Row 2 is the second announcement, as the header takes row 0. Its id is the back end's own,
    // unlike a tariff's. Announcements fill componentAlertMessage, which the other item rows leave
    // empty, and carry no isThereItems.
    expect(rows[2]).toEqual({
      id: 302,
      type: 'announce',
      title: 'Public holiday timetable',
      titleLines: 2,
      titleColor: '#4A90E2',
      titleSize: 16,
      description: 'On the public holiday all lines run to the Sunday timetable. Night buses run as usual.',
      descriptionLines: 10,
      descriptionColor: '#808080',
      descriptionSize: 16,
      componentAlertMessage: 'On the public holiday all lines run to the Sunday timetable. Night buses run as usual.',
      backgroundColor: '#FFF',
      image: '',
      displayName: '',
      websiteUrl: '',
      latitude: '',
      longitude: '',
      borderBottomWidth: 2,
      date: expect.stringMatching(DATE),
    });
  });

  it('documents: thumbnails, sandbox PDFs and web pages where a document has them', async () => {
    const rows = await rowsOf(searchServices.docs());
    expect(rows[0]).toMatchObject({ type: 'header', icon: 'icon_docs_gold', description: 'Docs' });
    // The one row type with a pdfUrl, kept apart from websiteUrl because a document may have
    // either or both.
    expect(rows[1]).toEqual({
      id: 401,
      type: 'docs',
      title: 'Network map',
      titleLines: 2,
      titleColor: '#4A90E2',
      titleSize: 16,
      description: 'All bus and tram lines of Norvale on one page.',
      descriptionLines: 4,
      descriptionColor: '#808080',
      descriptionSize: 11,
      componentAlertMessage: '',
      backgroundColor: '#FFF',
      image: PAGE('pictures/doc-network-map.svg'),
      displayName: '',
      websiteUrl: 'https://www.sandbox.transit.test/network',
      pdfUrl: PAGE('docs/network-map.pdf'),
      latitude: '',
      longitude: '',
      borderBottomWidth: 2,
      isThereItems: true,
      date: expect.stringMatching(DATE),
    });
    // An address that is absent or null becomes the empty text, so a screen can test the field
    // without meeting undefined.
    expect(rows[2]).toMatchObject({ title: 'Fare guide', websiteUrl: '', pdfUrl: PAGE('docs/fare-guide.pdf') });
    expect(rows[4]).toMatchObject({ title: 'Accessible travel', pdfUrl: '' });
  });

  it('heads the lists in the current language', async () => {
    // The heading is translated when the row is built, so a change of locale takes effect at the
    // next fetch.
    translation.locale = 'tr';
    expect((await rowsOf(searchServices.poi()))[0]!.description).toBe('İlgi Noktaları');
    expect((await rowsOf(searchServices.docs()))[0]!.description).toBe('Belgeler');
  });
});

describe('the rules of the rows', () => {
  // The pattern is tried from left to right. In "a\n<br>\nb" the match begins at the first newline
  // and takes it together with the tag, so the second newline remains and the result has two. The
  // self-closing form is not matched and passes through unchanged.
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<BR>b', 'a\nb'],
    ['a<Br>\nb', 'a\nb'],
    ['a\n<bR>b', 'a\nb'],
    // One newline goes with the tag, the other stays.
    ['a\n<br>\nb', 'a\n\nb'],
    ['a<br><br>b', 'a\n\nb'],
    ['a<br/>b', 'a<br/>b'],
    ['no tag\nat all', 'no tag\nat all'],
  ])('tariff text %j becomes %j', (input, output) => {
    expect(restoreLineBreaks(input)).toBe(output);
  });

  // The text is cut by position, with no check of length or range: "202501" has nothing at
  // positions 6 and 7, so the day is empty and "/01/2025" comes out.
  it.each([
    ['20250131235959', '31/01/2025'],
    ['20250131', '31/01/2025'],
    ['202501', '/01/2025'],
    ['', '//'],
  ])('valid_to %j is shown as %j', (validTo, date) => {
    expect(validToDate({ valid_to: validTo })).toBe(date);
  });

  it('refuses an entry without valid_to', () => {
    // The helper throws MalformedAnswer, and toThrow with a class checks by instanceof, so this
    // holds as long as that error remains a kind of TypeError.
    expect(() => validToDate({})).toThrow(TypeError);
    // A number is refused as well, even with the right digits: the date is cut from text.
    expect(() => validToDate({ valid_to: 20250131 })).toThrow(TypeError);
  });
});

describe('getAnnounceRouteInfo', () => {
  it('gives the announcements of the one line, without the overlay', async () => {
    // The cast checks nothing at run time. A "timeout" in place of the record would leave code
    // undefined and fail on the next line.
    const { code, announcements } = (await getAnnounceRouteInfo('101')) as RouteAnnouncements;
    expect(code).toBe(0);
    expect(announcements.map((a) => a.title)).toEqual(['Line 101 diverted on Church Street']);
    expect(announcements[0]?.description).toMatch(/^Because of road works/);
    expect(show).not.toHaveBeenCalled();
  });

  it('gives an empty list for a line without announcements', async () => {
    // No announcements is a success with code 0, not a failure.
    expect(await getAnnounceRouteInfo('T9')).toMatchObject({ code: 0, announcements: [] });
  });

  it('completes with "timeout" when no answer comes', async () => {
    sandboxState.offline = true;
    // The promise resolves with the failure as a value instead of rejecting, so callers must look
    // at the result and cannot rely on a catch.
    expect(await getAnnounceRouteInfo('101')).toBe('timeout');
  });
});

it('binds the family, in member order, and the line announcements in the registry', () => {
  // Compared by identity: the registry must hold the very same object, not a copy.
  expect(services.searchServices).toBe(searchServices);
  expect(Object.keys(services.searchServices)).toEqual(['poi', 'tariffs', 'announce', 'docs', 'placeDetails']);
  expect(services.getAnnounceRouteInfo).toBe(getAnnounceRouteInfo);
});
