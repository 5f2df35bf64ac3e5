// Helpers for the club's generated pictures: small, deterministic SVG documents.
import type { Random } from '../seed/random';

/**
 * Body and defs go in exactly as given, so callers must pass finished markup, not plain text.
 */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

/**
 * Wraps the hue, so callers can add to it freely: 389 becomes 29. Saturation and lightness are
 * only rounded.
 */
export const hsl = (h: number, s: number, l: number): string =>
  `hsl(${Math.round(h) % 360},${Math.round(s)}%,${Math.round(l)}%)`;

/**
 * Shapes refer to the gradient as url(#id), so an id must be unique within its document.
 */
export function linearGradient(id: string, stops: [number, string][], vertical = true): string {
  const direction = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  return (
    `<linearGradient id="${id}" ${direction}>` +
    stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('') +
    '</linearGradient>'
  );
}

/** A smooth ridge line across the width, closed down to the bottom edge. */
export function ridge(
  random: Random,
  width: number,
  height: number,
  base: number,
  amplitude: number,
): string {
  // Six steps make seven points, with one on each edge. SVG's y grows downwards, so subtracting
  // lifts a point above base.
  const steps = 6;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    points.push([(width * i) / steps, base - random.next() * amplitude]);
  }
  let path = `M0 ${height} L0 ${points[0][1].toFixed(1)}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    // Both control points sit halfway across, each at the height of its own end, so the curve is
    // level at each point and the pieces join without a corner.
    const mx = (x0 + x1) / 2;
    path += ` C${mx.toFixed(1)} ${y0.toFixed(1)} ${mx.toFixed(1)} ${y1.toFixed(1)} ${x1.toFixed(1)} ${y1.toFixed(1)}`;
  }
  return `${path} L${width} ${height} Z`;
}

/**
 * The point (x, y) is the foot of the trunk. At size 100 the trunk is 40 high and the crown's top
 * is at 98, so size is roughly the height.
 */
export function tree(x: number, y: number, size: number, hue: number): string {
  return (
    `<rect x="${(x - size * 0.08).toFixed(1)}" y="${(y - size * 0.4).toFixed(1)}" width="${(size * 0.16).toFixed(1)}" height="${(size * 0.4).toFixed(1)}" fill="#5b4330"/>` +
    `<circle cx="${x.toFixed(1)}" cy="${(y - size * 0.6).toFixed(1)}" r="${(size * 0.38).toFixed(1)}" fill="${hsl(hue, 45, 28)}"/>` +
    `<circle cx="${(x - size * 0.18).toFixed(1)}" cy="${(y - size * 0.45).toFixed(1)}" r="${(size * 0.28).toFixed(1)}" fill="${hsl(hue, 45, 33)}"/>`
  );
}

/**
 * The point (x, y) is the foot of the pole. The pole's width follows the height but never drops
 * below 1.5.
 */
export function flag(x: number, y: number, height: number, color: string): string {
  return (
    `<line x1="${x}" y1="${y}" x2="${x}" y2="${y - height}" stroke="#f4f4f4" stroke-width="${Math.max(1.5, height / 40).toFixed(1)}"/>` +
    `<path d="M${x} ${y - height} L${x + height * 0.42} ${y - height * 0.88} L${x} ${y - height * 0.76} Z" fill="${color}"/>`
  );
}
