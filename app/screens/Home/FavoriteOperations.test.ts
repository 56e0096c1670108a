/*
 * Runs the favourites operations on a real store against the sandbox back end and looks at two
 * traces: the requests the sandbox recorded and the update actions the store received. Each test
 * gets its own store, which the operations read through a bound function and write through the
 * update callback passed to each call. The usual order is to sign in, load the city and run the
 * update. Live details may still be arriving after that, so tests that depend on them wait
 * separately.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, favoritesState, sandboxState } from '../../../sandbox';
import { Alert as PlatformAlert } from '../../platform/alert';
import { getConfig } from '../../state/appConfig';
import { successFavUpdate, SUCCESS_FAV_UPDATE, type InappItemsState } from '../../state/inappItems';
import { globals } from '../../stores/globals';
import { createTestStore, signInAs, signOut, type TestStore } from '../testing/screenTesting';
import { FavoriteOperations, resetFavoriteOperations, type WidgetItem } from './FavoriteOperations';

let container: TestStore;
// Bound per test: refreshes that a test leaves running write into that test's container only.
let update: (data: Partial<InappItemsState>) => void;
/**
 * A function and not a value, so that each use after an await reads the state as it is then.
 */
const slice = () => container.store.getState().inappItems;
const widgets = () => slice().widgets as WidgetItem[];
/**
 * Counts the updates a test dispatches itself as well, which is why many tests take the count
 * first and compare with it afterwards.
 */
const writes = () => container.dispatched.filter((action) => action.type === SUCCESS_FAV_UPDATE).length;
/**
 * Path and method must both match exactly, so a GET and a DELETE of favourites are counted apart.
 */
const requestsTo = (path: string, method = 'GET') =>
  favoritesState.requests.filter((request) => request.path === path && request.method === method).length;
/**
 * Turns entries into short labels that show kind and order at once, such as "favorite:101". An
 * entry without a favourite value ends at the colon, as in "local:".
 */
const ids = (list: unknown[]) => (list as WidgetItem[]).map((entry) => `${entry.id}:${String(entry.favorite ?? '')}`);

/**
 * The update does nothing until the city is in the store, so tests that run it call this first.
 */
async function withCity(): Promise<void> {
  container.store.dispatch(getConfig());
  await waitFor(() => expect(container.store.getState().appConfig.city).toBeDefined());
}

/** Every favourite and virtual card of the slice has its live detail. */
async function detailsArrived(): Promise<void> {
  await waitFor(
    () => {
      // The length check comes first because the loop would accept an empty list at once. Entries
      // of type 7 are not held to having a stamp, and the favourite's value is passed along so
      // that a failure names the entry.
      const entries = slice().cardAndFavoriteItems as WidgetItem[];
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries)
        if (entry.type !== 7) expect(entry.lastUpdatedDate, String(entry.favorite)).toBeTypeOf('number');
    },
    { timeout: 15_000 },
  );
}

beforeEach(() => {
  // The constant belongs to this run alone, and both closures below capture it. Reading and
  // writing must lead to the same store, or the operations would compare new answers with another
  // test's lists.
  const mine = createTestStore();
  container = mine;
  update = (data) => void mine.store.dispatch(successFavUpdate(data));
  FavoriteOperations.bindState(() => mine.store.getState());
  resetFavoriteOperations();
});

// The state reader is unbound and the real clock and functions return before the sign-out, so none
// of them carries over into the next test.
afterEach(async () => {
  FavoriteOperations.bindState(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  await signOut();
});

describe('stringHash', () => {
  // Each step multiplies by 31 and adds the next character code, so "ab" is 97 * 31 + 98 = 3105.
  // The long word pins the wrap to a signed 32-bit number, and the last case shows that whole
  // character codes are added, not bytes.
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 3105],
    ['hello', 99162322],
    ['polygenelubricants', -2147483648],
    ['ü€', 252 * 31 + 8364],
  ])('hashes %j to %i', (text, hash) => {
    expect(FavoriteOperations.stringHash(text)).toBe(hash);
  });

  it('compares lists as sets, leaving out each entry’s own description', () => {
    // The first entry has a description of its own, which the comparison ignores. The second has
    // one only inside its widget, and a change there does count. Listing the first entry twice
    // below shows that duplicates make no difference.
    const a = { id: 'favorite', favId: 1, description: 'Home' };
    const b = { id: 'favorite', favId: 2, widget: { description: 'x' } };
    expect(FavoriteOperations.isListChanged([a, b, a], [b, a])).toBe(false);
    expect(FavoriteOperations.isListChanged([a], [{ ...a, description: 'Work' }])).toBe(false);
    expect(FavoriteOperations.isListChanged([b], [{ ...b, widget: { description: 'y' } }])).toBe(true);
    expect(FavoriteOperations.isListChanged([a], [])).toBe(true);
  });
});

