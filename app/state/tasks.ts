import { call, fork, put, take } from 'redux-saga/effects';
import { services } from '../services';
import type { CityAnswer } from '../services/apiCity';
import { addConfig, configFailure, GET_CONFIG } from './appConfig';

/**
 * Serves city lookups one at a time. A request that arrives while a lookup is under way
 * is not kept: the task hears only the requests that come while it waits.
 */
export function* configTask() {
  for (;;) {
    try {
      yield take(GET_CONFIG);
      const answer: CityAnswer = yield call(() => services.apiCity());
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
