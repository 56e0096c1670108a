/*
 * Draws real stacks of one probe screen and steers them through the navigation objects the probe
 * hands out. Each drawing records the entry's navigation, and an effect logs mounts and focus
 * events, so a test can act on an entry and then compare the page's text, the hidden state and the
 * logs. Calls that change a stack run inside `act`, so that the redraw and its effects are done
 * before the page is read. The records are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, pressHardwareBack } from './backHandler';
import { InScreenStack, type StackNavigation, type StackScreenProps } from './inScreenStack';
import type { Subscription } from './listeners';

// Each drawn screen hands out its navigation and counts its focus events and mounts.
let navigations: Record<string, StackNavigation> = {};
let focusLog: string[] = [];
let mounts: string[] = [];

function Probe({ navigation, route }: StackScreenProps) {
  const [count, setCount] = useState(0);
  // Kept under the key, which is unique within a stack, and under the name, which gives the entry
  // of that name drawn last. Entries that have left stay in the record, and their navigation still
  // works on the whole stack.
  navigations[route.key] = navigation;
  navigations[route.name] = navigation;
  // Going back to an entry keeps its key and its navigation object, so this effect does not run
  // again and `mounts` gets one item per mount.
  useEffect(() => {
    mounts.push(route.key);
    const subscription = navigation.addListener('focus', () => focusLog.push(route.key));
    return () => subscription.remove();
  }, [navigation, route.key]);
  return (
    <Text testID={`screen-${route.key}`} onPress={() => setCount(count + 1)}>
      {route.name} {JSON.stringify(route.params)} taps:{count}
    </Text>
  );
}

const SCREENS = [
  { name: 'First', component: Probe, initialParams: { from: 'first' } },
  { name: 'Second', component: Probe, initialParams: { shared: 'start', other: 1 } },
  { name: 'Third', component: Probe },
];

/** The drawn entries, bottom first, each with whether it is hidden. */
function drawn(): Array<[text: string, hidden: boolean]> {
  return [...document.querySelectorAll('[data-testid^="screen-"]')].map((node) => [
    node.textContent ?? '',
    node.closest('[aria-hidden="true"]') !== null,
  ]);
}

/**
 * Properties keep the order in which they were first set, so this is the newest one recorded,
 * whose entry may already be popped.
 */
const top = () => Object.values(navigations).at(-1)!;

let wrapper: Subscription | undefined;
/**
 * Stands for the host screen's handler; true means the press was handled.
 */
const wrapperBack = vi.fn(() => true);

beforeEach(() => {
  navigations = {};
  focusLog = [];
  mounts = [];
  BackHandler.setDefaultHandler(() => undefined);
});
afterEach(() => {
  wrapper?.remove();
  wrapper = undefined;
  wrapperBack.mockClear();
});