describe('the three passes', () => {
  it('signed out: the city’s local widgets and the advertisements, no favourites', async () => {
    await withCity();
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    // The slice keeps four local items while the carousel shows three of them here and two after a
    // sign-in, so neither list can stand for the other.
    expect(ids(slice().localItems)).toEqual(['local:', 'local:', 'local:', 'local:']);
    expect(ids(widgets())).toEqual(['local:', 'local:', 'local:', 'advertise:', 'advertise:', 'advertise:']);
    expect((widgets()[3]!.widget as { name: string }).name).toBe('AdvertisementWidget');
    expect(requestsTo('api/info/ads')).toBe(1);
    expect(requestsTo('api/v4.0/favorite')).toBe(0);
    expect(slice().lastUpdatedDate).toBeTypeOf('number');
  });

  it('signed in: advertisements, local widgets, favourites then virtual cards, each with its live detail', async () => {
    // A weekday morning, when the stop's day lines run.
    clock.freeze(Date.parse('2025-03-05T09:00:00+02:00'));
    await signInAs('thandi.mokoena@sandbox.transit.test');
    await withCity();
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    // The order is what matters: for a signed-in passenger the advertisements lead, while signed
    // out they follow the local widgets. Patterns cover the values that are not fixed here.
    expect(ids(widgets())).toEqual([
      'advertise:',
      'advertise:',
      'advertise:',
      'local:',
      'local:',
      'favorite:1210045871',
      'favorite:1210093326',
      expect.stringMatching(/^favorite:\d{5}$/),
      'favorite:101',
      expect.stringMatching(/^favorite:Home\//),
      expect.stringMatching(/^favorite:\d{5},Protea Avenue \/ Garden Street,T1,.+,07:45,MTWTFss,10$/),
      'virtual:1230051127',
    ]);
    await detailsArrived();
    // Searches the current slice on each call. A value that is not there gives undefined, and the
    // expectation on it then fails.
    const byValue = (value: string) =>
      (slice().cardAndFavoriteItems as WidgetItem[]).find((e) => e.favorite === value)!;
    // The balance is kept whole and also split at the point, with both parts as text: "86.40"
    // gives "86" and "40".
    expect(byValue('1210045871')).toMatchObject({ balance: '86.40', lira: '86', kurus: '40', id: 'favorite' });
    const stop = (slice().cardAndFavoriteItems as WidgetItem[]).find((e) => e.type === 1)!;
    expect(stop).toMatchObject({ busStopName: 'Protea Avenue / Garden Street' });
    expect((stop.busList as unknown[]).length).toBeGreaterThan(0);
    expect(byValue('101').routeName).toEqual(expect.any(String));
    expect(byValue('1230051127')).toMatchObject({ balance: expect.any(String), id: 'virtual' });
    // The carousel's entries are the same merged records.
    expect(widgets().find((e) => e.favorite === '1210045871')).toEqual(byValue('1210045871'));
  });

  // Not even the local pass writes here, although it needs no request in the other tests.
  it('an update before the city record has arrived does nothing', async () => {
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    expect(writes()).toBe(0);
    expect(favoritesState.requests).toEqual([]);
  });
});

describe('the gate', () => {
  // Whole seconds, the unit in which the slice keeps its stamp.
  const now = () => Math.floor(Date.now() / 1000);

  // For "reel" a stamp 9 seconds old still holds back both requests, and one 10 seconds old lets
  // them through. "cache" fetches the favourites only when there is no stamp and leaves the
  // advertisements alone. A stamp that is not a number holds back nothing, even for "cache".
  it.each([
    { trigger: 'cache', stamp: 'fresh', ads: 0, favourites: 0 },
    { trigger: 'cache', stamp: 'none', ads: 0, favourites: 1 },
    { trigger: 'reel', stamp: 'none', ads: 1, favourites: 1 },
    { trigger: 'reel', stamp: 'fresh', ads: 0, favourites: 0 },
    { trigger: 'reel', stamp: 'old', ads: 1, favourites: 1 },
    { trigger: 'reel', stamp: 'nine', ads: 0, favourites: 0 },
    { trigger: 'reel', stamp: 'ten', ads: 1, favourites: 1 },
    { trigger: 'cache', stamp: 'text', ads: 1, favourites: 1 },
  ] as const)('$trigger with a stamp $stamp fetches ads $ads, favourites $favourites', async (row) => {
    await signInAs('u-1002');
    await withCity();
    // The clock stands still, so that the age is exactly what the row says.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so timeouts still run and the awaited requests can finish.
    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    const stamps = {
      fresh: now() - 5,
      nine: now() - 9,
      ten: now() - 10,
      old: now() - 15,
      text: 'yesterday',
      none: undefined,
    };
    // The "none" row leaves the store untouched instead of writing an undefined stamp. The cast
    // lets the text stamp past the number type.
    if (row.stamp !== 'none') update({ lastUpdatedDate: stamps[row.stamp] as number });
    await FavoriteOperations.updateFavoriteProcess(row.trigger, update);
    expect(requestsTo('api/info/ads')).toBe(row.ads);
    expect(requestsTo('api/v4.0/favorite')).toBe(row.favourites);
    // The local pass writes every time.
    expect(ids(slice().localItems).length).toBe(4);
  });

  it('“reel” twice: no second request after a change; a fetch again when the first changed nothing', async () => {
    await signInAs('u-1001');
    await withCity();
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    // The first call changed the lists and so stamped them. This one comes while that stamp is
    // fresh, and both counts stay at 1.
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    expect(requestsTo('api/info/ads')).toBe(1);
    expect(requestsTo('api/v4.0/favorite')).toBe(1);
  });

  it('“reel” twice after an update that changed nothing fetches both times and keeps the old stamp', async () => {
    await withCity();
    // Loads the advertisements once, so that the later answers bring nothing new. Nobody is signed
    // in, which leaves the favourites out of the picture.
    await FavoriteOperations.getAdvertisementItem('reel', update);
    const old = now() - 60;
    // An age of 60 seconds opens the gate for "reel". As an unchanged answer does not renew the
    // stamp, the gate is still open for the second call.
    update({ lastUpdatedDate: old });
    const before = writes();
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    // One request from the direct call above and one from each of the two updates.
    expect(requestsTo('api/info/ads')).toBe(3);
    // Only the two local passes wrote.
    expect(writes()).toBe(before + 2);
    expect(slice().lastUpdatedDate).toBe(old);
  });
});

describe('unchanged answers write nothing', () => {
  it('the same advertisements, also in another order, make no dispatch', async () => {
    await withCity();
    await FavoriteOperations.getAdvertisementItem('reel', update);
    const first = writes();
    expect(first).toBe(1);
    // The reversed list tests that order is ignored, and the stamp of 0 keeps the gate open, so a
    // missing write must come from the comparison. This update is itself a write, hence the count
    // is taken after it.
    update({ widgets: [...widgets()].reverse(), lastUpdatedDate: 0 });
    const before = writes();
    await FavoriteOperations.getAdvertisementItem('reel', update);
    expect(writes()).toBe(before);
  });

  it('the same favourites make no list write, and an unchanged route detail no detail write', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    await signInAs('u-1001');
    await withCity();
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    await detailsArrived();
    // One minute on, the earlier stamp no longer holds back the request, and a write made now
    // would carry a stamp that can be told from the old one.
    vi.setSystemTime(new Date('2026-03-02T08:01:00Z'));
    // Passes each write on to the store and records its data, so the stamps can be examined
    // afterwards.
    const spy = vi.fn(update);
    await FavoriteOperations.getFavoriteItemList('reel', spy);
    await FavoriteOperations.updateSingleFavItem('101', spy);
    await vi.waitFor(() => expect(requestsTo('api/v4.0/favorite')).toBe(2));
    // No write carries the new stamp: the lists were not written again.
    for (const [data] of spy.mock.calls)
      expect(data.lastUpdatedDate).not.toBe(Date.parse('2026-03-02T08:01:00Z') / 1000);
    // The number is the second clock setting in seconds. The two have to be changed together, or
    // this filter would find nothing whatever was written.
    const routeWrites = spy.mock.calls.filter(([data]) =>
      (data.cardAndFavoriteItems as WidgetItem[] | undefined)?.some(
        (e) => e.favorite === '101' && e.lastUpdatedDate === 1772438460,
      ),
    );
    expect(routeWrites).toEqual([]);
  });

  it('a signed-out passenger’s detail arriving late is not written', async () => {
    await signInAs('u-1001');
    await withCity();
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    const before = writes();
    // Started while signed in and awaited only after the sign-out, so the answer meets a passenger
    // who has gone. Awaiting it here would test the ordinary case instead.
    const pending = FavoriteOperations.updateSingleFavItem('1210045871', update);
    await signOut();
    await pending;
    expect(writes()).toBe(before);
  });
});

