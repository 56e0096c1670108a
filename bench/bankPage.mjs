// From the pay press on a card entry to the bank's page drawn inside the frame: the payment
// package's card entry as another edition opens it, to the 3-D Secure page's code field,
// against the app's own card entry (its card verification), to its card page's number
// field, in the same run. Medians of 10
// each; the card is typed anew before every press and is not timed.
import { median, withSandboxPage } from './sandboxPage.mjs';

const RUNS = 10;
const CARD = ['5555555555554444', '12', '30', '123'];

// Runs in the page before the app: the time of each press.
function observePress() {
  window.__pressed = null;
  window.addEventListener('click', (event) => (window.__pressed = event.timeStamp), true);
}

/** Waits, in the page, for the bank frame's code field to be painted; the time of that frame. */
function bankPageDrawn(selector) {
  return new Promise((resolve, reject) => {
    const until = performance.now() + 30_000;
    const look = () => {
      const frame = document.querySelector('iframe[title="Card Informations"]');
      const field = frame?.contentDocument?.querySelector(selector);
      if (field && field.getBoundingClientRect().width > 0) {
        requestAnimationFrame((painted) => resolve(painted));
        return;
      }
      if (performance.now() > until) reject(new Error('the bank page was not drawn'));
      else requestAnimationFrame(look);
    };
    look();
  });
}

async function pressOnce(page, address, { opener, fields, pay, drawn: selector }) {
  // A fresh page each time, so that no card entry of an earlier run lies under this one.
  await page.goto(address);
  await page.getByTestId(opener).click({ timeout: 30_000 });
  await page.getByPlaceholder(fields[0], { exact: true }).waitFor({ timeout: 20_000 });
  for (const [index, placeholder] of fields.entries())
    await page.getByPlaceholder(placeholder, { exact: true }).fill(CARD[index]);
  await page.evaluate(() => (window.__pressed = null));
  const drawn = page.evaluate(bankPageDrawn, selector);
  // A press that fails leaves the wait to end with the page.
  drawn.catch(() => undefined);
  await pay(page).click();
  const painted = await drawn;
  return painted - (await page.evaluate(() => window.__pressed));
}

async function timed(page, address, way) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await pressOnce(page, address, way));
  return runs;
}

export async function bankPage() {
  await withSandboxPage(4399, observePress, async (page, url) => {
    const own = await timed(page, new URL('dev/index.html?page=screens', url).toString(), {
      opener: 'open-card-verification',
      fields: ['XXXX XXXX XXXX XXXX', 'Month', 'Year', 'CVC'],
      pay: (page) => page.getByText('Pay Now', { exact: true }),
      // Its card page, where the passenger types the card for the bank.
      drawn: 'input[name="card.number"]',
    });
    const pkg = await timed(page, new URL('dev/index.html?page=payment-editions', url).toString(), {
      opener: 'open-divadore',
      fields: ['XXXX XXXX XXXX XXXX', 'Month', 'Year', 'XXX'],
      pay: (page) => page.getByRole('button', { name: 'Pay', exact: true }),
      drawn: '#code',
    });
    const ratio = median(pkg) / median(own);
    process.stdout.write(
      `bank page from the pay press: payment package's 3-D page ${median(pkg).toFixed(1)} ms, ` +
        `the app's card entry's card page ${median(own).toFixed(1)} ms (medians of ${RUNS}); ratio ${ratio.toFixed(2)} ` +
        `(${ratio <= 1.2 ? 'within' : 'over'} 1.2)\n`,
    );
  });
}
