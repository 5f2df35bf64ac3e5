// Writes the app's own vector animations (Lottie JSON) into assets/animations/, each with an SVG
// picture of its first frame that the web shows until its player has loaded, and copies the web
// animation player's wasm into public/ so that the web export serves it itself.
//
//   npx tsx scripts/makeAnimations.ts
//
// Every scene is a few flat shape layers on a 200 x 200 canvas at 30 frames per second, and
// every animated property ends where it starts, so each file loops without a jump.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstFrameSvg } from './lottieFirstFrame';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'assets', 'animations');
const PUBLIC_DIR = join(ROOT, 'public');
/**
 * Names both the file inside the player package's `dist` folder and its copy in `public/`.
 */
const WASM = 'dotlottie-player.wasm';

const SIZE = 200;
const FPS = 30;

type Value = number | number[];
/**
 * `hold` keeps this value unchanged until the next keyframe, where it jumps; without it the value
 * moves gradually towards the next one.
 */
type Keyframe = [frame: number, value: Value, hold?: boolean];
/**
 * With `a: 0`, `k` is the value itself; with `a: 1`, it is the list of keyframes.
 */
type Property = { a: 0; k: unknown } | { a: 1; k: unknown[] };
type Json = Record<string, unknown>;

/**
 * Lottie colours run from 0 to 1 per channel. Expects "#" and six digits: "#04d3d0" gives 4, 211
 * and 208, which become 0.016, 0.827 and 0.816. Rounding to three decimals keeps the JSON short.
 */
const rgb = (hex: string): number[] => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1000) / 1000);
};

const fixed = (k: unknown): Property => ({ a: 0, k });
/**
 * Keyframe values are stored as arrays even for a single number, so a rotation of 360 becomes
 * `[360]`.
 */
const asArray = (value: Value) => (Array.isArray(value) ? value : [value]);

