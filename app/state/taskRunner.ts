import type { Action, Store } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';
import { rootTask } from './tasks';

/**
 * Runs the container's background task on `store`, hands it the actions dispatched before it
 * ran (in order), and returns what hands it each later one.
 */
export function startTasks(store: Store, earlier: readonly Action[]): (action: Action) => void {
  const channel = stdChannel<Action>();
  runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, rootTask);
  for (const action of earlier) channel.put(action);
  return (action) => channel.put(action);
}
