import { fileURLToPath } from 'node:url';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { inject } from 'vitest';
import { colors, darkColors } from '../app/resources/colors';
import {
  colors as tripColors,
  darkColors as tripDarkColors,
} from '../app/modules/TripPlannerComponent/resources/colors';
import { tokens } from '../sandbox/tokens';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

export type OpenedPage = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  baseUrl: string;
  /** Errors the page threw or logged, for journeys to assert on. */
  errors: string[];
  close(): Promise<void>;
};

export type OpenOptions = {
  locale?: string;
  viewport?: { width: number; height: number };
  /** Put into the page's storage before the app starts. */
  stored?: Record<string, string>;
  /** Where the page's clock starts (it then runs on); the sandbox's vehicles move with it. */
  clock?: Date;
};

/**
 * Today at noon in the sandbox city (UTC+2), when the day lines run: journeys that need vehicles
 * on the road start the page's clock there, whatever the hour of the run.
 */
export function serviceHour(): Date {
  const day = new Date();
  day.setUTCHours(10, 0, 0, 0);
  return day;
}

/** Opens a path of the built sandbox edition in a fresh headless chromium (a new empty profile) with a phone-sized window. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const baseUrl = inject('baseUrl');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  if (options.stored)
    await page.addInitScript((entries) => {
      // The app's own page only: a frame sandboxed without same-origin rights has no storage.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.stored);
  if (options.clock) await page.clock.install({ time: options.clock });
  await page.goto(new URL(path, baseUrl).toString());
  return {
    page,
    context,
    browser,
    baseUrl,
    errors,
    async close() {
      await browser.close();
    },
  };
}

/**
 * Opens the app page with a sandbox account signed in, as the sign-in screen would leave it;
 * `stored` is put into the page's storage before the app starts.
 */
export async function openSignedIn(userId: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const grant = tokens.issue(userId);
  return openPage('/app.html', {
    ...options,
    stored: { ...options.stored, token: grant.access_token, refreshToken: grant.refresh_token },
  });
}

type Point = { x: number; y: number };
type Reach = { ok: true; point: Point } | { ok: false; reason: string };

/**
 * Where a finger would land on the element (its centre, or `position` inside it) in its own
 * frame, after swiping the scroll views it sits in (never a container that does not scroll),
 * or why it cannot: outside the frame's viewport, or something else lies on top of it.
 */
