import { afterEach, describe, expect, it, vi } from 'vitest';
import { Share } from './share';

type Nav = { share?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;

/**
 * Defining the property works even where navigator offers it through a getter alone, and
 * configurable lets the next install replace it.
 */
function install(fields: Nav): void {
  for (const [key, value] of Object.entries(fields))
    Object.defineProperty(navigator, key, { value, configurable: true });
}

afterEach(() => {
  install({ share: undefined, clipboard: undefined });
});

describe('Share.share', () => {
  it('hands title and text to the browser sheet and resolves as shared', async () => {
    const sheet = vi.fn().mockResolvedValue(undefined);
    install({ share: sheet, clipboard: { writeText: vi.fn() } });
    await expect(Share.share({ message: '10012 - Harbour Road', title: 'Share Stop' })).resolves.toEqual({
      action: 'sharedAction',
      activityType: null,
    });
    expect(sheet).toHaveBeenCalledWith({ title: 'Share Stop', text: '10012 - Harbour Road' });
  });

  it('resolves as dismissed when the passenger closes the sheet', async () => {
    install({ share: vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError')) });
    await expect(Share.share({ message: 'x' })).resolves.toEqual({ action: 'dismissedAction' });
  });

  // Both rows reach the clipboard by different routes: an undefined sheet is skipped, while
  // NotAllowedError is caught and falls through.
  it.each([
    ['without a sheet', undefined],
    ['when the page may not open the sheet', vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text to the clipboard %s', async (_case, sheet) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    install({ share: sheet, clipboard: { writeText } });
    await expect(Share.share({ message: '101 - Central' })).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'clipboard',
    });
    expect(writeText).toHaveBeenCalledWith('101 - Central');
  });

  it('rejects when neither a sheet nor a clipboard is there, or the sheet fails otherwise', async () => {
    await expect(Share.share({ message: 'x' })).rejects.toThrow('sharing is not available');
    // A TypeError is neither a dismissal nor a refusal, so it is rethrown before the clipboard is
    // tried.
    install({ share: vi.fn().mockRejectedValue(new TypeError('bad data')) });
    await expect(Share.share({ message: 'x' })).rejects.toThrow('bad data');
    expect(nav.clipboard).toBeUndefined();
  });
});
