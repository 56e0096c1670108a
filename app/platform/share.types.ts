// What every edition's share sheet offers; the web edition's is share.web.ts.

export type ShareContent = { message: string; title?: string; url?: string };

export type ShareAction = 'sharedAction' | 'dismissedAction';

export type ShareResult = { action: ShareAction; activityType?: string | null };

export interface ShareStatic {
  /** Resolves when the sheet closes, shared or dismissed; rejects when sharing cannot happen. */
  share(content: ShareContent, options?: { dialogTitle?: string }): Promise<ShareResult>;
  readonly sharedAction: 'sharedAction';
  readonly dismissedAction: 'dismissedAction';
}
