/*
 * Defines data holders whose listed fields MobX tracks one by one, so a view that reads a field
 * updates when that field is assigned. They have no methods beyond a constructor, which only
 * registers the fields. Single values start as undefined and lists start empty, so a reader can
 * loop over a list before it is loaded.
 */
import { makeObservable, observable } from 'mobx';

// Observable models of the favourites service: callers make instances and fill them.

export type FavoriteUsage = { amt?: string; type?: string; date?: string };

export class FavoriteCard {
  favId?: number | string = undefined;
  aliasNo?: string = undefined;
  cardNo?: string = undefined;
  systemId?: string = undefined;
  balance?: string = undefined;
  description?: string = undefined;
  message?: string = undefined;
  cardexpiredate?: string = undefined;
  usage: FavoriteUsage[] = [];
  /** Set by the favourites service; not observable. */
  mobileCardType?: string;

  constructor() {
    // Each name listed must already be a property of the instance: the explicit `= undefined`
    // creates it, and MobX throws for a field it cannot find.
    makeObservable(this, {
      favId: observable,
      aliasNo: observable,
      cardNo: observable,
      systemId: observable,
      balance: observable,
      description: observable,
      message: observable,
      cardexpiredate: observable,
      usage: observable,
    });
  }
}

export class FavoriteStop {
  favId?: number | string = undefined;
  busStopName?: string = undefined;
  busStopid?: string = undefined;
  description?: string = undefined;
  lat?: number | string = undefined;
  lng?: number | string = undefined;
  details: unknown[] = [];

  constructor() {
    makeObservable(this, {
      favId: observable,
      busStopName: observable,
      busStopid: observable,
      description: observable,
      lat: observable,
      lng: observable,
      details: observable,
    });
  }
}

export class FavoriteRoute {
  favId?: number | string = undefined;
  description?: string = undefined;
  routecode?: string = undefined;

  constructor() {
    makeObservable(this, { favId: observable, description: observable, routecode: observable });
  }
}
