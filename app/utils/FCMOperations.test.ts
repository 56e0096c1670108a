/*
 * Checks the push token, the topic subscription and the notification permission against the push
 * sandbox and the key-value store. The token is fetched once and kept, while a topic is stored
 * only after its subscription has succeeded. That order is what lets a later start retry, and
 * several tests play such a start by creating a second instance over the same store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushSandbox, pushState } from '../../sandbox';
import { AuthorizationStatus, push } from '../platform/push';
import { resetPushForTests, setPushPermissionAnswerForTests } from '../platform/testing/push';
import { storage } from '../platform/storage';
import { FCMOperations } from './FCMOperations';

let fcm: FCMOperations;

beforeEach(() => {
  // A new instance has no renewal listener yet; `getToken` registers one on its first call.
  fcm = new FCMOperations();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPushForTests();
});

describe('the push token', () => {
  it('is stored under "fcmToken" once; a second call with a token stored does not ask the push service', async () => {
    // This spy has no replacement, so calls still reach the sandbox and are merely counted.
    const asked = vi.spyOn(push, 'getToken');
    await fcm.getToken();
    const stored = await storage.getItem('fcmToken');
    expect(stored).toMatch(/^sbx-push-/);
    await fcm.getToken();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('fcmToken')).toBe(stored);
  });

  it('renewed by the push service, is stored again', async () => {
    // This call also registers the renewal listener; without it the new token would go unnoticed.
    await fcm.getToken();
    const next = pushSandbox.renewToken((await storage.getItem('fcmToken')) as string);
    // The listener does not wait for its write, so the store is polled.
    await vi.waitFor(async () => expect(await storage.getItem('fcmToken')).toBe(next));
  });

  it('fails when the push service gives none, and nothing is stored', async () => {
    vi.spyOn(push, 'getToken').mockRejectedValueOnce(new Error('push service answered 503'));
    // The failure leaves `getToken` before the write is reached, so it surfaces here and the key
    // stays empty.
    await expect(fcm.getToken()).rejects.toThrow('503');
    expect(await storage.getItem('fcmToken')).toBeNull();
  });
});

describe('registerToTopic', () => {
  it('gives up a subscription that hangs after 10 s: nothing is stored, and the next start tries again', async () => {
    // Only the timeout functions are faked, enough to drive the 10 s limit without waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A promise that never settles stands for the hanging subscription; being set for one call
      // only, it does not affect later ones.
      const hanging = vi.spyOn(push, 'subscribeToTopic').mockReturnValueOnce(new Promise<void>(() => undefined));
      let done = false;
      const first = fcm.registerToTopic('121').then(() => (done = true));
      // The async variant also lets pending promises run, which is needed because the limit's
      // timer is set only after the stored topic has been read. One millisecond short of 10,000
      // the call must still be waiting.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The timeout is swallowed inside `registerToTopic`, so this resolves instead of throwing.
      await first;
      expect(await storage.getItem('fcmTopic')).toBeNull();
      hanging.mockRestore();
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers to the
      // tests after it.
      vi.useRealTimers();
    }
    // With nothing stored, the second instance does not take the topic as already registered and
    // subscribes for real.
    await new FCMOperations().registerToTopic('121');
    expect(await storage.getItem('fcmTopic')).toBe('121');
    expect(pushSandbox.subscribersOf('121')).toHaveLength(1);
  });

  it('subscribes to the first topic and stores it; the same topic again asks nothing', async () => {
    const subscribe = vi.spyOn(push, 'subscribeToTopic');
    const unsubscribe = vi.spyOn(push, 'unsubscribeFromTopic');
    await fcm.registerToTopic('121');
    expect(await storage.getItem('fcmTopic')).toBe('121');
    expect(pushSandbox.subscribersOf('121')).toHaveLength(1);
    await fcm.registerToTopic('121');
    // The second call finds the same topic in the store and returns before contacting the push
    // service.
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it('moves to a new topic with one unsubscription of the old and one subscription of the new', async () => {
    await fcm.registerToTopic('121');
    // The spies are set after the first registration, so they record the calls of the move alone.
    const subscribe = vi.spyOn(push, 'subscribeToTopic');
    const unsubscribe = vi.spyOn(push, 'unsubscribeFromTopic');
    await fcm.registerToTopic('122');
    expect(unsubscribe.mock.calls).toEqual([['121']]);
    expect(subscribe.mock.calls).toEqual([['122']]);
    expect(await storage.getItem('fcmTopic')).toBe('122');
    // The unsubscription is started but not awaited, so it may finish after `registerToTopic` has
    // returned.
    await vi.waitFor(() => expect(pushSandbox.subscribersOf('121')).toEqual([]));
    expect(pushSandbox.subscribersOf('122')).toHaveLength(1);
  });

  it('stores no topic whose subscription failed, so the next start tries again', async () => {
    pushState.refuseSubscriptions = true;
    // A refusal is not reported to the caller; the empty store is the only trace of it.
    await expect(fcm.registerToTopic('121')).resolves.toBeUndefined();
    expect(await storage.getItem('fcmTopic')).toBeNull();

    pushState.refuseSubscriptions = false;
    await new FCMOperations().registerToTopic('121');
    expect(await storage.getItem('fcmTopic')).toBe('121');
    expect(pushSandbox.subscribersOf('121')).toHaveLength(1);
  });

  it('keeps the old topic stored when the move to a new one fails', async () => {
    await fcm.registerToTopic('121');
    pushState.refuseSubscriptions = true;
    await fcm.registerToTopic('122');
    // The store is written after the subscription succeeds, so the refused "122" never replaces
    // "121".
    expect(await storage.getItem('fcmTopic')).toBe('121');
  });
});

describe('the permission to notify', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('the answer %i counts as granted: %s', async (answer, granted) => {
    setPushPermissionAnswerForTests(answer);
    // Provisional permission counts as granted here, whereas the next call returns the raw status
    // without that mapping.
    expect(await fcm.requestNotificationPermission()).toBe(granted);
    expect(await fcm.isNotificationPermissionEnabled()).toBe(answer);
  });
});
