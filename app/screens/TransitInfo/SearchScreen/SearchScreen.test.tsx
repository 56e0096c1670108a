import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditionConfig } from '../../../EditionConfig';
import { alertHost } from '../../../platform/alert';
import { pressHardwareBack } from '../../../platform/backHandler';
import { services } from '../../../services';
import { journal, profileState, scriptedAnswers, transit } from '../../../../sandbox';
import { SearchBar } from '../../../components/SearchBar';
import { SearchRowItem } from '../../../components/SearchRowItem';
import { globals, PassengerInformationStore } from '../../../stores';
import { renderScreen, signOut, stackNames, topScreen } from '../../testing/screenTesting';

// What each immediate drawing drew: the search bar and the rows it rendered, counted by the tests' spies.
const drawings = vi.hoisted(() => ({ counts: { bar: 0, rows: 0 }, drawn: [] as { bar: number; rows: number }[] }));
vi.mock('../../../platform/drawNow', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/drawNow')>();
  return {
    ...actual,
    drawNow(update: () => void) {
      const before = { ...drawings.counts };
      actual.drawNow(update);
      drawings.drawn.push({ bar: drawings.counts.bar - before.bar, rows: drawings.counts.rows - before.rows });
    },
  };
});

const THANDI = 'thandi.mokoena@sandbox.transit.test';
// Saved home, no saved work.
const PIETER = 'pieter.vandermerwe@sandbox.transit.test';
// Neither saved.
const AYLIN = 'aylin.demir@sandbox.transit.test';
const SLOW = { timeout: 10_000 };

beforeEach(async () => {
  globals.setScreenNavigationState(null);
  await signOut();
});
// An alert left open would hold the back button and cover the next test's alerts.
afterEach(() => {
  vi.restoreAllMocks();
  for (let alert = alertHost.current(); alert; alert = alertHost.current()) alertHost.press(alert, alert.buttons[0]!);
});

const field = () => screen.getByPlaceholderText('Search the List...');
const list = () => screen.getByTestId('search-list');
const searched = () =>
  transit.requests.filter((r) => r.path === 'api/search').map((r) => r.query.find(([k]) => k === 'keyword')?.[1]);
// The rows' press areas: a row reads as its code and text.
const rowButtons = () =>
  within(list())
    .queryAllByLabelText(/./)
    .filter((el) => el.hasAttribute('tabindex'));
const rowNamed = (name: string | RegExp) =>
  rowButtons().filter((el) => within(list()).queryAllByLabelText(name).includes(el));
async function findRow(name: string | RegExp): Promise<HTMLElement> {
  await waitFor(() => expect(rowNamed(name)).toHaveLength(1), SLOW);
  return rowNamed(name)[0]!;
}

async function openAndType(text: string, signedInAs?: string) {
  const view = await renderScreen('SearchScreen', {}, { signedInAs });
  await view.user.type(field(), text);
  return view;
}

describe('SearchScreen rows drawn ahead', () => {
  it('keeps the sample rows it draws while idle out of sight, out of the list and out of reach', async () => {
    await renderScreen('SearchScreen');
    const samples = () => screen.queryAllByText('Sample');
    await waitFor(() => expect(samples().length).toBeGreaterThan(0), SLOW);
    for (const sample of samples()) expect(sample).not.toBeVisible();
    expect(within(list()).queryAllByText('Sample')).toEqual([]);
    expect(screen.queryAllByRole('button', { name: /Sample/ })).toEqual([]);
    await waitFor(() => expect(samples()).toEqual([]), SLOW);
  });
});

