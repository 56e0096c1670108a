import { afterEach, describe, expect, it } from 'vitest';
import { openPage, tap, typeInto, type OpenedPage } from './harness';
import { PAYMENT_COLOURS, packageAudit } from './packageAudit';

// This edition opens no payment-method choice and leaves the card wallet off: the development
// page mounts the package with the wallet on and the choice first in its stack. Pieter's wallet
// account is not linked yet; the sandbox's wallet takes the README's code.
const CODE = '246810';

// The package's tables and the colours the method choice fixes: the wallet cards' gold, the
// activation pill's orange and white.
const PACKAGE_COLOURS = [...PAYMENT_COLOURS, '#d3a202', '#ffa700', '#FFFFFF', '#000000'];
const audit = packageAudit(PACKAGE_COLOURS);

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('the payment-method choice with the card wallet', () => {
  it.each([
    ['light', ''],
    ['dark', '&mode=dark'],
    ['Arabic', '&lang=ar'],
  ])(
    '%s: links the passive account with the code, lists its card and opens the amounts with it',
    async (name, query) => {
      opened = await openPage(`/dev/index.html?page=payment-method-choice&user=passive${query}`);
      const { page, errors } = opened;
      const activate = page.getByTestId('wallet-activate');
      await activate.waitFor({ timeout: 30_000 });
      await page.getByTestId('payment-method-loading').waitFor({ state: 'detached' });
      await audit(page, `method choice, passive account (${name})`);

      await tap(activate);
      const modal = page.getByTestId('otp-modal');
      await modal.getByText('Link your card wallet').first().waitFor({ timeout: 20_000 });
      await audit(page, `one-time-code modal (${name})`);
      await typeInto(modal.getByPlaceholder('Verification code'), CODE);
      await tap(modal.getByRole('button', { name: 'Verify' }));

      await page.getByText('Your card wallet is linked. You can pay with its cards now.').waitFor({ timeout: 20_000 });
      await audit(page, `linked notice (${name})`);
      await tap(page.getByRole('button', { name: 'Ok' }));
      await modal.waitFor({ state: 'detached' });

      const card = page.getByRole('button', { name: /Salary card/ });
      await card.waitFor({ timeout: 20_000 });
      await page.getByTestId('payment-method-loading').waitFor({ state: 'detached' });
      expect(await page.getByTestId('wallet-activate').count()).toBe(0);
      await audit(page, `method choice, wallet cards (${name})`);

      await tap(card);
      await page.getByTestId('payment-screen-AmountSectionScreen').waitFor({ timeout: 20_000 });
      await page.getByTestId('payment-amount-options').waitFor({ timeout: 20_000 });
      expect(errors).toEqual([]);
    },
  );
});
