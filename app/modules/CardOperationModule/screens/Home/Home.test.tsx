/*
 * Drives the card query screen through the rendered app with a sandbox back end, then checks the
 * fields, alerts, requests and stored history that result. Most tests go through open(), which
 * fills the store and renders the screen; small readers then return the field, the rows, the busy
 * flag and the aliases found in the request journal. History and region live in key-value storage,
 * so tests that need them write them before opening. The last block leaves the screen out and
 * calls the history list directly under a set clock.
 */
import { createHash } from 'node:crypto';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../../../../../sandbox';
import { storage as keyValueStore } from '../../../../platform/storage';
import { pressAlertButton } from '../../../../platform/testing/alert';
import { successFavUpdate } from '../../../../state/inappItems';
import { closeAlerts, shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { createTestStore, renderScreen, signOut } from '../../../../screens/testing/screenTesting';
import { historyCards } from './historyCards';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
const BALANCE = 'api/card/balance';

/**
 * The first two entries carry a favId and the last two do not, so row keys cannot rest on it. The
 * last one also lacks a description.
 */
const FAVOURITES = [
  { id: 'favorite', favId: 5101, favorite: '1210045871', description: 'My card', type: 2, cardType: '00' },
  { id: 'favorite', favId: 5102, favorite: '1210093326', description: "Sipho's card", type: 2, cardType: '00' },
  // Virtual cards come without a favourite id.
  { id: 'virtual', favorite: '1230051127', description: 'QR card', type: 97 },
  { id: 'virtual', favorite: '1210018840', type: 99 },
];
/**
 * The screen puts a space before the description even when there is none, so the fourth row reads
 * as its number followed by a single space.
 */
const FAVOURITE_ROWS = ['1210045871 My card', "1210093326 Sipho's card", '1230051127 QR card', '1210018840 '];

type Opening = { signedIn?: boolean; passProps?: Record<string, unknown> };

/**
 * Resolves once the query screen is in the tree. Leftover alerts are closed first, so an alert
 * seen afterwards belongs to this opening.
 */
async function open({ signedIn = true, passProps = {} }: Opening = {}) {
  closeAlerts();
  const container = createTestStore();
  // Dispatched before rendering because the screen takes its props once and builds its favourite
  // rows on opening; favourites arriving later would not show.
  container.store.dispatch(successFavUpdate({ cardAndFavoriteItems: FAVOURITES }));
  const view = await renderScreen('CheckBalanceScreen', passProps, {
    container,
    ...(signedIn ? { signedInAs: THANDI } : {}),
  });
  await screen.findByTestId('card-screen-Home');
  return view;
}

const field = () => screen.getByPlaceholderText('XXXXX-XXXXX-X') as HTMLInputElement;
const queryButton = () => screen.getByRole('button', { name: 'Query' });
/**
 * The alias parameter of each journalled balance request. An empty array therefore proves that no
 * query was sent, not merely that none succeeded.
 */
const sentAliases = () => journal.to(BALANCE).map((entry) => new Map(entry.query).get('alias'));
const busy = () => screen.getByTestId('card-screen-Home').getAttribute('aria-busy') === 'true';

/** The rows of the tab shown, as their texts (without the glyphs of the icon font). */
function rows(): string[] {
  // queryAllByTestId returns an empty array when there are no rows, so an emptied list can be
  // compared with [] instead of throwing.
  const list = screen.getByTestId('card-query-rows');
  return within(list)
    .queryAllByTestId('card-query-row')
    .map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''));
}

/** Every busy state the query screen takes from now on, and whether its overlay (the looping animation) was drawn then. */
function watchBusy(): Array<[boolean, boolean]> {
  // The array is returned at once and grows as the observer reports, so it must be read through
  // waitFor. Only attribute changes are observed: the idle state at mounting is not recorded, and
  // the first entry is the first switch.
  const seen: Array<[boolean, boolean]> = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      const node = change.target as HTMLElement;
      if (change.type === 'attributes' && node.dataset.testid === 'card-screen-Home')
        seen.push([
          node.getAttribute('aria-busy') === 'true',
          node.querySelector('[data-testid="vector-animation"]') !== null,
        ]);
    }
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
  return seen;
}

/**
 * The result opens 500 ms after a good answer, which with the request itself can come close to the
 * library's default wait of one second; hence the longer timeout.
 */
async function resultOpened(): Promise<void> {
  await screen.findByTestId('card-screen-CheckBalanceResultScreen', {}, { timeout: 3000 });
}

/**
 * The alias expected for a bank card: an 8 followed by the last nine hex digits of the number's
 * SHA-224 digest in upper case, ten characters in all. The full card number is thus not what the
 * query carries.
 */
