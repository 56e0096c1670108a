/*
 * Drives the real timetable screen against the sandbox city and checks three things: which
 * requests reach it, what the passenger is shown, and whether the ten-second poll is running. Each
 * test sets the device state first, opens the screen through `openFromVehicle`, presses a chip and
 * then reads the request log, the dialog, the alert or the drop-down. Timeouts are fake, so
 * `advance` decides when a poll is due, while `until` and `realTick` let pending answers arrive.
 * The setup and the clean-up around each test reset state shared by the whole app.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, sandboxState, scriptedAnswers, transit } from '../../../../sandbox';
import { EditionConfig } from '../../../EditionConfig';
import { alertHost } from '../../../platform/alert';
import { pressHardwareBack } from '../../../platform/backHandler';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/testing/device';
import { events } from '../../../platform/events';
import { lastAnnouncement, setScreenReaderEnabled } from '../../../platform/testing/screenReader';
import { pressAlertButton } from '../../../platform/testing/alert';
import {
  resetLocationForTests,
  setPositionErrorForTests,
  setPositionForTests,
} from '../../../platform/testing/location';
import { DropDownAlert } from '../../../platform/toast';
import { globals } from '../../../stores';
import { Navigation } from '../../../platform/navigation';
import { BASE_ID, renderScreen, signOut } from '../../testing/screenTesting';
import { advance, press, realTick, until } from '../../testing/fakeClock';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';

// A pick-up request from the timetable's time chips, on the sandbox city at a weekday
// morning: every bus of line 101 takes requests, one bus in three of line 102 does.

const THANDI = 'thandi.mokoena@sandbox.transit.test';
/**
 * A Wednesday. The written offset keeps the instant the same, 06:00 UTC, in whatever time zone the
 * tests run.
 */
const MORNING = Date.parse('2025-03-05T08:00:00+02:00');
// The stop's position as its opener hands it, and device positions due north of it.
const STOP_AT = { latitude: -25.75, longitude: 28.23 };
/**
 * 0.0008903 degrees of latitude north of the stop, at about 111,195 m a degree, is 99 m.
 */
const AT_99_M = { latitude: -25.7491097, longitude: 28.23 };
/**
 * 0.0009083 degrees north comes to 101 m, so the two positions lie just either side of 100 m.
 */
const AT_101_M = { latitude: -25.7490917, longitude: 28.23 };

givePhoneSizedBoxes();
// Signing out is awaited while timeouts are still real; were they faked first, a wait on one
// inside it would hang until someone advanced the clock.
beforeEach(async () => {
  clock.freeze(MORNING);
  globals.setScreenNavigationState(null);
  await signOut();
  // Only the two timeout functions are faked. The date is left out because the morning is already
  // fixed through `clock`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Dismissing one alert can bring up another, so the first button is pressed until none is left.
  while (alertHost.current()) alertHost.press(alertHost.current()!, alertHost.current()!.buttons[0]!);
  DropDownAlert.closeAction();
  vi.useRealTimers();
  resetLocationForTests();
  resetDeviceForTests();
  setScreenReaderEnabled(false);
  // The switch test changes this shared setting, so it is put back for the tests that follow.
  EditionConfig.DISABLEDBUTTON = 1;
});

const queryOf = (request: { query: [string, string][] }) => Object.fromEntries(request.query);
/**
 * Counts vehicle refreshes only. The full request made on opening does not ask for this result
 * type and is left out, but the refresh right after a successful pick-up is counted.
 */
const polls = () =>
  transit.requests.filter((r) => r.path === 'api/v2.0/route/info' && queryOf(r).resultType === '010000').length;
const pickUpRequests = () => transit.requests.filter((r) => r.path === 'api/pickmeup');
/**
 * The query form gives null instead of throwing, so tests can also assert that the dialog is
 * absent.
 */
const dialog = () => screen.queryByTestId('pick-me-up-dialog');
const dropDown = () => DropDownAlert.current();

type Open = { line?: string; type?: string; signedIn?: boolean; stopLatLnt?: Record<string, unknown> };