/** Keyframes with a gentle ease in and out; a held keyframe jumps to the next value. */
function keys(frames: Keyframe[], linear = false): Property {
  // `o` shapes the departure from a keyframe and `i` the arrival at the next. The linear handles
  // sit on the end points, which gives constant speed; the others start and finish slowly.
  const ease = linear
    ? { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }
    : { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
  // A later keyframe on the same frame replaces an earlier one.
  const unique = frames.filter(([t], index) => frames[index + 1]?.[0] !== t);
  // The last keyframe has nothing to move towards, so it carries neither easing nor a hold. Frames
  // must be given in ascending order: the filter above compares direct neighbours only, and
  // nothing here sorts them. Scenes rely on that filter when a start of 0 repeats the opening
  // keyframe.
  return {
    a: 1,
    k: unique.map(([t, s, hold], index) =>
      index === unique.length - 1
        ? { t, s: asArray(s) }
        : { t, s: asArray(s), ...(hold ? { h: 1 } : ease) },
    ),
  };
}

type Transform = {
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
};

/**
 * Fills in a neutral transform, with scale and opacity in percent. Position, anchor and scale have
 * two components here, while those of a layer have three. The skew stays 0 because `firstFrameSvg`
 * throws on a skewed transform.
 */
const groupTransform = ({ p, a, s, r, o }: Transform = {}) => ({
  ty: 'tr',
  p: p ?? fixed([0, 0]),
  a: a ?? fixed([0, 0]),
  s: s ?? fixed([100, 100]),
  r: r ?? fixed(0),
  o: o ?? fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * The transform goes last in the list, after the shapes and paints it applies to. Order among
 * `items` matters as well: a fill or stroke colours the shapes listed before it, so paints follow
 * their shapes, and of two groups the earlier one lies on top.
 */
const group = (items: Json[], transform?: Transform): Json => ({
  ty: 'gr',
  it: [...items, groupTransform(transform)],
});
/**
 * `x` and `y` give the centre, relative to the group's origin.
 */
const ellipse = (w: number, h: number, x = 0, y = 0): Json => ({
  ty: 'el',
  p: fixed([x, y]),
  s: fixed([w, h]),
  d: 1,
});
/**
 * Also placed by its centre: `rect(10, 30, 0, -38, 5)` covers x -5 to 5 and y -53 to -23.
 */
const rect = (w: number, h: number, x = 0, y = 0, radius = 0): Json => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(radius),
  d: 1,
});
/**
 * `i` and `o` are the incoming and outgoing curve handles, one pair per vertex of `v`, given as
 * offsets from that vertex and not as canvas points.
 */
type Path = { v: number[][]; i?: number[][]; o?: number[][]; c?: boolean };
/**
 * Zero handles make straight segments, so a shape with corners needs `v` alone. A path stays open
 * unless `c` is set.
 */
const pathData = ({ v, i, o, c = false }: Path) => ({
  v,
  i: i ?? v.map(() => [0, 0]),
  o: o ?? v.map(() => [0, 0]),
  c,
});
const path = (shape: Path): Json => ({ ty: 'sh', ks: fixed(pathData(shape)), d: 1 });
/**
 * An animated outline, kept apart from `keys` because its values are whole paths, each wrapped in
 * a one-element array. The player moves vertex by vertex, so every keyframe needs the same number
 * of vertices in the same order. The easing matches the default of `keys`.
 */
const movingPath = (frames: [number, Path][]): Json => ({
  ty: 'sh',
  d: 1,
  ks: {
    a: 1,
    k: frames.map(([t, shape], index) =>
      index === frames.length - 1
        ? { t, s: [pathData(shape)] }
        : {
            t,
            s: [pathData(shape)],
            i: { x: 0.45, y: 1 },
            o: { x: 0.55, y: 0 },
          },
    ),
  },
});
/**
 * A number is taken as a constant opacity in percent; a `Property` is passed through, so a paint
 * can fade by itself. `r: 1` selects the nonzero fill rule, under which overlapping shapes of one
 * direction stay filled.
 */
const fill = (hex: string, opacity: number | Property = 100): Json => ({
  ty: 'fl',
  c: fixed([...rgb(hex), 1]),
  o: typeof opacity === 'number' ? fixed(opacity) : opacity,
  r: 1,
});
/**
 * `lc: 2` and `lj: 2` give round caps and joins, so an open line reaches half its width beyond its
 * end points.
 */
const stroke = (hex: string, width: number, opacity: number | Property = 100): Json => ({
  ty: 'st',
  c: fixed([...rgb(hex), 1]),
  o: typeof opacity === 'number' ? fixed(opacity) : opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
});

/**
 * `parent` is the 1-based place of another layer in the same scene's list, since `lottie` numbers
 * layers that way. Properties left out become neutral ones.
 */
type LayerSpec = {
  name: string;
  shapes: Json[];
  position?: Property;
  anchor?: Property;
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
  parent?: number;
};

type Scene = { name: string; frames: number; layers: LayerSpec[] };

/** Layers are listed top first, as Lottie draws them. */
function lottie({ name, frames, layers }: Scene): Json {
  // `op` is exclusive: a 60-frame scene shows frames 0 to 59, then frame 0 again. A closing
  // keyframe at `frames` is therefore a target to move towards rather than a picture of its own,
  // and it must equal the value at frame 0 for a smooth loop. All layers share the full range of
  // the scene, so one that should vanish has to do so through its opacity or scale.
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ...(layer.parent ? { parent: layer.parent } : {}),
      ks: {
        o: layer.opacity ?? fixed(100),
        r: layer.rotation ?? fixed(0),
        p: layer.position ?? fixed([0, 0, 0]),
        a: layer.anchor ?? fixed([0, 0, 0]),
        s: layer.scale ?? fixed([100, 100, 100]),
      },
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}

const BRAND_CYAN = '#04d3d0';
const BRAND_BLUE = '#235caa';
const DARK_BLUE = '#1C57A2';
const SLATE = '#41444B';
const GREEN = '#31EBB6';
const DEEP_GREEN = '#03CC93';
const RED = '#EB6383';
const LIVE_RED = '#E53935';
const GOLD = '#FFCF40';
const BRONZE = '#CD7F32';
const SKIN = '#F2C6A0';
const GREY = '#7F7C82';
const WHITE = '#FFFFFF';

/**
 * A fixed layer position, with the third component that layers carry and groups do not.
 */
const at = (x: number, y: number) => fixed([x, y, 0]);

/** A golf ball: white, outlined, with a few dimples. */
function golfBall(diameter: number): Json[] {
  // The dimples are drawn about a shared centre at (0, 0), so the layer can spin and squash the
  // ball around its middle. Their group comes first to lie on top of the white disc. A ball of 56
  // gets dimples 7 wide.
  const d = diameter / 8;
  return [
    group([
      ellipse(d, d, -diameter / 6, -diameter / 8),
      ellipse(d, d, diameter / 8, -diameter / 6),
      ellipse(d, d, 0, diameter / 8),
      ellipse(d, d, diameter / 4, diameter / 10),
      fill('#C9D6E3'),
    ]),
    group([ellipse(diameter, diameter), fill(WHITE), stroke(DARK_BLUE, 3)]),
  ];
}

/** "splash": a golf ball bouncing on its shadow. */
function splash(): Scene {
  // `ground` is the height of the ball's centre when it is down, not of the floor: with a radius
  // of 28 its underside is at 168, just inside the shadow, which spans 167 to 177. The ball is
  // squashed at frames 0, 30 and 60, when it lands, and the shadow shrinks to 55 percent at 15 and
  // 45, when the ball is highest. Changing the bounce means moving all three sets of keyframes
  // together.
  const frames = 60;
  const ground = 140;
  const top = 72;
  return {
    name: 'splash',
    frames,
    layers: [
      {
        name: 'ball',
        shapes: golfBall(56),
        position: keys([
          [0, [100, ground, 0]],
          [15, [100, top, 0]],
          [30, [100, ground, 0]],
          [45, [100, top, 0]],
          [60, [100, ground, 0]],
        ]),
        rotation: keys(
          [
            [0, 0],
            [60, 360],
          ],
          true,
        ),
        scale: keys([
          [0, [112, 88, 100]],
          [5, [100, 100, 100]],
          [25, [100, 100, 100]],
          [30, [112, 88, 100]],
          [35, [100, 100, 100]],
          [55, [100, 100, 100]],
          [60, [112, 88, 100]],
        ]),
      },
      {
        name: 'shadow',
        position: at(100, ground + 32),
        shapes: [group([ellipse(56, 10), fill('#000000', 18)])],
        scale: keys([
          [0, [100, 100, 100]],
          [15, [55, 55, 100]],
          [30, [100, 100, 100]],
          [45, [55, 55, 100]],
          [60, [100, 100, 100]],
        ]),
      },
    ],
  };
}

/** "loading": three balls in the brand colours hopping one after another. */
function loading(): Scene {
  // Must leave room for the last ball, which starts at frame 12 and lands at 30.
  const frames = 36;
  const colours = [BRAND_CYAN, '#1497c4', BRAND_BLUE];
  return {
    name: 'loading',
    frames,
    layers: colours.map((colour, index) => {
      // Centres at 60, 100 and 140, symmetrical about the middle of the canvas.
      const x = 60 + index * 40;
      // For the first ball this is 0, which repeats the opening keyframe; `keys` drops the
      // duplicate.
      const start = index * 6;
      return {
        name: `ball ${index + 1}`,
        shapes: [group([ellipse(26, 26), fill(colour)])],
        position: keys([
          [0, [x, 110, 0]],
          [start, [x, 110, 0]],
          [start + 9, [x, 78, 0]],
          [start + 18, [x, 110, 0]],
          [frames, [x, 110, 0]],
        ]),
      };
    }),
  };
}

/** "loading-ios": the system's spoked spinner, stepping round one spoke at a time. */
function loadingIos(): Scene {
  // Eight spokes of three frames each make a loop of 24 frames.
  const spokes = 8;
  const step = 3;
  const frames = spokes * step;
  // Each spoke is drawn upright above the centre and then turned by its group, 45 degrees further
  // anticlockwise each time. Opacity falls from 100 to 23 in steps of 11, so the strongest spoke
  // leads the clockwise motion and the others trail behind it. More than ten spokes would take the
  // opacity below zero.
  const spokeShapes = Array.from({ length: spokes }, (_, index) =>
    group([rect(10, 30, 0, -38, 5), fill(SLATE, 100 - index * 11)], {
      r: fixed((-index * 360) / spokes),
    }),
  );
  // The rotation holds each angle for three frames and then jumps by 45 degrees; without the hold
  // the spinner would glide. The closing 360 looks the same as 0, so the restart is just one more
  // step.
  return {
    name: 'loading-ios',
    frames,
    layers: [
      {
        name: 'spinner',
        position: at(100, 100),
        shapes: spokeShapes,
        rotation: keys([
          ...Array.from({ length: spokes }, (_, index): Keyframe => [
            index * step,
            (index * 360) / spokes,
            true,
          ]),
          [frames, 360],
        ]),
      },
    ],
  };
}

/** "golf-cart": a cart driving along with turning wheels over a passing fairway. */
function golfCart(): Scene {
  // Cart, wheels and dashes all use this length, so their motions close together.
  const frames = 30;
  // A turning disc looks still, so the white bar across the wheel is what makes the rotation
  // visible. Bar and hub are listed before the tyre to lie on top of it. The speed is linear
  // because easing would make the wheel slow down at each restart.
  const wheel = (name: string, x: number): LayerSpec => ({
    name,
    position: at(x, 150),
    rotation: keys(
      [
        [0, 0],
        [frames, 360],
      ],
      true,
    ),
    shapes: [
      group([rect(4, 22, 0, 0, 2), fill(WHITE)]),
      group([ellipse(10, 10), fill(WHITE)]),
      group([ellipse(30, 30), fill(SLATE)]),
    ],
  });
  // One dash more than fits, so that the pattern is whole again after one shift.
  const dashes = [0, 70, 140, 210].map((x) =>
    group([rect(36, 4, x, 0, 2), fill(DEEP_GREEN)], {
      p: keys(
        [
          [0, [0, 0]],
          [frames, [-70, 0]],
        ],
        true,
      ),
    }),
  );
  // The wheels come before the cart so that they cover its body. The cart's layer sits at y 0, so
  // its shapes use canvas heights, while their x counts from 100; it bobs by 2 without the wheels.
  // The dashes count from x 40: the fourth starts centred at 250, outside the canvas, and slides
  // to 180, where the third began.
  return {
    name: 'golf-cart',
    frames,
    layers: [
      wheel('front wheel', 140),
      wheel('back wheel', 62),
      {
        name: 'cart',
        position: keys([
          [0, [100, 0, 0]],
          [8, [100, -2, 0]],
          [15, [100, 0, 0]],
          [23, [100, -2, 0]],
          [30, [100, 0, 0]],
        ]),
        shapes: [
          group([rect(104, 10, 0, 64, 5), fill(BRAND_CYAN)]),
          group([rect(5, 56, -44, 96, 2), rect(5, 56, 44, 96, 2), fill(GREY)]),
          group([rect(14, 40, -30, 108, 4), fill(RED)]),
          group([
            path({
              v: [
                [-33, 88],
                [-37, 74],
              ],
            }),
            path({
              v: [
                [-27, 88],
                [-24, 72],
              ],
            }),
            stroke(GREY, 3),
          ]),
          group([rect(36, 10, 10, 112, 4), fill(BRAND_BLUE)]),
          group([rect(120, 34, 0, 132, 12), fill(WHITE), stroke(BRAND_BLUE, 4)]),
        ],
      },
      {
        name: 'fairway',
        position: at(40, 168),
        shapes: [...dashes, group([rect(240, 14, 60, 4, 7), fill(GREEN, 70)])],
      },
    ],
  };
}

/** A golfer swinging a club about the shoulders; the ball flies off at impact. */
function golfer(name: string, shirt: string, female: boolean): Scene {
  // Both golfers share the timing: the club is back at frame 20, returns to the ball at 30 and is
  // through at 42. The ball's keyframes below repeat 30 and 42, so they have to move with the
  // swing.
  const frames = 60;
  // Typed as a pair so that it can be spread into the two parameters of `at`.
  const shoulder: [number, number] = [100, 96];
  // Address with the club head at the ball, back to the left, through to the right.
  const swing = keys([
    [0, -8],
    [20, 135],
    [30, -8],
    [42, -150],
    [52, -150],
    [60, -8],
  ]);
  // The hair swings about the centre of the head, since its group turns around the layer's origin
  // and not around the ellipse. The list is spread between cap and face, which puts it over the
  // face and under the cap; an empty list adds nothing.
  const hair = female
    ? [
        group([ellipse(14, 24, 16, 6), fill('#6B3E26')], {
          r: keys([
            [0, 0],
            [30, -14],
            [60, 0],
          ]),
        }),
      ]
    : [];
  // Coordinates count from the shoulders at y 96, so feet at 76 stand at 172; the trousers' round
  // ends add 5 and meet the top of the ground at 177. The skirt comes before the legs to hide
  // where they begin.
  const lowerBody = female
    ? [
        group([
          path({
            v: [
              [-22, 40],
              [22, 40],
              [14, 14],
              [-14, 14],
            ],
            c: true,
          }),
          fill(SLATE),
        ]),
        group([
          path({
            v: [
              [-8, 40],
              [-10, 76],
            ],
          }),
          path({
            v: [
              [8, 40],
              [10, 76],
            ],
          }),
          stroke(SKIN, 8),
        ]),
      ]
    : [
        group([
          path({
            v: [
              [-8, 36],
              [-14, 76],
            ],
          }),
          path({
            v: [
              [8, 36],
              [14, 76],
            ],
          }),
          stroke(SLATE, 10),
        ]),
      ];
  // The arms and club are drawn hanging from (0, 0), which the layer places on the shoulders, so
  // the rotation swings them from there. At -8 degrees the club head's centre, (4, 82), lands near
  // (115, 177), beside the ball at (111, 178). The ball flies to x 230, beyond the canvas, and is
  // hidden from frame 42 to 58. When its opacity returns at 59 the held position still keeps it
  // outside, and it is back at the tee as the loop restarts.
  return {
    name,
    frames,
    layers: [
      {
        name: 'arms and club',
        position: at(...shoulder),
        rotation: swing,
        shapes: [
          group([rect(16, 6, 4, 82, 2), fill(SLATE)]),
          group([
            path({
              v: [
                [0, 36],
                [0, 82],
              ],
            }),
            stroke(GREY, 3),
          ]),
          group([
            path({
              v: [
                [-6, 0],
                [0, 38],
              ],
            }),
            path({
              v: [
                [6, 0],
                [0, 38],
              ],
            }),
            stroke(SKIN, 7),
          ]),
        ],
      },
      {
        name: 'head',
        position: at(shoulder[0], shoulder[1] - 24),
        shapes: [
          group([
            path({
              v: [
                [-15, -4],
                [15, -4],
                [24, -1],
              ],
              c: false,
            }),
            stroke(BRAND_CYAN, 5),
          ]),
          group([ellipse(30, 18, 0, -8), fill(BRAND_CYAN)]),
          ...hair,
          group([ellipse(28, 30), fill(SKIN)]),
        ],
      },
      {
        name: 'body',
        position: at(...shoulder),
        shapes: [...lowerBody, group([rect(34, 46, 0, 16, 10), fill(shirt)])],
      },
      {
        name: 'ball',
        // Back on the tee while out of sight, so the loop starts where it ends.
        position: keys([
          [0, [111, 178, 0]],
          [30, [111, 178, 0]],
          [42, [230, 30, 0]],
          [59, [230, 30, 0], true],
          [60, [111, 178, 0]],
        ]),
        opacity: keys([
          [0, 100, true],
          [42, 0, true],
          [59, 100, true],
          [60, 100],
        ]),
        shapes: [group([ellipse(10, 10), fill(WHITE), stroke(DARK_BLUE, 2)])],
      },
      {
        name: 'ground',
        position: at(100, 184),
        shapes: [group([ellipse(150, 14), fill(GREEN, 70)])],
      },
    ],
  };
}

/** Four-pointed sparkle. */
const sparkle = (size: number): Json[] => {
  // Distance from the centre to a tip; `q` is the offset of the inner corners between tips. For
  // size 18 these are 9 and 2.25, which gives the thin star shape.
  const s = size / 2;
  const q = size / 8;
  return [
    group([
      path({
        v: [
          [0, -s],
          [q, -q],
          [s, 0],
          [q, q],
          [0, s],
          [-q, q],
          [-s, 0],
          [-q, -q],
        ],
        c: true,
      }),
      fill(GOLD),
      stroke(BRONZE, 1.5),
    ]),
  ];
};

/** "trophy": a gold cup that breathes, with a sweeping shine and sparkles. */
function trophy(): Scene {
  const frames = 60;
  // `start` may be at most 40, or the closing keyframes run out of order; the latest one used, 38,
  // ends at 58. At frame 0 the scale is zero, so `firstFrameSvg` leaves the sparkles out of the
  // still picture.
  const twinkle = (name: string, x: number, y: number, start: number): LayerSpec => ({
    name,
    position: at(x, y),
    shapes: sparkle(18),
    scale: keys([
      [0, [0, 0, 100]],
      [start, [0, 0, 100]],
      [start + 10, [100, 100, 100]],
      [start + 20, [0, 0, 100]],
      [frames, [0, 0, 100]],
    ]),
  });
  // The shine sweeps from frame 24 to 44 and then jumps back while its opacity is 0, so the return
  // is not seen; it is missing from the still picture too. The cup is anchored near its foot: the
  // anchor (0, 24) sits at (100, 150), and scaling to 104 percent lifts the rim from y 36 to about
  // 31 while the base barely moves. The handles are listed last so that the bowl covers their
  // inner halves.
  return {
    name: 'trophy',
    frames,
    layers: [
      twinkle('sparkle 1', 56, 52, 4),
      twinkle('sparkle 2', 150, 70, 22),
      twinkle('sparkle 3', 130, 40, 38),
      {
        name: 'shine',
        position: keys([
          [0, [70, 74, 0]],
          [24, [70, 74, 0]],
          [44, [126, 74, 0]],
          [59, [126, 74, 0], true],
          [60, [70, 74, 0]],
        ]),
        opacity: keys([
          [0, 0],
          [24, 0],
          [34, 70],
          [44, 0],
          [60, 0],
        ]),
        rotation: fixed(18),
        shapes: [group([rect(8, 56, 0, 0, 4), fill(WHITE)])],
      },
      {
        name: 'cup',
        position: at(100, 150),
        anchor: fixed([0, 24, 0]),
        scale: keys([
          [0, [100, 100, 100]],
          [30, [104, 104, 100]],
          [60, [100, 100, 100]],
        ]),
        shapes: [
          group([rect(70, 14, 0, 22, 4), fill(BRONZE)]),
          group([rect(46, 10, 0, 10, 3), fill(GOLD), stroke(BRONZE, 2)]),
          group([rect(12, 24, 0, -6, 2), fill(GOLD), stroke(BRONZE, 2)]),
          group([
            path({
              v: [
                [-40, -90],
                [40, -90],
                [0, -18],
              ],
              i: [
                [0, 50],
                [0, 0],
                [30, 0],
              ],
              o: [
                [0, 0],
                [0, 50],
                [-30, 0],
              ],
              c: true,
            }),
            fill(GOLD),
            stroke(BRONZE, 3),
          ]),
          group([ellipse(34, 34, -42, -70), ellipse(34, 34, 42, -70), stroke(GOLD, 7)]),
        ],
      },
    ],
  };
}

/** "live": a red dot sending out fading rings. */
function live(): Scene {
  // Long enough for the later ring, which starts at 14 and has faded out at 44.
  const frames = 45;
  // `start` must not exceed 14, because `start + 30` may not pass `frames - 1`. At exactly 14 both
  // fall on frame 44, and `keys` keeps the later, held keyframe. Scaling also thickens the line,
  // from 5 to 15 at full size. Opacity is 0 at frame 0 for both rings, so the still picture shows
  // the dot alone.
  const ring = (name: string, start: number): LayerSpec => ({
    name,
    position: at(100, 100),
    shapes: [group([ellipse(44, 44), stroke(LIVE_RED, 5)])],
    // Each ring fades in as it leaves the dot and shrinks back while out of sight.
    scale: keys(
      [
        [0, [100, 100, 100]],
        [start, [100, 100, 100]],
        [start + 30, [300, 300, 100]],
        [frames - 1, [300, 300, 100], true],
        [frames, [100, 100, 100]],
      ],
      true,
    ),
    opacity: keys([
      [0, 0],
      [start, 0],
      [start + 3, 90],
      [start + 30, 0],
      [frames, 0],
    ]),
  });
  // The dot is listed first and has the rings' starting diameter of 44, so they emerge from behind
  // its edge.
  return {
    name: 'live',
    frames,
    layers: [
      {
        name: 'dot',
        position: at(100, 100),
        shapes: [group([ellipse(44, 44), fill(LIVE_RED)])],
        scale: keys([
          [0, [100, 100, 100]],
          [22, [116, 116, 100]],
          [45, [100, 100, 100]],
        ]),
      },
      ring('ring 1', 0),
      ring('ring 2', 14),
    ],
  };
}

/** "live-2": a broadcast mark, its waves lighting up from the centre outwards. */
function live2(): Scene {
  const frames = 40;
  // Two open curves, mirrored left and right. Only the middle vertex has handles, vertical ones,
  // so each side bulges smoothly outwards there. For radius 30 the left curve runs from (-21, -30)
  // through (-30, 0) to (-21, 30), with handles 16.5 long.
  const arc = (radius: number) => {
    const h = radius * 0.55;
    return [
      path({
        v: [
          [-radius * 0.7, -radius],
          [-radius, 0],
          [-radius * 0.7, radius],
        ],
        i: [
          [0, 0],
          [0, -h],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, h],
          [0, 0],
        ],
      }),
      path({
        v: [
          [radius * 0.7, -radius],
          [radius, 0],
          [radius * 0.7, radius],
        ],
        i: [
          [0, 0],
          [0, -h],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, h],
          [0, 0],
        ],
      }),
    ];
  };
  // A wave never goes fully dark: it rests at 20 percent, so both also appear in the still
  // picture. The inner one peaks at frame 8 and the outer at 16, which makes the light travel
  // outwards. `start + 20` has to stay within `frames`.
  const wave = (name: string, radius: number, start: number): LayerSpec => ({
    name,
    position: at(100, 100),
    shapes: [group([...arc(radius), stroke(LIVE_RED, 7)])],
    opacity: keys([
      [0, 20],
      [start, 20],
      [start + 8, 100],
      [start + 20, 20],
      [frames, 20],
    ]),
  });
  return {
    name: 'live-2',
    frames,
    layers: [
      {
        name: 'dot',
        position: at(100, 100),
        shapes: [group([ellipse(26, 26), fill(LIVE_RED)])],
      },
      wave('inner wave', 30, 0),
      wave('outer wave', 52, 8),
    ],
  };
}