const bankAlias = (digits: string) => `8${createHash('sha224').update(digits).digest('hex').slice(-9).toUpperCase()}`;

// The real clock comes back before signOut is awaited, so a test that set the date does not pass
// its time on to the clean-up or to the next test.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeAlerts();
  await signOut();
});

describe('typing a number and pressing Query', () => {
  // A null in the fourth column means the number is refused before any request. An accepted
  // eleven-digit number loses its check digit: 12100458719 is queried as 1210045871. The bank card
  // is queried but not kept.
  it.each([
    ['eight digits, a card serial number', '40845671', '40845671', '40845671', true],
    ['ten digits', '1210045871', '12100-45871', null, false],
    ['eleven digits with a right check digit', '12100458719', '12100-45871-9', '1210045871', true],
    ['eleven digits with a wrong check digit', '12100458715', '12100-45871-5', null, false],
    ['a bank card', '4921810000000019', '4921-8100-0000-0019', bankAlias('4921810000000019'), false],
  ])('%s, typed %s: shown %s, queried as %s, kept as recent: %s', async (_case, typed, shown, sent, kept) => {
    const { user } = await open();
    await user.type(field(), typed);
    expect(field().value).toBe(shown);
    await user.click(queryButton());
    // A refused number ends here: the alert is up, the journal is empty and there is no result
    // screen to wait for.
    if (sent === null) {
      expect(shownAlert()).toEqual(['Error', 'Enter your card information completely']);
      expect(sentAliases()).toEqual([]);
      return;
    }
    await resultOpened();
    expect(sentAliases()).toEqual([sent]);
    expect((await historyCards.getHistoryCards()).map((card) => card.aliasNo)).toEqual(kept ? [sent] : []);
  });

  it('signed out: the alert asks to sign in and nothing is sent, also for the alias it opened with', async () => {
    // The alias makes the screen try a query on opening, so the first alert appears before
    // anything is typed. It is dismissed so that the second one can only come from the Query
    // button.
    const { user } = await open({ signedIn: false, passProps: { alias: '1210072154' } });
    expect(shownAlert()).toEqual(['Error', 'You need to be logged in to do this']);
    pressAlertButton('Ok');
    await user.type(field(), '12100458719');
    await user.click(queryButton());
    expect(shownAlert()).toEqual(['Error', 'You need to be logged in to do this']);
    expect(sentAliases()).toEqual([]);
  });

  it('a failed query shows "Error" / "Sonuç bulunamadı" in English and the screen stays, its overlay down', async () => {
    const { user } = await open();
    await user.type(field(), '12100660141');
    await user.click(queryButton());
    await waitFor(() => expect(shownAlert()).toEqual(['Error', 'Sonuç bulunamadı']));
    expect(sentAliases()).toEqual(['1210066014']);
    // The overlay and the busy flag share one state, and both are checked because a failure must
    // leave the screen usable for another try.
    expect(busy()).toBe(false);
    expect(screen.queryByTestId('vector-animation')).toBeNull();
    expect(screen.queryByTestId('card-screen-CheckBalanceResultScreen')).toBeNull();
    expect(await historyCards.getHistoryCards()).toEqual([]);
  });

  it('opened with an alias: busy at once, the result 500 ms after the answer; back shows the query idle', async () => {
    // Watching starts before the screen opens; the query begins in the opening effect, and a later
    // observer could miss the switch to busy.
    const seen = watchBusy();
    await open({ passProps: { alias: '1210072154' } });
    await waitFor(() =>
      expect(seen).toEqual([
        [true, true],
        [false, false],
      ]),
    );
    const answered = performance.now();
    expect(screen.queryByTestId('card-screen-CheckBalanceResultScreen')).toBeNull();
    await resultOpened();
    // The limit is 400 and not 500 because the stamp is taken after waitFor has noticed the idle
    // state, when part of the 500 ms has already passed.
    expect(performance.now() - answered).toBeGreaterThanOrEqual(400);
    expect(sentAliases()).toEqual(['1210072154']);
    const result = screen.getByTestId('card-screen-CheckBalanceResultScreen');
    // The search is confined to the result screen, as the query screen has a header button of its
    // own.
    act(() => within(result).getByRole('button', { name: 'Back' }).click());
    expect(await screen.findByTestId('card-screen-Home')).toBeVisible();
    expect(busy()).toBe(false);
  });
});

