// The card-operations busy overlay's animation: frame gaps on the card-kit development page
// while the overlay covers it and its vector animation plays, against the same page without
// the overlay, in the same run. Rounds alternate between the two so that a busy moment of the
// machine does not fall on one side only.
import { frameGaps, median, withSandboxPage } from './sandboxPage.mjs';

const ROUNDS = 3;
const RECORD_MS = 3000;
// Left out of the measure: the page's first drawing and the player building its picture.
const SETTLE_MS = 1000;

// Runs in the page before the app: refusals of the page's security policy (an eval would be one).
function observe() {
  window.__refused = [];
  document.addEventListener('securitypolicyviolation', (event) =>
    window.__refused.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
}

async function openKitPage(page, url, overlay) {
  await page.goto(new URL(`dev/index.html?page=card-kit${overlay ? '&loading=2' : ''}`, url).toString());
  await page.getByText('Second and third kits: Text').waitFor({ timeout: 60_000 });
  if (overlay) await page.locator('[data-testid="page-overlay"] svg').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(SETTLE_MS);
}

/** Whether the overlay's picture changes between two moments. */
async function overlayMoves(page) {
  const picture = () => page.locator('[data-testid="page-overlay"] svg').evaluate((svg) => svg.innerHTML);
  const first = await picture();
  await page.waitForTimeout(250);
  return first !== (await picture());
}

/** Prints its figures, or why it could not run; never throws. */
export async function loadingOverlay() {
  try {
    await measureLoadingOverlay();
  } catch (error) {
    process.stdout.write(
      `loading overlay benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
    );
  }
}

async function measureLoadingOverlay() {
  await withSandboxPage(4398, observe, async (page, url) => {
    const without = [];
    const during = [];
    let moving = true;
    for (let round = 0; round < ROUNDS; round++) {
      await openKitPage(page, url, false);
      without.push(...(await frameGaps(page, RECORD_MS)));
      await openKitPage(page, url, true);
      moving &&= await overlayMoves(page);
      during.push(...(await frameGaps(page, RECORD_MS)));
    }
    const refused = await page.evaluate(() => window.__refused);
    const baseline = median(without);
    const longest = Math.max(...during);
    process.stdout.write(
      [
        `loading overlay, frame gaps on the card-kit page (${ROUNDS} rounds of ${RECORD_MS / 1000} s each way):`,
        `  without the overlay: median ${baseline.toFixed(1)} ms (longest ${Math.max(...without).toFixed(1)} ms, ${without.length} frames)`,
        `  with its animation playing: median ${median(during).toFixed(1)} ms, longest ${longest.toFixed(1)} ms (${during.length} frames)`,
        `  longest with it over the median without: ${(longest / baseline).toFixed(2)} (at most 1.5 wanted)`,
        `  the overlay's animation moved: ${moving ? 'yes' : 'no'}; page policy refusals: ${refused.length === 0 ? 'none' : refused.join(', ')}`,
        '',
      ].join('\n'),
    );
  });
}