/** "empty": a quiet green with a waving flag and a drifting cloud. */
function empty(): Scene {
  const frames = 60;
  // The two vertices at x 0 stay put, which keeps the cloth fastened to the pole while the tip
  // moves with `tipY`. A positive `bend` bows the upper edge up and the lower edge down; a
  // negative one reverses both. The result has three vertices whatever the arguments, as
  // `movingPath` needs.
  const flag = (tipY: number, bend: number): Path => ({
    v: [
      [0, 0],
      [46, tipY],
      [0, 28],
    ],
    i: [
      [0, 0],
      [-14, -bend],
      [16, bend],
    ],
    o: [
      [16, -bend],
      [-14, bend],
      [0, 0],
    ],
    c: true,
  });
  // Flag, pole and hole share x 124 so that they line up. The pole's layer sits at y 0, so its
  // ends, 64 and 152, are canvas heights, the lower one being the centre of the hole. The flag
  // ends on the same path it starts with, and the cloud, listed last, lies behind everything else.
  return {
    name: 'empty',
    frames,
    layers: [
      {
        name: 'flag',
        position: at(124, 66),
        shapes: [
          group([
            movingPath([
              [0, flag(12, 6)],
              [30, flag(16, -6)],
              [60, flag(12, 6)],
            ]),
            fill(RED),
          ]),
        ],
      },
      {
        name: 'pole',
        position: at(124, 0),
        shapes: [
          group([
            path({
              v: [
                [0, 64],
                [0, 152],
              ],
            }),
            stroke(SLATE, 4),
          ]),
        ],
      },
      {
        name: 'hole',
        position: at(124, 152),
        shapes: [group([ellipse(26, 8), fill(SLATE)])],
      },
      {
        name: 'green',
        position: at(100, 158),
        shapes: [
          group([ellipse(120, 26, 0, -2), fill(GREEN)]),
          group([ellipse(176, 44), fill(DEEP_GREEN)]),
        ],
      },
      {
        name: 'cloud',
        position: keys([
          [0, [60, 50, 0]],
          [30, [76, 50, 0]],
          [60, [60, 50, 0]],
        ]),
        shapes: [
          group([
            ellipse(30, 22, -14, 2),
            ellipse(34, 28, 6, -4),
            ellipse(26, 18, 24, 4),
            fill('#DCE8F2'),
          ]),
        ],
      },
    ],
  };
}

