// Member portraits: a friendly head and shoulders drawn from the member's id.
import { createRandom, seedFromText } from '../seed/random';
import { hsl, linearGradient, svgDocument } from './svg';

const SKIN = ['#f1c7a5', '#e8b48f', '#d9a07a', '#c98b63', '#f5d3b8'];
const HAIR = ['#1f1a17', '#2b211c', '#3a2a20', '#4a3426', '#14110f', '#5a4636'];

/**
 * The same id gives the same portrait. Each draw moves the shared generator on, so adding,
 * removing or reordering one changes the features drawn after it, for existing members too.
 */
export function portrait(userId: number): string {
  const random = createRandom(seedFromText(`portrait:${userId}`));
  const hue = random.int(0, 359);
  const skin = random.pick(SKIN);
  const hair = random.pick(HAIR);
  const shirt = hsl(random.int(0, 359), random.int(35, 65), random.int(35, 55));
  // Picks one of the four hair tops below; style 3 also gets the long hair.
  const style = random.int(0, 3);
  const cap = random.chance(0.25);
  // The second hue may pass 359; hsl wraps it, so 350 + 30 becomes 20.
  const defs = linearGradient('bg', [
    [0, hsl(hue, 55, 78)],
    [1, hsl(hue + 30, 50, 58)],
  ]);
  const longHair =
    style === 3
      ? `<path d="M78 112 Q74 190 96 214 L160 214 Q182 190 178 112 Z" fill="${hair}"/>`
      : '';
  const hairTop = [
    `<path d="M82 112 Q84 62 128 60 Q172 62 174 112 Q160 88 128 86 Q96 88 82 112 Z" fill="${hair}"/>`,
    `<path d="M80 116 Q78 58 130 58 Q176 60 176 110 L166 96 Q150 80 118 86 Q96 90 88 104 Z" fill="${hair}"/>`,
    `<path d="M84 104 Q92 66 128 64 Q164 66 172 104 Q150 92 128 92 Q106 92 84 104 Z" fill="${hair}"/>`,
    `<path d="M80 118 Q78 60 128 58 Q178 60 176 118 Q170 90 150 84 Q128 100 96 92 Q84 100 80 118 Z" fill="${hair}"/>`,
  ][style];
  // The cap takes the shirt's colour and replaces the hair top, while long hair still shows with
  // it.
  const capShape = cap
    ? `<path d="M82 100 Q84 60 128 58 Q172 60 174 100 Z" fill="${shirt}"/>` +
      `<path d="M150 96 Q196 94 206 106 Q180 110 150 104 Z" fill="${shirt}" opacity="0.85"/>`
    : '';
  // SVG paints in document order, so the order here is the layering: long hair lies behind the
  // shoulders and head, the neck over the shirt, hair or cap over the head, and the face comes
  // last. The coordinates assume the 256 by 256 canvas passed below.
  const body =
    `<rect width="256" height="256" fill="url(#bg)"/>` +
    longHair +
    `<path d="M40 256 Q44 196 128 188 Q212 196 216 256 Z" fill="${shirt}"/>` +
    `<path d="M112 170 L144 170 L146 196 Q128 206 110 196 Z" fill="${skin}"/>` +
    `<ellipse cx="128" cy="124" rx="46" ry="54" fill="${skin}"/>` +
    `<ellipse cx="82" cy="128" rx="7" ry="11" fill="${skin}"/><ellipse cx="174" cy="128" rx="7" ry="11" fill="${skin}"/>` +
    (cap ? capShape : hairTop) +
    `<path d="M100 112 Q110 106 118 112" stroke="${hair}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M138 112 Q146 106 156 112" stroke="${hair}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="109" cy="126" rx="5" ry="6" fill="#2a2a2a"/><ellipse cx="147" cy="126" rx="5" ry="6" fill="#2a2a2a"/>` +
    `<path d="M126 132 Q122 146 130 148" stroke="#b07a58" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M110 156 Q128 170 146 156" stroke="#8a4a3a" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return svgDocument(256, 256, body, defs);
}
