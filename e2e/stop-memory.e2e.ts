/*
 * Opens and closes the stop screen many times in one page and fails if closed screens stay in
 * memory. A script placed before the app loads records each map marker through weak references,
 * and `counts` reads the browser's own totals over a DevTools session after forcing garbage
 * collection. The loop samples once with the screen open and after each closing; the checks then
 * compare the last closing with the second one. The size of one open screen is measured in the
 * same run, so the limits follow the app and need no fixed figure.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, typeInto, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const STOP = 'Acacia Avenue / Hill Street';
const OPENINGS = 20;

// Runs in the page before the app: a weak hold on every map marker element ever added, so
// that after a collection the ones still alive but out of the page can be counted.
function holdMarkersWeakly() {
  const seen = window as unknown as { __markers: WeakRef<Element>[] };
  seen.__markers = [];
  new MutationObserver((records) => {
    // An inserted subtree is reported once, by its root. Markers added together with their parent
    // are found only by searching inside the node, and text nodes are skipped because they have no
    // `matches`.
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const found = node.matches('.leaflet-marker-icon')
          ? [node]
          : [...node.querySelectorAll('.leaflet-marker-icon')];
        for (const marker of found) seen.__markers.push(new WeakRef(marker));
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

type Counts = { nodes: number; listeners: number; detachedMarkers: number; markersSeen: number };

/** After a full collection: the page's DOM nodes and listeners, and the markers alive out of the page. */
async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  // The counters include nodes that are unreachable but not yet collected, so reading them without
  // collecting first would look like a leak.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const markers = await page.evaluate(() => {
    const held = (window as unknown as { __markers: WeakRef<Element>[] }).__markers;
    // A collected marker derefs to undefined, which is not equal to false, so only markers that
    // are still alive and outside the document are counted.
    return { detached: held.filter((ref) => ref.deref()?.isConnected === false).length, seen: held.length };
  });
  return { nodes, listeners: jsEventListeners, detachedMarkers: markers.detached, markersSeen: markers.seen };
}

describe('the stop screen, opened and closed again and again', () => {
  it(`leaves DOM nodes and listeners at their level and no marker behind after ${OPENINGS} openings`, async () => {
    opened = await openPage('about:blank');
    const { page, context } = opened;
    // Has to be added before the app is loaded, or markers drawn early would go unrecorded.
    await page.addInitScript(holdMarkersWeakly);
    await page.goto(new URL('/app.html', opened.baseUrl).toString());
    const cdp = await context.newCDPSession(page);
    await tap(page.getByTestId('home-search-bar'), { timeout: 30_000 });
    await typeInto(page.getByTestId('search-screen').getByRole('textbox'), 'Acacia');
    const row = page.getByTestId('search-list').getByText(STOP).first();
    await row.waitFor({ timeout: 20_000 });

    const seen: Counts[] = [];
    let open: Counts | undefined;
    for (let opening = 1; opening <= OPENINGS; opening++) {
      await tap(row, { timeout: 20_000 });
      await expect.poll(() => page.getByTestId('arrival-row-route').count(), { timeout: 20_000 }).toBeGreaterThan(0);
      await expect.poll(() => page.getByTestId('map-marker-selectedStop').count(), { timeout: 20_000 }).toBe(1);
      // Audited on the first opening only, so whatever the audit leaves in the page is there
      // before the baseline is taken.
      if (opening === 1) await audit(page, 'stop screen, first opening');
      if (opening === 2) open = await counts(page, cdp);
      await page.goBack();
      await page.getByTestId('bus-stop-details').waitFor({ state: 'detached', timeout: 20_000 });
      seen.push(await counts(page, cdp));
    }
    // The second closing is the baseline, which leaves out what the app loads once and keeps. The
    // last sample is 18 openings later.
    const [, second] = seen;
    const last = seen[OPENINGS - 1]!;
    // What one open stop screen holds: a screen kept per opening would add it every time.
    const screenNodes = open!.nodes - second!.nodes;
    const screenListeners = open!.listeners - second!.listeners;
    expect(screenNodes).toBeGreaterThan(100);
    // Shows that the observer did record markers; without this, zero detached markers would prove
    // nothing.
    expect(last.markersSeen).toBeGreaterThanOrEqual(OPENINGS);
    const levels = `nodes ${seen.map((c) => c.nodes).join(' ')}; listeners ${seen.map((c) => c.listeners).join(' ')}`;
    // With 400 nodes to a screen the limit is 200, whereas a screen kept at each opening would add
    // 18 times 400, or 7200. The list of levels is printed on failure and shows whether the growth
    // is steady or a single jump.
    expect(last.nodes - second!.nodes, levels).toBeLessThan(screenNodes / 2);
    // The floor of 10 keeps a small screen from making the limit too tight: 12 listeners would
    // give 6, so 10 applies.
    expect(last.listeners - second!.listeners, levels).toBeLessThan(Math.max(screenListeners / 2, 10));
    expect(last.detachedMarkers).toBe(0);
    expect(opened.errors).toEqual([]);
  }, 240_000);
});
