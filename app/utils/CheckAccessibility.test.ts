/*
 * Checks that the screen reader state is answered synchronously from the last platform report, and
 * that announcements reach the platform only while the reader is on. The state is remembered at
 * module level, so it carries over from test to test unless it is reset.
 */
import { afterEach, expect, it } from 'vitest';
import { ScreenReader } from '../platform/screenReader';
import { lastAnnouncement, setScreenReaderEnabled } from '../platform/testing/screenReader';
import { CheckAccessibility } from './CheckAccessibility';

afterEach(() => setScreenReaderEnabled(false));

/**
 * A zero timeout runs after the pending promise callbacks, in which the announcement is made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('answers at once with the state the platform reported last', () => {
  expect(CheckAccessibility.isAcessibilityEnabled()).toBe(false);
  setScreenReaderEnabled(true);
  expect(CheckAccessibility.isAcessibilityEnabled()).toBe(true);
  setScreenReaderEnabled(false);
  expect(CheckAccessibility.isAcessibilityEnabled()).toBe(false);
});

it('announces only while the screen reader is on, and answers false', async () => {
  // A baseline sent directly to the platform: had "while off" got through, it would have replaced
  // this text.
  ScreenReader.announceForAccessibility('before');
  expect(CheckAccessibility.announce('while off')).toBe(false);
  await settle();
  expect(lastAnnouncement()).toBe('before');

  setScreenReaderEnabled(true);
  expect(CheckAccessibility.announce('Line 42 arrives in 3 minutes')).toBe(false);
  await settle();
  expect(lastAnnouncement()).toBe('Line 42 arrives in 3 minutes');
});
