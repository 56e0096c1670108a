/*
 * Holds what a journey search needs at both ends: the typed texts, the markers, the chosen points
 * and the map region in focus. Plain setters replace a value and getters hand back the current
 * one, all on one shared instance. The point list is the exception: it is edited in place, with a
 * lookup by direction deciding whether an older point must go first.
 */
import { makeAutoObservable, observableRef } from 'mobx';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type SearchPoint = { latitude: number; longitude: number; direction: unknown };

/** Departure and arrival search state of the journey search. */
export class SearchStoreClass {
  departureSearchText = '';
  arrivalSearchText = '';
  departureMarker: unknown[] = [];
  arrivalMarker: unknown[] = [];
  /**
   * Tracked by reference, like the markers: to move the map, pass a new region to
   * setFocusCoordinate, as editing latitude in place notifies nobody.
   */
  focusCoordinate: MapRegion = {
    latitude: 40.768436,
    longitude: 29.94028,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  };
  pointList: SearchPoint[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { departureMarker: observableRef, arrivalMarker: observableRef, focusCoordinate: observableRef },
      { autoBind: true },
    );
  }

  getDepartureSearchText(): string {
    return this.departureSearchText;
  }

  setDepartureSearchText(text: string): void {
    this.departureSearchText = text;
  }

  getArrivalSearchText(): string {
    return this.arrivalSearchText;
  }

  setArrivalSearchText(text: string): void {
    this.arrivalSearchText = text;
  }

  getDepartureMarker(): unknown[] {
    return this.departureMarker;
  }

  setDepartureMarker(marker: unknown[]): void {
    this.departureMarker = marker;
  }

  getArrivalMarker(): unknown[] {
    return this.arrivalMarker;
  }

  setArrivalMarker(marker: unknown[]): void {
    this.arrivalMarker = marker;
  }

  getPointList(): SearchPoint[] {
    return this.pointList;
  }

  /** Keeps one point per direction: the latest, at the end of the list. */
  addPointToList(latitude: number | string, longitude: number | string, direction: unknown): void {
    const index = this.getPointIndex(direction);
    // The check matters: splice(-1, 1) would remove the last point, which belongs to another
    // direction.
    if (index !== -1) this.pointList.splice(index, 1);
    // Number() turns '1.5' into 1.5, but an empty text into 0 and other unreadable text into NaN,
    // which is stored unchecked.
    this.pointList.push({ latitude: Number(latitude), longitude: Number(longitude), direction });
  }

  getPointIndex(direction: unknown): number {
    return this.pointList.findIndex((point) => point.direction === direction);
  }

  clearPointList(): void {
    // Empties only the points; texts, markers and focus stay.
    this.pointList = [];
  }

  getFocusCoordinate(): MapRegion {
    return this.focusCoordinate;
  }

  setFocusCoordinate(region: MapRegion): void {
    this.focusCoordinate = region;
  }
}

export const SearchStore = new SearchStoreClass();

export default SearchStore;
