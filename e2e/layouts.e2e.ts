/*
 * Measures drawn boxes in the browser and checks that texts and controls stay inside what holds
 * them. The small helpers read a box, compare two boxes, detect cut text and pick an element that
 * can really be tapped; the tests bring a screen to rest and then apply them. Measurements are
 * moments in time, so a test first waits for the element, or polls while something still moves.
 * The page in use is shared through `opened` and closed after the test.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { tokens } from '../sandbox/tokens';
import { audit, openPage, openSignedIn, serviceHour, tap, type OpenedPage } from './harness';

// Layouts that a passenger sees broken: a text running out of its box, a control pushed out
// of its frame. Each case looks at the drawn boxes in chromium.

let opened: OpenedPage | undefined;
// Closing here rather than in the tests covers those that fail halfway. The optional call covers a
// test whose page never opened.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns Playwright's null for an element that isn't visible into an error, so callers can do
 * arithmetic on the result without a check of their own.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}

/** Whether the inner box lies within the outer one (a pixel of rounding allowed). */
function within(inner: Box, outer: Box): boolean {
  // The edges are compared, not the sizes. With an outer box from 0 to 390, an inner one at x 300
  // and 91 wide ends at 391 and passes; at 92 wide it ends at 392 and fails.
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** Whether a text shows all of itself: nothing cut at its end or below its last line. */
function shownWhole(text: Locator): Promise<boolean> {
  // The scroll size counts the hidden content, the client size only the visible part. Text
  // shortened by an ellipsis therefore still reports a larger scroll width and fails. These
  // properties are whole numbers, hence the pixel of slack.
  return text.evaluate(
    (element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
  );
}

/** The first of these elements whose centre a finger would reach: inside the screen, nothing over it. */
async function firstUncovered(page: Page, elements: Locator): Promise<Locator> {
  // Counted once without waiting: the caller must know that elements are there, as an empty set
  // goes straight to the error below.
  const count = await elements.count();
  for (let at = 0; at < count; at += 1) {
    const candidate = elements.nth(at);
    const reachable = await candidate.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const [x, y] = [rect.x + rect.width / 2, rect.y + rect.height / 2];
      // `elementFromPoint` works in window coordinates and finds nothing outside them, so a centre
      // off the screen is ruled out first.
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      // The topmost element may be a child, such as an image inside a marker. That still counts,
      // since a tap on it bubbles up to the candidate.
      return top !== null && (top === element || element.contains(top));
    });
    if (reachable) return candidate;
  }
  throw new Error('every element is covered or off the screen');
}

