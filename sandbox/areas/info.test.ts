/*
 * Calls the app's information services against the sandbox's handlers and compares the rows or
 * failure values they return. Three things vary the answers: the set of emptied lists, a handler
 * put in front for one test, and the offline switch. The tests do not turn these back themselves,
 * so later ones depend on a reset in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { endpoint } from '../rest';
import { ok, fail } from '../envelope';
import { sandboxState } from '../state';
import { transit } from '../transit/data';
import { ANNOUNCED_LINE } from '../data/info';
import { infoState } from './info';
import { translation } from '../../app/translations';
import { getAnnounceRouteInfo, searchServices } from '../../app/services/infoServices';
import { recordOf } from '../../app/services/testing/answers';

// The sandbox's switches and odd answers, seen through the app's information services.

beforeEach(() => {
  // The expected texts below are the English ones.
  translation.locale = 'en';
});

/**
 * The complete row expected in place of an empty list. toEqual compares the styling fields too, so
 * a changed default in the app has to be changed here as well.
 */
const message = (type: string, description: string) => ({
  id: '',
  type,
  title: '',
  titleLines: 0,
  titleColor: '',
  titleSize: 0,
  description,
  descriptionColor: '#9bb6d1',
  descriptionLines: 1,
  descriptionSize: 17,
  componentAlertMessage: '',
  image: '',
  displayName: '',
  websiteUrl: '',
  latitude: '',
  longitude: '',
  date: '',
  backgroundColor: '#FFF',
  borderBottomWidth: 0,
  alignItems: 'center',
});

describe('empty information lists', () => {
  beforeEach(() => {
    for (const list of ['poi', 'tariffs', 'announce', 'docs'] as const) infoState.emptyLists.add(list);
  });

  it('give no rows at all for points of interest', async () => {
    expect(await searchServices.poi()).toEqual([]);
  });

  it.each([
    ['tariffs', 'There is no tariffs.', { isThereItems: false }],
    ['announce', 'There is no active announcement.', {}],
    ['docs', 'There is no document.', { isThereItems: false }],
  ] as const)('give the one message row for %s', async (type, text, extra) => {
    // The empty extra for announcements matters: toEqual would fail if that row carried
    // isThereItems.
    expect(await searchServices[type]()).toEqual([{ ...message(type, text), ...extra }]);
  });
});

describe('answers the lists cannot use', () => {
  // A well-formed entry; the cases below spoil one thing at a time in a copy of it.
  const tariff = {
    description: 'Single<br>trip',
    image: '',
    anchor: '',
    button_label: 'Details',
    valid_to: '20300101',
  };

  // The spoiled entry follows a good one, which shows that a single bad entry makes the whole
  // answer malformed instead of being skipped.
  it.each([
    ['the list is missing', ok('api/info/tariff'), 'The answer lacks its tariffList'],
    [
      'an entry has no valid_to',
      ok('api/info/tariff', { tariffList: [tariff, { ...tariff, valid_to: undefined }] }),
      'an information entry carries no valid_to',
    ],
    [
      'a tariff has no description text',
      ok('api/info/tariff', { tariffList: [tariff, { ...tariff, description: 7 }] }),
      'a tariff carries no description',
    ],
    [
      'an entry is not a record',
      ok('api/info/tariff', { tariffList: [tariff, null] }),
      'an information entry is not a record',
    ],
    ['the answer has no result', { tariffList: [tariff] }, 'The answer carries no result'],
  ])('complete with a malformed answer when %s', async (_case, answer, reason) => {
    // A handler added with use() is tried before the standing ones for the same address.
    server.use(endpoint('get', 'api/info/tariff', () => answer));
    expect(await searchServices.tariffs()).toEqual({ kind: 'malformed', reason });
  });

  it('still shows a list that comes with a non-zero code', async () => {
    // The list is added to a refusal with code 5, so the rows can only appear if the service reads
    // the list despite the code.
    server.use(
      endpoint('get', 'api/info/tariff', () => ({ ...fail('api/info/tariff', 5, 'Partial'), tariffList: [tariff] })),
    );
    const rows = recordOf(await searchServices.tariffs());
    // The first row is the heading, so the tariff itself is at index 1, with its "<br>" turned
    // into a line break.
    expect(rows.map((r) => r.description)).toEqual(['Tariffs', 'Single\ntrip']);
    expect(rows[1]?.date).toBe('01/01/2030');
  });

  it('complete with "timeout" while offline, as the line announcements do', async () => {
    sandboxState.offline = true;
    expect(await searchServices.poi()).toBe('timeout');
    expect(await searchServices.announce()).toBe('timeout');
    expect(await getAnnounceRouteInfo(ANNOUNCED_LINE)).toBe('timeout');
  });
});

describe('the line announcement', () => {
  it('names a line of the sandbox network', () => {
    // The offline test gets no answer for this line, so it would pass even with an unknown code;
    // this check ties the constant to the network.
    expect(transit.network.lineByCode.has(ANNOUNCED_LINE)).toBe(true);
  });
});

describe('placeDetails', () => {
  it('gives the caller’s name with the position the maps provider answers', async () => {
    const place = transit.network.places[0]!;
    // The id is the network place's id behind "sbx_p". The name comes from the second argument,
    // only the position from the provider.
    expect(await searchServices.placeDetails(`sbx_p${place.id}`, 'My place')).toEqual({
      code: 'OK',
      message: '',
      selectedPlaces: { name: 'My place', latitude: place.lat, longitude: place.lng },
    });
  });

  it('gives no place for an unknown one, and "timeout" without an answer', async () => {
    expect(await searchServices.placeDetails('sbx_p_missing', 'Nowhere')).toEqual({
      code: 'NOT_FOUND',
      message: '',
      selectedPlaces: null,
    });
    // Switched only after the first lookup, which needs an answer. The id is now a known one, so
    // the changed result comes from being offline.
    sandboxState.offline = true;
    expect(await searchServices.placeDetails(`sbx_p${transit.network.places[0]!.id}`, 'Offline')).toBe('timeout');
  });
});
