import {
  PositionError,
  type DevicePosition,
  type PositionOptions,
  type PositionService,
} from '../position/types';

type Behaviour =
  { kind: 'answer'; position: DevicePosition } | { kind: 'refuse' } | { kind: 'hang' };

let behaviour: Behaviour = { kind: 'refuse' };
let requests: PositionOptions[] = [];

/** A position at the given point, taken at time 0, with no other readings. */
export function positionAt(latitude: number, longitude: number): DevicePosition {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
}

// The fake keeps no time-out of its own: a hanging request never settles.
export const position = {
  getCurrentPosition: (options = {}) => {
    requests.push(options);
    switch (behaviour.kind) {
      case 'answer':
        return Promise.resolve(behaviour.position);
      case 'refuse':
        return Promise.reject(new PositionError('refused', 'Position refused'));
      case 'hang':
        return new Promise<DevicePosition>(() => {});
    }
  },
} satisfies PositionService;

export const fakePosition = {
  /** Every later request answers this position. */
  answer(answer: DevicePosition) {
    behaviour = { kind: 'answer', position: answer };
  },
  /** Every later request is refused (the default, as with no permission). */
  refuse() {
    behaviour = { kind: 'refuse' };
  },
  /** Every later request never settles, as a permission prompt nobody answers. */
  hang() {
    behaviour = { kind: 'hang' };
  },
  /** The options of each request so far, oldest first. */
  requests: (): readonly PositionOptions[] => requests,
  reset() {
    behaviour = { kind: 'refuse' };
    requests = [];
  },
};
