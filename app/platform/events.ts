import { namedListenerSets, type Subscription } from './listeners';

/**
 * The app-wide events and their data. A module that adds an event declares it here
 * through interface merging (`declare module '.../platform/events'`).
 */
export interface AppEventMap {
  /** Logout asks the home page to clear the favourites. */
  clearFavListener: undefined;
  /** The side menu asks the home page to open a screen. */
  sideMenuPush: { screenName: string; params?: Record<string, unknown> };
  /** The home page forwards every app-state change. */
  eventAppStateListener: string;
}

type EventName = keyof AppEventMap;
type DataArgs<K extends EventName> = AppEventMap[K] extends undefined ? [] : [data: AppEventMap[K]];

const bus = namedListenerSets<EventName, [unknown]>();

/** The app-wide event bus: named events delivered synchronously to every listener. */
export const events = {
  /** Delivers the event to its listeners, in the order they were added, before it returns. */
  emit<K extends EventName>(name: K, ...data: DataArgs<K>): void {
    bus(name).emit(data[0]);
  },
  /** Listens to one event; the returned handle's `remove()` stops it. */
  addListener<K extends EventName>(name: K, listener: (data: AppEventMap[K]) => void): Subscription {
    return bus(name).add(listener as (data: unknown) => void);
  },
};

export default events;
