import { beforeAll } from 'vitest';

/** jsdom lays nothing out: from the file's first test, every element has a phone-sized box, so a map can fit its region. */
export function givePhoneSizedBoxes(): void {
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 700 });
  });
}
