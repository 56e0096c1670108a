/*
 * Checks the search, appConfig, route and inappItems reducers as plain functions, without a store.
 * A table of rows gives each reducer a slice and an action and compares the result with the
 * expected slice. The other tests cover what the table cannot: actions a reducer must ignore, the
 * start values, and the two clearing actions that depend on when a slice was built. Whether a
 * result is the same record or a new one matters throughout, so `toBe` and `toEqual` are not
 * interchangeable here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { translation } from '../translations/translation';
import {
  addConfig,
  appConfigReducer,
  clearConfig,
  configFailure,
  CONFIG_FAILURE,
  getConfig,
  initialAppConfig,
} from './appConfig';
import { clearFavs, CLEAR_FAV, inappItemsReducer, initialInappItems, successFavUpdate } from './inappItems';
import {
  addRoute,
  addRouteFailure,
  clearRoute,
  deleteRoute,
  getRoute,
  initialRoute,
  refreshingUpdate,
  routeReducer,
} from './route';
import { clearSearch, getSearch, initialSearch, searchFailure, searchReducer, searchSuccess } from './search';

/**
 * The state may be `undefined` because a reducer's first call has none and falls back to its
 * initial slice.
 */
type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;
type Row = [label: string, reducer: Reducer<object>, before: object, action: UnknownAction, expected: object];

const city = { id: '121', name: 'Norvale' };
const otherCity = { id: '122', name: 'Norvale Airport' };
/**
 * `extra` is a field the initial slice does not have; it shows that copying and laying over keep
 * unknown fields.
 */
const search = { ...initialSearch, routeList: [{ id: 1 }], stopList: [{ id: 2 }], extra: 'kept' };
const config = { appConfig: [], code: 0, message: 'OK', city };
const route = { routeList: [{ displayRouteCode: '10' }], date: '20250102', refreshing: false };
const items = { ...initialInappItems, favoriteItems: [{ favId: 1 }], lastUpdatedDate: 1700000000 };

/**
 * Where an action only copies, the expected value is the very object passed in as the state. The
 * table test therefore needs its own clone to notice a reducer that changes its input.
 */
const rows: Row[] = [
  ['search/GET_SEARCH copies', searchReducer as Reducer<object>, search, getSearch('bus'), search],
  ['search/SEARCH_FAILURE copies', searchReducer as Reducer<object>, search, searchFailure(), search],
  [
    'search/SEARCH_SUCCESS lays data over, nested records whole',
    searchReducer as Reducer<object>,
    search,
    searchSuccess({ routeList: [{ id: 9 }], allSearch: [{ id: 3 }] }),
    { ...search, routeList: [{ id: 9 }], allSearch: [{ id: 3 }] },
  ],
  ['appConfig/GET_CONFIG copies', appConfigReducer as Reducer<object>, config, getConfig(), config],
  [
    'appConfig/GET_CONFIG_FAILURE copies',
    appConfigReducer as Reducer<object>,
    config,
    configFailure(new Error('x')),
    config,
  ],
  [
    'appConfig/ADD_CONFIG lays the lookup over the empty list',
    appConfigReducer as Reducer<object>,
    initialAppConfig,
    addConfig({ code: 0, message: 'OK', city }),
    { appConfig: [], code: 0, message: 'OK', city },
  ],
  [
    'appConfig/ADD_CONFIG again replaces all three',
    appConfigReducer as Reducer<object>,
    config,
    addConfig({ code: 1, message: 'refused', city: otherCity }),
    { appConfig: [], code: 1, message: 'refused', city: otherCity },
  ],
  [
    'appConfig/CLEAR_CONFIG brings back the initial slice',
    appConfigReducer as Reducer<object>,
    config,
    clearConfig(),
    { appConfig: [] },
  ],
  ['route/GET_ROUTE copies', routeReducer as Reducer<object>, route, getRoute(), route],
  ['route/ADD_FAILURE copies', routeReducer as Reducer<object>, route, addRouteFailure(), route],
  [
    'route/ADD_ROUTE lays data over and sets refreshing false',
    routeReducer as Reducer<object>,
    { ...initialRoute, refreshing: true },
    addRoute({ routeList: [{ displayRouteCode: '7' }], date: '20250103' }),
    { routeList: [{ displayRouteCode: '7' }], date: '20250103', refreshing: false },
  ],
  [
    'route/DELETE_ROUTE replaces the list only',
    routeReducer as Reducer<object>,
    route,
    deleteRoute([]),
    { ...route, routeList: [] },
  ],
  [
    'route/CLEAR_ROUTE brings back the initial slice',
    routeReducer as Reducer<object>,
    route,
    clearRoute(),
    { routeList: [], date: 0 },
  ],
  [
    'inappItems/SUCCESS_FAV_UPDATE with only widgets leaves the rest',
    inappItemsReducer as Reducer<object>,
    items,
    successFavUpdate({ widgets: [{ id: 'w' }] }),
    { ...items, widgets: [{ id: 'w' }] },
  ],
];

