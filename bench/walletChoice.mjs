// The payment-method choice with the card wallet on, for a linked account: from the choice's
// mount to the wallet's card list drawn, median of 10 mounts on the development page. Against,
// in the same run: one wallet-session request and one plain same-origin frame load of a page of
// the same size. Reaching the list takes two such steps (the status check, then the listing), so
// both the bound of 1.5 times one step and the figure of two steps are printed. The web view keeps
// started frame pages for a minute, so only the first mount is a passenger's first opening: it is
// held against the bound too. A second line says where the list's milliseconds go: when the
// status check's session request went out and came back, when each page answered, when the
// cards were in the page and when they were drawn.
import { median, withSandboxPage } from './sandboxPage.mjs';

const RUNS = 10;
const SETTLE_MS = 500;
const FIRST_CARD = 'Everyday card';
const TOKEN_PATH = 'api/masterPass/token';
const TOKEN_URL = `https://api.sandbox.transit.test/rl1/${TOKEN_PATH}?type=1`;

// Runs in the page before the app (and in every frame, where it has nothing to watch): when
// the first wallet page answered and when the first wallet card is drawn.
function observe() {
  if (window !== window.top) return;
  window.__listDrawn = null;
  window.__answers = [];
  // The pages' answers are texts; the frame page's own reports are objects. The status check's
  // answer alone carries a result.
  window.addEventListener('message', (event) => {
    if (typeof event.data === 'string')
      window.__answers.push({ at: performance.now(), check: event.data.includes('"result"') });
  });
  new MutationObserver(() => {
    if (window.__listDrawn !== null) return;
    const card = [...document.querySelectorAll('div[dir="auto"]')].find((node) => node.textContent === 'Everyday card');
    if (!card) return;
    window.__listDrawn = -1;
    window.__listInserted = performance.now();
    // Drawn: after the paint of the frame that first holds it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__listDrawn = performance.now());
      channel.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Waits until the page has been idle, and a little longer. */
const settle = (page) =>
  page.evaluate((ms) => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, ms))), SETTLE_MS);

async function oneMount(page, first) {
  await page.evaluate(() => {
    window.__listDrawn = null;
    window.__answers = [];
    performance.clearResourceTimings();
  });
  if (!first) await page.getByTestId('method-choice-remount').click();
  await page.waitForFunction(() => typeof window.__listDrawn === 'number' && window.__listDrawn > 0, null, {
    timeout: 30_000,
  });
  await page.getByText(FIRST_CARD, { exact: true }).waitFor();
  return page.evaluate((tokenPath) => {
    const mount = window.__methodChoiceMount;
    const [session] = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(tokenPath) && entry.startTime >= mount);
    const check = window.__answers.find((answer) => answer.check);
    const listed = window.__answers.filter((answer) => !answer.check).at(-1);
    return {
      list: window.__listDrawn - mount,
      check: check ? check.at - mount : NaN,
      sent: session ? session.startTime - mount : NaN,
      back: session ? session.responseEnd - mount : NaN,
      listed: listed ? listed.at - mount : NaN,
      inserted: window.__listInserted - mount,
    };
  }, TOKEN_PATH);
}

/** One session request and one plain frame load of `bytes`, in the page; milliseconds each. */
function oneStep(page) {
  return page.evaluate(async (tokenUrl) => {
    const { accessToken, pageBytes } = window.__walletBench;
    const started = performance.now();
    await (await fetch(tokenUrl, { headers: { authorization: `Bearer ${accessToken}` } })).json();
    const token = performance.now() - started;
    const frame = document.createElement('iframe');
    frame.style.cssText = 'position:absolute;width:0;height:0;border:0';
    const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    const frameStart = performance.now();
    frame.src = `/sandbox-pages/wallet/plain?bytes=${pageBytes}&n=${Math.random()}`;
    document.body.appendChild(frame);
    await loaded;
    const load = performance.now() - frameStart;
    frame.remove();
    return { token, load };
  }, TOKEN_URL);
}

export async function walletChoice() {
  await withSandboxPage(4399, observe, async (page, url) => {
    await page.goto(new URL('dev/index.html?page=payment-method-choice&user=active&bench=1', url).toString());
    const mounts = [];
    const steps = [];
    for (let run = 0; run < RUNS; run++) {
      mounts.push(await oneMount(page, run === 0));
      // Each measure on a settled page: what one left running (the wallet page's frame work)
      // does not weigh on the next.
      await settle(page);
      steps.push(await oneStep(page));
      await settle(page);
    }
    // The remounts; the first mount's figures are its own.
    const later = mounts.slice(1);
    const at = (name) => median(later.map((mount) => mount[name])).toFixed(0);
    const list = median(mounts.map(({ list }) => list));
    const check = median(mounts.map(({ check }) => check));
    const step = median(steps.map(({ token, load }) => token + load));
    const tokenMs = median(steps.map(({ token }) => token));
    const loadMs = median(steps.map(({ load }) => load));
    const bound = 1.5 * step;
    const first = mounts[0].list;
    const held = (ms) => (ms <= bound ? 'within' : 'OVER');
    process.stdout.write(
      `wallet card list: ${list.toFixed(0)} ms from the method choice's mount (median of ${RUNS}, the later ` +
        `mounts finding started frame pages; the status check answered at ${check.toFixed(0)} ms); the first ` +
        `mount's list ${first.toFixed(0)} ms; one step (session ${tokenMs.toFixed(0)} ms + plain frame load ` +
        `${loadMs.toFixed(0)} ms) ${step.toFixed(0)} ms; bound 1.5 x one step ${bound.toFixed(0)} ms: median ` +
        `${held(list)}, first mount ${held(first)}; the list takes two steps: ${(list / (2 * step)).toFixed(2)} x two steps\n`,
    );
    process.stdout.write(
      `wallet card list, where it goes (medians of the remounts, ms from the mount): status check's session ` +
        `request sent ${at('sent')}, back ${at('back')}; status check answered ${at('check')}; listing answered ` +
        `${at('listed')}; cards in the page ${at('inserted')}; drawn ${at('list')}\n`,
    );
  });
}
