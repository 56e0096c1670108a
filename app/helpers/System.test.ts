import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { events } from '../platform/events';
import { Navigation, resetNavigation, type Layout } from '../platform/navigation';
import { storage } from '../platform/storage';
import { httpClient } from '../services/httpClient';
import { globals } from '../stores/globals';
import { System } from './System';

const Screen = () => null;

function rootWithMenu(side: 'left' | 'right'): { root: Layout } {
  const menu = { component: { id: `SIDE_MENU_${side.toUpperCase()}_STACK`, name: 'Screen' } };
  return {
    root: {
      sideMenu: { [side]: menu, center: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'Screen' } }] } } },
    },
  };
}

const centre = () => Navigation.getState().root!.stack.children;
const menu = (side: 'left' | 'right') => Navigation.getState().root!.sideMenu[side];

let logouts: number;
let subscription: { remove(): void };

beforeEach(async () => {
  resetNavigation();
  Navigation.registerComponent('Screen', () => Screen);
  Navigation.registerComponent('LoginPinScreen', () => Screen);
  await Navigation.setRoot(rootWithMenu('left'));
  await globals.setToken('access');
  await globals.setRefreshToken('refresh');
  httpClient.defaults.headers.common.authorization = 'Bearer access';
  System.setCurrentComponentId('HOMEPAGE');
  logouts = 0;
  subscription = events.addListener('clearFavListener', () => (logouts += 1));
});

afterEach(() => {
  subscription.remove();
  vi.restoreAllMocks();
  resetNavigation();
});

function expectSignedOut(): void {
  expect(globals.getToken()).toBe('');
  expect(globals.isLogged).toBe(false);
  expect(globals.getRefreshToken()).toBe('');
  expect(httpClient.defaults.headers.common.authorization).toBe('');
  expect(logouts).toBe(1);
}

describe('logout', () => {
  it('"redirect" pushes the sign-in screen, without props or top bar, onto the stack of the component seen last', async () => {
    await Navigation.showModal({ stack: { children: [{ component: { id: 'MODAL', name: 'Screen' } }] } });
    System.setCurrentComponentId('MODAL');
    await System.logout('redirect');
    expectSignedOut();
    const [modal] = Navigation.getState().modals;
    expect(modal!.children.map((child) => child.name)).toEqual(['Screen', 'LoginPinScreen']);
    expect(modal!.children[1]).toMatchObject({
      passProps: {},
      options: { animated: true, topBar: { visible: false } },
    });
    expect(centre()).toHaveLength(1);
  });

  it.each([
    ['left', 'en'],
    ['right', 'ar'],
  ] as const)('without a mode closes the side menu where it stands (%s, %s)', async (side, language) => {
    await Navigation.setRoot(rootWithMenu(side));
    await Navigation.mergeOptions('HOMEPAGE', { sideMenu: { [side]: { visible: true } } });
    await globals.setLanguage(language);
    expect(menu(side)!.visible).toBe(true);
    await System.logout();
    expectSignedOut();
    expect(menu(side)!.visible).toBe(false);
    expect(centre().map((child) => child.name)).toEqual(['Screen']);
    await globals.setLanguage('en');
  });

  it.each([
    ['no component has come into view', 'redirect', undefined],
    ['an unknown mode', 'elsewhere', 'HOMEPAGE'],
  ])('with %s clears the tokens and tells the home page, and does nothing more', async (_case, mode, current) => {
    if (current === undefined) System.setCurrentComponentId(undefined as unknown as string);
    await Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: true } } });
    await System.logout(mode);
    expectSignedOut();
    expect(centre()).toHaveLength(1);
    expect(menu('left')!.visible).toBe(true);
  });

  it('clears the tokens before the event and runs every step when one fails', async () => {
    const seen: string[] = [];
    const failing = events.addListener('clearFavListener', () => {
      seen.push(
        `${globals.getToken()}|${globals.getRefreshToken()}|${String(httpClient.defaults.headers.common.authorization)}`,
      );
      throw new Error('a listener fails');
    });
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(System.logout('redirect')).resolves.toBeUndefined();
    failing.remove();
    expect(seen).toEqual(['||']);
    expectSignedOut();
    expect(centre().map((child) => child.name)).toEqual(['Screen', 'LoginPinScreen']);
  });

  it('never fails, even when the navigator refuses', async () => {
    System.setCurrentComponentId('GONE');
    await expect(System.logout('redirect')).resolves.toBeUndefined();
    expectSignedOut();
  });
});
