// The trip planner's time picker: frame gaps on its development page while the sheet rises
// and the hour wheel turns under the mouse wheel, against the same page idle, in the same run.
// Rounds alternate between the two, and which of them comes first, so that a busy moment of
// the machine does not fall on one side only. Every frame also looks at what the passenger
// sees: a row of a wheel in the window left blank counts, so that smooth frames cannot hide
// rows not drawn yet.
import { cpus, loadavg } from 'node:os';
import { median, withSandboxPage } from './sandboxPage.mjs';

const ROUNDS = Number(process.env.BENCH_PICKER_ROUNDS ?? 5);
const RECORD_MS = 3000;
const SETTLE_MS = 1000;
const TURNS = 8;

// Runs in the page before the app: the time of the press that opens the picker, and the page's
// long tasks (50 ms or more), to tell a gap the page's own work made from one the machine did.
function observe() {
  window.addEventListener('pointerdown', (event) => (window.__pressedAt = event.timeStamp), true);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry);
  }).observe({ type: 'longtask' });
}

/**
 * The animation frames over `ms`: the gap before each frame, and, per frame, where the sheet
 * stood, whether its wheels were there and how many rows under them in the window were blank.
 */
function recordFrames(page, ms) {
  return page.evaluate(
    (span) =>
      new Promise((resolve) => {
        const frames = [];
        // The rows under each wheel's middle, hit as a finger would: a blank of rows not
        // drawn yet, or a row without its text, is a blank the passenger sees.
        const look = () => {
          const sheet = document.querySelector('[data-testid="trip-picker"]');
          const sheetTop = sheet ? sheet.getBoundingClientRect().top : null;
          const switched = document.querySelector('[data-testid="trip-picker-departure"]') !== null;
          const wheels = document.querySelectorAll('[data-testid="trip-picker-wheels"] [role="radiogroup"]');
          if (wheels.length === 0) return { sheetTop, switched, wheels: false, blank: 0 };
          let blank = 0;
          for (const wheel of wheels) {
            const box = wheel.getBoundingClientRect();
            const rows = Math.round(box.height / 36);
            for (let row = 0; row < rows; row++) {
              const y = box.top + (row + 0.5) * (box.height / rows);
              if (y < 0 || y >= window.innerHeight) continue;
              const hit = document.elementFromPoint(box.left + box.width / 2, y);
              if (!hit || !wheel.contains(hit)) continue;
              const radio = hit.closest('[role="radio"]');
              if (radio ? radio.textContent.trim() === '' : hit.closest('[aria-hidden="true"]')) blank += 1;
            }
          }
          return { sheetTop, switched, wheels: true, blank };
        };
        const tick = (time) => {
          frames.push({ time, ...look() });
          if (time - frames[0].time < span) requestAnimationFrame(tick);
          else
            resolve({
              pressedAt: window.__pressedAt ?? null,
              longTasks: window.__longTasks
                .splice(0)
                .filter((task) => task.startTime >= frames[0].time)
                .map((task) => task.duration),
              frames: frames.slice(1).map((frame, at) => ({ ...frame, gap: frame.time - frames[at].time })),
            });
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

async function openPage(page, url) {
  await page.goto(new URL('dev/index.html?page=trip-picker', url).toString());
  await page.getByText('Open the time picker').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
}

/** The page left alone: its frame gaps. */
async function idleRound(page, url) {
  await openPage(page, url);
  const { frames } = await recordFrames(page, RECORD_MS);
  return frames.map((frame) => frame.gap);
}

/** Opens the picker and turns the hour wheel while the frames are counted; the hour chosen after. */
async function movingRound(page, url) {
  await openPage(page, url);
  const recording = recordFrames(page, RECORD_MS);
  const before = new Date().getHours();
  await page.getByText('Open the time picker').click();
  const hour = page.getByTestId('trip-picker-hour');
  await hour.waitFor({ state: 'visible' });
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
  const { pressedAt, longTasks, frames } = await recording;
  // Where the switch and the wheels stand in the sheet: a frame that shows their part of the
  // sheet without them is blank too.
  const [switchOffset, wheelsOffset] = await page.evaluate(() => {
    const top = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
    return [top('trip-picker-departure') - top('trip-picker'), top('trip-picker-wheels') - top('trip-picker')];
  });
  const height = page.viewportSize().height;
  for (const frame of frames) {
    if (frame.sheetTop === null) continue;
    if (!frame.switched && frame.sheetTop + switchOffset < height) frame.blank += 1;
    if (!frame.wheels && frame.sheetTop + wheelsOffset < height) frame.blank += 1;
  }
  await page.waitForTimeout(500);
  await page.getByTestId('trip-picker-ok').click();
  const chosen = await page.getByText(/^Chosen: /).textContent();
  const chosenHour = Number(/ (\d\d):\d\d:00 /.exec(chosen ?? '')?.[1]);
  // The first frame that had the sheet to draw: the press's work comes before it, its drawing after.
  const first = frames.findIndex((frame) => frame.sheetTop !== null);
  const firstFull = frames.findIndex((frame) => frame.wheels && frame.blank === 0);
  return {
    gaps: frames.map((frame) => frame.gap),
    longest: Math.max(...frames.map((frame) => frame.gap)),
    longTasks: longTasks.length === 0 ? 'none' : longTasks.map((duration) => duration.toFixed(0)).join('+'),
    // The frame that drew the sheet first, and the longest gap after it.
    opening: first >= 0 ? Math.max(...frames.slice(first, first + 2).map((frame) => frame.gap)) : null,
    afterOpening: first >= 0 ? Math.max(0, ...frames.slice(first + 2).map((frame) => frame.gap)) : null,
    shownAfter: first >= 0 && pressedAt !== null ? frames[first].time - pressedAt : null,
    fullAfter: firstFull >= 0 && pressedAt !== null ? frames[firstFull].time - pressedAt : null,
    blank: frames.filter((frame) => frame.blank > 0).length,
    turned: Number.isInteger(chosenHour) && chosenHour !== before,
    slow:
      pressedAt === null
        ? []
        : frames
            .filter((frame) => frame.gap > 20)
            .map((frame) => `${(frame.time - pressedAt).toFixed(0)}:${frame.gap.toFixed(0)}`),
  };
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

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

async function measureTripTimePicker() {
  const loadBefore = load();
  await withSandboxPage(4399, observe, async (page, url) => {
    const idle = [];
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2 === 0) idle.push(...(await idleRound(page, url)));
      rounds.push(await movingRound(page, url));
      if (round % 2 === 1) idle.push(...(await idleRound(page, url)));
    }
    const baseline = median(idle);
    const during = rounds.flatMap((round) => round.gaps);
    const longest = Math.max(...during);
    const each = (pick) =>
      rounds
        .map(({ [pick]: value }) =>
          value === null ? 'none' : Number.isInteger(value) ? String(value) : value.toFixed(1),
        )
        .join(', ');
    process.stdout.write(
      [
        `trip time picker, frame gaps on its development page (${ROUNDS} rounds of ${RECORD_MS / 1000} s each way, interleaved):`,
        `  load average ${loadBefore} before, ${load()} after (${cpus().length} cores)`,
        `  idle: median ${baseline.toFixed(1)} ms (longest ${Math.max(...idle).toFixed(1)} ms, ${idle.length} frames)`,
        `  sheet rising and hour wheel turning: median ${median(during).toFixed(1)} ms, longest ${longest.toFixed(1)} ms (${during.length} frames)`,
        `  longest of each round: ${each('longest')} ms`,
        `  longest while moving over the idle median: ${(longest / baseline).toFixed(2)} (at most 2 wanted)`,
        `  the gaps before and after the first frame with the sheet (the press's work, the sheet's drawing), the longer, each round: ${each('opening')} ms`,
        `  the longest gap after those, each round: ${each('afterOpening')} ms`,
        `  from the press to the first frame with the sheet, each round: ${each('shownAfter')} ms`,
        `  from the press to the first frame with every wheel's rows in the window drawn, each round: ${each('fullAfter')} ms`,
        `  frames with a row in the window left blank (a part of the sheet shown without its switch or wheels counts), each round: ${each('blank')}`,
        ...(process.env.BENCH_PICKER_SLOW
          ? rounds.map((round) => `  slow frames (ms after the press: gap): ${round.slow.join(' ')}`)
          : []),
        `  the page's long tasks (50 ms or more, in ms) while moving, each round: ${rounds.map((round) => round.longTasks).join(', ')}`,
        `  the hour wheel turned to another hour: ${rounds.every((round) => round.turned) ? 'yes' : 'no'}`,
        '',
      ].join('\n'),
    );
  });
}