/** The timetable as the stop screen opens it from a live vehicle row, the chips drawn. */
async function openFromVehicle({ line = '101', type = 'bus', signedIn = true, stopLatLnt = STOP_AT }: Open = {}) {
  // The ninth stop of the first direction, which matches the direction '0' passed in the item
  // below.
  const route = transit.network.lineByCode.get(line)!;
  const stop = route.directions[0].stops[8]!;
  // `noTimeDiff` is left out, so its default puts the screen in stop mode. The type decides
  // whether the header gets vehicles.
  const passProps = {
    item: { type, displayRouteCode: line, busStopId: stop.stopId, direction: '0', routeColor: route.color },
    stopName: stop.name,
    stopLatLnt,
    where: 'BusStopDetailsScreen',
  };
  const { componentId } = await renderScreen('TimeTableScreen', passProps, {
    signedInAs: signedIn ? THANDI : undefined,
  });
  await until(() => expect(screen.getByTestId('timetable-badge')).toBeInTheDocument());
  // The props are returned so that a test can open the same screen a second time.
  return { stop, componentId, passProps };
}

/**
 * Throws when no chip takes requests, so each use also checks that there is at least one.
 */
const takers = () => screen.getAllByTestId('time-chip-pick-up');

/** Presses the first chip that takes requests and then "Send Request" in the dialog. */
async function requestFirst() {
  // Returns once the button is pressed, not once the request is answered, so callers must wait for
  // the outcome themselves.
  await press(takers()[0]!);
  await until(() => expect(dialog()).not.toBeNull());
  await press(within(dialog()!).getByText('Send Request'));
}

describe('the time chips', () => {
  it.each([
    ['line 102 with the switch on', '102', 1, true, 1],
    ['line 102 with the switch off', '102', 0, false, 0],
    ['line 101 with the switch on', '101', 1, true, 3],
  ])('%s', async (_case, line, switchValue, hint, pressable) => {
    EditionConfig.DISABLEDBUTTON = switchValue;
    await openFromVehicle({ line });
    const chips = screen.getAllByTestId(/^time-chip(-pick-up)?$/);
    expect(chips).toHaveLength(3);
    expect(chips.filter((chip) => chip.getAttribute('aria-disabled') !== 'true')).toHaveLength(pressable);
    expect(screen.queryByTestId('pick-up-hint') !== null).toBe(hint);
    // Disabled chips are pressed too, which proves that they do not open the dialog.
    for (const chip of chips) await press(chip);
    expect(dialog() !== null).toBe(pressable > 0);
  });

  // For any type other than "bus" the screen hands the header an empty vehicle list and switches
  // the hint off.
  it('opened from a line row draws no chips and no hint', async () => {
    await openFromVehicle({ type: 'route' });
    expect(screen.queryByTestId('time-chips')).toBeNull();
    expect(screen.queryByTestId('pick-up-hint')).toBeNull();
  });

  it('refuses a passenger who is not signed in, and the chips keep moving', async () => {
    await openFromVehicle({ signedIn: false });
    await press(takers()[0]!);
    expect(alertHost.current()).toMatchObject({ title: 'Warning', message: 'You need to be logged in to do this' });
    expect(dialog()).toBeNull();
    pressAlertButton('Close');
    await advance(10000);
    // The refusal comes before the dialog opens, so the poll was never stopped and its next step
    // runs on time.
    expect(polls()).toBe(1);
  });
});

