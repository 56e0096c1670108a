/*
 * Checks that a PDF page is painted identically in an English and an Arabic layout. A helper walks
 * from the home page's search to the first document, waits for the canvas to settle and returns a
 * hash of its picture; the test runs it once per locale and compares the two hashes.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The first document's first page as the PDF reader paints it, from the home page's search. */
async function paintedPage(locale: string, docsLabel: string): Promise<string> {
  opened = await openPage('/app.html', { locale });
  const { page } = opened;
  await tap(page.getByTestId('home-search-bar'), { timeout: 30_000 });
  await page.getByTestId('search-screen').waitFor({ timeout: 20_000 });
  await tap(page.getByTestId('filter-menu').getByLabel(docsLabel, { exact: true }));
  await tap(page.getByTestId('search-list').getByTestId('doc-pdf').first(), { timeout: 20_000 });
  const canvas = page.getByTestId('pdf-page-1').locator('canvas');
  await canvas.waitFor({ timeout: 30_000 });
  // Painted once pdf.js has drawn into it: the picture stops changing.
  let painted = '';
  // Two reads in a row, 500 ms apart, must give the same picture. `painted` then holds that
  // picture, and it is the one hashed below.
  await expect
    .poll(
      async () => {
        const now = await canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL());
        const settled = now === painted;
        painted = now;
        return settled;
      },
      { timeout: 20_000, interval: 500 },
    )
    .toBe(true);
  await audit(page, `document PDF (${locale})`);
  expect(opened.errors).toEqual([]);
  // The helper closes its own page because the next call overwrites `opened`, and the hook would
  // then close only the later one.
  await opened.close();
  opened = undefined;
  return createHash('sha256').update(painted).digest('hex');
}

describe('the PDF reader', () => {
  it('paints a page in an Arabic layout just as in an English one', async () => {
    const english = await paintedPage('en-US', 'Docs');
    const arabic = await paintedPage('ar-EG', 'المستندات');
    expect(arabic).toBe(english);
  }, 120_000);
});
