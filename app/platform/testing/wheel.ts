// Waiting on a wheel's rows, which are drawn a few at a time while the page is idle. The waits
// look rows up by their plain marker: asking for roles over hundreds of rows at every change
// cost more than the drawing itself and, on a busy machine, held the idle time back for seconds.
import { waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';

const drawnRows = (wheel: HTMLElement) => [...wheel.querySelectorAll<HTMLElement>('[data-row]')];

/** The wheel's radio named `label`, once its row is drawn. */
export async function wheelRow(wheel: HTMLElement, label: string): Promise<HTMLElement> {
  await waitFor(() => expect(drawnRows(wheel).some((row) => row.getAttribute('aria-label') === label)).toBe(true));
  return within(wheel).getByRole('radio', { name: label });
}

/** Waits until the wheel has drawn `count` rows. */
export async function wheelDrawn(wheel: HTMLElement, count: number, timeout?: number): Promise<void> {
  await waitFor(() => expect(drawnRows(wheel)).toHaveLength(count), timeout === undefined ? {} : { timeout });
}