describe('the request', () => {
  // In the last case the passenger stands exactly at the real stop, so only the unusable stop
  // position can cause the refusal.
  it.each([
    ['99 m from the stop', AT_99_M, STOP_AT, true],
    ['101 m from the stop', AT_101_M, STOP_AT, false],
    ['at a stop without a usable position', STOP_AT, { latitude: '', longitude: '' }, false],
  ])('%s', async (_case, here, stopLatLnt, sent) => {
    setPositionForTests(here);
    const { stop } = await openFromVehicle({ stopLatLnt });
    await requestFirst();
    // The drop-down is the sign that the request has ended, whichever way it went.
    await until(() => expect(dropDown()).not.toBeNull());
    expect(dialog()).toBeNull();
    if (sent) {
      expect(pickUpRequests()).toHaveLength(1);
      expect(queryOf(pickUpRequests()[0]!).busStopId).toBe(stop.stopId);
      expect(dropDown()).toMatchObject({
        type: 'success',
        title: 'Success!',
        message: 'Your request to board a bus has been taken.',
      });
    } else {
      expect(pickUpRequests()).toHaveLength(0);
      expect(dropDown()).toMatchObject({
        type: 'error',
        title: 'Failure!',
        message: 'Please press when you reach the stop.',
      });
      // Back to idle: the poll runs and the chips still open the dialog.
      await advance(10000);
      // The poll is stopped while the dialog is open, so a refresh here shows that the failed
      // request started it again.
      expect(polls()).toBe(1);
      await press(takers()[0]!);
      expect(dialog()).not.toBeNull();
    }
  });

  it('asks the vehicle of the pressed chip, marks it after each answer and allows one success per screen', async () => {
    setPositionForTests(AT_99_M);
    const { stop, componentId, passProps } = await openFromVehicle();
    expect(screen.getByTestId('pick-up-hint')).toHaveTextContent(
      'You can send a stop notification to the driver by clicking on one of the marked vehicles.',
    );
    // Picks the chip's text that begins with a capital letter, and reads it before the press so
    // that it can be compared with what the sandbox receives.
    const plate = within(takers()[0]!).getByText(/^[A-Z]/).textContent!;
    await press(takers()[0]!);
    expect(within(dialog()!).getByText(`101 - ${plate}`, { exact: false })).toBeInTheDocument();
    // The poll stops while the dialog is open.
    await advance(10000);
    expect(polls()).toBe(0);
    await press(within(dialog()!).getByText('Send Request'));
    await until(() => expect(screen.queryByTestId('time-chip-requested')).not.toBeNull());
    // Comparing with a list of one entry also proves that no second request was recorded.
    expect(transit.pickUps).toEqual([expect.objectContaining({ busStopId: stop.stopId })]);
    // Goes from the recorded vehicle id back to its plate, to show that the pressed chip's own
    // vehicle was asked.
    const asked = transit.network.vehicleById.get(transit.pickUps[0]!.busId)!;
    expect(asked.plate).toBe(plate);
    // The refresh right after the success drew the mark.
    expect(polls()).toBe(1);
    // Climbs from the mark to the chip around it, so the plate is checked on the marked chip and
    // not just somewhere on the screen.
    const marked = screen.getByTestId('time-chip-requested').closest('[data-testid="time-chip-pick-up"]')!;
    expect(marked).toHaveTextContent(plate);
    expect(marked).toHaveTextContent('Duracak');
    expect(screen.getAllByTestId('time-chip-requested')).toHaveLength(1);
    expect(screen.queryByTestId('pick-up-hint')).toBeNull();

    await advance(10000);
    // Each answer replaces the vehicle list, so the mark survives only because the chosen vehicle
    // is selected again in the new list.
    expect(polls()).toBe(2);
    expect(screen.getByTestId('time-chip-requested').closest('[data-testid="time-chip-pick-up"]')).toHaveTextContent(
      plate,
    );

    // A different vehicle of the same line is refused as well: the limit is one success per
    // screen, not per vehicle.
    await press(takers()[1]!);
    expect(alertHost.current()).toMatchObject({
      title: 'Warning',
      message: 'You can only send requests once for the same line.',
    });
    pressAlertButton('Understand');
    expect(dialog()).toBeNull();
    expect(pickUpRequests()).toHaveLength(1);

    // A new visit allows a new request.
    await act(() => Navigation.pop(componentId));
    expect(screen.queryByTestId('timetable-screen')).toBeNull();
    // The earlier success was remembered by the screen that has just been removed, so a fresh one
    // with the same props starts without it.
    await act(() => Navigation.push(BASE_ID, { component: { name: 'TimeTableScreen', passProps } }));
    await until(() => expect(screen.getByTestId('timetable-badge')).toBeInTheDocument());
    await press(takers()[0]!);
    expect(dialog()).not.toBeNull();
  });

  it('with a screen reader on sends at once without asking for the position, and announces the success', async () => {
    // Set before the screen opens, so that it is in force when the request is sent.
    setScreenReaderEnabled(true);
    // No position service at all: asking it would fail.
    resetLocationForTests();
    await openFromVehicle();
    await requestFirst();
    await until(() => expect(dropDown()?.type).toBe('success'));
    expect(pickUpRequests()).toHaveLength(1);
    // Waited for separately, since the announcement need not come at the same moment as the
    // drop-down.
    await until(() => expect(lastAnnouncement()).toBe('Your request to board a bus has been taken.'));
  });

  it('after a refusal clears the chosen vehicle, shows the hint again and allows another press', async () => {
    setPositionForTests(AT_99_M);
    await openFromVehicle();
    // Queued after opening and before the press, so the refusal answers this pick-up request.
    scriptedAnswers.next('api/pickmeup', { result: { code: 7, message: 'Refused by the operator', cmd: 'pickMeUp' } });
    await requestFirst();
    await until(() => expect(dropDown()).not.toBeNull());
    expect(dropDown()).toMatchObject({ type: 'error', title: 'Failure!', message: 'Error. Please try again.' });
    // The operator's own wording must not reach the passenger, who sees the app's fixed text.
    expect(screen.queryByText('Refused by the operator')).toBeNull();
    expect(screen.getByTestId('pick-up-hint')).toBeInTheDocument();
    await advance(10000);
    expect(polls()).toBe(1);
    expect(screen.queryByTestId('time-chip-requested')).toBeNull();
    // After a success this press would raise an alert; after a refusal the dialog opens again.
    await press(takers()[1]!);
    expect(dialog()).not.toBeNull();
  });

  it('"Cancel" closes the dialog and the poll resumes', async () => {
    await openFromVehicle();
    await press(takers()[0]!);
    await press(within(dialog()!).getByText('Cancel'));
    expect(dialog()).toBeNull();
    await advance(10000);
    expect(polls()).toBe(1);
  });

  it('the back button closes the dialog as "Cancel" does, and the screen stays', async () => {
    await openFromVehicle();
    await press(takers()[0]!);
    // `void` drops the return value, so `act` gets a callback that returns nothing.
    act(() => void pressHardwareBack());
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('timetable-screen')).toBeInTheDocument();
    await advance(10000);
    expect(polls()).toBe(1);
  });

  it('an answer that comes after the screen has gone changes nothing', async () => {
    setPositionForTests(AT_99_M);
    const { componentId } = await openFromVehicle();
    // Holds back the answer for this path until `release` is called, which leaves time to close
    // the screen in between.
    const release = transit.holdPath('api/pickmeup');
    await requestFirst();
    // The request must be on its way before the screen is popped, or there would be no late answer
    // to test.
    await until(() => expect(pickUpRequests()).toHaveLength(1));
    await act(() => Navigation.pop(componentId));
    release();
    // Nothing visible marks the arrival of the ignored answer, so a fixed number of ticks gives it
    // time to come through.
    for (let tick = 0; tick < 60; tick++) await act(realTick);
    expect(transit.pickUps).toHaveLength(1);
    expect(dropDown()).toBeNull();
    await advance(30000);
    // Thirty seconds cover three poll periods, and the count of 0 also rules out the refresh that
    // follows a success.
    expect(polls()).toBe(0);
  });

  it('keeps the dialog open when a route answer comes while it shows', async () => {
    await openFromVehicle();
    await press(takers()[0]!);
    // The app coming back to the front arms the poll even under the dialog.
    act(() => events.emit('eventAppStateListener', 'active'));
    await advance(10000);
    expect(polls()).toBe(1);
    expect(dialog()).not.toBeNull();
  });
});