describe('adding a favourite', () => {
  it('code 0 puts the record before the first card and fetches its detail', async () => {
    await signInAs('u-1001');
    await withCity();
    await FavoriteOperations.updateFavoriteProcess('reel', update);
    // Refreshes still under way write the lists they read, so the add comes after them.
    await detailsArrived();
    // The arguments are type, value and description, and the result is the id the back end gave
    // the new favourite.
    const favId = await FavoriteOperations.addFavItem(1, '10005', 'Gym', update);
    expect(favId).toBe(6001);
    const favourites = slice().favoriteItems as WidgetItem[];
    expect(favourites[0]).toMatchObject({ favId: 6001, favorite: '10005', description: 'Gym', type: 1 });
    const list = ids(widgets());
    // One place before the first card, not merely somewhere ahead of it.
    expect(list.indexOf('favorite:10005')).toBe(list.indexOf('favorite:1210045871') - 1);
    // The record enters the lists before its live detail is there, so the stop's name and stamp
    // are waited for.
    await waitFor(() =>
      expect((slice().cardAndFavoriteItems as WidgetItem[]).find((e) => e.favorite === '10005')).toMatchObject({
        busStopName: expect.any(String),
        lastUpdatedDate: expect.any(Number),
      }),
    );
  });

  it('with no card entry the record goes at the end of each list', async () => {
    await signInAs('u-1003');
    await withCity();
    // The lists are filled by hand to get a state without any card, which leaves the new record no
    // entry to go in front of.
    update({ favoriteItems: [{ favId: 1, type: 3 }], cardAndFavoriteItems: [], widgets: [{ id: 'local' }] });
    await FavoriteOperations.addFavItem(3, '105', 'Line', update);
    expect((slice().favoriteItems as WidgetItem[]).map((e) => e.favId)).toEqual([1, 6001]);
    expect(ids(widgets())).toEqual(['local:', 'favorite:105']);
  });

  it.each([
    { name: 'code 32 shows the back end’s message', setup: () => undefined, alerts: 1 },
    {
      name: 'code 30 shows nothing',
      setup: () => undefined,
      alerts: 0,
      value: '',
    },
    { name: 'code 5 shows nothing', setup: () => void (favoritesState.maintenance = true), alerts: 0 },
    { name: 'no answer shows nothing', setup: () => void (sandboxState.offline = true), alerts: 0 },
  ])('$name and gives -1', async ({ setup, alerts, value }) => {
    await signInAs('u-1001');
    await withCity();
    const alert = vi.spyOn(PlatformAlert, 'alert').mockImplementation(() => undefined);
    // The failure is switched on only now because the sign-in and the city record need a back end
    // that answers.
    setup();
    const before = writes();
    // The card is already among Thandi's favourites.
    expect(await FavoriteOperations.addFavItem(2, value ?? '1210045871', 'Again', update)).toBe(-1);
    expect(writes()).toBe(before);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(alert).toHaveBeenCalledWith('Error', 'This is already among your favourites.', [{ text: 'Close' }], {
        cancelable: false,
      });
    }
  });
});

