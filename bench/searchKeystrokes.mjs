// The search screen on a big city: the sandbox edition scaled to 5,000 lines and about
// 20,000 stops. Each keystroke sends its own search; the figure is the time from the
// keystroke to the list drawn with that text's answer, over 20 keystrokes, one at a time,
// unthrottled and then at 4x CPU.
import { median, withSandboxPage } from './sandboxPage.mjs';
import { loadAverage } from './startup.mjs';

const CITY = { lines: 5000, stopsPerLine: 6, spread: 1060, vehiclesPerLine: 1 };
// 20 keystrokes: each word typed letter by letter into an empty field.
const WORDS = ['Avenue', 'Street', '10', 'Park', 'Gr'];
// Unthrottled, then with the CPU slowed 4x, on the same page.
const THROTTLING = [1, 4];

// Runs in the page before the app: keystrokes, search requests and list redraws.
function observe() {
  const seen = window;
  seen.__inputs = [];
  seen.__searches = [];
  seen.__listChanges = [];
  document.addEventListener(
    'input',
    (event) => {
      if (event.target instanceof HTMLInputElement)
        seen.__inputs.push({ at: event.timeStamp, text: event.target.value });
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.name.includes('/api/search?')) continue;
      const keyword = new URL(entry.name).searchParams.get('keyword');
      seen.__searches.push({ keyword, end: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver((records) => {
    if (
      records.some((record) => record.target instanceof Element && record.target.closest('[data-testid="search-list"]'))
    )
      seen.__listChanges.push(performance.now());
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

export async function searchKeystrokes() {
  await withSandboxPage(4396, observe, async (page, url) => {
    const city = encodeURIComponent(JSON.stringify(CITY));
    await page.goto(new URL(`dev/index.html?page=screens&transit=${city}`, url).toString());
    await page.getByTestId('open-search').click({ timeout: 60_000 });
    const field = page.getByPlaceholder('Search the List...');
    await field.waitFor({ timeout: 30_000 });
    const size = await page.evaluate(() => document.documentElement.dataset.transitSize ?? null);
    const cdp = await page.context().newCDPSession(page);
    const lines = [
      `search keystrokes, a sandbox city of ${size ?? `${CITY.lines} lines`} (load average ${loadAverage()}):`,
    ];
    for (const rate of THROTTLING) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Each pass types the same texts again: only its own keystrokes and answers count.
      await page.evaluate(() => {
        window.__inputs.length = 0;
        window.__searches.length = 0;
        window.__listChanges.length = 0;
      });
      const timings = [];
      const rowCounts = [];
      for (const word of WORDS) {
        await field.fill('');
        for (let n = 1; n <= word.length; n++) {
          const text = word.slice(0, n);
          const answered = page.waitForResponse(
            (response) =>
              response.url().includes('/api/search?') && new URL(response.url()).searchParams.get('keyword') === text,
            { timeout: 30_000 },
          );
          await field.press(word[n - 1]);
          await answered;
          // The list draws the answer after it came; give it the time it takes.
          const figure = await page.evaluate(
            (typed) =>
              new Promise((resolve) => {
                const seen = window;
                const started = performance.now();
                const check = () => {
                  const input = [...seen.__inputs].reverse().find((entry) => entry.text === typed);
                  const search = [...seen.__searches].reverse().find((entry) => entry.keyword === typed);
                  const drawn = search && seen.__listChanges.find((at) => at >= search.end);
                  if (input && drawn !== undefined) {
                    const rows = document.querySelectorAll('[data-testid="search-list"] [tabindex]').length;
                    resolve({ ms: drawn - input.at, rows });
                  } else if (performance.now() - started > 10_000) resolve(null);
                  else requestAnimationFrame(check);
                };
                check();
              }),
            text,
          );
          if (figure) {
            timings.push(figure.ms);
            rowCounts.push(figure.rows);
          }
        }
      }
      lines.push(
        `  CPU ${rate === 1 ? 'unthrottled' : `throttled ${rate}x`}, keystrokes measured: ${timings.length} of ${WORDS.join('').length}`,
        timings.length
          ? `    keystroke to drawn rows: median ${median(timings).toFixed(0)} ms, worst ${Math.max(...timings).toFixed(0)} ms` +
              ` (rows drawn: ${Math.min(...rowCounts)} to ${Math.max(...rowCounts)})`
          : '    no keystroke was drawn',
      );
    }
    process.stdout.write(`${lines.join('\n')}\n\n`);
  });
}
