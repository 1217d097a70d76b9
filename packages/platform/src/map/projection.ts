import type { MapCoordinate, MapRegion } from './types';

export interface SurfaceSize {
  width: number;
  height: number;
}

/** Where a coordinate falls on a surface showing the region (degrees mapped linearly). */
export function projectToSurface(
  coordinate: MapCoordinate,
  region: MapRegion,
  size: SurfaceSize,
): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** A round step (1, 2 or 5 times a power of ten) giving about four lines across a span. */
export function gridStep(span: number): number {
  if (!(span > 0) || !Number.isFinite(span)) return 1;
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const factor = [1, 2, 5, 10].find((candidate) => candidate * power >= rough) ?? 10;
  return factor * power;
}

/** The multiples of the grid step strictly between `from` and `to` (the edges carry no line). */
export function gridLines(from: number, to: number): number[] {
  const step = gridStep(to - from);
  const lines: number[] = [];
  for (let index = Math.floor(from / step) + 1; index * step < to; index += 1) {
    lines.push(Number((index * step).toFixed(6)));
  }
  return lines;
}