describe('slice reducers', () => {
  it.each(rows)('%s', (_label, reducer, before, action, expected) => {
    // Cloned before the call: if the reducer changed `before` in place, an expected value that is
    // the same object would change with it, and only this clone would still show the old fields.
    // The clone throws on functions, so a row's slice must hold plain data.
    const frozen = structuredClone(before);
    const after = reducer(before, action);
    expect(after).toEqual(expected);
    // Each action in the table must give a new record, even when no field differs.
    expect(after).not.toBe(before);
    // The old record is never changed in place.
    expect(before).toEqual(frozen);
  });

  it.each([
    ['search', searchReducer as Reducer<object>, search],
    ['appConfig', appConfigReducer as Reducer<object>, config],
    ['route', routeReducer as Reducer<object>, route],
    ['inappItems', inappItemsReducer as Reducer<object>, items],
  ])(
    '%s: another slice’s action, an unknown type and route/REFRESHING_UPDATE leave the very same record',
    (_name, reducer, before) => {
      // `refreshingUpdate()` is ignored by the route reducer too, although its creator comes from
      // the route slice. For each of the other slices it is a foreign action.
      for (const action of [{ type: 'other/THING' }, refreshingUpdate(), { type: 'appConfig/UNKNOWN' }]) {
        expect(reducer(before, action)).toBe(before);
      }
    },
  );

  it('starts every slice at its initial value', () => {
    // An `undefined` state makes the default parameter of each reducer apply, and the unknown type
    // then returns that default untouched.
    const init = { type: '@@INIT' };
    expect(searchReducer(undefined, init)).toEqual({
      routeList: [],
      stopList: [],
      placeList: [],
      menuList: translation.t('searchMenus'),
      allSearch: [],
    });
    expect(appConfigReducer(undefined, init)).toEqual({ appConfig: [] });
    expect(routeReducer(undefined, init)).toEqual({ routeList: [], date: 0 });
    // The inappItems slice is compared by identity, because clearing has to lead back to this same
    // object later.
    expect(inappItemsReducer(undefined, init)).toBe(initialInappItems);
    expect(initialInappItems.localItems.length).toBeGreaterThan(0);
    expect(initialInappItems.widgets).toEqual(initialInappItems.localItems);
    // The two lists are equal but built by separate calls, so changing one in place would leave
    // the other as it was.
    expect(initialInappItems.widgets).not.toBe(initialInappItems.localItems);
  });

  // Unlike the clearing of appConfig and inappItems, this one cannot return a record built at
  // load, since the menu texts depend on the language.
  it('search/CLEAR_SEARCH makes a new slice with the menu rows of the language in force now', () => {
    const before = translation.locale;
    try {
      translation.locale = 'tr';
      const filled = searchReducer(search, searchSuccess({ routeList: [1], extra: 'gone' }));
      const cleared = searchReducer(filled, clearSearch());
      expect(cleared).toEqual({
        routeList: [],
        stopList: [],
        placeList: [],
        menuList: translation.t('searchMenus'),
        allSearch: [],
      });
      // `initialSearch` took its menu rows at load, under the earlier language, so equal rows here
      // would mean that the old slice had come back.
      expect(cleared.menuList).not.toEqual(initialSearch.menuList);
      // The slice holds a list of its own, not the one the translation returns, so a change to the
      // slice's list does not reach the translation's.
      expect(cleared.menuList).not.toBe(translation.t('searchMenus'));
    } finally {
      // The language is shared by the whole module, so it goes back even when an expectation
      // fails.
      translation.locale = before;
    }
  });

  it('inappItems/CLEAR_FAV gives back the slice built at load, whatever the engine stored since', () => {
    let state = inappItemsReducer(undefined, { type: '@@INIT' });
    state = inappItemsReducer(
      state,
      successFavUpdate({
        localItems: [],
        widgets: [{ id: 'fav' }],
        advertisementItems: [{ id: 'ad' }],
        lastUpdatedDate: 1700000000,
        favoriteItems: [{ favId: 3 }],
      }),
    );
    // A second update leaves the fields of the first in place, so the clearing below has to undo
    // both.
    state = inappItemsReducer(state, successFavUpdate({ virtualCardItems: [{ id: 'v' }] }));
    const cleared = inappItemsReducer(state, clearFavs());
    expect(cleared).toBe(initialInappItems);
    // Neither field is in the initial slice, so clearing must remove the key itself. `toEqual`
    // would not tell a missing key from one set to `undefined`.
    expect(cleared).not.toHaveProperty('advertisementItems');
    expect(cleared).not.toHaveProperty('lastUpdatedDate');
    expect(cleared.advertisingItems).toEqual([]);
    expect(cleared.favoriteItems).toEqual([]);
    // Clearing a slice that is already clear gives the same record again, so readers comparing by
    // reference see no change.
    expect(inappItemsReducer(cleared, clearFavs())).toBe(initialInappItems);
  });

  it('names the action types with their slice; two texts differ from their names', () => {
    // The text says `GET_CONFIG_FAILURE` while the constant is `CONFIG_FAILURE`; code that matches
    // on the text depends on the longer form.
    expect(CONFIG_FAILURE).toBe('appConfig/GET_CONFIG_FAILURE');
    // The exact match also shows that the error passed in does not travel with the action.
    expect(configFailure(new Error('cause'))).toEqual({ type: 'appConfig/GET_CONFIG_FAILURE' });
    expect(CLEAR_FAV).toBe('inappItems/CLEAR_FAV');
    expect(clearFavs()).toEqual({ type: 'inappItems/CLEAR_FAV' });
    expect(getSearch('x')).toEqual({ type: 'search/GET_SEARCH', keyword: 'x' });
    // The new list travels under `routeList`, the name of the slice's own field, and not under
    // `data`.
    expect(deleteRoute([1])).toEqual({ type: 'route/DELETE_ROUTE', routeList: [1] });
  });
});
