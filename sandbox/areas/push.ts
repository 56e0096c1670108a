import { HttpResponse, type HttpHandler } from 'msw';
import { http } from '../http';
import { hosts } from '../config';
import { onReset, sandboxState } from '../state';

// The push-messaging service of the web edition: it hands each installation a token,
// keeps topic subscriptions, and delivers messages sent through its legacy send
// endpoint. A phone's push service would wake the app; here the app's page listens on a
// broadcast channel named after the delivery address, which msw's handlers (running in
// the same page, or the same Vitest process) post to.

/** Where deliveries go; the app's push module listens on a channel of this name. */
export const DELIVERY_CHANNEL = `${hosts.push}v1/deliveries`;

const serverKey = (import.meta.env.VITE_PUSH_SERVER_KEY as string | undefined) ?? '';

export type PushNotification = { title?: string; body?: string };
export type Delivery =
  | {
      to: string;
      message: { messageId: string; from: string; notification?: PushNotification; data?: Record<string, string> };
    }
  | { to: string; newToken: string };

type Installation = { installationId: string; topics: Set<string> };

export const pushState = {
  /** Every subscription and unsubscription request fails with status 503. */
  refuseSubscriptions: false,
  installations: new Map<string, Installation>(),
  /** Renewals so far, by installation: part of its next token. */
  generations: new Map<string, number>(),
  sent: [] as Delivery[],
};

let messageSerial = 0;

onReset(() => {
  pushState.refuseSubscriptions = false;
  pushState.installations.clear();
  pushState.generations.clear();
  pushState.sent = [];
  messageSerial = 0;
});

let channel: BroadcastChannel | null = null;

function deliver(delivery: Delivery): void {
  if (!channel) {
    channel = new BroadcastChannel(DELIVERY_CHANNEL);
    // In Node an open channel would keep the process alive.
    (channel as BroadcastChannel & { unref?: () => void }).unref?.();
  }
  pushState.sent.push(delivery);
  channel.postMessage(delivery);
}

function hash(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(16).padStart(8, '0');
}

function tokenFor(installationId: string): string {
  return `sbx-push-${hash(installationId)}-${pushState.generations.get(installationId) ?? 0}`;
}

function tokensOf(to: string): string[] {
  const topic = /^\/topics\/(.+)$/.exec(to)?.[1];
  if (topic === undefined) return pushState.installations.has(to) ? [to] : [];
  return [...pushState.installations].filter(([, entry]) => entry.topics.has(topic)).map(([token]) => token);
}

export const pushSandbox = {
  /** Sends a notification to a token or to "/topics/<topic>"; gives the number of deliveries. */
  send(to: string, notification: PushNotification, data?: Record<string, string>): number {
    const targets = tokensOf(to);
    for (const token of targets) {
      messageSerial += 1;
      deliver({ to: token, message: { messageId: `m${messageSerial}`, from: to, notification, data } });
    }
    return targets.length;
  },
  /** The push service renews a token, as it may at any time; gives the new token. */
  renewToken(token: string): string | null {
    const entry = pushState.installations.get(token);
    if (!entry) return null;
    pushState.generations.set(entry.installationId, (pushState.generations.get(entry.installationId) ?? 0) + 1);
    const next = tokenFor(entry.installationId);
    pushState.installations.delete(token);
    pushState.installations.set(next, entry);
    deliver({ to: token, newToken: next });
    return next;
  },
  subscribersOf(topic: string): string[] {
    return tokensOf(`/topics/${topic}`);
  },
};

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = await request.json();
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const install = http.post(`${hosts.push}v1/installations`, async ({ request }) => {
  if (sandboxState.offline) return HttpResponse.error();
  const { installationId } = await jsonBody(request);
  if (typeof installationId !== 'string' || !installationId)
    return HttpResponse.json({ error: 'installationId missing' }, { status: 400 });
  const token = tokenFor(installationId);
  if (!pushState.installations.has(token)) pushState.installations.set(token, { installationId, topics: new Set() });
  return HttpResponse.json({ token });
});

function subscription(method: 'post' | 'delete') {
  return http[method](`${hosts.push}v1/topics/:topic/subscribers`, async ({ request, params }) => {
    if (sandboxState.offline) return HttpResponse.error();
    if (pushState.refuseSubscriptions) return HttpResponse.json({ error: 'unavailable' }, { status: 503 });
    const { token } = await jsonBody(request);
    const entry = typeof token === 'string' ? pushState.installations.get(token) : undefined;
    if (!entry) return HttpResponse.json({ error: 'unknown token' }, { status: 404 });
    const topic = String(params.topic);
    if (method === 'post') entry.topics.add(topic);
    else entry.topics.delete(topic);
    return HttpResponse.json({});
  });
}

// The legacy send endpoint: server key in "Authorization: key=...", the message as JSON.
const send = http.post(`${hosts.push}fcm/send`, async ({ request }) => {
  if (sandboxState.offline) return HttpResponse.error();
  if (request.headers.get('authorization') !== `key=${serverKey}`)
    return new HttpResponse('Unauthorized', { status: 401 });
  const body = await jsonBody(request);
  const to = typeof body.to === 'string' ? body.to : '';
  const notification = (body.notification ?? undefined) as PushNotification | undefined;
  const data = (body.data ?? undefined) as Record<string, string> | undefined;
  const delivered = pushSandbox.send(to, notification ?? {}, data);
  return HttpResponse.json({
    multicast_id: 1210000 + messageSerial,
    success: delivered,
    failure: delivered === 0 ? 1 : 0,
    canonical_ids: 0,
    results:
      delivered === 0
        ? [{ error: 'NotRegistered' }]
        : Array.from({ length: delivered }, (_, i) => ({ message_id: `m${messageSerial - i}` })),
  });
});

export const handlers: HttpHandler[] = [install, subscription('post'), subscription('delete'), send];
