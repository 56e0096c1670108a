/*
 * Holds four lists of records and one picked route, so that screens can hand data to each other
 * through a single shared instance. Data comes in by whole replacement and goes out as the live
 * list or as one record found by id. MobX notices when a list or the route is replaced, or a list
 * gains or loses entries, but not when a field inside a record changes.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

export type IdRecord = { id?: unknown; [field: string]: unknown };

/** Shared buffers of the live map screens. Lookups by id compare strictly. */
export class PassengerInformationStoreClass {
  PISMarkerArr: IdRecord[] = [];
  PISListArr: IdRecord[] = [];
  PISPointListArr: IdRecord[] = [];
  TimeTableListArr: IdRecord[] = [];
  SelectedRoute: IdRecord = {};

  constructor() {
    // Records are kept as given: the lists are copies of the caller's lists, the route is the caller's own record.
    makeAutoObservable(
      this,
      {
        PISMarkerArr: observableShallow,
        PISListArr: observableShallow,
        PISPointListArr: observableShallow,
        TimeTableListArr: observableShallow,
        SelectedRoute: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The number of map markers. */
  get arrCount(): number {
    return this.PISMarkerArr.length;
  }

  addMarkerItemArr(list: IdRecord[]): void {
    // Despite `add`, the new list replaces the old one: after a list of three markers and then one
    // of two, arrCount is 2.
    this.PISMarkerArr = [...list];
  }

  addListItemArr(list: IdRecord[]): void {
    this.PISListArr = [...list];
  }

  addPointListItemArr(list: IdRecord[]): void {
    this.PISPointListArr = [...list];
  }

  addTimeTableListArr(list: IdRecord[]): void {
    this.TimeTableListArr = [...list];
  }

  addSelectedRoute(route: IdRecord): void {
    // Assigning another record notifies observers; editing a field of the current one shows on the
    // next read but triggers nothing.
    this.SelectedRoute = route;
  }

  getAllMarkerItem(): IdRecord[] {
    return this.PISMarkerArr;
  }

  getAllListItem(): IdRecord[] {
    return this.PISListArr;
  }

  getAllPointListItem(): IdRecord[] {
    return this.PISPointListArr;
  }

  getAllTimeTableListItem(): IdRecord[] {
    return this.TimeTableListArr;
  }

  getMarkerItem(id: unknown): IdRecord | undefined {
    // The first record wins when ids repeat; an unknown id gives undefined.
    return this.PISMarkerArr.find((item) => item.id === id);
  }

  getListItem(id: unknown): IdRecord | undefined {
    return this.PISListArr.find((item) => item.id === id);
  }

  getPointListItem(id: unknown): IdRecord | undefined {
    return this.PISPointListArr.find((item) => item.id === id);
  }

  getTimeTableListItem(id: unknown): IdRecord | undefined {
    return this.TimeTableListArr.find((item) => item.id === id);
  }

  getSelectedRoute(): IdRecord {
    return this.SelectedRoute;
  }

  getAllMarkerArr(): IdRecord[] {
    // Returns the same live array as getAllMarkerItem, so changing the result changes the store.
    return this.PISMarkerArr;
  }

  getAllListArr(): IdRecord[] {
    return this.PISListArr;
  }

  getAllPointListArr(): IdRecord[] {
    return this.PISPointListArr;
  }

  getAllTimeTableListArr(): IdRecord[] {
    return this.TimeTableListArr;
  }

  clearAllMarkerArr(): void {
    this.PISMarkerArr = [];
  }

  clearAllListArr(): void {
    this.PISListArr = [];
  }

  clearAllPointListArr(): void {
    this.PISPointListArr = [];
  }

  clearAllTimeTableListArr(): void {
    this.TimeTableListArr = [];
  }

  clearSelectedRoute(): void {
    // A fresh empty record, not undefined, so readers can still take a field from
    // getSelectedRoute() without a check.
    this.SelectedRoute = {};
  }

  clearAllArr(): void {
    // The method runs as one MobX action, so reactions wait until all five resets are done and
    // never see a half-cleared state.
    this.clearAllMarkerArr();
    this.clearAllListArr();
    this.clearAllPointListArr();
    this.clearAllTimeTableListArr();
    this.clearSelectedRoute();
  }
}

export const PassengerInformationStore = new PassengerInformationStoreClass();

export default PassengerInformationStore;
