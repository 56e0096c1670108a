/*
 * Checks the city lookup task against a real store that holds just the city slice. Each test
 * dispatches requests, lets the task call the city service, and reads the outcome from the slice
 * or from the recorded action types. The first two tests script the service's answers; the last
 * one lets the real service registry reply.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { services } from '../services';
import type { CityAnswer } from '../services/apiCity';
import { City } from '../services/models/City';
import { appConfigReducer, getConfig } from './appConfig';
import { rootTask } from './tasks';

/**
 * Hands out the promise together with its settlers, so a test can keep a lookup under way for as
 * long as it needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A container with the city slice and the background task, recording every action. */
function containerWithTask() {
  const seen: string[] = [];
  const tasks = createSagaMiddleware();
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ appConfig: appConfigReducer }),
    // The recorder stands before the saga middleware, and what the task puts is dispatched through
    // the whole chain, so `seen` holds the task's actions as well as the test's.
    middleware: (defaults) => defaults({ thunk: false }).concat(record, tasks),
  });
  // The task can run only once configureStore has mounted the middleware; redux-saga throws
  // otherwise.
  tasks.run(rootTask);
  return { store, seen };
}

const answer = (name: string, code: number | string = 0): CityAnswer => ({
  code,
  message: 'OK',
  city: City({ id: '1', name }),
});

// Puts the real apiCity back, which the sandbox test relies on.
afterEach(() => vi.restoreAllMocks());

describe('city lookups', () => {
  it('runs one lookup at a time: a request during a lookup starts nothing and is not kept', async () => {
    const first = deferred<CityAnswer>();
    const apiCity = vi.spyOn(services, 'apiCity').mockReturnValueOnce(first.promise);
    const { store, seen } = containerWithTask();

    store.dispatch(getConfig());
    // Arrives while the first lookup still waits on its promise, so the task is not at its take
    // and misses it.
    store.dispatch(getConfig());
    await vi.waitFor(() => expect(apiCity).toHaveBeenCalledTimes(1));
    first.resolve(answer('Norvale'));
    await vi.waitFor(() => expect(store.getState().appConfig.city?.name).toBe('Norvale'));
    // Both requests reach the reducers, yet a single answer follows: two GET_CONFIG, one
    // ADD_CONFIG.
    expect(seen).toEqual(['appConfig/GET_CONFIG', 'appConfig/GET_CONFIG', 'appConfig/ADD_CONFIG']);
    expect(apiCity).toHaveBeenCalledTimes(1);
    expect(store.getState().appConfig).toEqual({ appConfig: [], ...answer('Norvale') });

    // Back at its wait, the task serves the next request.
    apiCity.mockResolvedValueOnce(answer('Norvale Airport', 1));
    store.dispatch(getConfig());
    await vi.waitFor(() => expect(store.getState().appConfig.city?.name).toBe('Norvale Airport'));
    expect(apiCity).toHaveBeenCalledTimes(2);
    expect(store.getState().appConfig.code).toBe(1);
  });

  it('reports a failed lookup without touching the slice and keeps serving', async () => {
    const apiCity = vi
      .spyOn(services, 'apiCity')
      .mockResolvedValueOnce(answer('Norvale'))
      .mockRejectedValueOnce(new Error('broken'))
      .mockResolvedValueOnce(answer('Again'));
    const { store, seen } = containerWithTask();

    store.dispatch(getConfig());
    await vi.waitFor(() => expect(store.getState().appConfig.city?.name).toBe('Norvale'));
    const before = store.getState().appConfig;
    store.dispatch(getConfig());
    // A failure leaves no trace in the slice to wait for, so the recorded action marks the end of
    // the lookup.
    await vi.waitFor(() => expect(seen).toContain('appConfig/GET_CONFIG_FAILURE'));
    expect(store.getState().appConfig).toEqual(before);

    store.dispatch(getConfig());
    await vi.waitFor(() => expect(store.getState().appConfig.city?.name).toBe('Again'));
    expect(apiCity).toHaveBeenCalledTimes(3);
  });

  it('stores what the city service answers from the sandbox', async () => {
    const { store } = containerWithTask();
    store.dispatch(getConfig());
    await vi.waitFor(() => expect(store.getState().appConfig.city).toBeDefined());
    expect(store.getState().appConfig).toMatchObject({ appConfig: [], code: 0, city: { id: '121', name: 'Norvale' } });
  });
});
