/*
 * Drives the location picker as a signed-in passenger against the sandbox back end: each case sets
 * the device position, opens the screen, presses something and then looks at the stored profile,
 * the alert or the screen stack. `open` holds the shared path and returns the `setList` spy that
 * stands for the opener's refresh. Position, alerts, sign-in and navigation state outlive a single
 * case, so the hooks around each one reset them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedAnswers } from '../../../../sandbox';
import { profileState } from '../../../../sandbox/areas/profile';
import { alertHost } from '../../../platform/alert';
import { pressAlertButton } from '../../../platform/testing/alert';
import {
  resetLocationForTests,
  setPositionErrorForTests,
  setPositionForTests,
} from '../../../platform/testing/location';
import { globals } from '../../../stores';
import { renderScreen, signOut, stackNames } from '../../testing/screenTesting';
import { centreOf } from './SetLocation';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';

/**
 * Longer than the library's default wait of one second, for the steps that mount the screen and
 * its map.
 */
const SLOW = { timeout: 5000 };
const THANDI = 'thandi.mokoena@sandbox.transit.test';

givePhoneSizedBoxes();
beforeEach(async () => {
  globals.setScreenNavigationState(null);
  await signOut();
});
afterEach(() => {
  // An alert left open would be met by the next case, so first buttons are pressed until none is
  // showing; each press has to close its alert for the loop to end.
  while (alertHost.current()) pressAlertButton(alertHost.current()!.buttons[0]!.text ?? '');
  resetLocationForTests();
});

/**
 * Looked up anew at each call, so a read after a save sees the stored change.
 */
const thandi = () => [...profileState.profiles.values()].find((profile) => profile.email === THANDI)!;

async function open(item: Record<string, unknown>) {
  const setList = vi.fn();
  const view = await renderScreen('SetLocation', { item, setList }, { signedInAs: THANDI });
  // The map has to be there before the overlay is checked: an overlay not yet drawn would pass as
  // one already gone.
  await waitFor(() => expect(screen.queryByTestId('set-location-map')).not.toBeNull(), SLOW);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
  return { ...view, setList };
}

describe('SetLocation', () => {
  it.each([
    ['home', { latitude: -25.7, longitude: 28.2 }, 'home'],
    ['work', { latitude: -25.8, longitude: 28.3 }, 'work'],
  ])('saves the %s point the map rests on, then refreshes the opener and closes', async (type, saved, field) => {
    setPositionForTests({ latitude: -25.75, longitude: 28.25 });
    const { setList } = await open({ type, ...saved });
    await waitFor(() => expect(screen.getByTestId(`set-location-marker-${type}`)).toBeTruthy(), SLOW);
    expect(screen.getByText('Select location on map')).toBeTruthy();
    fireEvent.click(screen.getByText('OK, I UNDERSTAND'));
    await waitFor(() => expect(setList).toHaveBeenCalledTimes(1));
    expect(stackNames()).toEqual(['ScreenTestBase']);
    // In the home case the latitude must lie between -25.76 and -25.69 and the longitude between
    // 28.19 and 28.26: the span of the two points widened by 0.01 on each side.
    const place = thandi()[field as 'home' | 'work']!;
    // The fit of the position and the saved point rests between the two.
    expect(place.latitude).toBeGreaterThan(Math.min(-25.75, saved.latitude) - 0.01);
    expect(place.latitude).toBeLessThan(Math.max(-25.75, saved.latitude) + 0.01);
    expect(place.longitude).toBeGreaterThan(Math.min(28.25, saved.longitude) - 0.01);
    expect(place.longitude).toBeLessThan(Math.max(28.25, saved.longitude) + 0.01);
  });

  it('opens without a marker on the edition region when no position is known', async () => {
    // With the position failing and no coordinates in the item, there is no point to fit, and the
    // save below takes the region's own centre.
    setPositionErrorForTests(2);
    const { setList } = await open({ type: 'home' });
    expect(screen.queryByTestId('set-location-marker-home')).toBeNull();
    fireEvent.click(screen.getByText('OK, I UNDERSTAND'));
    await waitFor(() => expect(setList).toHaveBeenCalled());
    // Two decimals allow a difference of less than 0.005 degrees.
    expect(thandi().home!.latitude).toBeCloseTo(-25.7525, 2);
    expect(thandi().home!.longitude).toBeCloseTo(28.2329, 2);
  });

  it('keeps the picker open and shows the message of a refused save', async () => {
    const { setList } = await open({ type: 'home' });
    // Queued before the press, since the press sends the save that this answer refuses.
    scriptedAnswers.next('api/account/location', { result: { code: 12, message: 'The place is outside the city.' } });
    fireEvent.click(screen.getByText('OK, I UNDERSTAND'));
    await waitFor(() => expect(alertHost.current()?.message).toBe('The place is outside the city.'));
    expect(alertHost.current()?.title).toBe('Error');
    // A refusal must neither refresh the opener nor close the picker, so the passenger can choose
    // another point.
    expect(setList).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['ScreenTestBase', 'SetLocation']);
  });

  it('runs the opener callback before closing through its own back arrow', async () => {
    const { setList } = await open({ type: 'work' });
    fireEvent.click(screen.getByTestId('set-location-back'));
    // Expected without a wait: the callback runs within the click itself, whereas the closing is
    // waited for.
    expect(setList).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  it('flips the map type and names the next one', async () => {
    await open({ type: 'home' });
    // The button's label names what a press will do, so it changes with the map type.
    fireEvent.click(screen.getByLabelText('Turn the map into a satellite view'));
    expect(screen.getByLabelText('Convert map to standard view')).toBeTruthy();
  });

  // Each entry is an argument list, hence the extra brackets around the points. One point is its
  // own centre; for two it lies midway: (-2 + 4) / 2 = 1 and (10 + 12) / 2 = 11.
  it.each([
    [[{ latitude: 1, longitude: 2 }], { latitude: 1, longitude: 2 }],
    [
      [
        { latitude: -2, longitude: 10 },
        { latitude: 4, longitude: 12 },
      ],
      { latitude: 1, longitude: 11 },
    ],
  ])('the fit of %j rests on %j', (points, centre) => {
    expect(centreOf(points)).toEqual(centre);
  });
});
