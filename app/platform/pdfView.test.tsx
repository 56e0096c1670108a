/*
 * Renders the PDF view against sandbox documents and follows each opening to its one outcome,
 * onLoadComplete or onError. Successful openings run the real fetch and pdf.js parsing, and their
 * content is checked through the text laid beside each canvas. The last test counts fetches by
 * address, which depends on downloads being kept at module level, beyond the life of a single
 * view.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { sandboxState } from '../../sandbox';
import { PdfView } from './pdfView';

const CLARIFICATION = 'https://api.sandbox.transit.test/rl1/api/clarificationText/121/en.pdf';

describe('PdfView', () => {
  it.each([
    ['a web address', CLARIFICATION, 'Clarification Text', 'Region 121 - English'],
    ['a path of our own origin', '/sandbox-pages/docs/network-map.pdf', 'Norvale network map', 'Every line stops'],
    [
      'the operator’s document host',
      'https://mobile.sandbox.transit.test/brochure/belcor/tekli_dolum_brosur_ar.pdf',
      "What's Online Charge?",
      'Arabic',
    ],
  ])('draws the pages of a document at %s', async (_case, uri, title, line) => {
    const onLoadComplete = vi.fn();
    render(<PdfView source={{ uri, cache: true }} onLoadComplete={onLoadComplete} />);
    expect(screen.getByTestId('pdf-view-loading')).toBeInTheDocument();
    // The first opening also has to import pdf.js and its worker code, hence the long wait. The
    // argument is the page count, 1 for each of these documents.
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(1), { timeout: 10_000 });
    const page = screen.getByTestId('pdf-page-1');
    // jsdom cannot paint, so only the canvas's presence is checked; the words come from the
    // separate text element.
    expect(page.querySelector('canvas')).not.toBeNull();
    expect(page).toHaveTextContent(title);
    expect(page).toHaveTextContent(line);
    expect(screen.queryByTestId('pdf-view-loading')).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:application/pdf;base64,JVBERi0='],
    ['a missing document', 'https://api.sandbox.transit.test/rl1/api/clarificationText/121/xx.pdf'],
    ['no address', ''],
  ])('shows its error for %s and loads nothing', async (_case, uri) => {
    const onError = vi.fn();
    render(<PdfView source={{ uri }} onError={onError} renderError={() => <Text>could not open</Text>} />);
    // An address refused up front fails inside the effect, while one answered with an error status
    // fails later in the download; both arrive here as a single onError call.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.getByText('could not open')).toBeInTheDocument();
    expect(screen.queryByTestId('pdf-page-1')).toBeNull();
  });

  it('with caching on fetches an address once for the page’s life; without, at each opening; a failed fetch again', async () => {
    // Each step below takes its own language because kept documents outlast unmounting and earlier
    // tests. Reusing 'ar', which the first test opened with caching on, would find it kept and
    // count no fetch.
    const brochure = (language: string) =>
      `https://mobile.sandbox.transit.test/brochure/belcor/tekli_dolum_brosur_${language}.pdf`;
    const fetches = vi.spyOn(globalThis, 'fetch');
    const fetchesOf = (uri: string) => fetches.mock.calls.filter(([address]) => String(address) === uri).length;
    const open = async (uri: string, cache: boolean) => {
      const onLoadComplete = vi.fn();
      const onError = vi.fn();
      const view = render(<PdfView source={{ uri, cache }} onLoadComplete={onLoadComplete} onError={onError} />);
      // Either callback ends the wait, and the sum of 1 also rejects an opening that reports both.
      await waitFor(() => expect(onLoadComplete.mock.calls.length + onError.mock.calls.length).toBe(1), {
        timeout: 10_000,
      });
      // Each opening draws its own copy: the kept bytes are not used up by the first.
      if (onLoadComplete.mock.calls.length === 1)
        expect(screen.getByTestId('pdf-page-1')).toHaveTextContent("What's Online Charge?");
      // Unmounting makes the next call a fresh opening and leaves no second 'pdf-page-1', on which
      // getByTestId would throw.
      view.unmount();
      return onLoadComplete.mock.calls.length === 1 ? 'drawn' : 'failed';
    };

    expect([await open(brochure('ru'), true), await open(brochure('ru'), true)]).toEqual(['drawn', 'drawn']);
    expect(fetchesOf(brochure('ru'))).toBe(1);

    sandboxState.offline = true;
    expect(await open(brochure('tr'), true)).toBe('failed');
    sandboxState.offline = false;
    expect(await open(brochure('tr'), true)).toBe('drawn');
    // The failed attempt counts too: one fetch offline, then one more because the rejected
    // download was dropped from the kept ones.
    expect(fetchesOf(brochure('tr'))).toBe(2);

    await open(brochure('en'), false);
    await open(brochure('en'), false);
    expect(fetchesOf(brochure('en'))).toBe(2);
    fetches.mockRestore();
  });
});
