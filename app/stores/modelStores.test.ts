/*
 * Checks the list-keeping stores, the favourite models and the barrel through their public
 * methods. The store tests build their own instances from the classes instead of using the shared
 * ones, so no records carry over between cases. The first group runs one strict-lookup rule over
 * several stores; the later ones cover what each store copies, replaces or refuses. The
 * translation locale is the one shared setting that a test here changes.
 */
import { describe, expect, it } from 'vitest';
import { isObservableProp } from 'mobx';
import { FavoriteCard, FavoriteRoute, FavoriteStop } from './FavoriteModels';
import { HistoryCardQueriesStore } from './HistoryCardQueries';
import { SearchStoreClass } from './SearchStore';
import { PlacesStoreClass } from './PlacesStore';
import { HistoryQueriesStoreClass } from './HistoryQueriesStore';
import { PassengerInformationStoreClass } from './PassengerInformationStore';
import * as barrel from './index';
import { stores } from './index';
import { translation } from '../translations/translation';

/**
 * Builds a record with exactly the eight fields HistoryQueriesStore keeps, so a stored copy can be
 * compared with a fresh query(1) as a whole.
 */
const query = (id: unknown) => ({
  id,
  seqId: 1,
  type: 'stop',
  icon: 'i',
  displayRouteCode: '500',
  text: 't',
  lat: 1,
  lng: 2,
});

// Each row gives a name and a function that returns a pair: the lookup with the stored value
// first, then the one with its twin of the other type. The shared check below relies on that
// order.
describe('lookups by id compare strictly', () => {
  it.each([
    [
      'PassengerInformationStore markers',
      () => {
        const store = new PassengerInformationStoreClass();
        store.addMarkerItemArr([{ id: 1, name: 'a' }]);
        return [store.getMarkerItem(1), store.getMarkerItem('1')];
      },
    ],
    [
      'PassengerInformationStore timetable rows',
      () => {
        const store = new PassengerInformationStoreClass();
        // Here the stored id is the text and the twin is the number, the reverse of the markers
        // row, so converting in either direction would be caught.
        store.addTimeTableListArr([{ id: '7' }]);
        return [store.getTimeTableListItem('7'), store.getTimeTableListItem(7)];
      },
    ],
    [
      'HistoryCardQueries',
      () => {
        const store = new HistoryCardQueriesStore();
        store.addQuery({ aliasNo: 1234567890 });
        return [store.get(1234567890), store.get('1234567890')];
      },
    ],
    [
      'PlacesStore',
      () => {
        const store = new PlacesStoreClass();
        // Needs no setup: the constructor already creates places with the number ids 0, 1 and 2.
        return [store.get(1), store.get('1')];
      },
    ],
    [
      'HistoryQueriesStore',
      () => {
        const store = new HistoryQueriesStoreClass();
        store.addQueries(query(5));
        return [store.get(5), store.get('5')];
      },
    ],
  ])('%s: the same value finds the record, its text or number twin does not', (_name, lookUp) => {
    const [found, missed] = lookUp();
    expect(found).toBeDefined();
    expect(missed).toBeUndefined();
  });

  it('updates and removals by a twin id change nothing', () => {
    const places = new PlacesStoreClass();
    expect(places.updatePlaces({ id: '1', text: 'x' })).toBe(false);
    const history = new HistoryQueriesStoreClass();
    history.addQueries(query(5));
    expect(history.updateQueries(query('5'))).toBe(false);
    const cards = new HistoryCardQueriesStore();
    cards.addQuery({ aliasNo: '123' });
    // removeQuery returns nothing, so the count shows that the card stored under the text '123'
    // survived the number 123.
    cards.removeQuery(123);
    expect(cards.queriesCount).toBe(1);
  });
});

describe('PassengerInformationStore', () => {
  it('keeps a copy of a given list but the picked route itself', () => {
    const store = new PassengerInformationStoreClass();
    const markers = [{ id: 1 }];
    store.addMarkerItemArr(markers);
    // Pushing after the hand-over tells a copy from a shared array: the caller now has two
    // markers, the store still one.
    markers.push({ id: 2 });
    expect(store.getAllMarkerItem()).toHaveLength(1);
    expect(store.arrCount).toBe(1);

    const route: Record<string, unknown> = { id: 9, text: 'Line 9' };
    store.addSelectedRoute(route);
    // The edit comes after the hand-over, so the new text can only be seen if the store holds this
    // very object.
    route.text = 'Line 9 express';
    expect(store.getSelectedRoute().text).toBe('Line 9 express');
  });

  it('clearAllArr empties every list and leaves an empty route record', () => {
    const store = new PassengerInformationStoreClass();
    store.addMarkerItemArr([{ id: 1 }]);
    store.addListItemArr([{ id: 1 }]);
    store.addPointListItemArr([{ id: 1 }]);
    store.addTimeTableListArr([{ id: 1 }]);
    store.addSelectedRoute({ id: 1 });
    // Every buffer was filled beforehand, so a reset left out of clearAllArr would show up here.
    store.clearAllArr();
    expect([
      store.getAllMarkerArr(),
      store.getAllListArr(),
      store.getAllPointListArr(),
      store.getAllTimeTableListArr(),
    ]).toEqual([[], [], [], []]);
    expect(store.getSelectedRoute()).toEqual({});
  });
});

