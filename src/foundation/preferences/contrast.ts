// Contrast of colours as the accessibility guidelines measure it, and the nearest shades of a
// brand colour that keep texts readable: a fill under white text, an ink on a background.

/** The ratio the guidelines ask of normal text. */
export const READABLE_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const value = Number.parseInt(digits.slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex([r, g, b]: readonly number[]): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours written "#rgb" or "#rrggbb", 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `color` moved step by step towards `target` until it reads against `against`. */
function shadeUntilReadable(color: string, target: string, against: string): string {
  const from = channels(color);
  const to = channels(target);
  for (let step = 0; step <= 20; step += 1) {
    const mixed = toHex(from.map((c, i) => c + ((to[i] - c) * step) / 20));
    if (contrastRatio(mixed, against) >= READABLE_CONTRAST) return mixed;
  }
  return toHex(to);
}

/** A fill for white text: `color` itself when white reads on it, else the nearest darker shade. */
export function fillUnderWhite(color: string): string {
  return shadeUntilReadable(color, '#000000', '#FFFFFF');
}

/**
 * `color` as text on `background`: itself when it reads there, else the nearest shade towards
 * white (on a dark background) or black (on a light one).
 */
export function inkOn(color: string, background: string): string {
  const darkBackground = luminance(background) < 0.18;
  return shadeUntilReadable(color, darkBackground ? '#FFFFFF' : '#000000', background);
}