describe('layouts', () => {
  it('a bus alert favourite’s long value is cut with an ellipsis; its close icon stays in its frame', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    const bar = page.getByTestId('widget-top-bar').filter({ hasText: 'Protea Avenue / Garden Street,T1' });
    // Being in the document is enough at this point; the next step scrolls the bar into view.
    await bar.waitFor({ state: 'attached', timeout: 20_000 });
    // `inline: 'center'` moves the carousel sideways to this card, while `block: 'nearest'` avoids
    // vertical scrolling when the card's height already fits on the screen.
    await bar.evaluate((element) => element.scrollIntoView({ inline: 'center', block: 'nearest' }));
    const frame = page.getByTestId('widget-frame').filter({ has: bar });
    // Polled because the scroll may take a few frames to settle. The boxes below are compared only
    // once the card stands fully on the 390 x 844 screen.
    await expect.poll(async () => within(await box(frame), { x: 0, y: 0, width: 390, height: 844 })).toBe(true);
    const value = bar.getByTestId('widget-top-left');
    expect(await value.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');
    expect(within(await box(bar.getByTestId('widget-close')), await box(bar))).toBe(true);
    expect(within(await box(value), await box(bar))).toBe(true);
    await audit(page, 'home carousel, bus alert favourite');
    expect(opened.errors).toEqual([]);
  });

  it('the route-through-stop header shows the whole head sign and stop name beside its three buttons', async () => {
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    await tap(page.getByTestId('open-mix-route'), { timeout: 20_000 });
    const header = page.getByTestId('mix-route-header');
    const headSign = header.getByText('Syringa Avenue / Station Street', { exact: true });
    const stop = header.getByText('Cedar Avenue / Vine Street', { exact: true });
    await headSign.waitFor({ timeout: 20_000 });
    expect([await shownWhole(headSign), await shownWhole(stop)]).toEqual([true, true]);
    for (const button of ['mix-route-detail', 'mix-route-share', 'mix-route-alert']) {
      // The button's id is carried along so that a failure says which of the three left the
      // header.
      expect([button, within(await box(page.getByTestId(button)), await box(header))]).toEqual([button, true]);
    }
    // The audit waits for the overlay to go, so that it looks at the screen itself and not at one
    // half covered by loading.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await audit(page, 'route through a stop, header');
    expect(opened.errors).toEqual([]);
  });

  it('a vehicle’s callout on the stop map holds its text inside its bubble', async () => {
    opened = await openPage('/dev/index.html?page=screens', { clock: serviceHour() });
    const { page } = opened;
    await tap(page.getByTestId('open-stop'), { timeout: 20_000 });
    await expect.poll(() => page.getByTestId('map-marker-bus').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    // Markers on a map can overlap or lie beyond its visible part, so the first in document order
    // may not be the one a tap would hit.
    await tap(await firstUncovered(page, page.getByTestId('map-marker-bus')));
    // The wrapper is Leaflet's own popup element. Choosing it by the callout inside gives the
    // outer bubble, against which the texts are measured.
    const bubble = page.locator('.leaflet-popup-content-wrapper').filter({ has: page.getByTestId('callout-bus') });
    await bubble.waitFor();
    const callout = bubble.getByTestId('callout-bus');
    const texts = callout.locator('[dir="auto"]');
    // Without this, a callout with no matching texts would skip the loop and pass.
    expect(await texts.count()).toBeGreaterThan(1);
    for (let at = 0; at < (await texts.count()); at += 1) {
      const text = texts.nth(at);
      expect([await text.textContent(), within(await box(text), await box(bubble))]).toEqual([
        await text.textContent(),
        true,
      ]);
    }
    expect(opened.errors).toEqual([]);
  });

  it('the deletion code popup writes "Send" inside its button', async () => {
    opened = await openPage('about:blank');
    const { page } = opened;
    // The session is issued in the test's own process and handed over through local storage. It
    // has to be there before the app's scripts run, hence the blank page first and the navigation
    // only after the init script is added.
    const grant = tokens.issue('u-1001');
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      },
      { token: grant.access_token, refreshToken: grant.refresh_token },
    );
    await page.goto(new URL('/dev/index.html?page=screens', opened.baseUrl).toString());
    await tap(page.getByTestId('open-profile'), { timeout: 20_000 });
    const app = page.getByTestId('app-root');
    // The same words may also stand on a screen kept hidden underneath, so only visible matches
    // are considered, and the first of them is tapped.
    await tap(app.getByText('Delete Account', { exact: true }).filter({ visible: true }).first(), { timeout: 20_000 });
    await tap(page.getByTestId('deletion-approval'), { timeout: 20_000 });
    await tap(page.getByTestId('delete-account'));
    await tap(app.getByText('Yes', { exact: true }).filter({ visible: true }));
    const label = page.getByTestId('deletion-popup').getByText('Send', { exact: true });
    await label.waitFor({ timeout: 20_000 });
    // The button's green pill: the nearest box around the label drawn in the button's colour.
    const pill = await label.evaluate((element) => {
      // Climbs from the label's parent to the root and stops at the first match. A computed colour
      // reads as `rgb(…)`, so the comparison needs exactly that form; if the button's colour
      // changes, this search ends in the error below.
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).backgroundColor === 'rgb(26, 168, 103)') {
          const rect = at.getBoundingClientRect();
          return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        }
      }
      throw new Error('no green pill around the label');
    });
    // The pill's ends are round: the label keeps clear of them, not only of its box.
    const text = await box(label);
    // A quarter of the height is required at both ends. For a pill 48 high and 120 wide at x 100,
    // that is 12: the label must start at 112 or later and end at 208 or earlier.
    const clear = pill.height / 4;
    expect([text.x - pill.x >= clear, pill.x + pill.width - (text.x + text.width) >= clear]).toEqual([true, true]);
    // The clearance above looks only sideways; this adds the top and bottom edges.
    expect(within(text, pill)).toBe(true);
    // The deletion terms under the popup may still be loading on a busy machine: its spinner has no name.
    await page.getByTestId('pdf-view-loading').waitFor({ state: 'detached', timeout: 20_000 });
    await audit(page, 'deletion code popup');
    expect(opened.errors).toEqual([]);
  });
});
