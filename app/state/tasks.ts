import { call, fork, put, take } from 'redux-saga/effects';
import type { CityAnswer } from '../services/apiCity';
import { addConfig, configFailure, GET_CONFIG } from './appConfig';

// The service registry, and with it the HTTP client, loads with the first lookup rather than
// with the container: nothing before the first screen needs it.
const registry = () => import('../services').then((module) => module.services);

/**
 * Serves city lookups one at a time. A request that arrives while a lookup is under way
 * is not kept: the task hears only the requests that come while it waits.
 */
export function* configTask() {
  for (;;) {
    try {
      yield take(GET_CONFIG);
      const answer: CityAnswer = yield call(async () => (await registry()).apiCity());
      yield put(addConfig(answer));
    } catch (error) {
      yield put(configFailure(error));
    }
  }
}

/** The container's one background task. */
export function* rootTask() {
  yield fork(configTask);
}
