/*
 * Drives the point-of-interest screen as a user would, in two ways. Most tests go through the open
 * helper, which renders the screen alone with a made-up item and a spied trip handler, so that one
 * field at a time can be varied. Two others start at the search screen, press a row's button and
 * check that the real handler arrives with the props and leads on to the trip planner. Language,
 * navigation state and sign-in are shared between the tests, which is why the hooks put them back
 * around each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADD_CONFIG } from '../../../state/appConfig';
import { globals } from '../../../stores';
import { translation } from '../../../translations';
import { createTestStore, renderScreen, signOut, stackNames, topScreen } from '../../testing/screenTesting';

/**
 * Replaces Testing Library's default wait of one second for screens that take longer to appear.
 */
const SLOW = { timeout: 10_000 };
/**
 * Twelve repeats of a 30-character sentence put 360 characters before the link, so a shortened
 * description would lose the link and fail the full-text comparison.
 */
const LONG = `${'A long history of the square. '.repeat(12)}Read the [visitor guide](https://visit.example.test/guide) first.`;

beforeEach(async () => {
  globals.setScreenNavigationState(null);
  await signOut();
});
// The Arabic test switches a language that all tests share. Without this reset a test running
// after it would look for English names such as "Trip Planner" in vain.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  translation.locale = 'en';
  await globals.setLanguage('en');
});

/**
 * The given fields are spread last and win over the defaults: { latitude: 0 } replaces -25.7461
 * and leaves the longitude as it is.
 */
function poi(fields: Record<string, unknown> = {}) {
  return {
    type: 'poi',
    displayName: 'Church Square',
    description: LONG,
    image: 'https://img.example.test/square.jpg',
    websiteUrl: 'https://visit.example.test/square',
    latitude: -25.7461,
    longitude: 28.1881,
    ...fields,
  };
}

/**
 * The default handler is created anew on each call, so call counts do not carry over between
 * tests. It is returned with the view because the trip tests assert on it.
 */
async function open(fields: Record<string, unknown> = {}, goToPlanTrip = vi.fn()) {
  const view = await renderScreen('PoiDetailScreen', { item: poi(fields), goToPlanTrip });
  await screen.findByTestId('poi-detail', {}, SLOW);
  return { ...view, goToPlanTrip };
}

