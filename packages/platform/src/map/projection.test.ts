/*
 * Checks the projection and the grid lines against worked numbers. The region runs from 51 to 53
 * north and from 5 to 1 west; the points are its centre, two opposite corners and one beyond the
 * top, which is not clamped.
 */
import { gridLines, projectToSurface } from './projection';

const region = { latitude: 52, longitude: -3, latitudeDelta: 2, longitudeDelta: 4 };
const size = { width: 400, height: 200 };

describe('projectToSurface', () => {
  it.each([
    [
      { latitude: 52, longitude: -3 },
      { x: 200, y: 100 },
    ],
    [
      { latitude: 53, longitude: -5 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 51, longitude: -1 },
      { x: 400, y: 200 },
    ],
    [
      { latitude: 54, longitude: -3 },
      { x: 200, y: -100 },
    ],
  ])('puts %o at %o', (coordinate, point) => {
    expect(projectToSurface(coordinate, region, size)).toEqual(point);
  });
});

describe('gridLines', () => {
  // The span from 49.655 to 59.465 is 9.81; a quarter of it, about 2.45, rounds up to a step of 5,
  // hence 50 and 55.
  it.each([
    [51, 53, [51.5, 52, 52.5]],
    [-5, -1, [-4, -3, -2]],
    [-4.2, -1.8, [-4, -3, -2]],
    [49.655, 59.465, [50, 55]],
    [0, 0, []],
  ])('from %s to %s at %o', (from, to, lines) => {
    expect(gridLines(from, to)).toEqual(lines);
  });
});
