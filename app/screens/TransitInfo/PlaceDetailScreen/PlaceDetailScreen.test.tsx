/*
 * Opens the place screen through the app's own navigation and checks what it draws, what it
 * requests and which links it opens. Tests that need the back end queue an answer first, then open
 * the screen, sit out its one-second start and look for the drawn result. Sales points need no
 * queued answer, because the screen builds them from the item it was opened with. The navigation
 * state, the alert host and the request journal are shared between tests, so hooks reset the first
 * two and request counts are compared with an earlier reading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal, scriptedAnswers } from '../../../../sandbox';
import { alertHost } from '../../../platform/alert';
import { I18nManager } from '../../../platform/i18nLayout';
import { pressAlertButton } from '../../../platform/testing/alert';
import { globals } from '../../../stores';
import { renderScreen, signOut, stackNames, topScreen } from '../../testing/screenTesting';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';

givePhoneSizedBoxes();
beforeEach(async () => {
  globals.setScreenNavigationState(null);
  await signOut();
});
afterEach(() => {
  // Pressing the first button has to close the alert, otherwise this loop would not end. It
  // repeats because another alert may be waiting behind the first.
  while (alertHost.current()) pressAlertButton(alertHost.current()!.buttons[0]!.text ?? '');
  // Covers tests that end while setTimeout is still faked, such as the one that closes the screen
  // early.
  vi.useRealTimers();
});

// The start waits a second, and the map's code loads on demand on a busy machine.
const SLOW = { timeout: 8000 };

/**
 * Presses once the last drawing's effects have run: react-native-web hands a pressable its new
 * handler in an effect, so a press right after a redraw would reach the handler drawn before.
 */
async function press(element: HTMLElement): Promise<void> {
  await act(async () => undefined);
  fireEvent.click(element);
}

/**
 * Tests compare this with a reading taken before opening, so requests from earlier tests do not
 * count.
 */
const detailRequests = () => journal.to('api/place/detail').length;

/**
 * A complete answer with its numbers as strings. Type "2" with subtype "102" gives the kind "Car
 * Park", and the empty photo_url gives the placeholder. Tests spread it and replace just the field
 * they are about.
 */
const PLACE = {
  id: 'P-9',
  name: 'Lakeside Car Park',
  type: '2',
  subtype: '102',
  lat: '-25.7601',
  lng: '28.2402',
  website: 'https://lakeside.example.test',
  photo_url: '',
  description: 'Two floors, open all night.',
  status: 'Open',
  capacity: '120',
  availability: '37',
  working_hours: '00:00 - 24:00',
  address: '4 Lake Road',
  phone_number: '+27 (12) 555-0101',
};

/**
 * No currentLocation is passed, so the map starts at the edition's initial region.
 */
async function openPlace(item: Record<string, unknown>) {
  const view = await renderScreen('PlaceDetailScreen', { item });
  return view;
}

