/*
 * Puts a screen that throws while drawing onto the navigation stack and checks that the failure
 * page takes its place. The screens are registered through the real container, so the tests cover
 * the container, the failure boundary, the logger and the back button together.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Navigation } from '../platform/navigation';
import { errorOutput } from '../services/logger';
import { registerContainerWithStore } from './index';
import { BASE_ID, renderScreen, stackNames } from './testing/screenTesting';

const fault = new Error('Invalid LatLng object: (NaN, 18.42)');

/**
 * Typed `never` because it has no normal return, which still lets it be registered as a component.
 */
function ThrowingScreen(): never {
  throw fault;
}

// The logger's output is assigned by hand and is no spy, so `restoreAllMocks` would leave it in
// place; it is cleared separately.
afterEach(() => {
  errorOutput.write = null;
  vi.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it('shows the general error with a back button that pops it, and logs the error', async () => {
    // React reports the caught error on the console too; the test reads the logger.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Installed before the push, because the error is logged while the screen is being drawn.
    const logged = vi.fn();
    errorOutput.write = logged;
    const { user } = await renderScreen(null);
    registerContainerWithStore('ThrowingScreen', ThrowingScreen, false, null, null);
    await act(() => Navigation.push(BASE_ID, { component: { name: 'ThrowingScreen' } }));

    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.getByText('Unwanted error has occurred. Please try again later.')).toBeInTheDocument();
    // `objectContaining` leaves the component stack free to vary, while the name and the error
    // itself must match.
    expect(logged).toHaveBeenCalledWith('SCREEN FAILED ThrowingScreen', expect.objectContaining({ error: fault }));

    await user.click(screen.getByLabelText('Back'));
    expect(stackNames()).toEqual(['ScreenTestBase']);
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  // Each registered screen has its own boundary. The throwing one opens as a modal, so the page
  // below stays mounted and must keep its text.
  it('leaves the screens beside it drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen(null);
    registerContainerWithStore('ThrowingScreen', ThrowingScreen, false, null, null);
    registerContainerWithStore('DrawnScreen', () => <Text>still here</Text>, false, null, null);
    await act(() => Navigation.push(BASE_ID, { component: { name: 'DrawnScreen' } }));
    await act(() => Navigation.showModal({ stack: { children: [{ component: { name: 'ThrowingScreen' } }] } }));
    expect(screen.getByTestId('screen-failure')).toBeInTheDocument();
    expect(screen.getByText('still here')).toBeInTheDocument();
  });
});
