import { storage } from '../platform/storage';
import { AuthorizationStatus, push, type AuthorizationStatusValue, type Unsubscribe } from '../platform/push';

const TOKEN_KEY = 'fcmToken';
const TOPIC_KEY = 'fcmTopic';

/** How long a topic subscription may take before this start gives it up. */
export const SUBSCRIBE_TIMEOUT_MS = 10_000;

/** The outcome of `work`, or a failure once `ms` have passed without one. */
async function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The topic subscription took too long')), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The permission to notify, this installation's push token in the key-value store, and
 * the one topic the device is subscribed to.
 */
export class FCMOperations {
  messageListener: Unsubscribe | null = null;
  removeNotificationDisplayedListener: Unsubscribe | null = null;
  removeNotificationListener: Unsubscribe | null = null;
  private tokenRenewal: Unsubscribe | null = null;

  /** Stores the push token once; a token the push service renews later is stored too. */
  async getToken(): Promise<void> {
    this.tokenRenewal ??= push.onTokenRefresh((token) => {
      if (token) storage.setItem(TOKEN_KEY, token).catch(() => undefined);
    });
    const stored = await storage.getItem(TOKEN_KEY);
    if (stored) return;
    const token = await push.getToken();
    if (token) await storage.setItem(TOKEN_KEY, token);
  }

  subscribeToTopic(topic: string): void {
    push.subscribeToTopic(topic).catch(() => undefined);
  }

  unsubscribeFromTopic(topic: string): void {
    push.unsubscribeFromTopic(topic).catch(() => undefined);
  }

  /**
   * Keeps the device on exactly this topic. The topic is stored only once its subscription
   * has succeeded within 10 s, so a failed or hanging one is tried again at the next
   * start. Never fails.
   */
  async registerToTopic(topic: string): Promise<void> {
    try {
      const stored = await storage.getItem(TOPIC_KEY);
      if (stored === topic) return;
      if (stored) this.unsubscribeFromTopic(stored);
      await withinTime(push.subscribeToTopic(topic), SUBSCRIBE_TIMEOUT_MS);
      await storage.setItem(TOPIC_KEY, topic);
    } catch {
      // Not subscribed, or not stored: the next start tries again.
    }
  }

  isNotificationPermissionEnabled(): Promise<AuthorizationStatusValue> {
    return push.hasPermission();
  }

  async requestNotificationPermission(): Promise<boolean> {
    const status = await push.requestPermission();
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }
}

export default FCMOperations;