describe('routes and parameters', () => {
  it.each([
    ['Second', 'Second {"shared":"start","other":1} taps:0'],
    ['Nowhere', 'First {"from":"first"} taps:0'],
    [undefined, 'First {"from":"first"} taps:0'],
  ])('opens on %s with its initial parameters', (initialRouteName, expected) => {
    render(<InScreenStack screens={SCREENS} initialRouteName={initialRouteName} />);
    expect(drawn()).toEqual([[expected, false]]);
  });

  it('navigate merges over the initial parameters and returns to an existing entry of that name', () => {
    render(<InScreenStack screens={SCREENS} initialRouteName="First" />);
    act(() => navigations.First!.navigate('Second', { shared: 'given' }));
    act(() => navigations.Second!.navigate('Third', { x: 1 }));
    expect(drawn().map(([text]) => text)).toEqual([
      'First {"from":"first"} taps:0',
      'Second {"shared":"given","other":1} taps:0',
      'Third {"x":1} taps:0',
    ]);
    // Back to the entry of that name: the entries above it leave, its parameters are the
    // new ones over the initial ones (not over what it held), and the entry keeps its state.
    act(() => screen.getByTestId('screen-Second-1').click());
    // The new parameters are the initial shared: 'start' and other: 1 with other: 2 laid over
    // them; 'given' is dropped because the old parameters are not read. The key stays Second-1, so
    // React keeps the component and its tap count.
    act(() => navigations.Third!.navigate('Second', { other: 2 }));
    expect(drawn()).toEqual([
      ['First {"from":"first"} taps:0', true],
      ['Second {"shared":"start","other":2} taps:1', false],
    ]);
    expect(mounts).toEqual(['First-0', 'Second-1', 'Third-2']);
  });

  it('push adds a new entry every time; pop, goBack and canGoBack keep the first entry', () => {
    render(<InScreenStack screens={SCREENS} initialRouteName="First" />);
    const first = navigations.First!;
    expect(first.canGoBack()).toBe(false);
    act(() => first.push('Second'));
    // Known at once, before the stack has been drawn again.
    act(() => {
      first.push('Second', { other: 3 });
      expect(first.canGoBack()).toBe(true);
    });
    expect(drawn().map(([text]) => text)).toEqual([
      'First {"from":"first"} taps:0',
      'Second {"shared":"start","other":1} taps:0',
      'Second {"shared":"start","other":3} taps:0',
    ]);
    act(() => top().pop());
    expect(drawn()).toHaveLength(2);
    // Two entries are left, so max(1, 2 - 5) keeps one.
    act(() => top().pop(5));
    expect(drawn()).toEqual([['First {"from":"first"} taps:0', false]]);
    act(() => first.goBack());
    act(() => first.pop());
    expect(drawn()).toHaveLength(1);
    expect(first.canGoBack()).toBe(false);
  });

  it('replace swaps the top entry; an unknown name changes nothing', () => {
    render(<InScreenStack screens={SCREENS} initialRouteName="First" />);
    act(() => navigations.First!.push('Second'));
    act(() => navigations.Second!.replace('Third', { y: 1 }));
    // `navigate` finds no entry of this name and passes on to `push`, which stops because no
    // screen is registered under it.
    act(() => navigations.Third!.navigate('Missing'));
    act(() => navigations.Third!.push('Missing'));
    expect(drawn().map(([text]) => text)).toEqual(['First {"from":"first"} taps:0', 'Third {"y":1} taps:0']);
    act(() => navigations.Third!.goBack());
    expect(drawn()).toEqual([['First {"from":"first"} taps:0', false]]);
  });
});

describe('focus', () => {
  it('is heard on first drawing and whenever an entry comes back to the top', () => {
    render(<InScreenStack screens={SCREENS} initialRouteName="First" />);
    act(() => navigations.First!.push('Second'));
    act(() => navigations.Second!.push('Third'));
    act(() => navigations.Third!.navigate('First'));
    // First is already on top and keeps its key, so its parameters change but no focus is logged.
    act(() => navigations.First!.navigate('First', { again: true }));
    expect(focusLog).toEqual(['First-0', 'Second-1', 'Third-2', 'First-0']);
  });
});

describe('independence', () => {
  it('two stacks keep their own entries, and a new stack starts afresh', () => {
    const view = render(
      <>
        <InScreenStack screens={SCREENS} initialRouteName="First" />
        <InScreenStack screens={SCREENS} initialRouteName="Third" />
      </>,
    );
    act(() => navigations.First!.push('Second'));
    // Read in page order: First and Second of the first stack, then Third of the other, which the
    // push left alone.
    expect(drawn().map(([text]) => text.split(' ')[0])).toEqual(['First', 'Second', 'Third']);
    view.unmount();
    render(<InScreenStack screens={SCREENS} initialRouteName="First" />);
    expect(drawn().map(([text]) => text.split(' ')[0])).toEqual(['First']);
  });
});

describe('hardware back', () => {
  it('pops the stack while it can, then goes on to the host screen', () => {
    // Added before the stack is drawn, so the stack's own handler, added later, is asked first.
    wrapper = BackHandler.addEventListener('hardwareBackPress', wrapperBack);
    render(<InScreenStack screens={SCREENS} initialRouteName="First" />);
    act(() => navigations.First!.push('Second'));
    act(() => navigations.Second!.push('Third'));

    act(() => void pressHardwareBack());
    act(() => void pressHardwareBack());
    expect(drawn().map(([text]) => text.split(' ')[0])).toEqual(['First']);
    expect(wrapperBack).not.toHaveBeenCalled();

    // One entry is left, so the stack's handler returns false and the press reaches the wrapper.
    act(() => void pressHardwareBack());
    expect(wrapperBack).toHaveBeenCalledOnce();
  });

  it('is not asked once the stack is gone', () => {
    wrapper = BackHandler.addEventListener('hardwareBackPress', wrapperBack);
    const view = render(<InScreenStack screens={SCREENS} initialRouteName="First" />);
    // With two entries the stack would take the press itself if its handler outlived the unmount.
    act(() => navigations.First!.push('Second'));
    view.unmount();
    pressHardwareBack();
    expect(wrapperBack).toHaveBeenCalledOnce();
  });
});