describe('list stores', () => {
  it('HistoryCardQueries refuses a second query of one alias', () => {
    const store = new HistoryCardQueriesStore();
    const first = { aliasNo: '12345678901' };
    expect(store.addQuery(first)).toBe(true);
    // toBe asks for the same object, which holds because the list is observed shallowly; deep
    // observation would store a converted copy of this plain record and fail here.
    expect(store.get('12345678901')).toBe(first);
    // The extra note makes this a different record, showing that the alias alone decides the
    // refusal.
    expect(store.addQuery({ aliasNo: '12345678901', note: 'again' })).toBe(false);
    expect(store.queriesCount).toBe(1);
    expect(store.getQueryIndex('12345678901')).toBe(0);
    store.removeQuery('12345678901');
    expect(store.getQueryIndex('12345678901')).toBe(-1);
  });

  it('SearchStore keeps one point per direction, the latest last, as numbers', () => {
    const store = new SearchStoreClass();
    store.addPointToList('1.5', 2, 'from');
    store.addPointToList(3, 4, 'to');
    // The second 'from' removes the first at index 0 and goes to the end, so 'to' moves from index
    // 1 to 0 and 'from' ends at 1.
    store.addPointToList('-25.75', '28.23', 'from');
    expect(store.getPointList()).toEqual([
      { latitude: 3, longitude: 4, direction: 'to' },
      { latitude: -25.75, longitude: 28.23, direction: 'from' },
    ]);
    expect(store.getPointIndex('from')).toBe(1);
  });

  it('PlacesStore labels its rows in the language of its creation and updates text and position only', () => {
    translation.locale = 'tr';
    const store = new PlacesStoreClass();
    // Switching the language after creation but before reading shows that the labels were fixed in
    // the constructor: they stay Turkish.
    translation.locale = 'en';
    expect(store.getAllPlaces().map((place) => place.text)).toEqual(['Yerlerim', 'Ev', 'İş']);
    // The record carries another icon on purpose; the place must keep 'home_icon', as updatePlaces
    // copies only text, lat and lng.
    expect(store.updatePlaces({ id: 1, text: 'Home sweet home', lat: -25.7, lng: 28.2, icon: 'other' })).toBe(true);
    expect(store.get(1)).toEqual({ id: 1, text: 'Home sweet home', icon: 'home_icon', lat: -25.7, lng: 28.2 });
    // Ids end at 2, so 3 finds no place and nothing is added.
    expect(store.updatePlaces({ id: 3, text: 'x' })).toBe(false);
  });

  it('HistoryQueriesStore copies the eight fields of a record and drops the rest', () => {
    const store = new HistoryQueriesStoreClass();
    const record = { ...query(1), extra: 'dropped' };
    store.addQueries(record);
    // Changes the source after adding; the stored text must still be 't', and the extra field must
    // be absent for the comparison with query(1) to hold.
    record.text = 'changed';
    expect(store.get(1)).toEqual(query(1));
    expect(store.updateQueries({ ...query(1), text: 'new' })).toBe(true);
    expect(store.get(1)?.text).toBe('new');
  });
});

describe('favourite models and the barrel', () => {
  it('models start absent but for their lists, and their declared fields are observable', () => {
    const card = new FavoriteCard();
    expect(card.aliasNo).toBeUndefined();
    expect(card.usage).toEqual([]);
    expect(new FavoriteStop().details).toEqual([]);
    expect(new FavoriteRoute().routecode).toBeUndefined();
    // Checks the registration itself: a field missing from the makeObservable map would still hold
    // values but never notify.
    expect(isObservableProp(card, 'balance')).toBe(true);
  });

  it('the barrel names its members in order', () => {
    // Object.keys follows the order in which the object literal lists its members, so moving a
    // member in the barrel fails this test as well as adding or dropping one.
    expect(Object.keys(stores)).toEqual([
      'globals',
      'users',
      'FavoriteCard',
      'FavoriteRoute',
      'FavoriteStop',
      'HistoryCardQueries',
      'SearchStore',
      'PlacesStore',
      'HistoryQueriesStore',
      'PassengerInformationStore',
      'ColorMode',
    ]);
  });

  it('a store imported by name is the barrel member itself', () => {
    // The name is passed as the message, so a failure inside the loop tells which member differs.
    // Identity matters: a second instance under the same name would split the state between
    // screens.
    for (const [name, member] of Object.entries(stores)) expect(barrel[name as keyof typeof barrel], name).toBe(member);
    expect(barrel.ColorMode).toBeInstanceOf(barrel.ColorModeStore);
  });
});
