// Push messaging of the web edition. A browser page has no phone push service, so this
// does the closest honest thing: it asks the push host (a build setting; the sandbox
// answers it) for this installation's token and for topic subscriptions over HTTP, and
// takes what the push service delivers from a broadcast channel named after the host's
// delivery address. The app shows messages itself, in the foreground only, and no system
// notification is ever drawn, so the permission is granted when asked.
import { getApplicationId, getUniqueId } from './device';
import { listenerSet } from './listeners';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessaging,
  type RemoteMessage,
} from './push.types';

export { AuthorizationStatus } from './push.types';
export type { AuthorizationStatusValue, PushMessaging, RemoteMessage, Unsubscribe } from './push.types';

const configured: unknown = import.meta.env.VITE_PUSH_URL;
const PUSH_HOST = typeof configured === 'string' ? configured : '';

type Delivery = { to?: unknown; message?: RemoteMessage; newToken?: unknown };

type PushSession = {
  permission: AuthorizationStatusValue;
  /** What the user answers when the app asks for the permission. */
  answerWhenAsked: AuthorizationStatusValue;
  registration: Promise<string> | undefined;
  currentToken: string | null;
  channel: BroadcastChannel | null;
};

/** The page's push session, one per page; the platform's testing helpers start it afresh. */
export const pushSession: PushSession = {
  permission: AuthorizationStatus.NOT_DETERMINED,
  answerWhenAsked: AuthorizationStatus.AUTHORIZED,
  registration: undefined,
  currentToken: null,
  channel: null,
};

const messages = listenerSet<[RemoteMessage]>();
const renewals = listenerSet<[string]>();

function pushUrl(path: string): string {
  if (!PUSH_HOST) throw new Error('push service is not configured');
  return `${PUSH_HOST}${path}`;
}

async function postJson(method: 'POST' | 'DELETE', path: string, body: object): Promise<unknown> {
  const response = await fetch(pushUrl(path), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`push service answered ${response.status}`);
  return response.json();
}

function onDelivery(delivery: Delivery): void {
  if (!pushSession.currentToken || delivery.to !== pushSession.currentToken) return;
  if (typeof delivery.newToken === 'string') {
    pushSession.currentToken = delivery.newToken;
    pushSession.registration = Promise.resolve(delivery.newToken);
    renewals.emit(delivery.newToken);
  } else if (delivery.message) {
    messages.emit(delivery.message);
  }
}

function listen(): void {
  if (pushSession.channel) return;
  const channel = new BroadcastChannel(pushUrl('v1/deliveries'));
  channel.onmessage = (event: MessageEvent<Delivery>) => onDelivery(event.data);
  // In Node (the tests) an open channel would keep the process alive.
  (channel as BroadcastChannel & { unref?: () => void }).unref?.();
  pushSession.channel = channel;
}

async function register(): Promise<string> {
  const answer = await postJson('POST', 'v1/installations', {
    installationId: await getUniqueId(),
    appId: getApplicationId(),
  });
  const given = (answer as { token?: unknown } | null)?.token;
  if (typeof given !== 'string' || !given) throw new Error('push service gave no token');
  pushSession.currentToken = given;
  listen();
  return given;
}

function currentRegistration(): Promise<string> {
  // Overlapping calls share one registration; a failed one is tried again next time.
  pushSession.registration ??= register().catch((error: unknown) => {
    pushSession.registration = undefined;
    throw error;
  });
  return pushSession.registration;
}

/** A listener wants deliveries: the page connects to the push service, as a phone's app does at start. */
function connect(): void {
  currentRegistration().catch(() => undefined);
}

async function topicRequest(method: 'POST' | 'DELETE', topic: string): Promise<void> {
  const subscriber = await currentRegistration();
  await postJson(method, `v1/topics/${encodeURIComponent(topic)}/subscribers`, { token: subscriber });
}

export const push = {
  hasPermission: () => Promise.resolve(pushSession.permission),
  requestPermission() {
    // Asked once: later requests get the first answer, as on a phone.
    if (pushSession.permission === AuthorizationStatus.NOT_DETERMINED)
      pushSession.permission = pushSession.answerWhenAsked;
    return Promise.resolve(pushSession.permission);
  },
  getToken: () => currentRegistration(),
  subscribeToTopic: (topic) => topicRequest('POST', topic),
  unsubscribeFromTopic: (topic) => topicRequest('DELETE', topic),
  onMessage(listener) {
    const unsubscribe = messages.subscribe(listener);
    connect();
    return unsubscribe;
  },
  onTokenRefresh(listener) {
    const unsubscribe = renewals.subscribe(listener);
    connect();
    return unsubscribe;
  },
} satisfies PushMessaging;

export default push;
