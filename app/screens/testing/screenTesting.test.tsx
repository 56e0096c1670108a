/*
 * Checks the render helpers by running them against the app's navigator and stores. One test reads
 * back the stack, the top screen's properties and the signed-in account; the other mounts a probe
 * that turns its own screen events into text. Both start with renderScreen, because it resets the
 * navigator and supplies the container they go on with.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { globals, users } from '../../stores';
import { registerContainerWithStore } from '../index';
import { useScreenEvents } from '../useScreenEvents';
import { BASE_ID, renderScreen, stackNames, topScreen } from './screenTesting';

function Probe({ componentId }: { componentId: string }) {
  const [seen, setSeen] = useState<string[]>([]);
  useScreenEvents(componentId, {
    // The updater form appends to the newest list, so two events arriving before a redraw are both
    // kept.
    onAppear: () => setSeen((list) => [...list, 'appear']),
    onDisappear: () => setSeen((list) => [...list, 'disappear']),
  });
  return <Text testID="probe">{seen.join(',')}</Text>;
}

describe('screen test helpers', () => {
  it('pushes the screen over the base and signs the sandbox account in', async () => {
    const { componentId } = await renderScreen(
      'AboutScreen',
      { from: 'test' },
      { signedInAs: 'thandi.mokoena@sandbox.transit.test' },
    );
    expect(stackNames()).toEqual(['ScreenTestBase', 'AboutScreen']);
    expect(topScreen()).toMatchObject({ id: componentId, name: 'AboutScreen', passProps: { from: 'test' } });
    expect(globals.getToken()).not.toBe('');
    expect(users.userMail).toBe('thandi.mokoena@sandbox.transit.test');
  });

  it('delivers a screen its own appear and disappear events', async () => {
    const { store } = await renderScreen(null);
    // Registration needs the store renderScreen returned, and must come before the push that names
    // the screen.
    registerContainerWithStore('ProbeScreen', Probe, false, store, null);
    let id = '';
    await act(async () => {
      id = await Navigation.push(BASE_ID, { component: { name: 'ProbeScreen' } });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('appear');
    // The list lives in the probe's state, so the three entries below also show that it stayed
    // mounted while covered: a remount would start again from an empty list.
    await act(() => Navigation.push(id, { component: { name: 'AboutScreen' } }));
    await act(() => Navigation.pop(id));
    expect(screen.getByTestId('probe')).toHaveTextContent('appear,disappear,appear');
  });
});
