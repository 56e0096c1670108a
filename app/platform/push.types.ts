// What every edition's push messaging offers; the web edition implements it in
// push.web.ts, a device build in push.native.ts over the phone's push service.

/** The permission to notify, as the push service reports it. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** A push message as it arrives while the app is in the foreground. */
export type RemoteMessage = {
  messageId: string;
  from: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type Unsubscribe = () => void;

export interface PushMessaging {
  hasPermission(): Promise<AuthorizationStatusValue>;
  /** Asks the user; completes with their answer. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** This installation's push token; fails when the push service cannot be reached. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The push service renewed this installation's token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
