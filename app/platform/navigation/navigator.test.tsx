/*
 * Drives the navigator through its public calls and checks three things against each other: the
 * state it reports, the screens the rendered root has in the document, and the appear and
 * disappear events it sends. The usual path is to reset, start with a layout, make a call through
 * run so that React commits it, then compare. Probe screens log their mounts and count taps, which
 * tells a screen that was kept from one that was built again. The navigator's state lives outside
 * React, so it works without a rendered root too and has to be reset before each test.
 */
import { Component, useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, pressHardwareBack } from '../backHandler';
import { holdForFirstScreen, releaseFirstScreenHold } from '../firstScreenHold';
import { Navigation, NavigationRoot, resetNavigation, type Layout, type NavigationProps } from './index';

// Mount log of the probe screens: "+ID" on mount, "-ID" on unmount.
let mounts: string[] = [];

/**
 * The tap count is plain component state, so it survives only while this instance stays mounted:
 * one tap before a push and "HOMEPAGE 1" after the pop prove that the screen was kept. The text is
 * the label, or the id where no label is passed, followed by the count.
 */
function Probe({ componentId, label }: NavigationProps & { label?: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts.push(`+${componentId}`);
    return () => void mounts.push(`-${componentId}`);
  }, [componentId]);
  return (
    <Pressable testID={`tap-${componentId}`} onPress={() => setTaps((n) => n + 1)}>
      <Text testID={`screen-${componentId}`}>{`${label ?? componentId} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Builds a fresh layout at each call: a left menu holding one component outside any stack, and a
 * centre stack with HOMEPAGE alone. Whether the menus are enabled is set on HOMEPAGE, not on the
 * menu, and the right side is given a setting though the layout has no right menu.
 */
function homeRoot(): { root: Layout } {
  return {
    root: {
      sideMenu: {
        left: { component: { id: 'SIDE_MENU_LEFT_STACK', name: 'Probe' } },
        center: {
          stack: {
            children: [
              {
                component: {
                  id: 'HOMEPAGE',
                  name: 'Probe',
                  options: { sideMenu: { left: { enabled: true }, right: { enabled: false } } },
                },
              },
            ],
          },
        },
      },
    },
  };
}

/**
 * The returned array is the live log the listeners write to. To drop earlier entries a test
 * empties it in place with length = 0; assigning a new array would leave the listeners writing to
 * the old one.
 */
function recordEvents(): string[] {
  const log: string[] = [];
  const events = Navigation.events();
  events.registerComponentDidAppearListener(({ componentId, componentName }) =>
    log.push(`appear ${componentId} ${componentName}`),
  );
  events.registerComponentDidDisappearListener(({ componentId, componentName }) =>
    log.push(`disappear ${componentId} ${componentName}`),
  );
  return log;
}

/**
 * Recording begins after setRoot has been committed, so the first appearance of the starting
 * screen is not in the log, and the starting mounts are dropped as well. What a test reads
 * afterwards comes from its own calls. A new array will do for mounts because Probe looks the
 * variable up at each write.
 */
async function start(layout = homeRoot()): Promise<string[]> {
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot(layout));
  const log = recordEvents();
  mounts = [];
  return log;
}

/** Runs a navigator call the way a screen does and lets the renderer commit it. */
async function run(call: () => Promise<unknown> | void): Promise<void> {
  // Awaiting inside act covers both the navigator's promise and the effects of the commit that
  // follows, in which the root sends the waiting events. A rejection passes through to the test.
  await act(async () => {
    await call();
  });
}

function centreIds(): string[] {
  return Navigation.getState().root!.stack.children.map((c) => c.id);
}

const push = (from: string, id: string) => Navigation.push(from, { component: { id, name: 'Probe' } });

beforeEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
  mounts = [];
  Navigation.registerComponent('Probe', () => Probe);
});

describe('registration and ids', () => {
  it('uses the latest registration for later mounts and asks the provider at each mount', async () => {
    let asked = 0;
    Navigation.registerComponent('Other', () => {
      asked += 1;
      return () => <Text testID="first">first</Text>;
    });
    await start({ root: { stack: { children: [{ component: { id: 'A', name: 'Other' } }] } } });
    Navigation.registerComponent('Other', () => {
      asked += 1;
      return () => <Text testID="second">second</Text>;
    });
    await run(() => Navigation.push('A', { component: { id: 'B', name: 'Other' } }));
    // One call for each mount: A asked the first provider, B the second. Registering the name
    // again did not reach A, which still shows "first" beneath B.
    expect(asked).toBe(2);
    expect(screen.getByTestId('first')).not.toBeVisible();
    expect(screen.getByTestId('second')).toBeVisible();
  });

  it('gives components without an id distinct generated ids, and every screen its componentId and passProps', async () => {
    await start({ root: { stack: { children: [{ component: { name: 'Probe', passProps: { label: 'Start' } } }] } } });
    const first = centreIds()[0]!;
    let second = '';
    await run(async () => {
      second = await Navigation.push(first, { component: { name: 'Probe', passProps: { label: 'Next' } } });
    });
    expect(first).toMatch(/\S/);
    expect(second).not.toBe(first);
    expect(centreIds()).toEqual([first, second]);
    expect(screen.getByTestId(`screen-${second}`)).toHaveTextContent('Next 0');
    expect(screen.getByTestId(`screen-${first}`)).toHaveTextContent('Start 0');
  });
});

describe('stacks', () => {
  // Each case starts from HOMEPAGE, B, C with C in view. A push reports the newcomer first, while
  // the pops report the leaver first. popTo and popToRoot skip B in the events, since it was
  // already hidden under C, and popToRoot is called from B to show that the id need not be the top
  // one. popTo the top changes nothing and reports nothing.
  it.each([
    {
      name: 'push',
      act: () => push('C', 'D'),
      stack: ['HOMEPAGE', 'B', 'C', 'D'],
      events: ['appear D Probe', 'disappear C Probe'],
    },
    {
      name: 'pop',
      act: () => Navigation.pop('C'),
      stack: ['HOMEPAGE', 'B'],
      events: ['disappear C Probe', 'appear B Probe'],
    },
    {
      name: 'popTo',
      act: () => Navigation.popTo('HOMEPAGE'),
      stack: ['HOMEPAGE'],
      events: ['disappear C Probe', 'appear HOMEPAGE Probe'],
    },
    { name: 'popTo the top', act: () => Navigation.popTo('C'), stack: ['HOMEPAGE', 'B', 'C'], events: [] },
    {
      name: 'popToRoot',
      act: () => Navigation.popToRoot('B'),
      stack: ['HOMEPAGE'],
      events: ['disappear C Probe', 'appear HOMEPAGE Probe'],
    },
  ])('$name changes the stack and tells who appeared and disappeared', async ({ act: call, stack, events }) => {
    const log = await start();
    await run(() => push('HOMEPAGE', 'B'));
    await run(() => push('B', 'C'));
    log.length = 0;
    mounts = [];
    await run(call);
    expect(centreIds()).toEqual(stack);
    expect(log).toEqual(events);
    expect(screen.getByTestId(`screen-${stack[stack.length - 1]}`)).toBeVisible();
    // Screens that stay are never mounted again.
    expect(mounts.filter((m) => m.startsWith('+') && m !== '+D')).toEqual([]);
  });

  it('keeps lower screens mounted and hidden, with their state, until they come back', async () => {
    await start();
    fireEvent.click(screen.getByTestId('tap-HOMEPAGE'));
    await run(() => push('HOMEPAGE', 'B'));
    expect(screen.getByTestId('screen-HOMEPAGE')).not.toBeVisible();
    expect(screen.getByTestId('screen-B')).toBeVisible();
    await run(() => Navigation.pop('B'));
    expect(screen.queryByTestId('screen-B')).toBeNull();
    expect(screen.getByTestId('screen-HOMEPAGE')).toBeVisible();
    expect(screen.getByTestId('screen-HOMEPAGE')).toHaveTextContent('HOMEPAGE 1');
    expect(mounts).toEqual(['+B', '-B']);
  });

  it('draws a lower screen again neither as another opens over it nor as it comes back', async () => {
    const draws: string[] = [];
    // The provider makes a new component function whenever it is asked, so asking again for A
    // would make React mount it anew and the extra draw would be counted.
    Navigation.registerComponent('Counted', () => ({ componentId }: NavigationProps) => {
      draws.push(componentId);
      return <Text testID={`screen-${componentId}`}>{componentId}</Text>;
    });
    await start({ root: { stack: { children: [{ component: { id: 'A', name: 'Counted' } }] } } });
    const before = draws.filter((id) => id === 'A').length;
    await run(() => Navigation.push('A', { component: { id: 'B', name: 'Counted' } }));
    expect(screen.getByTestId('screen-A')).not.toBeVisible();
    await run(() => Navigation.pop('B'));
    expect(screen.getByTestId('screen-A')).toBeVisible();
    expect(draws.filter((id) => id === 'A').length).toBe(before);
    expect(draws.filter((id) => id === 'B').length).toBeGreaterThan(0);
  });
});

describe('modals', () => {
  // Both options are needed to see the screen beneath: the presentation style keeps the layer
  // under the modal from being hidden, and the transparent background keeps the modal from
  // covering it with its default white.
  const overlay = {
    modalPresentationStyle: 'overCurrentContext',
    layout: { backgroundColor: 'transparent' },
  };

  it.each([
    { style: 'full screen', options: {}, underVisible: false, onShow: ['appear M Probe', 'disappear HOMEPAGE Probe'] },
    { style: 'over the current context', options: overlay, underVisible: true, onShow: ['appear M Probe'] },
  ])(
    'a $style modal draws above the root and is dismissed by any id in it',
    async ({ options, underVisible, onShow }) => {
      const log = await start();
      await run(() =>
        Navigation.showModal({ stack: { children: [{ component: { id: 'M', name: 'Probe' } }], options } }),
      );
      expect(log).toEqual(onShow);
      expect(screen.getByTestId('screen-M')).toBeVisible();
      expect(shown(screen.getByTestId('screen-HOMEPAGE'))).toBe(underVisible);
      await run(() => push('M', 'M2'));
      log.length = 0;
      // M is no longer the top of its modal, yet its id names the whole modal, so M2 goes with it.
      // Only M2 was in view, hence no event for M. The same two events are expected for both
      // styles, so dismissing a see-through modal also reports HOMEPAGE as appearing.
      await run(() => Navigation.dismissModal('M'));
      expect(screen.queryByTestId('screen-M2')).toBeNull();
      expect(Navigation.getState().modals).toEqual([]);
      expect(log).toEqual(['disappear M2 Probe', 'appear HOMEPAGE Probe']);
      expect(screen.getByTestId('screen-HOMEPAGE')).toBeVisible();
    },
  );

  it('reports a see-through modal in the state and dismisses one of two with the same id at a time', async () => {
    await start();
    const load = { stack: { children: [{ component: { id: 'LOAD', name: 'Probe', options: overlay } }] } };
    await run(() => Navigation.showModal(load));
    await run(() => Navigation.showModal(load));
    expect(Navigation.getState().modals.map((m) => [m.children[0]!.id, m.overCurrentContext])).toEqual([
      ['LOAD', true],
      ['LOAD', true],
    ]);
    // Two open modals share the id LOAD, so the first call must take one and leave the other; once
    // both are gone, a further call rejects instead of passing quietly.
    await run(() => Navigation.dismissModal('LOAD'));
    expect(Navigation.getState().modals).toHaveLength(1);
    await run(() => Navigation.dismissModal('LOAD'));
    expect(Navigation.getState().modals).toHaveLength(0);
    await expect(Navigation.dismissModal('LOAD')).rejects.toThrow(/LOAD/);
  });

  it('dismisses all modals and shows the root again', async () => {
    const log = await start();
    await run(() => Navigation.showModal({ component: { id: 'M1', name: 'Probe' } }));
    await run(() => Navigation.showModal({ component: { id: 'M2', name: 'Probe' } }));
    expect(screen.getByTestId('screen-M1')).not.toBeVisible();
    log.length = 0;
    await run(() => Navigation.dismissAllModals());
    expect(log).toEqual(['disappear M2 Probe', 'appear HOMEPAGE Probe']);
    expect(screen.queryByTestId('screen-M1')).toBeNull();
    // With no modal open this must still resolve, unlike dismissModal, which rejects when it finds
    // none.
    await run(() => Navigation.dismissAllModals());
  });
});

/**
 * Looks at visibility alone, the style by which the navigator hides a layer, on the element and
 * each ancestor up to the document's root. It returns a boolean because the modal table expects
 * true in one case and false in the other.
 */
function shown(element: HTMLElement): boolean {
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    if (getComputedStyle(e).visibility === 'hidden') return false;
  }
  return true;
}

describe('options and side menus', () => {
  const menu = () => Navigation.getState().root!.sideMenu.left!;

  it('takes the menus enabled or disabled from the root components, and opens and closes them from any of them', async () => {
    const log = await start();
    expect(menu()).toMatchObject({ id: 'SIDE_MENU_LEFT_STACK', visible: false, enabled: true });
    expect(screen.getByTestId('screen-SIDE_MENU_LEFT_STACK')).not.toBeVisible();

    await run(() => Navigation.mergeOptions('SIDE_MENU_LEFT_STACK', { sideMenu: { left: { visible: true } } }));
    expect(menu().visible).toBe(true);
    expect(screen.getByTestId('screen-SIDE_MENU_LEFT_STACK')).toBeVisible();
    expect(log).toEqual(['appear SIDE_MENU_LEFT_STACK Probe']);

    await run(() => Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: false } } }));
    expect(screen.getByTestId('screen-SIDE_MENU_LEFT_STACK')).not.toBeVisible();
    expect(log.at(-1)).toBe('disappear SIDE_MENU_LEFT_STACK Probe');

    await run(() => push('HOMEPAGE', 'B'));
    // Opening and disabling in one call leaves the menu open: enabled does not stop options from
    // showing it.
    await run(() => Navigation.mergeOptions('B', { sideMenu: { left: { enabled: false, visible: true } } }));
    expect(menu()).toMatchObject({ visible: true, enabled: false });
  });

  it("draws a closed menu's screen once the first screen's frame lets go, an opened one at once", async () => {
    holdForFirstScreen();
    try {
      await start();
      expect(screen.getByTestId('screen-HOMEPAGE')).toBeVisible();
      // While the hold lasts, a closed menu is not drawn at all, so its screen is missing from the
      // document, not merely hidden. Opening overrides the hold, closing takes the screen out
      // again, and after the release it is mounted but invisible.
      expect(screen.queryByTestId('screen-SIDE_MENU_LEFT_STACK')).toBeNull();
      await run(() => Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: true } } }));
      expect(screen.getByTestId('screen-SIDE_MENU_LEFT_STACK')).toBeVisible();
      await run(() => Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: false } } }));
      expect(screen.queryByTestId('screen-SIDE_MENU_LEFT_STACK')).toBeNull();
      act(() => releaseFirstScreenHold());
      expect(screen.getByTestId('screen-SIDE_MENU_LEFT_STACK')).not.toBeVisible();
    } finally {
      // The hold is kept outside the rendered tree, so a failed expectation here must not leave it
      // in force for later tests.
      releaseFirstScreenHold();
    }
  });

  it('holds the keyboard while a drawer is open: focus inside, the page behind inert, Escape closes it', async () => {
    await start();
    const opener = screen.getByTestId('tap-HOMEPAGE');
    // The drawer remembers the focused element as it opens and gives focus back to it on closing,
    // so the opener needs the focus first.
    opener.focus();
    await run(() => Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: true } } }));
    const inMenu = screen.getByTestId('tap-SIDE_MENU_LEFT_STACK');
    expect(document.activeElement).toBe(inMenu);
    expect(opener.closest('[inert]')).not.toBeNull();
    expect(inMenu.closest('[inert]')).toBeNull();

    // Tab and Shift+Tab from its only item stay on it.
    fireEvent.keyDown(inMenu, { key: 'Tab' });
    expect(document.activeElement).toBe(inMenu);
    fireEvent.keyDown(inMenu, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(inMenu);

    await act(async () => fireEvent.keyDown(inMenu, { key: 'Escape' }));
    expect(menu().visible).toBe(false);
    expect(opener.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('closes the drawer on Escape without asking the screens’ back handlers', async () => {
    await start();
    await run(() => Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: true } } }));
    // It answers true, so it would take the press if it were asked; the drawer's own key listener
    // has to act without asking.
    const handler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    await act(async () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    expect(menu().visible).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    // Closed, Escape is nobody's.
    await act(async () => fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(Navigation.getState().root).not.toBeNull();
    subscription.remove();
  });

  it('tells a component that binds after its screen appeared (code loaded late) of the appearance, once', async () => {
    await start();
    const seen: string[] = [];
    const late = { componentDidAppear: (event: { componentId: string }) => seen.push(event.componentId) };
    // This plain object has no props, so the id is passed separately; the class further down hands
    // over only itself.
    const binding = Navigation.events().bindComponent(late, 'HOMEPAGE');
    await act(async () => {});
    expect(seen).toEqual(['HOMEPAGE']);
    // Bound while the screen is out of view: nothing until it appears again.
    await run(() => push('HOMEPAGE', 'B'));
    const hidden = Navigation.events().bindComponent(late, 'HOMEPAGE');
    await act(async () => {});
    expect(seen).toEqual(['HOMEPAGE']);
    binding.remove();
    hidden.remove();
  });

  it('closes the open drawer when the dimmed centre is tapped', async () => {
    const log = await start();
    await run(() => Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: true } } }));
    const dim = screen.getByTestId('side-menu-dim');
    // The dim layer acts on a press and its release, not on a click, so both mouse events are
    // sent.
    await act(async () => {
      fireEvent.mouseDown(dim);
      fireEvent.mouseUp(dim);
    });
    expect(menu().visible).toBe(false);
    expect(screen.queryByTestId('side-menu-dim')).toBeNull();
    expect(log).toEqual(['appear SIDE_MENU_LEFT_STACK Probe', 'disappear SIDE_MENU_LEFT_STACK Probe']);
  });

  it('leaves the root menus alone when a modal asks, and keeps merged options on the component', async () => {
    await start();
    await run(() => Navigation.showModal({ component: { id: 'M', name: 'Probe' } }));
    await run(() =>
      Navigation.mergeOptions('M', {
        sideMenu: { left: { visible: true } },
        layout: { backgroundColor: 'rgb(1, 2, 3)' },
      }),
    );
    // The options are stored on M, but a modal lies outside the root's side menu layout, so its
    // request to open the left menu has no effect there.
    expect(menu().visible).toBe(false);
    expect(Navigation.getState().modals[0]!.children[0]!.options).toEqual({
      sideMenu: { left: { visible: true } },
      layout: { backgroundColor: 'rgb(1, 2, 3)' },
    });
    expect(slotOf('M')).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
  });

  it('layers default, stack and component options', async () => {
    Navigation.setDefaultOptions({
      layout: { backgroundColor: 'rgb(9, 9, 9)' },
      modalPresentationStyle: 'overCurrentContext',
    });
    await start({ root: { stack: { children: [{ component: { id: 'A', name: 'Probe' } }] } } });
    await run(() =>
      Navigation.showModal({
        stack: {
          options: { layout: { backgroundColor: 'transparent' } },
          children: [{ component: { id: 'M', name: 'Probe', options: { modalPresentationStyle: 'fullScreen' } } }],
        },
      }),
    );
    // The nearer layer wins for each option separately. A has nothing of its own and takes the
    // default rgb(9, 9, 9). M takes the transparent background from its stack over that default,
    // and its own fullScreen over the default overCurrentContext, so it counts as opaque despite
    // its background.
    expect(slotOf('A')).toHaveStyle({ backgroundColor: 'rgb(9, 9, 9)' });
    expect(slotOf('M')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(Navigation.getState().modals[0]!.overCurrentContext).toBe(false);
  });
});

// The view a screen is drawn in (carries its background).
function slotOf(id: string): HTMLElement {
  // Counts on Probe's Pressable being the direct child element of the slot; the error boundary and
  // Suspense between them add no element. It works for Probe screens only.
  return screen.getByTestId(`tap-${id}`).parentElement!;
}

describe('events', () => {
  class Bound extends Component<NavigationProps> {
    static log: string[] = [];
    constructor(props: NavigationProps) {
      super(props);
      Navigation.events().bindComponent(this);
    }
    componentDidAppear() {
      // Events come after the render: the screen is in the document by now.
      Bound.log.push(
        `appear ${this.props.componentId} ${document.querySelector(`[data-testid="bound-${this.props.componentId}"]`) ? 'drawn' : 'missing'}`,
      );
    }
    componentDidDisappear() {
      Bound.log.push(`disappear ${this.props.componentId}`);
    }
    render() {
      return <Text testID={`bound-${this.props.componentId}`}>bound</Text>;
    }
  }

  it('delivers bound events to the one component, up to its last disappearance', async () => {
    Bound.log = [];
    Navigation.registerComponent('Bound', () => Bound);
    await start({ root: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'Bound' } }] } } });
    await run(() => Navigation.push('HOMEPAGE', { component: { id: 'B', name: 'Bound' } }));
    await run(() => Navigation.pop('B'));
    await run(() => Navigation.push('HOMEPAGE', { component: { id: 'B', name: 'Probe' } }));
    // B is still told of its disappearance after the pop has removed it. The second B is a Probe
    // under the same id and is not bound, so its appearance is missing here, while HOMEPAGE,
    // covered once more, reports its own disappearance.
    expect(Bound.log).toEqual([
      'appear HOMEPAGE drawn',
      'appear B drawn',
      'disappear HOMEPAGE',
      'disappear B',
      'appear HOMEPAGE drawn',
      'disappear HOMEPAGE',
    ]);
    expect(Navigation.getState().lastAppearedId).toBe('B');
  });

  it('runs app-launched listeners once the root mounts, in the order added', async () => {
    const order: string[] = [];
    Navigation.events().registerAppLaunchedListener(() => order.push('first'));
    Navigation.events().registerAppLaunchedListener(() => order.push('second'));
    expect(order).toEqual([]);
    const { unmount } = render(<NavigationRoot />);
    expect(order).toEqual(['first', 'second']);
    unmount();
    render(<NavigationRoot />);
    expect(order).toEqual(['first', 'second']);
  });

  it('delivers events without a renderer too, after the call returns', async () => {
    await Navigation.setRoot(homeRoot());
    // Lets the events of setRoot go out before recording starts; otherwise the appearance of
    // HOMEPAGE could land in the log.
    await Promise.resolve();
    const log = recordEvents();
    const pushed = push('HOMEPAGE', 'B');
    expect(log).toEqual([]);
    await pushed;
    await Promise.resolve();
    expect(log).toEqual(['appear B Probe', 'disappear HOMEPAGE Probe']);
  });
});

describe('failures', () => {
  // The patterns check that a message names what went wrong, such as the call and the id. The push
  // from the side menu fails because that component stands in the layout directly, not in a stack;
  // the unregistered name is refused when pushed, not later when it would be drawn.
  it.each([
    ['push', () => push('NOPE', 'X'), /push: no mounted component has the id "NOPE"/],
    ['pop', () => Navigation.pop('NOPE'), /pop: .*"NOPE"/],
    ['popTo', () => Navigation.popTo('NOPE'), /popTo: .*"NOPE"/],
    ['popToRoot', () => Navigation.popToRoot('NOPE'), /popToRoot: .*"NOPE"/],
    ['mergeOptions', () => Navigation.mergeOptions('NOPE', {}), /mergeOptions: .*"NOPE"/],
    [
      'dismissModal of a root component',
      () => Navigation.dismissModal('HOMEPAGE'),
      /dismissModal: no modal .*"HOMEPAGE"/,
    ],
    ['pop of the only screen', () => Navigation.pop('HOMEPAGE'), /nothing to pop/],
    ['push from a side menu', () => push('SIDE_MENU_LEFT_STACK', 'X'), /"SIDE_MENU_LEFT_STACK" is not in a stack/],
    [
      'push of an unregistered name',
      () => Navigation.push('HOMEPAGE', { component: { name: 'Missing' } }),
      /registered under the name "Missing"/,
    ],
    ['showModal of an empty stack', () => Navigation.showModal({ stack: { children: [] } }), /at least one component/],
  ])('%s rejects with an Error and changes nothing', async (_name, call, message) => {
    await start();
    const before = Navigation.getState();
    // The failure has to arrive as a rejected promise: an error thrown by the call itself would
    // end the test before the message is compared.
    await expect(call()).rejects.toThrow(message);
    expect(Navigation.getState()).toEqual(before);
  });
});

describe('setRoot', () => {
  it('replaces root and modals and mounts every component anew', async () => {
    const log = await start();
    await run(() => Navigation.showModal({ component: { id: 'M', name: 'Probe' } }));
    log.length = 0;
    mounts = [];
    await run(() => Navigation.setRoot(homeRoot()));
    // The new layout has the same ids, yet both screens are unmounted and mounted again. Sorting
    // takes the order of mounting out of the comparison and puts "+" before "-".
    expect(mounts.sort()).toEqual(['+HOMEPAGE', '+SIDE_MENU_LEFT_STACK', '-HOMEPAGE', '-M', '-SIDE_MENU_LEFT_STACK']);
    expect(Navigation.getState().modals).toEqual([]);
    // The old HOMEPAGE lay under an opaque modal, so only M has a disappearance to report.
    expect(log).toEqual(['disappear M Probe', 'appear HOMEPAGE Probe']);
    expect(screen.getAllByTestId('screen-HOMEPAGE')).toHaveLength(1);
  });
});

describe('the back button', () => {
  it.each([
    {
      when: 'a modal is shown, it is dismissed',
      setUp: () => Navigation.showModal({ component: { id: 'M', name: 'Probe' } }),
      check: () => expect(Navigation.getState().modals).toEqual([]),
    },
    {
      when: 'the side menu is open, it closes',
      setUp: () => Navigation.mergeOptions('HOMEPAGE', { sideMenu: { left: { visible: true } } }),
      check: () => expect(Navigation.getState().root!.sideMenu.left!.visible).toBe(false),
    },
    {
      when: 'the stack has two screens, it pops',
      setUp: () => push('HOMEPAGE', 'B'),
      check: () => expect(centreIds()).toEqual(['HOMEPAGE']),
    },
  ])('when $when, and no handler took the press', async ({ setUp, check }) => {
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start();
    await run(setUp);
    await run(() => void pressHardwareBack());
    check();
    expect(exit).not.toHaveBeenCalled();
  });

  it('leaves the app from the last screen, and lets a handler take the press first', async () => {
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start();
    await run(() => push('HOMEPAGE', 'B'));
    const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Three presses in turn: the listener answers true and the stack stays; with it removed the
    // next press pops B; the last finds one screen and leaves the app.
    await run(() => void pressHardwareBack());
    expect(centreIds()).toEqual(['HOMEPAGE', 'B']);
    handler.remove();
    await run(() => void pressHardwareBack());
    await run(() => void pressHardwareBack());
    expect(centreIds()).toEqual(['HOMEPAGE']);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('with the side menu open, closes it before a screen’s handler pops or leaves', async () => {
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start();
    await run(() => push('HOMEPAGE', 'B'));
    const screenBack = vi.fn(() => {
      void Navigation.pop('B');
      return true;
    });
    const handler = BackHandler.addEventListener('hardwareBackPress', screenBack);
    await run(() => Navigation.mergeOptions('B', { sideMenu: { left: { visible: true } } }));
    await run(() => void pressHardwareBack());
    expect(Navigation.getState().root!.sideMenu.left!.visible).toBe(false);
    // The first press went to the drawer and did not reach screenBack; the second, with the drawer
    // closed, reaches it and pops B.
    expect([centreIds(), screenBack.mock.calls.length]).toEqual([['HOMEPAGE', 'B'], 0]);
    await run(() => void pressHardwareBack());
    expect([centreIds(), screenBack.mock.calls.length]).toEqual([['HOMEPAGE'], 1]);
    handler.remove();
    expect(exit).not.toHaveBeenCalled();
  });
});
