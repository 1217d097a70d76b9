export interface GradientPoint {
  x: number;
  y: number;
}

export interface Gradient {
  colors: readonly [string, string];
  start: GradientPoint;
  end: GradientPoint;
}

type Rgba = [number, number, number, number];

const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const HEX = /^#([0-9a-f]{6})$/i;

function parseColour(colour: string): Rgba | undefined {
  const rgb = RGB.exec(colour.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1)];
  const hex = HEX.exec(colour.trim());
  if (!hex) return undefined;
  const value = parseInt(hex[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
}

function mix(from: Rgba, to: Rgba, t: number): string {
  const [r, g, b] = from.map((channel, index) => Math.round(channel + (to[index] - channel) * t));
  const alpha = Number((from[3] + (to[3] - from[3]) * t).toFixed(3));
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * A horizontal gradient whose points lie on or beyond the view's edges, as the same gradient
 * between the edges: the colours it has there. Phones draw such points as given, but the web stretches
 * any gradient to the view's edges, so this gives both the same look. Other gradients, and
 * colours that are not rgb() or #rrggbb, are left as they are.
 */
export function visibleGradient(gradient: Gradient): Gradient {
  const { colors, start, end } = gradient;
  const from = parseColour(colors[0]);
  const to = parseColour(colors[1]);
  const span = end.x - start.x;
  // Only a gradient that spans the whole view can be given as its colours at the edges.
  const spansView = Math.min(start.x, end.x) <= 0 && Math.max(start.x, end.x) >= 1;
  if (start.y !== end.y || !spansView || !from || !to) return gradient;
  const at = (x: number) => mix(from, to, (x - start.x) / span);
  return {
    colors: [at(0), at(1)],
    start: { x: 0, y: start.y },
    end: { x: 1, y: end.y },
  };
}