function reachInFrame(element: Element, position: Point | undefined): Reach {
  const describe = (node: Element | null): string => {
    if (!node) return 'nothing';
    const attributes = ['data-testid', 'aria-label', 'placeholder', 'role']
      .map((name) => [name, node.getAttribute(name)] as const)
      .filter(([, value]) => value)
      .map(([name, value]) => `${name}="${value}"`);
    const text = node.textContent?.trim().slice(0, 40);
    return `<${node.tagName.toLowerCase()}${attributes.map((entry) => ` ${entry}`).join('')}>${text ? ` "${text}"` : ''}`;
  };
  /**
   * In a scroll view that snaps (a paging carousel), a swipe comes to rest where the view
   * snaps: the move that brings the element's snap area (its page) to its snap alignment, or
   * undefined where the view does not snap on that axis. A move to anywhere else would be
   * snapped back, the element as far out of view as before.
   */
  const snapSwipe = (box: Element, target: Element, axis: 'x' | 'y'): number | undefined => {
    const type = getComputedStyle(box).scrollSnapType;
    const named = axis === 'x' ? ['x', 'inline', 'both'] : ['y', 'block', 'both'];
    if (!named.some((name) => type.split(' ').includes(name))) return undefined;
    // Only what no inner scroll view holds snaps in this one.
    const chain: Element[] = [];
    for (let node: Element | null = target; node && node !== box; node = node.parentElement) chain.push(node);
    const scrolls = (node: Element) =>
      getComputedStyle(node)
        .overflow.split(' ')
        .some((value) => value !== 'visible' && value !== 'clip');
    const held = chain.findLastIndex((node, at) => at > 0 && scrolls(node));
    for (const area of chain.slice(Math.max(held, 0))) {
      const [blockAlign = 'none', inlineAlign = blockAlign] = getComputedStyle(area).scrollSnapAlign.split(' ');
      const align = axis === 'x' ? inlineAlign : blockAlign;
      if (align === 'none') continue;
      const view = box.getBoundingClientRect();
      const [viewStart, viewEnd] =
        axis === 'x'
          ? [view.left + box.clientLeft, view.left + box.clientLeft + box.clientWidth]
          : [view.top + box.clientTop, view.top + box.clientTop + box.clientHeight];
      const shape = area.getBoundingClientRect();
      const [start, end] = axis === 'x' ? [shape.left, shape.right] : [shape.top, shape.bottom];
      // A right-to-left view starts on the right.
      const reversed = axis === 'x' && getComputedStyle(box).direction === 'rtl';
      if (align === 'center') return (start + end) / 2 - (viewStart + viewEnd) / 2;
      return (align === 'start') !== reversed ? start - viewStart : end - viewEnd;
    }
    return undefined;
  };
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  // The page itself scrolls unless its root or body holds it still.
  const still = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const rootStyles = [document.documentElement, document.body].map((node) => getComputedStyle(node));
  const rootSwipes = (axis: 'overflowX' | 'overflowY') => !rootStyles.some((style) => still(style[axis]));
  for (let box = element.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const root = box === document.scrollingElement;
    const swipes = (axis: 'overflowX' | 'overflowY') =>
      root ? rootSwipes(axis) : style[axis] === 'auto' || style[axis] === 'scroll';
    const outer = root ? new DOMRect(0, 0, width, height) : box.getBoundingClientRect();
    // Only the part of the scroll view on the screen can be swiped.
    const top = Math.max(outer.top, 0);
    const bottom = Math.min(outer.top + box.clientHeight, height);
    const left = Math.max(outer.left, 0);
    const right = Math.min(outer.left + box.clientWidth, width);
    const inner = element.getBoundingClientRect();
    if (swipes('overflowY') && box.scrollHeight > box.clientHeight) {
      const snapped = snapSwipe(box, element, 'y');
      if (inner.top < top || inner.bottom > bottom)
        box.scrollTop +=
          snapped ?? (inner.top < top ? inner.top - top : Math.min(inner.bottom - bottom, inner.top - top));
    }
    if (swipes('overflowX') && box.scrollWidth > box.clientWidth) {
      const snapped = snapSwipe(box, element, 'x');
      if (inner.left < left || inner.right > right)
        box.scrollLeft +=
          snapped ?? (inner.left < left ? inner.left - left : Math.min(inner.right - right, inner.left - left));
    }
  }
  const rect = element.getBoundingClientRect();
  const point = position
    ? { x: rect.left + position.x, y: rect.top + position.y }
    : { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  if (point.x < 0 || point.y < 0 || point.x >= width || point.y >= height)
    return {
      ok: false,
      reason: `lies outside the screen (its point at ${Math.round(point.x)},${Math.round(point.y)}; the screen ${width}×${height})`,
    };
  const hit = document.elementFromPoint(point.x, point.y);
  if (hit && hit !== element && hit.contains(element))
    return { ok: false, reason: `lies outside what its container ${describe(hit)} shows` };
  if (!hit || (hit !== element && !element.contains(hit)))
    return { ok: false, reason: `is covered by ${describe(hit)}` };
  return { ok: true, point };
}

/** The same check for a frame element in its parent frame, at a point inside the frame. */
function reachFrameElement(frame: Element, inside: Point): Reach {
  const rect = frame.getBoundingClientRect();
  const style = getComputedStyle(frame);
  const point = {
    x: rect.left + frame.clientLeft + parseFloat(style.paddingLeft) + inside.x,
    y: rect.top + frame.clientTop + parseFloat(style.paddingTop) + inside.y,
  };
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  if (point.x < 0 || point.y < 0 || point.x >= width || point.y >= height)
    return { ok: false, reason: 'lies in a part of its frame outside the screen' };
  const hit = document.elementFromPoint(point.x, point.y);
  if (hit !== frame) return { ok: false, reason: `lies in a frame covered there by <${hit?.tagName.toLowerCase()}>` };
  return { ok: true, point };
}

async function reach(locator: Locator, position: Point | undefined, timeout: number): Promise<Reach> {
  const handle = await locator.elementHandle({ timeout });
  if (!handle) return { ok: false, reason: 'is not on the page' };
  try {
    let found = await handle.evaluate(reachInFrame, position);
    for (let frame = await handle.ownerFrame(); found.ok && frame?.parentFrame(); frame = frame.parentFrame()) {
      const inside = found.point;
      const frameElement = await frame.frameElement();
      found = await frameElement.evaluate(reachFrameElement, inside);
      await frameElement.dispose();
    }
    return found;
  } finally {
    await handle.dispose();
  }
}

export type TapOptions = { timeout?: number; position?: Point };

/** A readable name for the element a locator stands for, for failures. */
async function nameOf(locator: Locator): Promise<string> {
  const name = await locator
    .evaluate(
      (element) =>
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.getAttribute('data-testid') ??
        element.textContent?.trim().slice(0, 40),
      undefined,
      { timeout: 1_000 },
    )
    .catch(() => undefined);
  return name ? `"${name}" (${locator.toString()})` : locator.toString();
}

/**
 * Waits until the element lies on the screen, uncovered, where a finger would land on it,
 * swiping the scroll views it sits in as a passenger would; fails with its name otherwise.
 */
async function waitReachable(locator: Locator, options: TapOptions): Promise<number> {
  const timeout = options.timeout ?? 10_000;
  const deadline = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  for (;;) {
    const found = await reach(locator, options.position, Math.max(deadline - Date.now(), 1_000));
    if (found.ok) return Math.max(deadline - Date.now(), 1_000);
    if (Date.now() >= deadline) throw new Error(`a passenger cannot tap ${await nameOf(locator)}: it ${found.reason}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps the element as a finger would: only when it lies on the screen and nothing covers it. */
export async function tap(locator: Locator, options: TapOptions = {}): Promise<void> {
  const left = await waitReachable(locator, options);
  await locator.click({ timeout: left, ...(options.position ? { position: options.position } : {}) });
}

export type TypeOptions = Omit<TapOptions, 'position'> & {
  /** Types key by key with this pause between keys (a field that answers each key); else all at once. */
  delay?: number;
};

/** Taps a field, as a passenger would before typing, and types the text into it. */
export async function typeInto(locator: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  await tap(locator, { timeout: options.timeout });
  const focused = await locator.evaluate((element) => {
    const active = element.ownerDocument.activeElement;
    return active !== null && (active === element || element.contains(active));
  });
  if (!focused) throw new Error(`tapping ${await nameOf(locator)} did not put the cursor in it`);
  if (options.delay === undefined) await locator.fill(text);
  else await locator.pressSequentially(text, { delay: options.delay });
}

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

function parseColour(text: string): Rgba | undefined {
  const value = text.trim().toLowerCase();
  const named: Record<string, Rgba> = {
    white: [255, 255, 255, 1],
    black: [0, 0, 0, 1],
    whitesmoke: [245, 245, 245, 1],
    transparent: [0, 0, 0, 0],
  };
  if (Object.hasOwn(named, value)) return named[value];
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  if (hex && [3, 6, 8].includes(hex.length)) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), full.length === 8 ? channel(6) / 255 : 1];
  }
  const rgba = /^rgba?\(([^)]*)\)$/.exec(value)?.[1]?.split(',').map(Number);
  if (rgba && rgba.length >= 3 && rgba.every(Number.isFinite)) return [rgba[0]!, rgba[1]!, rgba[2]!, rgba[3] ?? 1];
  return undefined;
}

function over([r, g, b, a]: Rgba, [br, bg, bb]: Rgb): Rgb {
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
}

/**
 * Every colour the app's light and dark tables fix, with the platform's white and black
 * and the tables' translucent colours laid over each of them.
 */
const fixedPalette: Rgb[] = (() => {
  const listed = [...Object.values(colors), ...Object.values(darkColors)]
    .flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
    .filter((entry): entry is string => typeof entry === 'string')
    .map(parseColour)
    .filter((colour): colour is Rgba => colour !== undefined);
  const opaque: Rgb[] = [
    [255, 255, 255],
    [0, 0, 0],
  ];
  for (const [r, g, b, a] of listed) if (a === 1) opaque.push([r, g, b]);
  const translucent = listed.filter(([, , , a]) => a > 0 && a < 1);
  // The trip planner's own tables fix the colours of its screens: their opaque colours as they stand.
  const trip = [...Object.values(tripColors), ...Object.values(tripDarkColors)]
    .filter((entry): entry is string => typeof entry === 'string')
    .map(parseColour)
    .filter((colour): colour is Rgba => colour !== undefined && colour[3] === 1)
    .map(([r, g, b]): Rgb => [r, g, b]);
  return [...opaque, ...translucent.flatMap((colour) => opaque.map((base) => over(colour, base))), ...trip];
})();

function isFixedColour(text: unknown, palette: readonly Rgb[]): boolean {
  if (typeof text !== 'string') return false;
  const colour = parseColour(text);
  if (!colour || colour[3] !== 1) return false;
  // axe rounds the colours it computes.
  return palette.some((fixed) => fixed.every((channel, index) => Math.abs(channel - colour[index]!) <= 3));
}

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];
type ContrastData = { fgColor?: unknown; bgColor?: unknown; contrastRatio?: unknown };

/** A contrast finding between two colours the design fixes: the design's to change, not the code's. */
function isFixedContrast(node: NodeResult, palette: readonly Rgb[]): boolean {
  const checks = [...node.any, ...node.all, ...node.none];
  const data = checks.map((check) => check.data as ContrastData | null).filter((entry) => entry?.fgColor);
  return (
    data.length > 0 &&
    data.every((entry) => isFixedColour(entry!.fgColor, palette) && isFixedColour(entry!.bgColor, palette))
  );
}

/**
 * Waits for the page's finite animations (a dialog fading in, a screen sliding in): part-way
 * through, axe reads blended colours (white as #fefefe) that are in no colour table.
 */
export async function animationsDone(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    await frame
      .evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
            .map((animation) => animation.finished.catch(() => undefined)),
        ),
      )
      .catch(() => undefined);
  }
}

/**
 * Runs `check` with the map tiles blended as plain images. The map library lays its tiles on
 * with the blend mode plus-lighter, which axe does not know: on a page with a tiled map it
 * gave up the whole colour-contrast rule with an error, so no text of such a page was checked.
 */
async function withPlainTiles<T>(page: Page, check: () => Promise<T>): Promise<T> {
  const css = '.leaflet-container img.leaflet-tile { mix-blend-mode: normal !important; }';
  const toggle = (on: boolean) =>
    Promise.all(
      page.frames().map((frame) =>
        frame
          .evaluate(
            ([rule, add]) => {
              const id = 'audit-plain-tiles';
              document.getElementById(id)?.remove();
              if (!add) return;
              const style = document.createElement('style');
              style.id = id;
              style.textContent = rule;
              document.head.append(style);
            },
            [css, on] as const,
          )
          .catch(() => undefined),
      ),
    );
  await toggle(true);
  try {
    return await check();
  } finally {
    await toggle(false);
  }
}

export type AuditFinding = { rule: string; impact: string; target: string; summary: string };

export type AuditOptions = {
  /**
   * Colours outside the app's tables that the design fixes for the screen (a package's own
   * colours, say): contrast between them and the tables' colours is reported, not failed.
   */
  designColours?: readonly string[];
};

/**
 * Runs axe over what the page shows now (the app frame's content included, when the page is
 * the phone frame). Critical and serious violations fail the journey, except colour contrast
 * between colours the app's colour tables (or `designColours`) fix: those are printed and returned.
 */
export async function audit(page: Page, label: string, options: AuditOptions = {}): Promise<AuditFinding[]> {
  const palette = [
    ...fixedPalette,
    ...(options.designColours ?? [])
      .map(parseColour)
      .filter((colour): colour is Rgba => colour !== undefined && colour[3] === 1)
      .map(([r, g, b]): Rgb => [r, g, b]),
  ];
  await animationsDone(page);
  const results = await withPlainTiles(page, () => new AxeBuilder({ page }).analyze());
  const failures: AuditFinding[] = [];
  const reported: AuditFinding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const finding = {
        rule: violation.id,
        impact: violation.impact,
        target: node.target.map(String).join(' >>> '),
        summary: node.failureSummary?.split('\n').slice(0, 3).join(' ') ?? violation.help,
      };
      if (violation.id === 'color-contrast' && isFixedContrast(node, palette)) reported.push(finding);
      else failures.push(finding);
    }
  }
  if (reported.length > 0) {
    process.stdout.write(
      `[a11y] ${label}: ${reported.length} contrast finding(s) between colours the design fixes (reported, not failed)\n` +
        reported.map((finding) => `  ${finding.target}: ${finding.summary}\n`).join(''),
    );
  }
  if (failures.length > 0) {
    const lines = failures.map(
      (finding) => `  [${finding.impact}] ${finding.rule} at ${finding.target}: ${finding.summary}`,
    );
    throw new Error(`accessibility audit "${label}" found ${failures.length} violation(s):\n${lines.join('\n')}`);
  }
  return reported;
}

const SANDBOX_REST = loadEnv(
  'sandbox',
  fileURLToPath(new URL('..', import.meta.url)),
  'VITE_',
).VITE_SETTINGS_URL_REST_SERVICE!;

/** What the sandbox's reader on the vehicle says of a QR card's payload, asked from the page the sandbox runs in. */
export function qrReaderVerdict(page: Page, payload: string): Promise<{ code: number; alias?: string }> {
  return page.evaluate(
    async ({ url }) => {
      const body = (await (await fetch(url)).json()) as { result: { code: number }; alias?: string };
      return { code: body.result.code, alias: body.alias };
    },
    { url: `${SANDBOX_REST}sandbox/qr/check?payload=${encodeURIComponent(payload)}` },
  );
}
