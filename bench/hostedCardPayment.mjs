// The hosted card-payment page: from the press on the amount screen's pay button to the
// provider's card form drawn in the page the payment package writes (its card-number field
// painted), against the app's own bank 3-D Secure page opening (the NFC card purchase's
// continue press to the bank's code field painted) in the same run. Medians of 10 each,
// signed in. Both pages are framed: a script put into every frame notes, in wall-clock time,
// the first frame painted with the watched field, and the app page the press.
import { median, withSandboxPage } from './sandboxPage.mjs';

const RUNS = 10;
const THANDI = { email: 'thandi.mokoena@sandbox.transit.test', pin: '482916' };
const AYLIN = { email: 'aylin.demir@sandbox.transit.test', pin: '260481' };
const CARD_FORM = 'input[name="card.number"]';
const BANK_CODE = '#code';

// Runs in every frame before its page: the press (in the app page) and the painted field (in the framed pages).
function observeFrames() {
  const seen = window;
  const now = () => performance.timeOrigin + performance.now();
  seen.__press = null;
  seen.__painted = null;
  document.addEventListener('click', (event) => (seen.__press = performance.timeOrigin + event.timeStamp), true);
  const look = () => {
    if (seen.__painted === null && document.querySelector('input[name="card.number"], #code')) {
      requestAnimationFrame(() => (seen.__painted = now()));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function signIn(page, { email, pin }) {
  await page.getByTestId('HEADER_leftButton').filter({ visible: true }).first().click({ timeout: 60_000 });
  await page.getByTestId('SIDEMENU_loginButton').click();
  const password = page.getByPlaceholder('Password', { exact: true }).filter({ visible: true });
  await password.waitFor({ timeout: 20_000 });
  await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(email);
  await password.fill(pin);
  await page.getByTestId('login-continue').filter({ visible: true }).click();
  await page.getByTestId('login-continue').filter({ visible: true }).waitFor({ state: 'detached', timeout: 20_000 });
}

/** The painted field's time in the frame that shows it, once there is one. */
async function paintedAt(page, selector) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const at = await frame
        .evaluate((field) => (document.querySelector(field) ? window.__painted : null), selector)
        .catch(() => null);
      if (typeof at === 'number') return at;
    }
    await page.waitForTimeout(20);
  }
  throw new Error(`no frame painted ${selector}`);
}

/** One press until the watched field is painted, then back to the pressed screen; milliseconds. */
async function pressUntilPainted(page, button, selector, pageTestId) {
  await page.evaluate(() => (window.__press = null));
  await button.click();
  const painted = await paintedAt(page, selector);
  const pressed = await page.evaluate(() => window.__press);
  await page.goBack();
  await page.getByTestId(pageTestId).waitFor({ state: 'detached', timeout: 20_000 });
  await button.waitFor({ timeout: 20_000 });
  return painted - pressed;
}

async function packageRuns(page) {
  await signIn(page, THANDI);
  await page.getByTestId('home-tile').getByRole('button', { name: 'Card Operations', exact: true }).click();
  const query = page.getByTestId('card-screen-Home');
  await query.getByPlaceholder('XXXXX-XXXXX-X').fill('12100458719', { timeout: 30_000 });
  await query.getByRole('button', { name: 'Query', exact: true }).click();
  const result = page.getByTestId('card-screen-CheckBalanceResultScreen');
  await result.getByRole('button', { name: 'Online Charge', exact: true }).click({ timeout: 30_000 });
  const amounts = page.getByTestId('payment-screen-AmountSectionScreen');
  await amounts.getByRole('radio', { name: /^50 / }).click({ timeout: 30_000 });
  await amounts.getByRole('checkbox').first().click();
  const pay = amounts.getByRole('button', { name: 'Pay', exact: true });
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await pressUntilPainted(page, pay, CARD_FORM, 'peach-payment-page'));
  return runs;
}

async function bankPageRuns(page) {
  await signIn(page, AYLIN);
  // Aylin still has a consent text to confirm.
  await page.getByTestId('clarification-confirm').click({ timeout: 30_000 });
  await page.getByTestId('clarification-confirm').waitFor({ state: 'detached', timeout: 20_000 });
  const widget = page.getByTestId('home-carousel').getByTestId('introduction-NFC_OPERATION');
  await widget.getByTestId('introduction-button').click({ timeout: 30_000 });
  await page.getByTestId('introduction-screen').getByText('Buy My Card').click({ timeout: 20_000 });
  await page.getByLabel('XXXX XXXX XXXX XXXX').fill('4111 1111 1111 1111', { timeout: 20_000 });
  await page.getByLabel('Month', { exact: true }).fill('12');
  await page.getByLabel('Year', { exact: true }).fill('39');
  await page.getByLabel('CVC', { exact: true }).fill('123');
  await page.getByText('Pay Now').click();
  const proceed = page.getByText('Continue', { exact: true });
  await proceed.waitFor({ timeout: 20_000 });
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await pressUntilPainted(page, proceed, BANK_CODE, 'web-view'));
  return runs;
}

export async function hostedCardPayment() {
  await withSandboxPage(4399, observeFrames, async (page, url) => {
    await page.goto(new URL('app.html', url).toString());
    await page.getByTestId('home-carousel').waitFor({ timeout: 60_000 });
    const hosted = await packageRuns(page);
    const context = await page
      .context()
      .browser()
      .newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'allow',
      });
    const other = await context.newPage();
    await other.addInitScript(observeFrames);
    await other.addInitScript(() => window.localStorage.setItem('sandbox:nfc', 'supported'));
    await other.goto(new URL('app.html', url).toString());
    await other.getByTestId('home-carousel').waitFor({ timeout: 60_000 });
    const bank = await bankPageRuns(other);
    await context.close();
    const [hostedMedian, bankMedian] = [median(hosted), median(bank)];
    process.stdout.write(
      [
        `hosted card-payment page, press to the card form painted (${RUNS} presses each, signed in):`,
        `  payment package, pay press to the provider's card form: median ${hostedMedian.toFixed(0)} ms (first ${hosted[0].toFixed(0)} ms, worst ${Math.max(...hosted).toFixed(0)} ms)`,
        `  the app's bank 3-D page, continue press to its code field: median ${bankMedian.toFixed(0)} ms (first ${bank[0].toFixed(0)} ms)`,
        `  ratio of the medians: ${(hostedMedian / bankMedian).toFixed(2)} (at most 1.5 wanted)`,
        '',
      ].join('\n'),
    );
  });
}
