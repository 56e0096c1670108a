/*
 * Drives a whole payment against the sandbox's REST service from inside the signed-in page and
 * reads the result code of two completions. The first completion follows only a verdict that the
 * page wrote into its own localStorage, the second follows the bank's 3-D step. Both use the same
 * order, so the step between them is what turns code 78 into code 0.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { openSignedIn, type OpenedPage } from './harness';

// The sandbox bank decides a payment on its own side, in the page server: nothing the
// app's page writes makes the back end (msw, in that page) report a payment approved.
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Reads the variables of Vite's sandbox mode from the folder above e2e, keeping those whose names
 * begin with VITE_.
 */
const REST = loadEnv('sandbox', root, 'VITE_').VITE_SETTINGS_URL_REST_SERVICE!;

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe("the sandbox bank's verdict", () => {
  it("is not taken from the page's storage, only from the bank's 3-D step", async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await page.getByTestId('home-search-bar').waitFor({ timeout: 30_000 });
    // The function runs in the browser and cannot see this module's variables, so the service
    // address goes in as an argument.
    const codes = await page.evaluate(async (rest) => {
      const bearer = { authorization: `Bearer ${window.localStorage.getItem('token') ?? ''}` };
      const form = { 'content-type': 'application/x-www-form-urlencoded' };
      const call = async (path: string, fields: Record<string, string>) => {
        const answer = await fetch(`${rest}${path}`, {
          method: 'POST',
          headers: { ...bearer, ...form },
          body: new URLSearchParams(fields),
        });
        return (await answer.json()) as { result: { code: number }; paymentInfo?: Record<string, string> };
      };
      const request = await call('api/transaction/request', { transaction_type: '4', payment_type: '27' });
      const info = request.paymentInfo!;
      // Sends the same refCode and orderId at both calls, so a different code can only come from
      // what happened in between.
      const complete = async () =>
        (
          await call('api/transaction/complete', {
            refCode: info.refCode!,
            orderId: info.orderId!,
            transaction_type: '4',
          })
        ).result.code;
      // A verdict of the page's own making, where the bank used to leave it.
      window.localStorage.setItem(`sandbox-bank-notice:${info.refCode!}`, 'approved');
      // Has to run before the 3-D step: after it the order is paid, and the planted entry would
      // prove nothing.
      const forged = await complete();

      // The bank's 3-D step, as its pages post it.
      const bank = new URL('3ds', info.paymentUrl!);
      // The order's fields are taken from the payment address's own query and posted back together
      // with the card's.
      const order = Object.fromEntries(new URL(info.paymentUrl!).searchParams);
      const card = {
        pan: '4111111111111111',
        Ecom_Payment_Card_ExpDate_Month: '08',
        Ecom_Payment_Card_ExpDate_Year: '39',
        cv2: '123',
      };
      const challengePage = await (
        await fetch(bank, { method: 'POST', headers: form, body: new URLSearchParams({ ...order, ...card }) })
      ).text();
      const challenge = /name="challenge" value="([^"]+)"/.exec(challengePage)?.[1] ?? '';
      await fetch(new URL('3ds-confirm', bank), {
        method: 'POST',
        headers: form,
        body: new URLSearchParams({ challenge, code: '123456', action: 'confirm' }),
      });
      return { forged, paid: await complete() };
    }, REST);
    expect(codes).toEqual({ forged: 78, paid: 0 });
    expect(opened.errors).toEqual([]);
  });
});