describe('the poll after a request that ends without an outcome', () => {
  // Code 2 raises an alert on iOS and none on Android; code 3 raises none on iOS. None of the
  // three may leave the poll stopped.
  it.each([
    ['a failed position lookup on Android', 'android', 2, null],
    ['position services off on iOS', 'ios', 2, 'Location services disabled'],
    ['a time-out on iOS', 'ios', 3, null],
  ])('%s: the alert shown, and the poll runs again', async (_case, os, code, alertTitle) => {
    // The platform is set before opening because the screen reads it once, on mount.
    setDeviceForTests({ os: os as 'android' | 'ios' });
    setPositionErrorForTests(code as 2 | 3);
    await openFromVehicle();
    await requestFirst();
    await until(() => expect(screen.queryByTestId('loading-overlay') ?? null).toBeNull());
    // Two cases expect no alert, which cannot be waited for, so the ticks give a wrong one the
    // chance to appear.
    for (let tick = 0; tick < 30; tick++) await act(realTick);
    expect(alertHost.current()?.title ?? null).toBe(alertTitle);
    if (alertTitle) pressAlertButton('Ok');
    expect(pickUpRequests()).toHaveLength(0);
    expect(dropDown()).toBeNull();
    await advance(10000);
    expect(polls()).toBe(1);
  });

  it('a request without an answer shows nothing, and the poll runs again', async () => {
    setPositionForTests(AT_99_M);
    await openFromVehicle();
    await press(takers()[0]!);
    // The connection is cut between the chip press and the send, so opening still works and only
    // the pick-up goes unanswered; `requestFirst` would leave no room for this.
    sandboxState.offline = true;
    await press(within(dialog()!).getByText('Send Request'));
    for (let tick = 0; tick < 60; tick++) await act(realTick);
    // Restored before the clock moves on, so the next poll runs with the connection back.
    sandboxState.offline = false;
    expect(dropDown()).toBeNull();
    expect(dialog()).toBeNull();
    await advance(10000);
    expect(polls()).toBe(1);
  });
});