/**
 * The single list behind both the written files and their test. A scene's `name` becomes its file
 * name, so two scenes with one name would overwrite each other.
 */
const SCENES: Scene[] = [
  splash(),
  loading(),
  loadingIos(),
  golfCart(),
  golfer('male-golfer', DARK_BLUE, false),
  golfer('female-golfer', RED, true),
  trophy(),
  live(),
  live2(),
  empty(),
];

/** Every animation by name: its Lottie JSON and the SVG of its first frame. */
export function animations(): { name: string; json: Json; svg: string }[] {
  // Nothing is written here, which lets the test call it freely.
  return SCENES.map((scene) => {
    // The picture is drawn from the same object that becomes the JSON, so the two cannot drift
    // apart. A scene using a feature that `firstFrameSvg` does not know throws here.
    const json = lottie(scene);
    return { name: scene.name, json, svg: firstFrameSvg(json) };
  });
}

async function main() {
  // Only when writing: the check that the files are up to date runs without the formatter.
  const { format, resolveConfig } = await import('prettier');
  mkdirSync(OUT_DIR, { recursive: true });
  // All scenes are built before the loop's first write, so one that cannot be drawn leaves the
  // existing files as they were.
  for (const { name, json, svg } of animations()) {
    const file = join(OUT_DIR, `${name}.json`);
    // Written the way the repository's formatter wants it; the bundler compacts it again.
    const options = (await resolveConfig(file)) ?? {};
    // `filepath` lets the formatter choose its JSON parser from the extension.
    const body = await format(JSON.stringify(json), { ...options, filepath: file });
    writeFileSync(file, body);
    // Written exactly as generated, since the test compares this text character by character,
    // whereas it parses the JSON and ignores its layout.
    writeFileSync(join(OUT_DIR, `${name}.svg`), svg);
    console.log(`${name}.json ${Buffer.byteLength(body)} bytes, ${name}.svg ${svg.length} bytes`);
  }

  mkdirSync(PUBLIC_DIR, { recursive: true });
  // Resolving through the installed package keeps the copy in step with the player version in use;
  // it throws if the package is not installed.
  copyFileSync(require.resolve(`@lottiefiles/dotlottie-web/dist/${WASM}`), join(PUBLIC_DIR, WASM));
  console.log(`public/${WASM} copied`);
}

// Runs only when the script is started directly, so importing `animations` in the test writes no
// files.
if (require.main === module) void main();
