/*
 * Feeds small hand-written pages to the harness's audit and checks both of its outcomes. A serious
 * violation makes the audit reject with a message that names the rule, while contrast between two
 * colours of the colour table comes back as a returned finding. The three contents are set on one
 * blank page in turn, each replacing the one before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('the accessibility audit', () => {
  it('fails on a serious violation inside a frame and reports contrast between table colours', async () => {
    opened = await openPage('about:blank');
    const { page } = opened;
    // Light-blue header text on the header background, both from the colour table.
    await page.setContent(
      `<html lang="en"><head><title>t</title></head><body><main>
        <p style="color:#4A90E2;background:#E2F0FD">Header text</p>
        <iframe title="inner" srcdoc="<html lang='en'><head><title>i</title></head><body><main><img src='data:,'></main></body></html>"></iframe>
      </main></body></html>`,
    );
    // The frame loads its srcdoc on its own, so the audit must wait for it. Attached is enough, as
    // an image without data may never count as visible.
    await page.frameLocator('iframe').locator('img').waitFor({ state: 'attached' });
    // Turns the rejection into its message. An audit that passed yields 'passed', which fails the
    // image-alt check below.
    const failed = await audit(page, 'fixture').then(
      () => 'passed',
      (error: Error) => error.message,
    );
    expect(failed).toContain('image-alt');
    expect(failed).not.toContain('color-contrast');

    await page.setContent(
      `<html lang="en"><head><title>t</title></head><body><main>
        <p style="color:#4A90E2;background:#E2F0FD">Header text</p>
      </main></body></html>`,
    );
    const reported = await audit(page, 'fixture, contrast only');
    expect(reported).toEqual([expect.objectContaining({ rule: 'color-contrast', impact: 'serious' })]);

    // A colour of no table is the code's own choice: it fails.
    await page.setContent(
      `<html lang="en"><head><title>t</title></head><body><main>
        <p style="color:#c4b5ea;background:#ffffff">Pale text</p>
      </main></body></html>`,
    );
    await expect(audit(page, 'fixture, own colour')).rejects.toThrow(/color-contrast/);
  });
});
