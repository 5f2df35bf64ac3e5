// Course photographs, gallery pictures, covers and maps, painted from a seed text.
import { createRandom, seedFromText, type Random } from '../seed/random';
import { flag, hsl, linearGradient, ridge, svgDocument, tree } from './svg';

interface Canvas {
  width: number;
  height: number;
}

/**
 * Returns the gradient apart from the shapes, because the caller has to put it in the document's
 * defs; the rectangle refers to it by the id "sky".
 */
function sky(random: Random, { width, height }: Canvas): { defs: string; body: string } {
  const evening = random.chance(0.3);
  const top = evening ? hsl(random.int(260, 290), 45, 45) : hsl(random.int(195, 215), 70, 62);
  const bottom = evening ? hsl(random.int(15, 35), 85, 70) : hsl(random.int(190, 205), 60, 88);
  const sunX = random.int(Math.round(width * 0.15), Math.round(width * 0.85));
  // The evening sun stands lower: on a canvas 600 high its centre is at 252, against 108 by day.
  const sunY = Math.round(height * (evening ? 0.42 : 0.18));
  return {
    defs: linearGradient('sky', [
      [0, top],
      [1, bottom],
    ]),
    body:
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<circle cx="${sunX}" cy="${sunY}" r="${Math.round(width * 0.05)}" fill="${evening ? '#ffd27a' : '#fff6cf'}" opacity="0.9"/>`,
  };
}

/** A hole seen from the tee: hills, trees, a fairway leading to a green with its flag. */
export function landscape(seed: string, canvas: Canvas = { width: 800, height: 600 }): string {
  // The seed fixes the whole scene. The sky draws first from the same generator, so a change in
  // the number of its draws also moves the hills, trees and green.
  const random = createRandom(seedFromText(seed));
  const { width, height } = canvas;
  const base = sky(random, canvas);
  const hue = random.int(95, 130);
  let body = base.body;
  // Layers are painted from far to near. Each ridge is filled down to the bottom edge and covers
  // what lies below its line; at height 600 the base lines are 300, 360 and, after the trees, 420.
  body += `<path d="${ridge(random, width, height, height * 0.5, height * 0.14)}" fill="${hsl(hue + 40, 25, 58)}"/>`;
  body += `<path d="${ridge(random, width, height, height * 0.6, height * 0.1)}" fill="${hsl(hue, 35, 40)}"/>`;
  // The trees stand between the middle and the near ridge, so the near one can hide their feet: at
  // height 600 they stand at 372 to 392, while its line runs between 384 and 420.
  for (let i = 0; i < 7; i += 1) {
    body += tree(random.int(0, width), height * 0.62 + random.int(0, 20), random.int(50, 90), hue);
  }
  body += `<path d="${ridge(random, width, height, height * 0.7, height * 0.06)}" fill="${hsl(hue, 50, 42)}"/>`;
  // Keeps the green in the middle part of the picture, from 240 to 560 at width 800, which leaves
  // room for the fairway on both sides.
  const greenX = random.int(Math.round(width * 0.3), Math.round(width * 0.7));
  const greenY = Math.round(height * 0.72);
  // The fairway spans 10% to 90% of the width at the bottom edge and narrows to 140 units at the
  // green.
  body +=
    `<path d="M${width * 0.1} ${height} Q${greenX - 60} ${height * 0.82} ${greenX - 70} ${greenY} ` +
    `L${greenX + 70} ${greenY} Q${greenX + 60} ${height * 0.82} ${width * 0.9} ${height} Z" fill="${hsl(hue - 5, 55, 52)}"/>`;
  // The sand, like the water below, takes further draws only when its chance comes up, so the
  // outcome also changes what later draws give.
  if (random.chance(0.5)) {
    body += `<ellipse cx="${greenX + random.int(-220, 220)}" cy="${height * 0.86}" rx="${random.int(40, 90)}" ry="14" fill="#e9d9a6"/>`;
  }
  if (random.chance(0.4)) {
    body += `<ellipse cx="${random.chance(0.5) ? width * 0.12 : width * 0.88}" cy="${height * 0.8}" rx="${random.int(70, 120)}" ry="22" fill="${hsl(200, 60, 55)}"/>`;
  }
  // The green lies over the fairway's end. The hole and the foot of the flag share greenX + 6, so
  // they must move together.
  body += `<ellipse cx="${greenX}" cy="${greenY}" rx="64" ry="14" fill="${hsl(hue - 10, 60, 58)}"/>`;
  body += `<ellipse cx="${greenX + 6}" cy="${greenY}" rx="4" ry="2" fill="#1d2b1d"/>`;
  body += flag(greenX + 6, greenY, 70, random.pick(['#e53935', '#fdd835', '#1e88e5', '#ffffff']));
  return svgDocument(width, height, body, base.defs);
}

/**
 * The point (x, y) is on the ground between the feet, and the offsets below are written for size
 * 100. At size 260 the scale is 2.6, so the raised club, at -150, reaches 390 units above y.
 */
function golfer(x: number, y: number, size: number, color: string): string {
  const s = size / 100;
  const p = (dx: number, dy: number) => `${(x + dx * s).toFixed(1)} ${(y + dy * s).toFixed(1)}`;
  return (
    `<g fill="${color}" stroke="${color}" stroke-linecap="round">` +
    `<circle cx="${x + 4 * s}" cy="${y - 88 * s}" r="${9 * s}"/>` +
    `<path d="M${p(0, -78)} L${p(-4, -40)}" stroke-width="${14 * s}"/>` +
    `<path d="M${p(-4, -40)} L${p(-16, 0)} M${p(-4, -40)} L${p(10, 0)}" stroke-width="${9 * s}" fill="none"/>` +
    `<path d="M${p(0, -70)} L${p(24, -92)} L${p(34, -118)}" stroke-width="${6 * s}" fill="none"/>` +
    `<path d="M${p(34, -118)} L${p(-30, -150)}" stroke-width="${2.5 * s}" fill="none"/>` +
    '</g>'
  );
}

/**
 * Heights follow the canvas, but the cup's widths are fixed units around the centre, so a wider
 * canvas adds background and not a wider cup.
 */
function trophy(canvas: Canvas, random: Random): { defs: string; body: string } {
  const { width, height } = canvas;
  const cx = width / 2;
  const hue = random.int(200, 260);
  return {
    defs:
      linearGradient('bg', [
        [0, hsl(hue, 50, 30)],
        [1, hsl(hue + 40, 60, 18)],
      ]) +
      linearGradient('gold', [
        [0, '#ffe082'],
        [1, '#c79100'],
      ]),
    body:
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<path d="M${cx - 90} ${height * 0.22} L${cx + 90} ${height * 0.22} Q${cx + 80} ${height * 0.52} ${cx} ${height * 0.56} Q${cx - 80} ${height * 0.52} ${cx - 90} ${height * 0.22} Z" fill="url(#gold)"/>` +
      `<path d="M${cx - 90} ${height * 0.26} Q${cx - 150} ${height * 0.28} ${cx - 86} ${height * 0.42}" stroke="#e0a800" stroke-width="12" fill="none"/>` +
      `<path d="M${cx + 90} ${height * 0.26} Q${cx + 150} ${height * 0.28} ${cx + 86} ${height * 0.42}" stroke="#e0a800" stroke-width="12" fill="none"/>` +
      `<rect x="${cx - 16}" y="${height * 0.56}" width="32" height="${height * 0.1}" fill="#c79100"/>` +
      `<rect x="${cx - 80}" y="${height * 0.66}" width="160" height="${height * 0.1}" rx="6" fill="#5d4037"/>` +
      Array.from({ length: 24 }, () => {
        // Each of the 24 dots draws its own place, radius and colour. They are painted last, so
        // some may lie over the cup.
        const x = random.int(0, width);
        const y = random.int(0, Math.round(height * 0.9));
        return `<circle cx="${x}" cy="${y}" r="${random.int(2, 5)}" fill="${hsl(random.int(0, 359), 80, 65)}" opacity="0.8"/>`;
      }).join(''),
  };
}

function ballOnTee(canvas: Canvas, random: Random): { defs: string; body: string } {
  const { width, height } = canvas;
  const hue = random.int(95, 125);
  const cx = width / 2;
  const cy = height * 0.5;
  // Eighteen dimples, 20 degrees apart, cycle through the radii 30, 48 and 66. Dimple 4 sits at 80
  // degrees on radius 48. The outermost reach 66 + 6 = 72, well inside the ball's 90.
  const dimples = Array.from({ length: 18 }, (_, i) => {
    const angle = (i / 18) * Math.PI * 2;
    const r = 30 + (i % 3) * 18;
    return `<circle cx="${(cx + Math.cos(angle) * r).toFixed(1)}" cy="${(cy + Math.sin(angle) * r).toFixed(1)}" r="6" fill="#d7d7d7"/>`;
  }).join('');
  // The ground is painted last and starts 10 units above the tee's lower end, so the tee looks
  // pushed into it: at height 600 the tee ends at 500 and the ground starts at 490.
  return {
    defs: linearGradient('bg', [
      [0, hsl(hue, 40, 70)],
      [1, hsl(hue, 55, 35)],
    ]),
    body:
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<path d="M${cx - 26} ${cy + 80} L${cx + 26} ${cy + 80} L${cx + 8} ${cy + 200} L${cx - 8} ${cy + 200} Z" fill="#f5f5f5"/>` +
      `<circle cx="${cx}" cy="${cy}" r="90" fill="#fafafa"/>` +
      dimples +
      `<rect y="${cy + 190}" width="${width}" height="${height - cy - 190}" fill="${hsl(hue, 55, 30)}"/>`,
  };
}

/**
 * Course and golfer are listed twice, which gives each two of the six places in the draw and the
 * others one.
 */
const SCENES = ['course', 'golfer', 'trophy', 'ball', 'course', 'golfer'] as const;

/** A gallery photograph: one of a few kinds of golf pictures, chosen by the seed. */
export function photo(seed: string, canvas: Canvas = { width: 800, height: 600 }): string {
  // The prefix gives the choice of kind its own random sequence; landscape starts again from the
  // bare seed, so a course photo equals landscape for the same seed and canvas.
  const random = createRandom(seedFromText(`kind:${seed}`));
  const kind = random.pick(SCENES);
  if (kind === 'course') return landscape(seed, canvas);
  if (kind === 'golfer') {
    const scene = landscape(seed, canvas);
    const figure = golfer(
      canvas.width * (0.2 + random.next() * 0.2),
      canvas.height * 0.95,
      260,
      '#1b1b1b',
    );
    // Put in before the closing tag, the figure is painted over the whole landscape.
    return scene.replace('</svg>', `${figure}</svg>`);
  }
  // These two go on with the generator that chose the kind, and don't seed a new one.
  const { defs, body } = kind === 'trophy' ? trophy(canvas, random) : ballOnTee(canvas, random);
  return svgDocument(canvas.width, canvas.height, body, defs);
}

/** A plan of a course: nine numbered holes winding round a club house. */
export function courseMap(seed: string): string {
  const random = createRandom(seedFromText(seed));
  const width = 800;
  const height = 500;
  let body = `<rect width="${width}" height="${height}" fill="#cfe8c1"/>`;
  body += `<rect x="360" y="220" width="80" height="60" rx="8" fill="#8d6e63"/>`;
  const points: [number, number][] = [];
  for (let i = 0; i < 9; i += 1) {
    // The holes are 40 degrees (about 0.70 radians) apart, and the shift is meant to stay under
    // 0.3, so they keep their order round the club house.
    const angle = (i / 9) * Math.PI * 2 + random.next() * 0.3;
    points.push([
      400 + Math.cos(angle) * (250 + random.int(-30, 30)),
      250 + Math.sin(angle) * (170 + random.int(-20, 20)),
    ]);
  }
  // The paths get a loop of their own so that no path covers a numbered circle. The % 9 joins the
  // last hole back to the first.
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % 9];
    body += `<path d="M${x.toFixed(0)} ${y.toFixed(0)} L${nx.toFixed(0)} ${ny.toFixed(0)}" stroke="#7cb342" stroke-width="26" stroke-linecap="round"/>`;
  });
  // A text's y is its baseline, so 7 units are added to bring the digits to the circle's middle.
  points.forEach(([x, y], i) => {
    body +=
      `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="20" fill="#2e7d32"/>` +
      `<text x="${x.toFixed(0)}" y="${(y + 7).toFixed(0)}" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">${i + 1}</text>`;
  });
  body += `<ellipse cx="${random.int(150, 650)}" cy="${random.int(120, 380)}" rx="60" ry="30" fill="#64b5f6"/>`;
  return svgDocument(width, height, body);
}

/** The club's emblem: a flag on a green inside a ring. */
export function clubEmblem(): string {
  // Nothing is drawn at random here, so the emblem is the same on each call.
  const body =
    `<circle cx="128" cy="128" r="120" fill="#0d47a1"/>` +
    `<circle cx="128" cy="128" r="104" fill="#e3f2fd"/>` +
    `<ellipse cx="128" cy="176" rx="70" ry="16" fill="#43a047"/>` +
    flag(128, 176, 110, '#e53935');
  return svgDocument(256, 256, body);
}
