/*
 * Opens the mobile QR card from its home widget, has the reader judge the code shown, waits for
 * the code to be renewed and has the new one judged too. The payload is read from the code's
 * data-payload attribute, so no picture needs decoding. The first payload is kept, since both the
 * wait and the measured period compare against it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openSignedIn, tap, qrReaderVerdict, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The second a payload was made for: its third dot-separated field. */
const secondOf = (payload: string) => Number(payload.split('.')[2]);

describe("the card-operations package's mobile QR card", () => {
  it('from the home QR-card widget: the card as a code the reader takes, a new one 10 s later', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    const widget = page.getByTestId('widget-frame').filter({ has: page.getByTestId('widget-centre-qr-card') });
    await tap(widget, { timeout: 30_000 });

    const qr = page.getByTestId('card-screen-MediaDetailScreen');
    const code = qr.getByTestId('card-qr-code');
    await code.waitFor({ timeout: 20_000 });
    await expect.poll(() => qr.getByTestId('card-qr-alias').textContent()).toBe('12300-51127-2');
    const first = (await code.getAttribute('data-payload'))!;
    // Code 0 is the accepted verdict. The alias is the shown number 12300-51127-2 without its
    // dashes and last digit.
    expect(await qrReaderVerdict(page, first)).toEqual({ code: 0, alias: '1230051127' });
    await qr.getByRole('button', { name: 'Online Topup', exact: true }).waitFor();
    await qr.getByRole('button', { name: 'Card Information', exact: true }).waitFor();
    await audit(page, 'mobile QR card of the card-operations package');

    // The first opening of the package after the start: the package's own period, 10 s.
    await expect.poll(() => code.getAttribute('data-payload'), { timeout: 20_000, interval: 500 }).not.toBe(first);
    const second = (await code.getAttribute('data-payload'))!;
    // Compares the seconds written in the payloads, not the test's clock, so noticing the new code
    // up to half a second late does not change the 10.
    expect(secondOf(second) - secondOf(first)).toBe(10);
    expect(await qrReaderVerdict(page, second)).toEqual({ code: 0, alias: '1230051127' });
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