describe('recent queries and favourites', () => {
  it('tapping a recent row shows its number in the field, queries it and clears the overlay', async () => {
    await historyCards.addHistoryCard('1210093326', '00');
    const { user } = await open();
    await waitFor(() => expect(rows()).toEqual(['1210093326']));
    // The leftover text shows that a row tap replaces the field's content: 1234 gives way to
    // 12100-93326-7, the row's number with dashes and check digit.
    await user.type(field(), '1234');
    await user.click(screen.getByText('1210093326'));
    expect(field().value).toBe('12100-93326-7');
    await waitFor(() => expect(busy()).toBe(false));
    await resultOpened();
    expect(sentAliases()).toEqual(['1210093326']);
  });

  it('on the favourites tab a row tap queries its card and the favourite rows stay shown', async () => {
    // React reports duplicate list keys through console.error, so the spy is set before the rows
    // are drawn.
    const errors = vi.spyOn(console, 'error');
    const { user } = await open();
    await user.click(screen.getByRole('tab', { name: 'Favourite Cards' }));
    expect(rows()).toEqual(FAVOURITE_ROWS);
    expect(errors.mock.calls.flat().map(String).join(' ')).not.toContain('same key');
    await user.click(screen.getByText('1210045871 My card'));
    await waitFor(() => expect(busy()).toBe(false));
    // The query adds its card to the history, yet the rows must not switch to the recent list
    // while the favourites tab is selected.
    expect(rows()).toEqual(FAVOURITE_ROWS);
    await resultOpened();
    expect(sentAliases()).toEqual(['1210045871']);
  });

  it('the close glyph removes a recent query', async () => {
    // The stored region equals the one the screen opens with, so the history survives opening. Any
    // other value would have it cleared, as the next test shows.
    await keyValueStore.setItem('selectedRegion', '121');
    await historyCards.addHistoryCard('1210093326', '00');
    await historyCards.addHistoryCard('1210045871', '00');
    const { user } = await open();
    await waitFor(() => expect(rows()).toEqual(['1210045871', '1210093326']));
    await user.click(screen.getByLabelText('1210045871 Delete card with number button'));
    await waitFor(() => expect(rows()).toEqual(['1210093326']));
  });

  it('another region empties the list, shown at the next reload; the region is kept', async () => {
    await keyValueStore.setItem('selectedRegion', '999');
    await historyCards.addHistoryCard('1210093326', '00');
    const { user } = await open();
    await waitFor(() => expect(rows()).toEqual(['1210093326']));
    await waitFor(async () => expect(await keyValueStore.getItem('selectedRegion')).toBe('121'));
    // Storage is empty by now while the rows drawn earlier may remain. Leaving the tab and coming
    // back makes the screen read the list again.
    expect(await historyCards.getHistoryCards()).toEqual([]);
    await user.click(screen.getByRole('tab', { name: 'Favourite Cards' }));
    await user.click(screen.getByRole('tab', { name: 'Previous Queries' }));
    await waitFor(() => expect(rows()).toEqual([]));
  });
});

describe('the recent-query list', () => {
  // Takes seconds because the list stores seconds: at(200) sets the clock to 200000 ms and the
  // entry's dateTime is 200.
  const at = (seconds: number) => vi.setSystemTime(seconds * 1000);
  const stored = async () => (await historyCards.getHistoryCards()).map((card) => [card.aliasNo, card.dateTime]);

  it('keeps three, newest first; the newest again keeps its time, an older one moves up anew', async () => {
    // Faking Date alone leaves real timers running, so awaited storage calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(100);
    await historyCards.addHistoryCard('A', '00');
    at(200);
    await historyCards.addHistoryCard('B', '30');
    at(300);
    // B is already the newest, so this call changes nothing and its time stays 200, not 300.
    await historyCards.addHistoryCard('B', '30');
    expect(await stored()).toEqual([
      ['B', 200],
      ['A', 100],
    ]);
    at(400);
    // A was second, so it moves to the front with the new time 400 and the new card type 33 in
    // place of 00; no second A appears.
    await historyCards.addHistoryCard('A', '33');
    expect(await historyCards.getHistoryCards()).toEqual([
      { aliasNo: 'A', dateTime: 400, cardType: '33' },
      { aliasNo: 'B', dateTime: 200, cardType: '30' },
    ]);
    at(500);
    await historyCards.addHistoryCard('C', '00');
    at(600);
    // The list held C, A and B, so a fourth alias pushes out the last one, B from 200.
    await historyCards.addHistoryCard('D', '00');
    expect(await stored()).toEqual([
      ['D', 600],
      ['C', 500],
      ['A', 400],
    ]);
    await historyCards.removeHistoryCard('C');
    // Removing an alias that is not listed leaves the others untouched.
    await historyCards.removeHistoryCard('nothing');
    expect(await stored()).toEqual([
      ['D', 600],
      ['A', 400],
    ]);
  });
});
