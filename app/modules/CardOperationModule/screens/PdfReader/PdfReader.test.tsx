/*
 * Checks the PDF reader in two settings: reached from a card's result inside the whole package,
 * and alone in a stack with parameters of the test's own. The first follows the download by spying
 * on fetch across two openings, the second follows a document that cannot be loaded. Both leave
 * through the header's arrow, which returns to the result screen in one and calls the host in the
 * other.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moduleConfig } from '../../../../config/moduleConfig';
import { InScreenStack } from '../../../../platform/inScreenStack';
import { closeAlerts, renderWidget } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { getTranlationObj } from '../../../host';
import { CardOperationModule, type CardOperationModuleProps } from '../..';
import { moduleSettings } from '../../moduleSettings';
import { PLASTIC_CARD } from '../../services/testing/plasticCard';
import { PRODUCT_TABLE } from '../../services/testing/productTable';
import { PdfReader } from './PdfReader';

/**
 * Compared with the fetched address as a whole, so it must match the document's link exactly,
 * language ending included.
 */
const BROCHURE = 'https://mobile.sandbox.transit.test/brochure/belcor/tekli_dolum_brosur_en.pdf';

// A card that can be topped up online: its result offers the online-charge document.
const CARD = { ...PLASTIC_CARD, product_code: '10-1' };

/**
 * Queries go through the reader's own element, since the button that opens it carries the same
 * text as its title.
 */
const reader = () => screen.getByTestId('card-screen-PdfReader');
/**
 * Loading and drawing a page can outlast the library's default wait, hence the 10 seconds.
 */
const pageText = async () => (await within(reader()).findByTestId('pdf-page-1', {}, { timeout: 10_000 })).textContent;

afterEach(() => {
  closeAlerts();
  vi.restoreAllMocks();
});

describe('the PDF reader', () => {
  it('opens the online-charge document from a card’s result, once downloaded for every opening; back returns', async () => {
    // A spy without an implementation lets the calls through, so the document is really requested
    // and only counted.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const record: CardOperationModuleProps = {
      moduleConfig,
      language: 'en',
      translations: getTranlationObj('en'),
      isLogin: true,
      favorites: [CARD],
      aliasNo: CARD.favorite,
      operationType: 'result',
      productArr: PRODUCT_TABLE,
    };
    const { user } = await renderWidget(<CardOperationModule {...record} />);
    await screen.findByTestId('card-screen-CheckBalanceResultScreen');

    for (const opening of [1, 2]) {
      await user.click(screen.getByRole('button', { name: "What's Online Charge?" }));
      expect(within(reader()).getByText("What's Online Charge?")).toBeInTheDocument();
      // Checked right after the click, before anything else is awaited, as the indicator goes once
      // the document is there.
      expect(within(reader()).getByTestId('pdf-view-loading')).toHaveAccessibleName('Loading');
      expect(await pageText(), `opening ${opening}`).toContain('English');
      await user.click(within(reader()).getByRole('button', { name: 'Back' }));
      // The reader must be gone before the next round, or its old page could pass for the second
      // opening.
      await waitFor(() => expect(screen.queryByTestId('card-screen-PdfReader')).toBeNull());
      await screen.findByTestId('card-screen-CheckBalanceResultScreen');
    }
    // Other requests may use fetch too, so only calls to the document's address count: one for two
    // openings.
    expect(fetches.mock.calls.filter(([address]) => String(address) === BROCHURE)).toHaveLength(1);
  });

  it('shows a title that is no key as it is; a document that cannot be loaded leaves the header, whose arrow leaves', async () => {
    // No CardOperationModule surrounds the reader here, so the test supplies the language and the
    // translations itself.
    moduleSettings({ language: 'en', translations: getTranlationObj('en') });
    const onBackPress = vi.fn();
    const { user } = await renderWidget(
      <InScreenStack
        screens={[
          {
            name: 'PdfReader',
            component: PdfReader,
            initialParams: {
              props: { onBackPress },
              title: 'Brochure 2027',
              link: 'https://mobile.sandbox.transit.test/brochure/belcor/tekli_dolum_brosur_xx.pdf',
            },
          },
        ]}
      />,
    );
    expect(within(reader()).getByText('Brochure 2027')).toBeInTheDocument();
    // The indicator's end marks the end of the attempt; before that, a missing page would prove
    // nothing.
    await waitFor(() => expect(within(reader()).queryByTestId('pdf-view-loading')).toBeNull());
    expect(within(reader()).queryByTestId('pdf-page-1')).toBeNull();
    expect(screen.queryByTestId('platform-alert-card')).toBeNull();
    // With no screen below the reader, the arrow ends in the onBackPress given in its props.
    await user.click(within(reader()).getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledOnce();
  });
});
