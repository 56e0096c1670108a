import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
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

export type OpenOptions = { locale?: string; viewport?: { width: number; height: number } };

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
