// The share sheet of the web edition: the browser's own (Web Share API) where it has one,
// else the text goes to the clipboard. Like a phone's it resolves when the sheet closes,
// shared or dismissed, and rejects when sharing could not happen at all.

import type { ShareContent, ShareResult, ShareStatic } from './share.types';

export type { ShareAction, ShareContent, ShareResult } from './share.types';

async function share(content: ShareContent, _options?: { dialogTitle?: string }): Promise<ShareResult> {
  const text = content.url ? `${content.message} ${content.url}` : content.message;
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (browser && typeof browser.share === 'function') {
    try {
      await browser.share({ title: content.title, text });
      return { action: 'sharedAction', activityType: null };
    } catch (error) {
      // The passenger closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
      // Not allowed here (no user gesture, a blocked page): fall through to the clipboard.
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    }
  }
  if (browser?.clipboard && typeof browser.clipboard.writeText === 'function') {
    await browser.clipboard.writeText(text);
    return { action: 'sharedAction', activityType: 'clipboard' };
  }
  throw new Error('sharing is not available here');
}

export const Share = {
  share,
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
} as const satisfies ShareStatic;

export default Share;
