import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxState } from '../../sandbox';
import { EditionConfig } from '../EditionConfig';
import { alertHost, pressAlertButton } from '../platform/alert';
import { push, resetPushForTests, type RemoteMessage } from '../platform/push';
import { FirebaseClient } from './FirebaseClient';

const message = (to: string) =>
  JSON.stringify({ to, notification: { title: 'Service update', body: 'Line 7 runs late' } });

afterEach(() => {
  resetPushForTests();
  while (alertHost.current()) pressAlertButton('OK');
});

describe('FirebaseClient.send', () => {
  it('delivers through the push service to the subscribed device, without an alert', async () => {
    const received: RemoteMessage[] = [];
    const stop = push.onMessage((arrived) => received.push(arrived));
    await push.subscribeToTopic('121');
    await FirebaseClient.send(message('/topics/121'), 'ignored');
    expect(alertHost.current()).toBeNull();
    await vi.waitFor(() =>
      expect(received.map((m) => m.notification)).toEqual([{ title: 'Service update', body: 'Line 7 runs late' }]),
    );
    stop();
  });

  it('an answer without success shows the send alert', async () => {
    await FirebaseClient.send(message('/topics/nobody'));
    expect(alertHost.current()).toMatchObject({
      title: 'Failed to send notification, check error log',
      buttons: [{ text: 'OK' }],
    });
  });

  it('an error status whose body is no JSON (a wrong server key) shows the send alert', async () => {
    const key = EditionConfig.FIREBASE_API_KEY;
    EditionConfig.FIREBASE_API_KEY = `${key}-wrong`;
    try {
      await expect(FirebaseClient.send(message('/topics/121'))).resolves.toBeUndefined();
    } finally {
      EditionConfig.FIREBASE_API_KEY = key;
    }
    expect(alertHost.current()?.title).toBe('Failed to send notification, check error log');
  });

  it('a failed request shows its message as the title and completes', async () => {
    sandboxState.offline = true;
    await expect(FirebaseClient.send(message('/topics/121'))).resolves.toBeUndefined();
    expect(alertHost.current()?.title).toBe('Network Error');
  });
});
