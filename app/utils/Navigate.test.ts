/*
 * Drives `Navigate` against the navigation platform and reads the outcome from two places: the
 * navigator's stack and modals, and the remembered target in `globals`. Each test starts from a
 * fresh root holding one home screen, with nothing remembered. The order of calls inside a test
 * matters, because a push through `to`, `open` or `toNamed` and a pop both change the remembered
 * target, and that decides whether the next push goes through. Requests are issued without
 * waiting, so tests that depend on a late answer or a caught failure call `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, resetNavigation } from '../platform/navigation';
import { lazyScreen } from '../screens/lazyScreen';
import { globals } from '../stores/globals';
import { Navigate } from './Navigate';

const Blank = () => null;

/**
 * Screen names from the root upwards, so the last entry is the screen on top.
 */
function names(): string[] {
  return Navigation.getState().root!.stack.children.map((screen) => screen.name);
}

function top() {
  const children = Navigation.getState().root!.stack.children;
  return children[children.length - 1]!;
}

/** Lets the navigator's requests (and their caught failures) settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  resetNavigation();
  for (const name of ['HomePageScreen', 'AboutScreen', 'SettingScreen', 'BusStopDetailsScreen', 'SideMenu', 'Sheet'])
    Navigation.registerComponent(name, () => Blank);
  await Navigation.setRoot({
    root: {
      sideMenu: {
        left: { component: { id: 'SIDE_MENU_LEFT_STACK', name: 'SideMenu' } },
        center: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'HomePageScreen' } }] } },
      },
    },
  });
  // The remembered target lives outside the navigator, so resetting the navigator does not clear
  // it. A name left by the previous test would make the guard swallow this test's first push.
  globals.setScreenNavigationState(null);
});

afterEach(() => resetNavigation());

describe('the repeat-push guard of to', () => {
  it('pushes the same name once until a pop through Navigate', async () => {
    Navigate.to('HOMEPAGE', 'AboutScreen');
    Navigate.to('HOMEPAGE', 'AboutScreen');
    expect(names()).toEqual(['HomePageScreen', 'AboutScreen']);
    expect(globals.getScreenNavigationState()).toBe('AboutScreen');

    // The id is kept because the names alone cannot tell a second push from a screen that was
    // never closed; the new top must carry another id.
    const first = top().id;
    Navigate.pop(first);
    await settle();
    Navigate.to('HOMEPAGE', 'AboutScreen');
    expect(names()).toEqual(['HomePageScreen', 'AboutScreen']);
    expect(top().id).not.toBe(first);
  });

  // The guard holds one name, not a history: pushing "SettingScreen" overwrites "AboutScreen", so
  // the third call no longer matches and pushes.
  it('remembers only the last name: About, Setting, About all push', () => {
    Navigate.to('HOMEPAGE', 'AboutScreen');
    Navigate.to('HOMEPAGE', 'SettingScreen');
    Navigate.to('HOMEPAGE', 'AboutScreen');
    expect(names()).toEqual(['HomePageScreen', 'AboutScreen', 'SettingScreen', 'AboutScreen']);
  });

  // The target is set as soon as the request is issued, before the navigator refuses it. The same
  // name is then refused even on a component that exists, until something else changes the target.
  it('keeps the guard after a push that failed', async () => {
    Navigate.to('GONE', 'AboutScreen');
    await settle();
    expect(globals.getScreenNavigationState()).toBe('AboutScreen');
    Navigate.to('HOMEPAGE', 'AboutScreen');
    expect(names()).toEqual(['HomePageScreen']);
  });

  it.each([
    ['no component id', undefined, 'AboutScreen'],
    ['an empty component id', '', 'AboutScreen'],
    ['no screen name', 'HOMEPAGE', undefined],
    ['an empty screen name', 'HOMEPAGE', ''],
  ])('does nothing with %s', (_case, id, name) => {
    // A name other than the requested one is remembered, so the repeat guard cannot be what stops
    // these calls; the check for a missing id or name is. It returns before the target is set, so
    // "SettingScreen" stays.
    globals.setScreenNavigationState('SettingScreen');
    Navigate.toNamed(id, name);
    expect(names()).toEqual(['HomePageScreen']);
    expect(globals.getScreenNavigationState()).toBe('SettingScreen');
  });

  it('pushes a copy of the properties, animated without a top bar', () => {
    const props = { item: { stopId: '7' } };
    Navigate.to('HOMEPAGE', 'BusStopDetailsScreen', props);
    // Replaces the field after the push. The copy is one level deep, so it shields the pushed
    // screen from this, but a change inside the shared `item` object would still show.
    props.item = { stopId: '8' };
    expect(top().passProps).toEqual({ item: { stopId: '7' } });
    expect(top().options).toEqual({ animated: true, topBar: { visible: false } });

    Navigate.to('HOMEPAGE', 'SettingScreen');
    expect(top().passProps).toEqual({});
  });

  it('opens a route given as one value, under the same guard', () => {
    // The two routes differ in their properties but not in their name. The guard compares names
    // alone, so the second is dropped and stop "7" stays on top.
    Navigate.open('HOMEPAGE', ['BusStopDetailsScreen', { item: { stopId: '7' } }]);
    Navigate.open('HOMEPAGE', ['BusStopDetailsScreen', { item: { stopId: '8' } }]);
    expect(names()).toEqual(['HomePageScreen', 'BusStopDetailsScreen']);
    expect(top().passProps).toEqual({ item: { stopId: '7' } });
  });
});

describe('push', () => {
  it('pushes past the repeat guard and leaves the remembered target; a refused push settles', async () => {
    Navigate.to('HOMEPAGE', 'AboutScreen');
    await Navigate.push('HOMEPAGE', 'AboutScreen');
    expect(names()).toEqual(['HomePageScreen', 'AboutScreen', 'AboutScreen']);
    expect(top().options).toEqual({ animated: true, topBar: { visible: false } });
    // A push of another name this way does not change the target either, so it still reads
    // "AboutScreen" from the `to` above.
    await Navigate.push('HOMEPAGE', 'SettingScreen', {});
    expect(globals.getScreenNavigationState()).toBe('AboutScreen');
    await expect(Navigate.push('GONE', 'SettingScreen')).resolves.toBeUndefined();
    // Home, About twice and Setting make four; the refused push added nothing.
    expect(names()).toHaveLength(4);
  });
});

describe('closing operations', () => {
  // Focus in a text field stands for an open keyboard, and the check inside makes sure the field
  // really had it, so that losing it later means something.
  function focusTextField(): HTMLInputElement {
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    return field;
  }

  async function openSheet(): Promise<string> {
    return Navigation.showModal({ stack: { children: [{ component: { id: 'SHEET', name: 'Sheet' } }] } });
  }

  it.each([
    ['pop', () => Navigate.pop(top().id)],
    ['popTo', () => Navigate.popTo('HOMEPAGE')],
    ['popToRoot', () => Navigate.popToRoot('HOMEPAGE')],
    ['dissMissModal', () => Navigate.dissMissModal('SHEET')],
    ['dissMissAllModals', () => Navigate.dissMissAllModals()],
  ])('%s dismisses the keyboard first', async (_name, close) => {
    // Leaves a pushed screen and an open modal, so that the pops as well as the dismissals have
    // something to close.
    Navigate.to('HOMEPAGE', 'AboutScreen');
    await openSheet();
    const field = focusTextField();
    close();
    // Checked with no wait after `close`, since the keyboard is dismissed synchronously, before
    // the navigator's request is issued.
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('the pops close screens and set the state to the component id', async () => {
    Navigate.to('HOMEPAGE', 'AboutScreen');
    Navigate.to('HOMEPAGE', 'SettingScreen');
    const b = top().id;
    Navigate.pop(b);
    expect(names()).toEqual(['HomePageScreen', 'AboutScreen']);
    // The target now holds a component id instead of a screen name, which is how a pop releases
    // the guard: "SettingScreen" no longer matches and can be pushed again below.
    expect(globals.getScreenNavigationState()).toBe(b);

    Navigate.to('HOMEPAGE', 'SettingScreen');
    Navigate.popToRoot('HOMEPAGE');
    expect(names()).toEqual(['HomePageScreen']);
    expect(globals.getScreenNavigationState()).toBe('HOMEPAGE');
  });

  it('the dismissals close modals and leave the state', async () => {
    Navigate.to('HOMEPAGE', 'AboutScreen');
    await openSheet();
    Navigate.dissMissModal('SHEET');
    expect(Navigation.getState().modals).toEqual([]);
    await openSheet();
    await openSheet();
    Navigate.dissMissAllModals();
    expect(Navigation.getState().modals).toEqual([]);
    expect(globals.getScreenNavigationState()).toBe('AboutScreen');
  });

  it('ignores navigator failures', async () => {
    Navigate.pop('HOMEPAGE');
    Navigate.popTo('GONE');
    Navigate.dissMissModal('GONE');
    await settle();
    expect(names()).toEqual(['HomePageScreen']);
    // Both pops set the target whether or not the navigator agrees, first to "HOMEPAGE", then to
    // "GONE". The dismissal does not touch it, so the value of `popTo` remains.
    expect(globals.getScreenNavigationState()).toBe('GONE');
  });

  it('hideMenu closes the drawer and leaves the state', async () => {
    // The drawer is opened through the navigator itself, so that `hideMenu` has a visible drawer
    // to close.
    await Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: true } } });
    expect(Navigation.getState().root!.sideMenu.left!.visible).toBe(true);
    globals.setScreenNavigationState('AboutScreen');
    Navigate.hideMenu('HOMEPAGE');
    expect(Navigation.getState().root!.sideMenu.left!.visible).toBe(false);
    expect(globals.getScreenNavigationState()).toBe('AboutScreen');
  });
});

describe('a screen loaded on its first opening', () => {
  it('is pushed once its code is in, so it never draws empty; a second tap meanwhile pushes nothing', async () => {
    // A placeholder until the loader runs and stores its `resolve` here; the test then decides
    // when the screen's code arrives.
    let deliver: (component: typeof Blank) => void = () => {};
    const Lazy = lazyScreen(() => new Promise<typeof Blank>((resolve) => (deliver = resolve)), 'LazyProbe');
    Navigation.registerComponent('LazyProbe', () => Lazy);
    Navigate.toNamed('HOMEPAGE', 'LazyProbe');
    Navigate.toNamed('HOMEPAGE', 'LazyProbe');
    await settle();
    // Neither tap has pushed yet: the first waits for the code, and the second was refused because
    // the target was set when the first was issued.
    expect(names()).toEqual(['HomePageScreen']);
    deliver(Blank);
    await Lazy.preload();
    await settle();
    expect(names()).toEqual(['HomePageScreen', 'LazyProbe']);
    // Its code in, the next opening is pushed at once.
    Navigate.pop(top().id);
    await settle();
    Navigate.toNamed('HOMEPAGE', 'LazyProbe');
    // No settling before this check: once the code is in, the push is requested within the call
    // itself.
    expect(names()).toEqual(['HomePageScreen', 'LazyProbe']);
  });
});
