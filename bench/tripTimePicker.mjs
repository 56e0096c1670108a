// The trip planner's time picker: frame gaps on its development page while the sheet rises
// and the hour wheel turns under the mouse wheel, against the same page idle, in the same run.
// Rounds alternate between the two so that a busy moment of the machine does not fall on one
// side only.
import { frameGaps, median, withSandboxPage } from './sandboxPage.mjs';

const ROUNDS = 3;
const RECORD_MS = 3000;
const SETTLE_MS = 1000;
const TURNS = 8;

function observe() {}

async function openPage(page, url) {
  await page.goto(new URL('dev/index.html?page=trip-picker', url).toString());
  await page.getByText('Open the time picker').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
}

/** Opens the picker and turns the hour wheel while the frames are counted; the hour chosen after. */
async function riseAndTurn(page) {
  const counting = frameGaps(page, RECORD_MS);
  await page.getByText('Open the time picker').click();
  const hour = page.getByTestId('trip-picker-hour');
  await hour.waitFor({ state: 'visible' });
  // Apart: the gaps once the sheet is first drawn, its rows made.
  const afterDrawn = frameGaps(page, RECORD_MS / 2);
  // The mouse goes over the hour wheel once the sheet has come to rest under it.
  let box = await hour.boundingBox();
  for (let looks = 0; looks < 40; looks++) {
    await page.waitForTimeout(25);
    const now = await hour.boundingBox();
    if (now.y === box.y) break;
    box = now;
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < TURNS; turn++) {
    await page.mouse.wheel(0, 36);
    await page.waitForTimeout(60);
  }
  const [gaps, drawn] = await Promise.all([counting, afterDrawn]);
  await page.waitForTimeout(500);
  await page.getByTestId('trip-picker-ok').click();
  const chosen = await page.getByText(/^Chosen: /).textContent();
  return { gaps, drawn, hour: Number(/ (\d\d):\d\d:00 /.exec(chosen ?? '')?.[1]) };
}

/** Prints its figures, or why it could not run; never throws. */
export async function tripTimePicker() {
  try {
    await measureTripTimePicker();
  } catch (error) {
    process.stdout.write(
      `trip time picker benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
    );
  }
}

async function measureTripTimePicker() {
  await withSandboxPage(4399, observe, async (page, url) => {
    const idle = [];
    const during = [];
    const drawn = [];
    let turned = true;
    for (let round = 0; round < ROUNDS; round++) {
      await openPage(page, url);
      idle.push(...(await frameGaps(page, RECORD_MS)));
      await openPage(page, url);
      const before = new Date().getHours();
      const { gaps, drawn: afterFirst, hour } = await riseAndTurn(page);
      drawn.push(...afterFirst);
      turned &&= Number.isInteger(hour) && hour !== before;
      during.push(...gaps);
    }
    const baseline = median(idle);
    const longest = Math.max(...during);
    process.stdout.write(
      [
        `trip time picker, frame gaps on its development page (${ROUNDS} rounds of ${RECORD_MS / 1000} s each way):`,
        `  idle: median ${baseline.toFixed(1)} ms (longest ${Math.max(...idle).toFixed(1)} ms, ${idle.length} frames)`,
        `  sheet rising and hour wheel turning: median ${median(during).toFixed(1)} ms, longest ${longest.toFixed(1)} ms (${during.length} frames)`,
        `  longest while moving over the idle median: ${(longest / baseline).toFixed(2)} (at most 2 wanted)`,
        `  once the sheet is first drawn: longest ${Math.max(...drawn).toFixed(1)} ms, ${(Math.max(...drawn) / baseline).toFixed(2)} times the idle median`,
        `  the hour wheel turned to another hour: ${turned ? 'yes' : 'no'}`,
        '',
      ].join('\n'),
    );
  });
}
