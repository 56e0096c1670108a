/*
 * Moves the focus through real page elements and checks that the keyboard counts as shown for text
 * fields but not for a checkbox, with one show and one hide event for the whole run.
 */
import { expect, it, vi } from 'vitest';
import { Keyboard } from './keyboard';

it('shows while a text field has the focus, also when the focus moves to the next field', () => {
  const shown = vi.fn();
  const hidden = vi.fn();
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', shown),
    Keyboard.addListener('keyboardDidHide', hidden),
  ];
  document.body.innerHTML =
    '<input id="a"><textarea id="b"></textarea><input id="c" type="checkbox"><button id="d">x</button>';
  const field = (id: string) => document.getElementById(id)!;
  const [a, b, c] = [field('a'), field('b'), field('c')];

  c.focus();
  expect(shown).not.toHaveBeenCalled();
  a.focus();
  // The focusout of `a` names `b` as the field to come, so nothing is hidden, and the focusin of
  // `b` finds the keyboard already shown.
  b.focus();
  expect([shown.mock.calls.length, hidden.mock.calls.length, Keyboard.isVisible()]).toEqual([1, 0, true]);

  Keyboard.dismiss();
  expect([hidden.mock.calls.length, Keyboard.isVisible()]).toEqual([1, false]);
  expect(document.activeElement).not.toBe(b);
  subscriptions.forEach((subscription) => subscription.remove());
});
