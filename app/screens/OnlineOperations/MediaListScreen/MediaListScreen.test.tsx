/*
 * Checks the product list from stored catalogue to next screen against the sandbox: which rows
 * appear, what is shown without a catalogue, and that a press asks the back end before it
 * navigates. The stack helpers show where a press led.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productsState } from '../../../../sandbox';
import { services } from '../../../services';
import { globals } from '../../../stores';
import { renderScreen, stackNames, topScreen } from '../../testing/screenTesting';

const THANDI = 'thandi.mokoena@sandbox.transit.test';

async function openWithCatalogue() {
  // The catalogue is stored before rendering because the screen reads it once, when it mounts.
  globals.setConnected(true);
  await services.product.getProducts();
  return renderScreen('MediaListScreen', {}, { signedInAs: THANDI });
}

describe('MediaListScreen', () => {
  it('lists only the products on sale, in stored order', async () => {
    await openWithCatalogue();
    const rows = await screen.findAllByRole('button', { name: /card|pass/i });
    // Each pattern is tied to the end of the text only, since the row's icon may put a character
    // before the name. The array also fixes the order and the number of rows.
    expect(rows.map((row) => row.textContent)).toEqual(
      ['QR card', 'QR student card', 'NFC card', 'Day pass'].map((name) =>
        expect.stringMatching(new RegExp(`${name}$`)),
      ),
    );
  });

  it('says there is no product when no catalogue is stored', async () => {
    await renderScreen('MediaListScreen');
    expect(await screen.findByText('There is no product')).toBeInTheDocument();
  });

  it('asks the back end before going on to the amount choice for a card sale', async () => {
    const { user } = await openWithCatalogue();
    await user.click(await screen.findByText('QR student card'));
    await waitFor(() =>
      expect(topScreen()).toMatchObject({
        name: 'ChooseScreen',
        passProps: { productCode: '33-2', type: 'ZIDCardSale' },
      }),
    );
    // The last logged request must be the one caused by the press; further query pairs and their
    // order do not matter.
    expect(productsState.requests.at(-1)?.query).toEqual(
      expect.arrayContaining([
        ['product_type', expect.any(String)],
        ['product_code', '33-2'],
      ]),
    );
  });

  it('shows the refusal as it came and stays', async () => {
    const { user } = await openWithCatalogue();
    // Switched on after the catalogue is stored, so the list still fills and the refusal falls on
    // the press.
    productsState.maintenance = true;
    await user.click(await screen.findByText('QR card'));
    expect(
      await screen.findByText('This service is not available right now. Please try again later.'),
    ).toBeInTheDocument();
    expect(stackNames().at(-1)).toBe('MediaListScreen');
  });
});