describe('SearchScreen search', () => {
  it('opens on My places with the home and work rows', async () => {
    await renderScreen('SearchScreen');
    expect(within(list()).getByText('My Places')).toBeInTheDocument();
    expect(await findRow('Home')).toBeInTheDocument();
    expect(await findRow('Work')).toBeInTheDocument();
  });

  it.each([
    ['a line code', 'T1', 'Routes', 'T1'],
    ['a stop name', 'central', 'Stops', 'Central Station'],
    ['a place name', 'mall', 'Places', 'Jacaranda Mall'],
    ['a filter label', 'Tarif', 'Menu', 'Tariffs'],
  ])('typing %s shows its group under its header', async (_case, text, header, row) => {
    await openAndType(text);
    await within(list()).findByText(header, {}, SLOW);
    expect(within(list()).getAllByText(row, { exact: false }).length).toBeGreaterThan(0);
    expect(within(list()).queryByText('My Places')).toBeNull();
    // One request per keystroke, none held back.
    expect(searched().slice(-text.length)).toEqual([...text].map((_, i) => text.slice(0, i + 1)));
  });

  it('keeps the newest answer when an older one comes late', async () => {
    const release = transit.holdSearch('T');
    await openAndType('T1');
    await within(list()).findByText('Routes', {}, SLOW);
    const shown = rowButtons().length;
    act(release);
    await waitFor(() => expect(journal.entries.filter((e) => e.path === 'api/search')).not.toHaveLength(0));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(rowButtons()).toHaveLength(shown);
    // Routes header plus the one line: the answer for "T" would list every line starting with T.
    expect(rowNamed(/T1/)).toHaveLength(1);
  });

  it("draws an answer's rows without drawing the search bar again", async () => {
    const barRender = SearchBar.prototype.render;
    vi.spyOn(SearchBar.prototype, 'render').mockImplementation(function (this: SearchBar) {
      drawings.counts.bar += 1;
      return barRender.call(this);
    });
    const rowRender = SearchRowItem.prototype.render;
    vi.spyOn(SearchRowItem.prototype, 'render').mockImplementation(function (this: SearchRowItem) {
      drawings.counts.rows += 1;
      return rowRender.call(this);
    });
    drawings.drawn.length = 0;
    await openAndType('T');
    await findRow(/T1/);
    // The answer's own drawing: its rows, and nothing of the bar.
    expect(drawings.drawn).toHaveLength(1);
    expect(drawings.drawn[0]!.rows).toBeGreaterThan(0);
    expect(drawings.drawn[0]!.bar).toBe(0);
    expect(field()).toHaveValue('T');
  });

  it('brings My places back when the last character is deleted', async () => {
    const { user } = await openAndType('mall');
    await within(list()).findByText('Places', {}, SLOW);
    await user.type(field(), '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(await within(list()).findByText('My Places')).toBeInTheDocument();
  });

  it('opening with a filter text shows it with the close button; the first touch clears it', async () => {
    const { user } = await renderScreen('SearchScreen', { filterName: 'central' });
    expect(field()).toHaveValue('central');
    await within(list()).findByText('Central Station', {}, SLOW);
    await user.click(field());
    expect(field()).toHaveValue('');
    expect(await within(list()).findByText('My Places')).toBeInTheDocument();
  });
});

describe('SearchScreen banner', () => {
  afterEach(() => {
    EditionConfig.IS_ADS_ENABLED = false;
  });

  it('with ads on, the foot banner goes while the keyboard is up and comes back when it goes down', async () => {
    EditionConfig.IS_ADS_ENABLED = true;
    await renderScreen('SearchScreen');
    // The screen gives its field the focus as it appears.
    await waitFor(() => expect(field()).toHaveFocus(), SLOW);
    act(() => field().blur());
    expect(screen.getByTestId('banner-ad')).toBeInTheDocument();
    act(() => field().focus());
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    act(() => field().blur());
    expect(screen.getByTestId('banner-ad')).toBeInTheDocument();
  });

  it('with ads off, there is no banner with the keyboard up or down', async () => {
    await renderScreen('SearchScreen');
    await waitFor(() => expect(field()).toHaveFocus(), SLOW);
    act(() => field().blur());
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});

describe('SearchScreen card row', () => {
  it.each([['12100458719'], [' 1210045871'], ['+1210045871'], ['1210045.871'], ['12100458710']])(
    '%j shows the card row alone and sends no search for it',
    async (text) => {
      await openAndType(text);
      await waitFor(() => expect(rowButtons()).toHaveLength(1));
      expect(rowButtons()[0]).toHaveAccessibleName(text.trim());
      expect(searched()).not.toContain(text);
    },
  );

  it.each([['1210045871'], ['121004587190']])('%j (not 11 characters) is searched', async (text) => {
    await openAndType(text);
    await waitFor(() => expect(searched()).toContain(text));
  });

  it('signed out, pressing the card row asks for a sign-in and sends nothing', async () => {
    const { user } = await openAndType('12100458719');
    await user.click(rowButtons()[0]!);
    expect(await screen.findByText('You need to be logged in to do this')).toBeInTheDocument();
    expect(journal.entries.filter((e) => e.path === 'api/card/balance')).toHaveLength(0);
  });

  it.each([['12100458710'], [' 1210045871'], ['1210045.871']])(
    'signed in, %j is refused as incomplete and sends nothing',
    async (text) => {
      const { user } = await openAndType(text, THANDI);
      await user.click(rowButtons()[0]!);
      expect(await screen.findByText('Enter your card information completely')).toBeInTheDocument();
      expect(journal.entries.filter((e) => e.path === 'api/card/balance')).toHaveLength(0);
    },
  );

  it('signed in, sends the 11 characters and hands the first 10 on half a second after the answer', async () => {
    const { user } = await openAndType('12100458719', THANDI);
    // Timed when the screen gets the answer: a wait that notices it later measures short.
    let answered = Infinity;
    let shownOnAnswer: string | undefined;
    const balance = services.cardOperations.getCheckBalance.bind(services.cardOperations);
    vi.spyOn(services.cardOperations, 'getCheckBalance').mockImplementation((...args) =>
      balance(...args).finally(() => {
        answered = Date.now();
        shownOnAnswer = topScreen()?.name;
      }),
    );
    await user.click(rowButtons()[0]!);
    await waitFor(() => expect(journal.entries.filter((e) => e.path === 'api/card/balance')).toHaveLength(1));
    const sent = journal.entries.find((e) => e.path === 'api/card/balance')!;
    expect(sent.query).toContainEqual(['alias', '12100458719']);
    await waitFor(() => expect(topScreen()?.name).toBe('CheckBalanceScreen'), SLOW);
    expect(shownOnAnswer).toBe('SearchScreen');
    expect(Date.now() - answered).toBeGreaterThanOrEqual(400);
    expect(topScreen()?.passProps).toMatchObject({ alias: '1210045871' });
  });

  it('a card the back end does not know gives "No data found" and stays', async () => {
    const { user } = await openAndType('99999999990', THANDI);
    await user.click(rowButtons()[0]!);
    expect(await screen.findByText('No data found', {}, SLOW)).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(topScreen()?.name).toBe('SearchScreen');
  });
});

describe('SearchScreen rows', () => {
  it('a route row stores the line and opens its screen', async () => {
    const { user } = await openAndType('T1');
    const row = await findRow(/T1/);
    await user.click(row);
    expect(topScreen()?.name).toBe('RouteDetailsScreen');
    const item = (topScreen()?.passProps.item ?? {}) as Record<string, unknown>;
    expect(item).toMatchObject({ displayRouteCode: 'T1', type: 'route' });
    expect(PassengerInformationStore.getSelectedRoute()).toMatchObject({ displayRouteCode: 'T1' });
  });

  it('a stop row opens the stop', async () => {
    const { user } = await openAndType('central');
    await user.click(await findRow(/Central Station/));
    expect(topScreen()).toMatchObject({
      name: 'BusStopDetailsScreen',
      passProps: { item: { stopName: 'Central Station' } },
    });
  });

  it('a place row opens the place detail whatever screen it names', async () => {
    const { user } = await openAndType('mall');
    await within(list()).findByText('Places', {}, SLOW);
    // A stop may carry the same name; the place group comes last.
    await user.click(rowNamed(/Jacaranda Mall/).at(-1)!);
    const opened = topScreen()!;
    expect(opened.name).toBe('PlaceDetailScreen');
    // The place screen reads the kind and the position permission inside the item.
    expect(opened.passProps).toEqual({ item: { id: expect.any(String), type: 'place', allowLocation: 0 } });
  });

  it.each([
    ['Home', 'TripPlannerScreen', {}],
    ['Work', 'SetLocation', { item: { type: 'work', icon: 'work_icon', latitude: null, longitude: null } }],
  ])('the %s row plans a trip to a saved point or asks for it', async (name, screenName, props) => {
    const { user } = await renderScreen('SearchScreen', {}, { signedInAs: PIETER });
    await user.click(await findRow(name));
    await waitFor(() => expect(topScreen()?.name).toBe(screenName), SLOW);
    expect(topScreen()?.passProps).toMatchObject(props);
  });
});

it('Work without a stored point opens the picker again after the back button closed it', async () => {
  const { user } = await renderScreen('SearchScreen', {}, { signedInAs: PIETER });
  for (const round of [1, 2]) {
    await user.click(await findRow('Work'));
    await waitFor(() => expect(topScreen()?.name).toBe('SetLocation'), SLOW);
    expect(stackNames()).toEqual(['ScreenTestBase', 'SearchScreen', 'SetLocation']);
    if (round === 2) break;
    // The picker's loading overlay holds the back button until the picker has its position.
    await screen.findByTestId('set-location', {}, SLOW);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
    await act(async () => void pressHardwareBack());
    await waitFor(() => expect(topScreen()?.name).toBe('SearchScreen'), SLOW);
  }
});

describe('SearchScreen My places options', () => {
  // The options buttons of the home and the work row, in this order.
  const optionsOf = (kind: 'Home' | 'Work') => within(list()).getAllByLabelText('Options')[kind === 'Home' ? 0 : 1]!;
  const sheetButtons = () =>
    within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .map((button) => button.textContent);
  const locationWrites = () =>
    profileState.received.filter((r) => r.method === 'PUT' && r.address.endsWith('api/account/location'));

  async function openSheet(account: string, kind: 'Home' | 'Work') {
    const view = await renderScreen('SearchScreen', {}, { signedInAs: account });
    await findRow(kind);
    await view.user.click(optionsOf(kind));
    await screen.findByRole('dialog', { name: kind }, SLOW);
    return view;
  }

  it.each([
    [THANDI, 'Home', ['Directions', 'Edit home address', 'Remove home address', 'Cancel']],
    [PIETER, 'Work', ['Edit work address', 'Cancel']],
    [AYLIN, 'Home', ['Edit home address', 'Cancel']],
  ] as const)('%s: the %s options offer %j', async (account, kind, options) => {
    await openSheet(account, kind);
    expect(sheetButtons()).toEqual(options);
  });

  it.each([
    [PIETER, 'Work', 'Edit work address', 'SetLocation', { item: { type: 'work', latitude: null, longitude: null } }],
    [THANDI, 'Home', 'Directions', 'TripPlannerScreen', {}],
    [THANDI, 'Work', 'Edit work address', 'SetLocation', { item: { type: 'work', latitude: -25.754722 } }],
  ] as const)('%s: %s, "%s" opens %s', async (account, kind, option, screenName, props) => {
    const { user } = await openSheet(account, kind);
    await user.click(screen.getByRole('button', { name: option }));
    await waitFor(() => expect(topScreen()?.name).toBe(screenName), SLOW);
    expect(topScreen()?.passProps).toMatchObject(props);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('removes the saved point with an empty value and says so, leaving the list as it is', async () => {
    const { user } = await openSheet(THANDI, 'Home');
    const before = locationWrites().length;
    await user.click(screen.getByRole('button', { name: 'Remove home address' }));
    expect(await screen.findByText('The home address has been removed.', {}, SLOW)).toBeInTheDocument();
    expect(
      locationWrites()
        .slice(before)
        .map((r) => r.body),
    ).toEqual([{ home: [] }]);
    expect(await findRow('Home')).toBeInTheDocument();
  });

  it('a refused removal shows nothing', async () => {
    const { user } = await openSheet(THANDI, 'Home');
    scriptedAnswers.next('api/account/location', {
      result: { code: 41, message: 'The location is not valid.', cmd: '' },
    });
    await user.click(screen.getByRole('button', { name: 'Remove home address' }));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByTestId('platform-alert-card')).toBeNull();
  });

  it("an account answer with another code shows the back end's message and no sheet", async () => {
    const { user } = await renderScreen('SearchScreen', {}, { signedInAs: THANDI });
    await findRow('Home');
    scriptedAnswers.next('api/account', { result: { code: 17, message: 'Account is locked', cmd: '' } });
    await user.click(optionsOf('Home'));
    const alert = await screen.findByTestId('platform-alert-card', {}, SLOW);
    expect(within(alert).getByText('Info')).toBeInTheDocument();
    expect(within(alert).getByText('Account is locked')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cancel closes the sheet and opens nothing', async () => {
    const { user } = await openSheet(THANDI, 'Home');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(topScreen()?.name).toBe('SearchScreen');
  });
});
