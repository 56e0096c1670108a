/*
 * Checks how sending a push message ends for the user: quietly on success, with an alert on a
 * refusal or a failed request, and without rejecting in either case. Requests go to the sandbox's
 * push host, whose answer some tests replace, and the alerts are read from the alert host. Alerts
 * outlive a test, so they are dismissed after each one.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushState, sandboxState } from '../../sandbox';
import { hosts } from '../../sandbox/config';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { alertHost } from '../platform/alert';
import { pressAlertButton } from '../platform/testing/alert';
import { push } from '../platform/push';
import { resetPushForTests } from '../platform/testing/push';
import { FirebaseClient } from './FirebaseClient';

const SEND_FAILED = 'Failed to send notification, check error log';
/**
 * The message is handed over as JSON text, already serialised.
 */
const message = (to: string) =>
  JSON.stringify({ to, notification: { title: 'Service update', body: 'Line 7 runs late' } });

/** The push host's send endpoint answering with the given body. */
const sendAnswers = (body: object) => server.use(endpoint('post', 'fcm/send', () => body, { host: hosts.push }));

afterEach(() => {
  resetPushForTests();
  // More than one alert may be waiting, so OK is pressed until none is left.
  while (alertHost.current()) pressAlertButton('OK');
});

describe('FirebaseClient.send', () => {
  it('sends no server key: the push service refuses, nothing is delivered, and the refusal is reported', async () => {
    const post = vi.spyOn(axios, 'post');
    // With a subscriber on the topic, a message that got through would have someone to reach.
    await push.subscribeToTopic('121');
    // The sandbox's list of sent messages is compared by length before and after, so earlier
    // entries do not matter.
    const before = pushState.sent.length;
    await expect(FirebaseClient.send(message('/topics/121'), 'ignored')).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledTimes(1);
    // The third argument of `axios.post` is its config. The exact match on the headers fails if
    // any other header, such as an authorization, is added.
    expect(post.mock.calls[0]![2]!.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(pushState.sent.length).toBe(before);
    expect(alertHost.current()).toMatchObject({ title: SEND_FAILED, buttons: [{ text: 'OK' }] });
    post.mockRestore();
  });

  it.each([
    ['an answer with success: no alert', { success: 1 }, null],
    ['an answer without success: the send alert', { success: 0, failure: 1 }, SEND_FAILED],
  ])('%s', async (_case, body, title) => {
    sendAnswers(body);
    await FirebaseClient.send(message('/topics/121'));
    // Without an alert the optional chain gives undefined; turning it into null lets one
    // expectation serve both rows.
    expect(alertHost.current()?.title ?? null).toBe(title);
  });

  it('a failed request shows its message as the title and completes', async () => {
    sandboxState.offline = true;
    await expect(FirebaseClient.send(message('/topics/121'))).resolves.toBeUndefined();
    // "Network Error" is the message axios gives a request that got no response, shown here
    // unchanged as the title.
    expect(alertHost.current()?.title).toBe('Network Error');
  });
});