describe('PlaceDetailScreen', () => {
  it('asks for the place one second after opening and shows its details', async () => {
    // Only the two functions the start pause uses are faked; other clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scriptedAnswers.next('api/place/detail', { result: { code: 0, message: '' }, placelist: [PLACE] });
    const before = detailRequests();
    await openPlace({ id: 'P-9', type: 'place', allowLocation: { code: 0 } });
    // 900 ms is still inside the 1000 ms pause, so there must be no request yet, only the loading
    // overlay.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(detailRequests()).toBe(before);
    expect(screen.queryByText('Lakeside Car Park')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Brings the total to 1100 ms, just past the pause. Real timers return right after, because
    // waitFor needs a running setTimeout for its own limit.
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Lakeside Car Park' })).toBeTruthy(), SLOW);
    expect(detailRequests()).toBe(before + 1);
    expect(screen.getByTestId('place-kind').textContent).toBe('Car Park');
    expect(screen.getByTestId('place-status').textContent).toBe('Open');
    expect(screen.getByTestId('place-capacity').textContent).toBe('120');
    expect(screen.getByTestId('place-availability').textContent).toBe('37');
    expect(screen.getByTestId('place-hours').textContent).toBe('00:00 - 24:00');
    expect(screen.getByTestId('place-address').textContent).toBe('Address: 4 Lake Road');
    expect(screen.getByText('Two floors, open all night.')).toBeTruthy();
    expect(screen.getByTestId('place-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('right to left, keeps the address apart from its label so its house number stays in front', async () => {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
    try {
      await openPlace({
        type: 'kiosk',
        id: 'K-1',
        name: 'Station Kiosk',
        address: '1 Main St',
        lat: -25.75,
        lng: 28.23,
      });
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Station Kiosk' })).toBeTruthy(), SLOW);
      // The two escapes are invisible isolate marks; they wrap the address alone and leave the
      // label outside.
      expect(screen.getByTestId('place-address').textContent).toBe('Address: \u20681 Main St\u2069');
    } finally {
      // The direction is global: left on, it would put the marks into the plain address the next
      // test expects.
      I18nManager.forceRTL(false);
    }
  });

  // The record built for a sales point holds only name, address, lat and lng. Type is not copied
  // into it, so the kind line is missing along with the call, web and status parts.
  it('shows a sales point from its item without a request, and no kind line', async () => {
    const before = detailRequests();
    await openPlace({ type: 'kiosk', id: 'K-1', name: 'Station Kiosk', address: '1 Main St', lat: -25.75, lng: 28.23 });
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Station Kiosk' })).toBeTruthy(), SLOW);
    expect(screen.getByTestId('place-address').textContent).toBe('Address: 1 Main St');
    expect(screen.queryByTestId('place-kind')).toBeNull();
    expect(screen.queryByTestId('place-call')).toBeNull();
    expect(screen.queryByTestId('place-web')).toBeNull();
    expect(screen.queryByTestId('place-status')).toBeNull();
    expect(screen.getByText('No description.')).toBeTruthy();
    expect(detailRequests()).toBe(before);
  });

  it.each([
    ['+27 (12) 555-0101', 'tel:+27125550101'],
    ['012;555 0101', 'tel:0125550101'],
  ])('calls %j as %s', async (number, link) => {
    // Catches the link without opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    scriptedAnswers.next('api/place/detail', {
      result: { code: 0, message: '' },
      placelist: [{ ...PLACE, phone_number: number }],
    });
    await openPlace({ id: 'P-9', type: 'place' });
    await press(await screen.findByTestId('place-call', undefined, SLOW));
    await waitFor(() => expect(open).toHaveBeenCalledWith(link, '_self', undefined), SLOW);
    open.mockRestore();
  });

  // The button is drawn for any non-empty website. The second row therefore can be pressed, but
  // webLink turns its address into '' and the handler stops there.
  it.each([
    ['https://lakeside.example.test/', 1],
    ['javascript:alert(1)', 0],
  ])('opens the web address %j only when it is a web page', async (website, times) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    scriptedAnswers.next('api/place/detail', { result: { code: 0, message: '' }, placelist: [{ ...PLACE, website }] });
    await openPlace({ id: 'P-9', type: 'place' });
    await press(await screen.findByTestId('place-web', undefined, SLOW));
    // A call that must not happen cannot be waited for, so a late one gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(open).toHaveBeenCalledTimes(times);
    open.mockRestore();
  });

  // Only the presence of a permission record counts: the object { code: 0 } opens the planner
  // although its code is 0, while a bare 0 does not.
  it.each([
    [{ code: 0 }, 'TripPlannerScreen'],
    [0, 'PlaceDetailScreen'],
    [false, 'PlaceDetailScreen'],
    [undefined, 'PlaceDetailScreen'],
  ])('with the position permission %j the trip planner button leads to %s', async (allowLocation, top) => {
    // A sales point is drawn from its item at once: no answer to wait for.
    await openPlace({ type: 'kiosk', id: 'K-1', name: 'Station Kiosk', lat: -25.75, lng: 28.23, allowLocation });
    await screen.findByRole('heading', { name: 'Station Kiosk' }, SLOW);
    await press(screen.getByTestId('place-plan-trip'));
    await waitFor(() => expect(topScreen()?.name).toBe(top), SLOW);
    // This sales point has a position, so a missing permission is passed over silently.
    expect(alertHost.current()).toBeNull();
  });

  // The position is checked before the permission, so the alert appears even though a permission
  // record is given.
  it('answers the trip planner of a place without a position with "no saved locations"', async () => {
    scriptedAnswers.next('api/place/detail', {
      result: { code: 0, message: '' },
      placelist: [{ ...PLACE, lat: '', lng: '' }],
    });
    await openPlace({ id: 'P-9', type: 'place', allowLocation: { code: 0 } });
    // The header can be pressed while loading, so wait until the position comes from the answer.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
    await press(screen.getByTestId('place-plan-trip'));
    expect(alertHost.current()?.message).toBe('No saved locations found.');
    expect(stackNames().at(-1)).toBe('PlaceDetailScreen');
  });

  it('keeps the empty sheet on a refused answer and offers the load button for an empty list', async () => {
    // Answers are used in order: the empty list brings up the load button, and its press fetches
    // the place without a second pause.
    scriptedAnswers.next(
      'api/place/detail',
      { result: { code: 0, message: '' }, placelist: [] },
      { result: { code: 0, message: '' }, placelist: [PLACE] },
    );
    await openPlace({ id: 'P-9', type: 'place' });
    await press(await screen.findByTestId('place-load', undefined, SLOW));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Lakeside Car Park' })).toBeTruthy(), SLOW);
    expect(screen.queryByTestId('place-load')).toBeNull();
  });

  // A refusal leaves the initial empty record in place, so the sheet draws its empty details and
  // not the load button.
  it('shows the placeholder picture and no description after a refused answer', async () => {
    scriptedAnswers.next('api/place/detail', { result: { code: 9, message: 'Place not found.' } });
    await openPlace({ id: 'P-9', type: 'place' });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
    expect(screen.getByText('No description.')).toBeTruthy();
    expect(screen.getByTestId('place-placeholder')).toBeTruthy();
    expect(alertHost.current()).toBeNull();
  });

  // The sheet does not look at the scheme itself: a non-empty address goes to RemoteImage, and the
  // placeholder follows from its onError.
  it.each([
    ['a web address', 'https://img.example.test/lake.jpg', 'place-photo'],
    ['an address of another scheme', 'javascript:alert(1)', 'place-placeholder'],
  ])('with %s (%j) as its picture shows %s', async (_case, photo_url, shown) => {
    scriptedAnswers.next('api/place/detail', {
      result: { code: 0, message: '' },
      placelist: [{ ...PLACE, photo_url }],
    });
    await openPlace({ id: 'P-9', type: 'place' });
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Lakeside Car Park' })).toBeTruthy(), SLOW);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  });

  it('sends nothing when closed before its start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = detailRequests();
    await openPlace({ id: 'P-9', type: 'place' });
    fireEvent.click(screen.getByLabelText('Back'));
    // Well past the 1000 ms start: leaving aborts the pause, and the load returns before it asks
    // for the place.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(detailRequests()).toBe(before);
  });
});
