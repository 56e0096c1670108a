import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedAnswers, transit } from '../../../../sandbox';
import { globals } from '../../../stores';
import { renderScreen, topScreen } from '../../testing/screenTesting';
import { badgeColour, directionOf, lineColour, routeKindKey } from './timetableRules';

const SLOW = { timeout: 5000 };

beforeEach(() => globals.setScreenNavigationState(null));
afterEach(() => vi.useRealTimers());

const routeRequests = () => transit.requests.filter((request) => request.path === 'api/v2.0/route/info');
const query = (index: number) => Object.fromEntries(routeRequests()[index]!.query);

describe('TimeTableScreen', () => {
  it('in route mode asks for the whole route, opens on the weekday tab and hands a departure to its stop times', async () => {
    const { user } = await renderScreen('TimeTableScreen', {
      item: { type: 'route', displayRouteCode: '101', text: 'Line 101' },
      noTimeDiff: false,
      direction: 2,
    });
    const rows = await screen.findAllByTestId('timetable-row', {}, SLOW);
    expect(query(0)).toMatchObject({ displayRouteCode: '101', direction: '0', resultType: '111111' });
    expect(query(0)).not.toHaveProperty('busStopId');
    expect(within(screen.getByTestId('timetable-day-tabs')).getByRole('tab', { selected: true })).toHaveTextContent(
      'Weekdays',
    );
    const first = rows[0]!.textContent!;
    expect(first).toMatch(/^\d{2}:\d{2}/);
    await user.click(rows[0]!);
    const opened = topScreen()!;
    expect(opened.name).toBe('RouteTimePlanScreen');
    const selectedRoute = opened.passProps.selectedRoute as Record<string, unknown>;
    expect(selectedRoute).toMatchObject({ displayRouteCode: '101', departureTime: first.slice(0, 5) });
    expect(String(selectedRoute.routeName)).not.toBe('');
  });

  it('alerts when there is no weekday departure, lists Saturday on its tab with times past midnight fixed', async () => {
    const stop = (id: string, name: string) => ({
      stopId: id,
      stopName: name,
      lat: '-25.75',
      lng: '28.23',
      routes: '101',
      routeColor: 'C62828',
      routeTextColor: 'FFFFFF',
      routeType: '3',
      seq: id === 'S1' ? '1' : '2',
    });
    scriptedAnswers.next('api/v2.0/route/info', {
      result: { code: 0, message: 'OK', cmd: 'routeInfo' },
      pathList: [
        {
          displayRouteCode: '101',
          headSign: 'Church Square',
          pointList: [
            { lat: '-25.75', lng: '28.23' },
            { lat: '-25.76', lng: '28.24' },
          ],
          busStopList: [stop('S1', 'Hatfield'), stop('S2', 'Arcadia')],
          busList: [],
          scheduleList: [
            { description: 'MTWTFss', timeList: [] },
            {
              description: 'mtwtfSs',
              timeList: [{ departureTime: '24:10:00', tripHeadSign: 'Church Square', tripId: 'T1', patternColor: '' }],
            },
            { description: 'mtwtfsS', timeList: [] },
          ],
        },
      ],
    });
    const { user } = await renderScreen('TimeTableScreen', {
      item: { displayRouteCode: '101', routeColor: 'FFFFFF', direction: '1' },
      noTimeDiff: false,
      direction: 0,
    });
    expect(await screen.findByText('There is no departure time.', {}, SLOW)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByTestId('timetable-load')).toBeInTheDocument();
    await user.click(within(screen.getByTestId('timetable-day-tabs')).getByText('Saturday'));
    expect(screen.getByTestId('timetable-row')).toHaveTextContent('00:10Church Square');
    await user.click(within(screen.getByTestId('timetable-day-tabs')).getByText('Sunday'));
    expect(screen.getByTestId('timetable-load')).toBeInTheDocument();
  });

  it('in stop mode shows the stop list first with the passenger stop marked, and the timetable on its tab', async () => {
    const line = transit.network.lines[0]!;
    const direction = line.directions[0]!;
    const chosen = direction.stops[2]!;
    const { user } = await renderScreen('TimeTableScreen', {
      item: { type: 'route', displayRouteCode: line.displayRouteCode, busStopId: chosen.stopId, direction: '0' },
      stopName: chosen.name,
    });
    expect(await screen.findByTestId('route-stop-current', {}, SLOW)).toHaveTextContent(chosen.name);
    expect(query(0).busStopId).toBe(chosen.stopId);
    expect(screen.queryByTestId('timetable-day-tabs')).toBeNull();
    await user.click(within(screen.getByTestId('timetable-mode-tabs')).getByText('Time Table'));
    expect(screen.getByTestId('timetable-day-tabs')).toBeInTheDocument();
    expect(screen.getAllByTestId('timetable-row').length).toBeGreaterThan(0);
  });

  it('polls the vehicles every 10 s from the opening', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderScreen('TimeTableScreen', { item: { displayRouteCode: '101' }, noTimeDiff: false });
    await act(() => vi.advanceTimersByTimeAsync(9999));
    expect(routeRequests()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    for (let tick = 0; tick < 30 && routeRequests().length < 2; tick++)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(routeRequests()).toHaveLength(2);
    expect(query(1).resultType).toBe('010000');
  });
});

describe('the route record', () => {
  it.each([
    ['0', 1, 0],
    [undefined, 2, 0],
    ['1', 0, 1],
    [1, 0, 1],
    [0, 1, 1],
    ['', 1, 1],
    [undefined, undefined, 0],
  ])('item direction %j with the property %j sends direction %s', (itemDirection, property, sent) => {
    expect(directionOf(itemDirection, property)).toBe(sent);
  });

  it.each([
    ['C62828', '#C62828', '#C62828'],
    ['FFFFFF', '#23478C', '#5C688B'],
    ['', '#23478C', '#5C688B'],
    [undefined, '#23478C', '#5C688B'],
  ])('route colour %j draws the line in %s and the badge in %s', (colour, line, badge) => {
    expect(lineColour(colour)).toBe(line);
    expect(badgeColour(colour)).toBe(badge);
  });

  it.each([
    ['0', 'tramRoute'],
    ['1', 'subwayRoute'],
    ['3', 'busRoute'],
    ['5', 'cableCarRoute'],
    ['9', 'busRoute'],
  ])('route type %s reads %s', (type, key) => {
    expect(routeKindKey(type)).toBe(key);
  });
});
