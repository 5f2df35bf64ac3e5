// Colour arithmetic for the competition cards: lightening towards white and mixing two colours.

export type Rgba = { r: number; g: number; b: number; a: number };

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([^)]*)\)$/i;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parseHex(digits: string): Rgba {
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return {
    r: channel(0),
    g: channel(1),
    b: channel(2),
    a: full.length === 8 ? channel(3) / 255 : 1,
  };
}

function parseFunctional(body: string): Rgba | null {
  const parts = body.split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const numbers = parts.map((part) =>
    part.endsWith('%') ? (Number(part.slice(0, -1)) / 100) * 255 : Number(part),
  );
  if (numbers.some((n) => !Number.isFinite(n))) return null;
  const [r, g, b] = numbers.map((n) => clamp(n, 0, 255));
  // A percentage alpha was scaled to 0..255 above; bring it back to 0..1.
  const alphaPart = parts[3];
  const a =
    alphaPart === undefined
      ? 1
      : alphaPart.endsWith('%')
        ? Number(alphaPart.slice(0, -1)) / 100
        : Number(alphaPart);
  return { r, g, b, a: clamp(a, 0, 1) };
}

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)" or "rgba(...)"; else null. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) return parseHex(hex[1]);
  const functional = FUNCTIONAL.exec(text);
  return functional ? parseFunctional(functional[1]) : null;
}

const hexByte = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** "#rrggbb" when opaque, otherwise "rgba(r,g,b,a)". */
export function formatColor({ r, g, b, a }: Rgba): string {
  if (a >= 1) return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`.toUpperCase();
  const alpha = Math.round(a * 1000) / 1000;
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${alpha})`;
}

/**
 * The colour `amount` (0..1) of the way from `from` to `to`, each channel and the alpha in a
 * straight line: c = from + (to - from) × amount. Unreadable colours give `from` unchanged.
 */
export function mixColors(from: string, to: string, amount: number): string {
  const start = parseColor(from);
  const end = parseColor(to);
  if (!start || !end) return from;
  const t = Number.isFinite(amount) ? clamp(amount, 0, 1) : 0;
  const mix = (a: number, b: number) => a + (b - a) * t;
  return formatColor({
    r: mix(start.r, end.r),
    g: mix(start.g, end.g),
    b: mix(start.b, end.b),
    a: mix(start.a, end.a),
  });
}

/**
 * The colour lightened towards white by `amount` (0 keeps it, 1 gives white): each of red, green
 * and blue becomes c + (255 − c) × amount, rounded; the alpha stays. An unreadable colour is
 * given back unchanged.
 */
export function lightenColor(color: string, amount: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  return mixColors(color, formatColor({ ...WHITE, a: parsed.a }), amount);
}
