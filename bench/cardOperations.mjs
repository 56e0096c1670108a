// Opening the card-operations package: the time from the press on the home page's tile to the
// package's first screen drawn, against the app's own search screen opened from its tile in
// the same run. Medians of 10 openings each, signed in; the first opening of each loads its code.
import { median, withSandboxPage } from './sandboxPage.mjs';

const RUNS = 10;
const THANDI = { email: 'thandi.mokoena@sandbox.transit.test', pin: '482916' };

// Runs in the page before the app: the time of the last press, and when a watched screen is drawn.
export function observe() {
  const seen = window;
  seen.__press = null;
  seen.__drawn = null;
  seen.__watch = null;
  document.addEventListener('click', (event) => (seen.__press = event.timeStamp), true);
  new MutationObserver(() => {
    if (!seen.__watch || seen.__drawn !== null) return;
    const screen = document.querySelector(`[data-testid="${seen.__watch}"]`);
    if (!screen || screen.closest('[aria-hidden="true"]')) return;
    // Drawn: the frame after the screen is in the page.
    seen.__drawn = -1;
    requestAnimationFrame(() => (seen.__drawn = performance.now()));
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

export async function signIn(page) {
  await page.getByTestId('HEADER_leftButton').filter({ visible: true }).first().click({ timeout: 60_000 });
  await page.getByTestId('SIDEMENU_loginButton').click();
  const password = page.getByPlaceholder('Password', { exact: true }).filter({ visible: true });
  await password.waitFor({ timeout: 20_000 });
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(THANDI.email);
  await password.fill(THANDI.pin);
  await page.getByTestId('login-continue').filter({ visible: true }).click();
  await page.getByTestId('login-continue').filter({ visible: true }).waitFor({ state: 'detached', timeout: 20_000 });
}

/** One press on a home tile until its screen is drawn, then back home; milliseconds. */
export async function openOnce(page, tileName, screenTestId) {
  await page.evaluate((testId) => {
    window.__press = null;
    window.__drawn = null;
    window.__watch = testId;
  }, screenTestId);
  await page.getByTestId('home-tile').getByRole('button', { name: tileName, exact: true }).click();
  await page.waitForFunction(() => typeof window.__drawn === 'number' && window.__drawn > 0, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => window.__drawn - window.__press);
  await page.goBack();
  await page.getByTestId(screenTestId).waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('home-carousel').waitFor();
  return ms;
}

export async function cardOperations() {
  await withSandboxPage(4397, observe, async (page, url) => {
    await page.goto(new URL('app.html', url).toString());
    await page.getByTestId('home-carousel').waitFor({ timeout: 60_000 });
    await signIn(page);
    const card = [];
    const search = [];
    for (let run = 0; run < RUNS; run++) {
      card.push(await openOnce(page, 'Card Operations', 'card-screen-Home'));
      search.push(await openOnce(page, 'Routes', 'search-screen'));
    }
    const [cardMedian, searchMedian] = [median(card), median(search)];
    process.stdout.write(
      [
        `card operations, tile press to the first screen drawn (${RUNS} openings each, signed in):`,
        `  card-operations package: median ${cardMedian.toFixed(0)} ms (first ${card[0].toFixed(0)} ms, worst ${Math.max(...card).toFixed(0)} ms)`,
        `  search screen: median ${searchMedian.toFixed(0)} ms (first ${search[0].toFixed(0)} ms, worst ${Math.max(...search).toFixed(0)} ms)`,
        `  ratio of the medians: ${(cardMedian / searchMedian).toFixed(2)} (at most 1.5 wanted)`,
        '',
      ].join('\n'),
    );
  });
}