describe('PoiDetailScreen', () => {
  it('opens from a point-of-interest row with the name, picture and the whole description', async () => {
    const container = createTestStore();
    container.store.dispatch({ type: ADD_CONFIG, data: { city: { cacheFlag: '0' } } });
    const { user } = await renderScreen('SearchScreen', {}, { container });
    await user.click(within(screen.getByTestId('filter-menu')).getByLabelText('POI'));
    // The list may hold several rows with this button, and a single-match query would throw on
    // more than one. The first row is the one whose name and text are checked below.
    const readMore = await screen.findAllByRole('button', { name: 'Read More' }, SLOW);
    await user.click(readMore[0]!);
    await waitFor(() => expect(topScreen()?.name).toBe('PoiDetailScreen'));
    const detail = await screen.findByTestId('poi-detail', {}, SLOW);
    expect(within(detail).getByText('City Hall')).toBeInTheDocument();
    expect(within(detail).getByText(/The sandstone seat of the city council/)).toBeInTheDocument();
    expect(within(detail).getByTestId('poi-picture')).toBeInTheDocument();
    // The screen calls this prop with optional chaining, so if the search left it out the trip
    // button would do nothing and raise no error.
    expect(topScreen()?.passProps.goToPlanTrip).toEqual(expect.any(Function));
  });

  it('shows the description in full with its link as the label, which asks before leaving', async () => {
    // With "noopener" a browser's window.open returns null, so the mock gives the same answer.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = await open();
    const description = screen.getByTestId('poi-description');
    // The link's brackets and address are gone from the visible text and its label stays in the
    // sentence.
    expect(description.textContent).toBe(`${'A long history of the square. '.repeat(12)}Read the visitor guide first.`);
    await user.click(within(description).getByText('visitor guide'));
    const alert = await screen.findByTestId('platform-alert-card');
    expect(within(alert).getByText('You are redirecting to the website.')).toBeInTheDocument();
    // Here the first button reads "Ok" and does nothing.
    await user.click(within(alert).getByRole('button', { name: 'Ok' }));
    expect(opened).not.toHaveBeenCalled();
    // Pressing the link again raises the alert a second time, so dismissing it leaves the link
    // usable. The count of one at the end covers both presses.
    await user.click(within(description).getByText('visitor guide'));
    await user.click(await screen.findByRole('button', { name: 'Visit webpage' }));
    expect(opened).toHaveBeenCalledExactlyOnceWith('https://visit.example.test/guide', '_blank', 'noopener,noreferrer');
  });

  // Whether the button shows depends on the address being non-empty; whether a page opens is
  // decided on the press. The second row therefore has a visible button that opens 0 pages, and
  // the third has no button to press.
  it.each([
    ['a web page', 'https://visit.example.test/square', true, 1],
    ['an address of another scheme', 'javascript:alert(1)', true, 0],
    ['no address', '', false, 0],
  ])('with %s (%j) the web button shows: %s, pages opened at once: %i', async (_case, websiteUrl, shown, pages) => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = await open({ websiteUrl });
    const button = screen.queryByTestId('poi-website');
    expect(button !== null).toBe(shown);
    if (button) await user.click(button);
    // The web button opens its page without the question that a link inside the description asks.
    expect(screen.queryByTestId('platform-alert-card')).toBeNull();
    expect(opened).toHaveBeenCalledTimes(pages);
  });

  // A latitude of 0 counts as no position, just like an empty one, so both end in the message and
  // the handler stays uncalled.
  it.each([
    ['a position', {}, true],
    ['no latitude', { latitude: '' }, false],
    ['a latitude of 0', { latitude: 0 }, false],
  ])('with %s the trip button hands the point on or says there is none', async (_case, fields, handed) => {
    const { user, goToPlanTrip } = await open(fields);
    await user.click(screen.getByRole('button', { name: 'Trip Planner' }));
    if (handed) {
      expect(goToPlanTrip).toHaveBeenCalledExactlyOnceWith({
        title: 'Church Square',
        latitude: -25.7461,
        longitude: 28.1881,
      });
    } else {
      expect(goToPlanTrip).not.toHaveBeenCalled();
      expect(await screen.findByText('No saved locations found.')).toBeInTheDocument();
    }
  });

  it('through the search screen, a point plans the trip', async () => {
    const container = createTestStore();
    container.store.dispatch({ type: ADD_CONFIG, data: { city: { cacheFlag: '0' } } });
    const { user } = await renderScreen('SearchScreen', {}, { container });
    await user.click(within(screen.getByTestId('filter-menu')).getByLabelText('POI'));
    await user.click((await screen.findAllByRole('button', { name: 'Read More' }, SLOW))[0]!);
    await user.click(await screen.findByRole('button', { name: 'Trip Planner' }, SLOW));
    // The whole stack is compared, which shows that the planner is pushed on top of the detail
    // screen and does not replace it.
    await waitFor(() =>
      expect(stackNames()).toEqual(['ScreenTestBase', 'SearchScreen', 'PoiDetailScreen', 'TripPlannerScreen']),
    );
  });

  it('shows the placeholder picture when the picture fails to load', async () => {
    // This address cannot load as a picture, so the error callback swaps in the placeholder.
    // Picture and placeholder are two branches of one condition, hence the check that the first is
    // gone.
    await open({ image: 'javascript:alert(1)' });
    expect(await screen.findByTestId('poi-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('poi-picture')).toBeNull();
  });

  it('mirrors the trip image in Arabic and pops on the back arrow', async () => {
    // The language is set before the screen opens because the mirroring is decided while
    // rendering. The names below are looked up through the translations for the same reason: they
    // are no longer English.
    await act(() => globals.setLanguage('ar'));
    const { user } = await open();
    const image = within(screen.getByRole('button', { name: translation.t('tripPlanner') })).getByLabelText(
      translation.t('go'),
    );
    expect(getComputedStyle(image).transform).toContain('scaleX(-1)');
    await user.click(screen.getByTestId('HEADER_leftButton'));
    await waitFor(() => expect(topScreen()?.name).toBe('ScreenTestBase'));
  });
});
