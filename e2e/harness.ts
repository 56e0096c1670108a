import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

// Debian's chromium, found on PATH unless CHROMIUM_PATH says otherwise.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

// Without the background-networking flags chromium keeps dialling out of this closed network.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type OpenedPage = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  baseUrl: string;
  /** Errors the page threw or logged, for journeys to assert on. */
  errors: string[];
  close(): Promise<void>;
};

export type OpenOptions = { locale?: string; viewport?: { width: number; height: number } };

/** Opens a path of the built sandbox edition in a fresh headless chromium (a new empty profile) with a phone-sized window. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const baseUrl = inject('baseUrl');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ARGS });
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
