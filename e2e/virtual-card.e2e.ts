import { afterEach, describe, expect, it } from 'vitest';
import { audit, openSignedIn, tap, qrReaderVerdict, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('the mobile QR card’s creation', () => {
  it('for a passenger without one: the card-sale widget opens the creation, which lands on the new card’s screen', async () => {
    // Aylin has no QR card: her carousel offers one.
    opened = await openSignedIn('u-1003');
    const { page } = opened;
    const widget = page.getByTestId('home-carousel').getByTestId('introduction-ZIDCardSale');
    // The carousel draws its pages anew as the favourites come in; the tap swipes to the
    // offer's page as a finger would, whatever element stands there by then.
    await widget.waitFor({ state: 'attached', timeout: 30_000 });
    await tap(widget.getByTestId('introduction-button'), { timeout: 20_000 });

    const creation = page.getByTestId('card-screen-VirtualCardInfoScreen');
    await creation
      .getByText('Using mobile QR card, move easily in transportation and perform your card transactions quickly!')
      .waitFor({ timeout: 20_000 });
    await audit(page, 'mobile card creation');
    // The passenger reads the screen a while: the app refreshes favourites it loaded less than 10 s ago only later.
    await page.waitForTimeout(10_500);
    await tap(creation.getByRole('button', { name: 'Create Mobile Card' }));

    const card = page.getByTestId('card-screen-MediaDetailScreen');
    const code = card.getByTestId('card-qr-code');
    await code.waitFor({ timeout: 20_000 });
    await creation.waitFor({ state: 'detached' });
    expect(await card.getByTestId('card-qr-alias').textContent()).toBe('12300-70001-4');
    // The vehicle's reader takes the new card's code.
    const payload = (await code.getAttribute('data-payload'))!;
    expect(await qrReaderVerdict(page, payload)).toEqual({ code: 0, alias: '1230070001' });
    await audit(page, 'the new mobile card');

    // Home again: the favourites were refreshed, the new card is among the widgets and no sale is offered.
    await page.goBack();
    await card.waitFor({ state: 'detached', timeout: 10_000 });
    const carousel = page.getByTestId('home-carousel');
    // Aylin's consent is pending: back on the home page she is asked for it first.
    await tap(page.getByTestId('clarification-confirm'), { timeout: 20_000 });
    await page.getByTestId('clarification-confirm').waitFor({ state: 'detached', timeout: 20_000 });
    await carousel.getByText('12300-70001-4').first().waitFor({ state: 'attached', timeout: 20_000 });
    await carousel.getByTestId('introduction-ZIDCardSale').waitFor({ state: 'detached', timeout: 20_000 });
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