describe('removing a favourite', () => {
  async function signedInWithFavourites(): Promise<void> {
    await signInAs('u-1001');
    await withCity();
    await FavoriteOperations.updateFavoriteProcess('reel', update);
  }

  it('code 0 drops the favourite from the three lists', async () => {
    await signedInWithFavourites();
    const answer = await FavoriteOperations.removeFavItem(5103, update);
    expect(answer).toEqual({ code: 0, message: expect.any(String) });
    // The same favourite is held in three lists, and one left behind in any of them would still be
    // shown or merged.
    for (const list of [slice().favoriteItems, slice().cardAndFavoriteItems, widgets()])
      expect((list as WidgetItem[]).some((e) => e.favId === 5103)).toBe(false);
    // Removal goes to a different version of the path than the list request, so it is counted
    // under its own.
    expect(requestsTo('api/v3.0/favorite', 'DELETE')).toBe(1);
  });

  it.each([
    {
      name: 'an unknown id (code 34)',
      favId: 9999,
      setup: () => undefined,
      answer: { code: 34, message: 'This favourite was not found.' },
    },
    {
      name: 'maintenance (code 5)',
      favId: 5103,
      setup: () => void (favoritesState.maintenance = true),
      answer: { code: 5, message: 'This service is not available right now. Please try again later.' },
    },
    { name: 'no answer', favId: 5103, setup: () => void (sandboxState.offline = true), answer: undefined },
  ])('a refusal by $name keeps every entry and hands back the answer', async ({ favId, setup, answer }) => {
    await signedInWithFavourites();
    // Compares ids only, because live details may still arrive during the test and change other
    // fields of the entries.
    const favIds = (list: unknown) => (list as WidgetItem[]).map((e) => e.favId);
    const before = [favIds(widgets()), favIds(slice().cardAndFavoriteItems), favIds(slice().favoriteItems)];
    setup();
    // This flag is the app's own and separate from the sandbox's offline switch. It is set so that
    // all three cases begin with it on.
    globals.setConnected(true);
    expect(await FavoriteOperations.removeFavItem(favId, update)).toEqual(answer);
    expect([favIds(widgets()), favIds(slice().cardAndFavoriteItems), favIds(slice().favoriteItems)]).toEqual(before);
    // Shows that the favourite was there to begin with. Without it, unchanged lists would prove
    // nothing about a refused removal.
    expect(before[0]).toContain(5103);
  });

  // Only the first answer brings a text of its own to show. The other two, one of them no answer
  // at all, expect the general message under the same title.
  it.each([
    [{ code: 34, message: 'This favourite was not found.' }, 'Error', 'This favourite was not found.'],
    [{ code: 5, message: '' }, 'Error', 'Unwanted error has occurred. Please try again later.'],
    [undefined, 'Error', 'Unwanted error has occurred. Please try again later.'],
  ])('a refused removal %j alerts “%s”: “%s”', (answer, title, message) => {
    const alert = vi.spyOn(PlatformAlert, 'alert').mockImplementation(() => undefined);
    FavoriteOperations.alertRemovalFailure(answer);
    expect(alert).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'Ok' })], {
      cancelable: false,
    });
  });

  it('a removal that went through alerts nothing', () => {
    const alert = vi.spyOn(PlatformAlert, 'alert').mockImplementation(() => undefined);
    // The answer carries a message, yet nothing is shown: the code decides, not the presence of a
    // text.
    FavoriteOperations.alertRemovalFailure({ code: 0, message: 'OK' });
    expect(alert).not.toHaveBeenCalled();
  });
});
