/*
 * Feeds small hand-built Lottie objects to `firstFrameSvg` and checks the picture as text. The
 * helpers supply neutral transforms, paints, layers and a 20 by 20 animation, so a test spells out
 * just the values it is about. One test pins stacking and transforms, one table covers how an
 * animated opacity is read at the in point, and the last table checks that unsupported input
 * throws.
 */
import { firstFrameSvg } from './lottieFirstFrame';

const fixed = (k: unknown) => ({ a: 0, k });
/**
 * `extra` is spread last, so a key given there replaces the neutral one: `tr({ p: fixed([1, 2])
 * })` moves the group and leaves the rest alone.
 */
const tr = (extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  ...extra,
});
const fill = (c: number[]) => ({ ty: 'fl', c: fixed([...c, 1]), o: fixed(100), r: 1 });
const stroke = { ty: 'st', c: fixed([0, 0, 1, 1]), o: fixed(100), w: fixed(2), lc: 2, lj: 2 };
const layer = (shapes: unknown[], ks: Record<string, unknown> = {}) => ({
  ty: 4,
  ind: 1,
  ip: 0,
  op: 10,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([0, 0, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...ks,
  },
  shapes,
});
const animation = (layers: unknown[], ip = 0) => ({ ip, op: 10, w: 20, h: 20, layers });
/**
 * Leaves what stands inside the root element; the end pattern also expects the newline that
 * `firstFrameSvg` appends.
 */
const body = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n$/, '');

describe('first frame as SVG', () => {
  test('stacks like the player: the first layer and item on top, a paint over what precedes it', () => {
    const top = layer([
      {
        ty: 'gr',
        it: [{ ty: 'el', p: fixed([5, 5]), s: fixed([4, 2]), d: 1 }, fill([1, 0, 0]), tr()],
      },
    ]);
    const bottom = layer(
      [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: fixed([10, 10]), s: fixed([8, 4]), r: fixed(1), d: 1 },
            fill([0, 1, 0]),
            stroke,
            tr({ p: fixed([1, 2]) }),
          ],
        },
      ],
      { p: fixed([3, 4, 0]), r: fixed(90), s: fixed([50, 200, 100]), a: fixed([1, 1, 0]) },
    );
    // The 8 by 4 rectangle centred on (10, 10) spans x 6 to 14 and y 8 to 12; with radius 1 the
    // outline starts at (7, 8) and runs clockwise.
    const rect = 'M7 8H13A1 1 0 0 1 14 9V11A1 1 0 0 1 13 12H7A1 1 0 0 1 6 11V9A1 1 0 0 1 7 8Z';
    // The bottom layer comes first in the text, and its stroke before its fill, because SVG paints
    // later elements over earlier ones.
    expect(body(firstFrameSvg(animation([top, bottom])))).toBe(
      `<g transform="translate(3 4) rotate(90) scale(0.5 2) translate(-1 -1)"><g transform="translate(1 2)">` +
        `<path d="${rect}" fill="none" stroke="#0000ff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="${rect}" fill="#00ff00"/></g></g>` +
        `<path d="M5 4A2 1 0 0 1 5 6A2 1 0 0 1 5 4Z" fill="#ff0000"/>`,
    );
  });

  test.each([
    [
      'a keyframe on the frame',
      0,
      [
        { t: 0, s: [40] },
        { t: 10, s: [90] },
      ],
      'opacity="0.4"',
    ],
    [
      'a value held across the frame',
      5,
      [
        { t: 0, s: [40], h: 1 },
        { t: 10, s: [90] },
      ],
      'opacity="0.4"',
    ],
    [
      'the first value before the first keyframe',
      0,
      [
        { t: 3, s: [40] },
        { t: 10, s: [90] },
      ],
      'opacity="0.4"',
    ],
    [
      'nothing for a layer that is out of sight',
      0,
      [
        { t: 0, s: [0] },
        { t: 10, s: [90] },
      ],
      null,
    ],
  ])('takes %s', (_, ip, keyframes, expected) => {
    const shapes = [
      {
        ty: 'gr',
        it: [
          {
            ty: 'sh',
            ks: fixed({
              v: [
                [0, 0],
                [4, 0],
              ],
              i: [
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
              ],
              c: false,
            }),
          },
          stroke,
          tr(),
        ],
      },
    ];
    const svg = body(firstFrameSvg(animation([layer(shapes, { o: { a: 1, k: keyframes } })], ip)));
    if (expected === null) expect(svg).toBe('');
    else expect(svg).toMatch(new RegExp(`^<g ${expected}><path d="M0 0L4 0"`));
  });

  test.each([
    [
      'a value eased across the frame',
      layer([], {
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 10, s: [90] },
          ],
        },
      }),
      5,
    ],
    ['a shape item it does not know', layer([{ ty: 'gr', it: [{ ty: 'tm' }, tr()] }]), 0],
    ['a layer that is not a shape layer', { ...layer([]), ty: 2 }, 0],
  ])('refuses %s rather than draw it wrongly', (_, only, ip) => {
    // In the eased case frame 5 lies between unheld keyframes at 0 and 10, so reading the opacity
    // throws before the empty shape list matters.
    expect(() => firstFrameSvg(animation([only], ip))).toThrow();
  });
});
