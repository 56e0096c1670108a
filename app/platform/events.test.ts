/*
 * Checks that emitting calls the listeners of that event name before it returns, in the order they
 * were added, and that removing one handle leaves the others listening.
 */
import { expect, it } from 'vitest';
import { events } from './events';

it('delivers an event synchronously, in the order listeners were added, until a handle is removed', () => {
  const heard: string[] = [];
  const first = events.addListener('sideMenuPush', ({ screenName }) => heard.push(`first ${screenName}`));
  const second = events.addListener('sideMenuPush', ({ screenName }) => heard.push(`second ${screenName}`));
  const other = events.addListener('clearFavListener', () => heard.push('clear'));

  events.emit('sideMenuPush', { screenName: 'AboutScreen' });
  expect(heard).toEqual(['first AboutScreen', 'second AboutScreen']);

  first.remove();
  events.emit('sideMenuPush', { screenName: 'SettingScreen' });
  events.emit('clearFavListener');
  // Skips the two entries from the first emit.
  expect(heard.slice(2)).toEqual(['second SettingScreen', 'clear']);
  second.remove();
  other.remove();
});
