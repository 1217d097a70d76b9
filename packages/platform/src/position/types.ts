/** Where the device is, as the platform reports it. */
export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface DevicePosition {
  coords: PositionCoords;
  /** When the position was taken, in milliseconds since 1970. */
  timestamp: number;
}

export interface PositionOptions {
  /** Give up after this many milliseconds, counted from the call (a permission prompt included). */
  timeout?: number;
  enableHighAccuracy?: boolean;
  /** The oldest cached position, in milliseconds, that may answer; 0 asks for a fresh one. */
  maximumAge?: number;
}

/** Why no position came: refused by the user or the system, not to be had, or too late. */
export type PositionFailure = 'refused' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  constructor(
    readonly reason: PositionFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The device's current position; every failure rejects with a `PositionError`. */
export interface PositionService {
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
}
