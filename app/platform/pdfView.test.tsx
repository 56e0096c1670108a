import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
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
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(1), { timeout: 10_000 });
    const page = screen.getByTestId('pdf-page-1');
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
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.getByText('could not open')).toBeInTheDocument();
    expect(screen.queryByTestId('pdf-page-1')).toBeNull();
  });
});
