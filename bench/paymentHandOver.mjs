// Opening the payment package from a card's result: from the hand-over's push to the package's
// amount screen's card drawn, against the card-operations package opened from its home tile in the same
// run. Medians of 10 each, signed in. The host pushes 1000 ms after the product lookup's answer
// and the push fetches the package's code on the first hand-over before the navigator draws
// anything, so the push is taken as the lookup's answer plus 1000 ms (never later than the
// push itself).
import { openOnce, observe, signIn } from './cardOperations.mjs';
import { median, withSandboxPage } from './sandboxPage.mjs';

const RUNS = 10;
const HAND_OVER_MS = 1000;
const RESULT = 'card-screen-CheckBalanceResultScreen';
const AMOUNT_ROUTE = 'payment-screen-AmountSectionScreen';
// Drawn for the passenger once the amount screen shows the card it was opened for.
const AMOUNT_CONTENT = 'payment-amount-card';

// Runs in the page before the app: the product lookups' answers and the host's code fetched.
function observeHandOver() {
  const seen = window;
  seen.__lookups = [];
  seen.__hostCode = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/api/products')) seen.__lookups.push(entry.responseEnd);
      if (/\/assets\/ChoisePaymentMethodScreen-[^/]+\.js/.test(entry.name)) seen.__hostCode.push(entry.startTime);
    }
  }).observe({ type: 'resource', buffered: true });
}

/** One press on Online Charge until the amount screen's card is drawn, then back to the card; from the push, and whether the host's code came then. */
async function handOverOnce(page) {
  const result = page.getByTestId(RESULT);
  await page.evaluate((watch) => {
    window.__lookups = [];
    window.__hostCode = [];
    window.__drawn = null;
    window.__watch = watch;
  }, AMOUNT_CONTENT);
  await result.getByRole('button', { name: 'Online Charge', exact: true }).click();
  await page.waitForFunction(() => typeof window.__drawn === 'number' && window.__drawn > 0, null, {
    timeout: 30_000,
  });
  const run = await page.evaluate(
    (wait) => ({ ms: window.__drawn - (window.__lookups.at(-1) + wait), fetched: window.__hostCode.length > 0 }),
    HAND_OVER_MS,
  );
  await page.getByTestId(AMOUNT_ROUTE).getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId(AMOUNT_ROUTE).waitFor({ state: 'detached', timeout: 20_000 });
  await result.getByRole('button', { name: 'Online Charge', exact: true }).waitFor();
  return run;
}

export async function paymentHandOver() {
  await withSandboxPage(4398, observe, async (page, url) => {
    await page.addInitScript(observeHandOver);
    await page.goto(new URL('app.html', url).toString());
    await page.getByTestId('home-carousel').waitFor({ timeout: 60_000 });
    await signIn(page);
    const card = [];
    for (let run = 0; run < RUNS; run++) card.push(await openOnce(page, 'Card Operations', 'card-screen-Home'));
    await page
      .getByTestId('widget-frame')
      .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-45871-9' }) })
      .click({ timeout: 30_000 });
    await page
      .getByTestId(RESULT)
      .getByRole('button', { name: 'Online Charge', exact: true })
      .waitFor({ timeout: 30_000 });
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await handOverOnce(page));
    const payment = runs.map((run) => run.ms);
    const [paymentMedian, cardMedian] = [median(payment), median(card)];
    process.stdout.write(
      [
        `payment hand-over, push to the amount screen's card drawn (${RUNS} hand-overs, signed in):`,
        `  payment package: median ${paymentMedian.toFixed(0)} ms (first ${payment[0].toFixed(0)} ms, the package's code ${runs[0].fetched ? 'fetched then' : 'NOT fetched then'}, later ${runs.slice(1).some((run) => run.fetched) ? 'fetched again' : 'not fetched again'}; worst ${Math.max(...payment).toFixed(0)} ms)`,
        `  card-operations package, tile press to its first route: median ${cardMedian.toFixed(0)} ms (first ${card[0].toFixed(0)} ms)`,
        `  ratio of the medians: ${(paymentMedian / cardMedian).toFixed(2)} (at most 1.5 wanted)`,
        '',
      ].join('\n'),
    );
  });
}
