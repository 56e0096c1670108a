/*
 * Runs the web push messaging against the sandbox, which answers its requests and sends
 * deliveries. A delivery arrives later over a broadcast channel, so the tests wait for it instead
 * of expecting it straight after the send. The token, permission and channel are held in one
 * session for the whole page, hence the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushSandbox, pushState, sandboxState } from '../../sandbox';
import { AuthorizationStatus, push, type RemoteMessage } from './push';
import { resetPushForTests, setPushPermissionAnswerForTests } from './testing/push';

afterEach(() => resetPushForTests());

describe('push messaging of the web edition', () => {
  it('hands out one sandbox token per installation, shared by overlapping calls', async () => {
    // The second call starts before the first has finished and finds its registration already
    // stored, so both wait for the same promise and one installation is made.
    const [first, second] = await Promise.all([push.getToken(), push.getToken()]);
    expect(first).toMatch(/^sbx-push-[0-9a-f]{8}-0$/);
    expect(second).toBe(first);
    expect(pushState.installations.size).toBe(1);
  });

  it('subscribes to a topic and receives in the foreground what the sandbox sends to it, until unsubscribed', async () => {
    const received: RemoteMessage[] = [];
    // Listening already starts the registration; the subscription waits for that same one, and the
    // channel is open before the topic request goes out.
    const stop = push.onMessage((message) => received.push(message));
    await push.subscribeToTopic('121');
    expect(pushSandbox.subscribersOf('121')).toEqual([await push.getToken()]);

    expect(pushSandbox.send('/topics/121', { title: 'Line 5', body: 'Diverted at Market Square' })).toBe(1);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({
      from: '/topics/121',
      notification: { title: 'Line 5', body: 'Diverted at Market Square' },
    });

    await push.unsubscribeFromTopic('121');
    expect(pushSandbox.send('/topics/121', { title: 'again' })).toBe(0);
    stop();
  });

  it('takes a token the push service renews, and the messages sent to it', async () => {
    const renewed: string[] = [];
    const received: RemoteMessage[] = [];
    const stops = [
      push.onTokenRefresh((token) => renewed.push(token)),
      push.onMessage((message) => received.push(message)),
    ];
    const old = await push.getToken();
    // The renewal is addressed to the old token. On its arrival the session swaps tokens and
    // stores the new one as its finished registration, so getToken returns it without asking the
    // service again.
    const next = pushSandbox.renewToken(old);
    await vi.waitFor(() => expect(renewed).toEqual([next]));
    expect(await push.getToken()).toBe(next);
    // Sent only after the renewal has arrived: until then the session knows the old token and
    // would drop a message addressed to the new one.
    pushSandbox.send(next as string, { title: 'to the new token' });
    await vi.waitFor(() => expect(received.map((m) => m.notification?.title)).toEqual(['to the new token']));
    for (const stop of stops) stop();
  });

  it('fails to give a token or subscribe without the push service, and tries again next time', async () => {
    sandboxState.offline = true;
    // A failed registration is forgotten, so each later call makes a new attempt instead of
    // getting the old failure back.
    await expect(push.getToken()).rejects.toThrow();
    await expect(push.subscribeToTopic('121')).rejects.toThrow();
    sandboxState.offline = false;
    pushState.refuseSubscriptions = true;
    await expect(push.subscribeToTopic('121')).rejects.toThrow('503');
    pushState.refuseSubscriptions = false;
    await expect(push.subscribeToTopic('121')).resolves.toBeUndefined();
  });

  it.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL, AuthorizationStatus.DENIED])(
    'the permission: the first answer (%i) holds for later requests',
    async (answer) => {
      setPushPermissionAnswerForTests(answer);
      // Reading the permission does not ask for it, so it stays undetermined until the request
      // below.
      expect(await push.hasPermission()).toBe(AuthorizationStatus.NOT_DETERMINED);
      expect(await push.requestPermission()).toBe(answer);
      // This answer comes too late: the session reads it only while the permission is
      // undetermined, so after AUTHORIZED (1) both calls below still give 1.
      setPushPermissionAnswerForTests(AuthorizationStatus.DENIED);
      expect(await push.requestPermission()).toBe(answer);
      expect(await push.hasPermission()).toBe(answer);
    },
  );
});
