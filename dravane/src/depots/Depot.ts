import { Map } from 'immutable';
import { makeObservable, observableRef } from 'mobx';

import { distanceInMiles } from 'kavrel-ui';

import { Entity } from '../orders/Entity';

export class Address extends Entity {
  addressLine1 = '';
  addressLine2 = '';
  addressLine3 = '';
  addressLine4 = '';
  postCode = '';
}

export class Location extends Entity {
  latitude: number | null = null;
  longitude: number | null = null;
}

export class OpeningTimes extends Entity {
  monday = '';
  tuesday = '';
  wednesday = '';
  thursday = '';
  friday = '';
  saturday = '';
  sunday = '';
  bankholidays = '';
  notes = '';
}

export class SpecialOpeningTimes extends Entity {
  heading = '';
  openingTimes: Record<string, unknown> = {};
}

export interface Coordinates {
  latitude: unknown;
  longitude: unknown;
}

/** A coordinate a depot can be placed by: a finite number other than 0. */
export const isUsableCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** One depot with its address, position, contact details and opening times. */
export class Depot extends Entity {
  static Address = Address;
  static Location = Location;
  static OpeningTimes = OpeningTimes;
  static SpecialOpeningTimes = SpecialOpeningTimes;

  id = '';
  type = '';
  name = '';
  storeManager = '';
  phone = '';
  email = '';
  address = new Address();
  location = new Location();
  openingTimes = new OpeningTimes();
  specialOpeningTimes = new SpecialOpeningTimes();

  constructor() {
    super();
    makeObservable(this, {
      id: observableRef,
      type: observableRef,
      name: observableRef,
      storeManager: observableRef,
      phone: observableRef,
      email: observableRef,
      address: observableRef,
      location: observableRef,
      openingTimes: observableRef,
      specialOpeningTimes: observableRef,
    });
  }

  /** Whether the depot has a position it can be measured from or placed on a map by. */
  get hasPosition(): boolean {
    return (
      isUsableCoordinate(this.location.latitude) && isUsableCoordinate(this.location.longitude)
    );
  }

  /** Miles from the point to the depot; null when the depot has no usable position or the point is bad. */
  getDistanceFrom({ latitude, longitude }: Coordinates): number | null {
    if (!this.hasPosition) return null;
    const miles = distanceInMiles(
      Map<string, unknown>({
        latitude: this.location.latitude,
        longitude: this.location.longitude,
      }),
      Map<string, unknown>({ coords: Map<string, unknown>({ latitude, longitude }) }),
    );
    return miles === '' ? null : miles;
  }
}
