/*
 * Mounts the web root and checks its effects on the page around it: the launch event, the reading
 * direction, the document language and the removal of the launch mark. Layout, navigation and
 * language are module-wide state shared by the tests, so the hooks reset the first two and the
 * language test ends on English.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { I18nManager } from '../app/platform/i18nLayout';
import { Navigation, resetNavigation } from '../app/platform/navigation';
import { translation } from '../app/translations';
import { Text } from 'react-native';
import { LAUNCH_MARK_ID } from './launchMark';
import { firstScreenHeld, holdForFirstScreen } from '../app/platform/firstScreenHold';
import { WebRoot } from './WebRoot';

beforeEach(() => resetNavigation());
afterEach(() => {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(false);
});

it('launches the navigator when it mounts, hosts the platform layer and follows the reading direction', () => {
  const launched: string[] = [];
  Navigation.events().registerAppLaunchedListener(() => launched.push('launched'));
  render(<WebRoot />);
  expect(launched).toEqual(['launched']);
  expect(screen.getByTestId('platform-host')).toBeInTheDocument();
  const root = screen.getByTestId('app-root');
  expect(root).toHaveAttribute('dir', 'ltr');
  act(() => I18nManager.forceRTL(true));
  expect(root).toHaveAttribute('dir', 'rtl');
  // Forcing is still on here, so disallowing RTL has to win over it, and allowing it again must
  // bring rtl back without a second forceRTL call.
  act(() => I18nManager.allowRTL(false));
  expect(root).toHaveAttribute('dir', 'ltr');
  act(() => I18nManager.allowRTL(true));
  expect(root).toHaveAttribute('dir', 'rtl');
  act(() => I18nManager.forceRTL(false));
  expect(root).toHaveAttribute('dir', 'ltr');
});

// The last row is a name that every plain object inherits, so it would pass for a language if the
// check accepted inherited keys.
it.each([
  ['ar', 'ar'],
  ['tr', 'tr'],
  ['de', 'en'],
  ['toString', 'en'],
])('sets the document language to follow the app language %s: %s', (code, expected) => {
  render(<WebRoot />);
  act(() => {
    translation.locale = code;
  });
  expect(document.documentElement.lang).toBe(expected);
  act(() => {
    translation.locale = 'en';
  });
  expect(document.documentElement.lang).toBe('en');
});

it('keeps the page’s launch mark over the empty root until the first screen has appeared, its pictures until its frame', async () => {
  holdForFirstScreen();
  const mark = document.createElement('div');
  mark.id = LAUNCH_MARK_ID;
  document.body.append(mark);
  Navigation.registerComponent('Probe', () => () => <Text>probe screen</Text>);
  render(<WebRoot />);
  expect(document.getElementById(LAUNCH_MARK_ID)).toBe(mark);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Probe' } }] } } }));
  expect(screen.getByText('probe screen')).toBeInTheDocument();
  expect(document.getElementById(LAUNCH_MARK_ID)).toBeNull();
  expect(firstScreenHeld()).toBe(true);
  // The timer is set inside a frame callback, so the wait ends only after that frame's callbacks
  // have run.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  expect(firstScreenHeld()).toBe(false);
});
