/*
 * Checks the trip screen against the sandbox transit network, then its two helpers, badgeColour
 * and tripRows, directly. The screen cases take a trip id built from the sandbox's first line, or
 * an unknown one, render the screen and wait for its answer before looking at rows, header and
 * recorded requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { transit } from '../../../../sandbox';
import { tripIdOf } from '../../../../sandbox/transit/live';
import { drawn, rgb } from '../../../components/testing/componentTesting';
import { renderScreen, stackNames } from '../../testing/screenTesting';
import { badgeColour, tripRows } from './RouteTimePlanScreen';

/**
 * Gives the waits that depend on a sandbox answer up to five seconds.
 */
const SLOW = { timeout: 5000 };

/**
 * The departure is given in minutes of the day: 7 * 60 + 5 is 425, the 07:05 the cases pass as
 * departure time.
 */
function sandboxTrip() {
  const line = transit.network.lines[0]!;
  const direction = line.directions[0]!;
  return { line, direction, tripId: tripIdOf(line, direction, 'WD', 7 * 60 + 5) };
}

/**
 * Filters the sandbox's request log at the time of the call, so it can be polled inside waitFor.
 */
const legRequests = () => transit.requests.filter((request) => request.path === 'api/leg/detail');

describe('RouteTimePlanScreen', () => {
  it('lists the trip stops in travel order with their times, marks the stop it was opened from, and asks by trip id only', async () => {
    const { direction, tripId } = sandboxTrip();
    // The fourth stop, so the marked row cannot be mistaken for a default on the first one.
    const chosen = direction.stops[3]!;
    await renderScreen('RouteTimePlanScreen', {
      item: { tripId, departureTime: '07:05:00' },
      selectedRoute: {
        displayRouteCode: '101',
        routeColor: 'FFFFFF',
        routeName: 'Hatfield - Church Square',
        departureTime: '07:05:00',
        selectedStop: { stopId: chosen.stopId, stopName: chosen.name },
      },
    });
    const current = await screen.findByTestId('trip-stop-current', {}, SLOW);
    expect(current).toHaveTextContent(chosen.name);
    // The marked row carries a different test id, so the pattern has to match both to return the
    // full list in order.
    const rows = screen.getAllByTestId(/^trip-stop(-current)?$/);
    // Times cut to "HH:mm".
    for (const row of rows) expect(row.textContent).toMatch(/^\d{2}:\d{2}\D/);
    expect(rows[0]).toHaveTextContent(direction.stops[0]!.name);
    expect(rows[1]).toHaveTextContent(direction.stops[1]!.name);
    // toEqual on the whole body also fails when a further field is sent with a value.
    expect(legRequests().at(-1)!.body).toEqual({ 'triplist[0][trip_no]': tripId });

    const header = screen.getByTestId('trip-header-stop');
    expect(header).toHaveTextContent('Hatfield - Church Square');
    expect(header).toHaveTextContent('07:05');
    expect(header).not.toHaveTextContent('07:05:00');
    // White, given as "FFFFFF", is replaced by the default badge colour.
    expect(drawn(screen.getByTestId('trip-badge'), 'background-color')).toBe(rgb('#5C688B'));
  });

  it('without a selected stop shows the route header and marks no row', async () => {
    const { tripId } = sandboxTrip();
    await renderScreen('RouteTimePlanScreen', {
      item: { tripId },
      selectedRoute: { displayRouteCode: '101', routeColor: 'C62828', routeName: 'Line 101', departureTime: '07:05' },
    });
    // More than one row shows that the trip has loaded, which the check for no marked row relies
    // on.
    await waitFor(() => expect(screen.getAllByTestId('trip-stop').length).toBeGreaterThan(1), SLOW);
    expect(screen.queryByTestId('trip-stop-current')).toBeNull();
    expect(screen.getByTestId('trip-header-route')).toHaveTextContent('Line 101');
    expect(screen.getByLabelText('Bus Route')).toHaveTextContent('07:05');
    expect(drawn(screen.getByTestId('trip-badge'), 'background-color')).toBe(rgb('#C62828'));
  });

  it('shows an empty list without an alert when the trip is unknown, and back pops the screen', async () => {
    const { user } = await renderScreen('RouteTimePlanScreen', {
      item: { tripId: 'R999_0_WD_0705' },
      selectedRoute: {},
    });
    // Waits for the request and then for the overlay to go; the list is also empty before loading,
    // so checking earlier would prove nothing.
    await waitFor(() => expect(legRequests()).toHaveLength(1), SLOW);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
    expect(screen.queryAllByTestId(/^trip-stop(-current)?$/)).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByTestId('HEADER_leftButton'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });
});

describe('the trip rows', () => {
  it.each([
    ['', '#5C688B'],
    [undefined, '#5C688B'],
    ['FFFFFF', '#5C688B'],
    ['1565C0', '#1565C0'],
  ])('route colour %j gives the badge %s', (colour, badge) => {
    expect(badgeColour(colour)).toBe(badge);
  });

  it('keeps a stop id of its own as the key and marks by stop id as text', () => {
    // The first id is a number and the selected one a string, so they match only when compared as
    // text. The second stop has no id and must receive a generated one of 36 characters.
    const stops = [{ stopId: 10001, id: 'own' }, { stopId: '10002' }];
    const rows = tripRows(stops, { stopId: '10001' });
    expect(rows[0]).toMatchObject({ id: 'own', currentStop: true });
    expect(rows[1]!.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(rows[1]!.currentStop).toBe(false);
    // With no selected stop the flag is absent altogether, not false.
    expect(tripRows(stops, null)[0]).not.toHaveProperty('currentStop');
  });
});
