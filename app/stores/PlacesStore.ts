import { makeAutoObservable } from 'mobx';
import { translation } from '../translations/translation';

export type Place = { id: unknown; text: string; icon?: string; lat?: unknown; lng?: unknown };

/** The passenger's fixed places; their labels are looked up once, when the store is made. */
export class PlacesStoreClass {
  places: Place[];

  constructor() {
    this.places = [
      { id: 0, text: translation.t('myPlaces') },
      { id: 1, text: translation.t('home'), icon: 'home_icon', lat: '', lng: '' },
      { id: 2, text: translation.t('work'), icon: 'work_icon', lat: '', lng: '' },
    ];
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get placesCount(): number {
    return this.places.length;
  }

  /** Copies text and position into the place with the record's id; tells whether there was one. */
  updatePlaces(record: Place): boolean {
    const place = this.get(record.id);
    if (!place) return false;
    place.text = record.text;
    place.lat = record.lat;
    place.lng = record.lng;
    return true;
  }

  get(id: unknown): Place | undefined {
    return this.places.find((place) => place.id === id);
  }

  getAllPlaces(): Place[] {
    return this.places;
  }

  clearAllPlaces(): void {
    this.places = [];
  }
}

export const PlacesStore = new PlacesStoreClass();

export default PlacesStore;
