// Waiting on a wheel's rows, which are drawn a few at a time while the page is idle. The waits
// look rows up by their plain marker, and a row found is checked on its own: asking for roles
// over hundreds of rows at every change cost more than the drawing itself and, on a busy
// machine, held the idle time back for seconds.
import { isInaccessible, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

const drawnRows = (wheel: HTMLElement) => [...wheel.querySelectorAll<HTMLElement>('[data-row]')];

/** The wheel's one radio named `label`, once its row is drawn. */
export async function wheelRow(wheel: HTMLElement, label: string): Promise<HTMLElement> {
  let named: HTMLElement[] = [];
  await waitFor(() => {
    named = drawnRows(wheel).filter((row) => row.getAttribute('aria-label') === label);
    expect(named).toHaveLength(1);
  });
  const row = named[0]!;
  expect(row).toHaveRole('radio');
  expect(row).toHaveAccessibleName(label);
  expect(isInaccessible(row)).toBe(false);
  return row;
}

/** Waits until the wheel has drawn `count` rows. */
export async function wheelDrawn(wheel: HTMLElement, count: number, timeout?: number): Promise<void> {
  await waitFor(() => expect(drawnRows(wheel)).toHaveLength(count), timeout === undefined ? {} : { timeout });
}
