/*
 * Guards the animation files and the two tables that serve them, one for phones and one for the
 * web. The files on disk are the reference: the names must match them, their contents must loop
 * without a jump, and both tables must hand out what they contain. The remaining tests compare the
 * web player's wasm with the installed package and check that the view keeps its size when a name
 * is unknown.
 */
import { render, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FeedbackAnimation } from './FeedbackAnimation';
import { lottieAnimation } from './lottieAnimation';
import { ANIMATION_NAMES } from './lottieNames';

// Imported by its full name, beside the phone table that the plain name gives under Jest.
const { lottieAnimation: webLottieAnimation } =
  jest.requireActual<typeof import('./lottieAnimation.web')>('./lottieAnimation.web');

/**
 * Three levels up from this folder: feedback, ui, src.
 */
const ROOT = join(__dirname, '..', '..', '..');
const ANIMATION_DIR = join(ROOT, 'assets', 'animations');

/**
 * `k` is a list of keyframes when `a` is 1, and is not looked into otherwise.
 */
type Property = { a: number; k: unknown };
type Keyframe = { t: number; s: unknown };
/**
 * Just the fields read below. The JSON is cast to this type, not validated, so the expectations do
 * the real checking.
 */
type Layer = {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  parent?: number;
  ks: Record<string, Property>;
  shapes?: unknown[];
};

const readAnimation = (name: string) =>
  JSON.parse(readFileSync(join(ANIMATION_DIR, `${name}.json`), 'utf8')) as Record<string, unknown>;

/** Start and end of an animated layer property; turns count as equal when whole. */
function loopsBack(name: string, property: Property): boolean {
  // A property that is not animated cannot jump when the loop restarts.
  if (property.a !== 1) return true;
  const frames = property.k as Keyframe[];
  // Only the ends matter for the seam. The last keyframe must carry its own `s`, or the check
  // fails.
  const [first, last] = [frames[0].s as number[], frames[frames.length - 1].s as number[]];
  // A turn from 0 to 360 gives -360, which leaves no remainder and passes; 0 to 350 leaves -350
  // and fails, as the picture would jump by 10 degrees.
  if (name === 'r') return (first[0] - last[0]) % 360 === 0;
  return JSON.stringify(first) === JSON.stringify(last);
}

describe('named animations', () => {
  test('every named animation has a file, and every file a name', () => {
    const files = readdirSync(ANIMATION_DIR)
      .filter((file) => file.endsWith('.json'))
      .map((file) => file.replace(/\.json$/, ''));
    // Both sides are sorted, so only missing or extra names count. The names are copied first
    // because `sort` works in place and would reorder the shared list.
    expect(files.sort()).toEqual([...ANIMATION_NAMES].sort());
  });

  test.each(ANIMATION_NAMES)('"%s" is valid, loopable Lottie JSON of a few KB', (name) => {
    const file = readFileSync(join(ANIMATION_DIR, `${name}.json`));
    // The bundler compacts the JSON; what ships is the compact form.
    expect(JSON.stringify(JSON.parse(file.toString())).length).toBeLessThan(10_000);

    const animation = readAnimation(name);
    // An empty `assets` list means that the animation refers to no separate images or
    // compositions, so the one file is enough to play it.
    expect(animation).toMatchObject({ v: expect.any(String), assets: [] });
    const { fr, ip, op, w, h } = animation as Record<string, number>;
    expect(fr).toBeGreaterThan(0);
    // An animation must span some time; equal start and end would leave nothing to play.
    expect(op).toBeGreaterThan(ip);
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);

    const layers = animation.layers as Layer[];
    expect(layers.length).toBeGreaterThan(0);
    const ids = new Set(layers.map((layer) => layer.ind));
    // A set drops duplicates: indexes 1, 2, 2 would give size 2 for 3 layers and fail. They must
    // be unique because `parent` refers to a layer by its index.
    expect(ids.size).toBe(layers.length);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes?.length).toBeGreaterThan(0);
      // Each layer covers the whole time range, so none appears or vanishes partway through the
      // loop.
      expect(layer.ip).toBeLessThanOrEqual(ip);
      expect(layer.op).toBeGreaterThanOrEqual(op);
      if (layer.parent !== undefined) expect(ids.has(layer.parent)).toBe(true);
      for (const key of ['o', 'r', 'p', 'a', 's']) {
        // Checked first because `loopsBack` reads the property without a guard.
        expect(layer.ks[key]).toBeDefined();
        expect(loopsBack(key, layer.ks[key])).toBe(true);
      }
    }
  });

  test('phones get every animation bundled; other names give none', () => {
    for (const name of ANIMATION_NAMES) expect(lottieAnimation(name)).toEqual(readAnimation(name));
    // "toString" and "constructor" exist on every plain object, so a bare lookup in the table
    // would return an inherited function instead of undefined.
    for (const name of ['nope', 'toString', '', 'constructor']) {
      expect(lottieAnimation(name)).toBeUndefined();
    }
  });

  // Jest cannot follow the loaders' dynamic imports (the type-check resolves their paths, the
  // browser journey plays one); here only the table is checked.
  test('the web gets a loader per animation, fetched on demand, with its first frame at hand', () => {
    for (const name of ANIMATION_NAMES) {
      const loader = webLottieAnimation(name);
      expect(typeof loader).toBe('function');
      // The `typeof` test is repeated to narrow the type for the compiler; if it were false, the
      // comparison with the file's text would fail.
      expect(typeof loader === 'function' && loader.firstFrame).toBe(
        readFileSync(join(ANIMATION_DIR, `${name}.svg`), 'utf8'),
      );
    }
    expect(webLottieAnimation('toString')).toBeUndefined();
  });

  test("the web app serves the wasm of the installed player's own version", () => {
    // Comparing digests keeps a failure message to two short strings instead of a dump of the
    // binary. Updating the player package without copying its wasm to `public` fails here.
    const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
    expect(digest(join(ROOT, 'public', 'dotlottie-player.wasm'))).toBe(
      digest(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')),
    );
  });

  test.each([
    ['empty', 1],
    ['not-in-the-table', 0],
  ])('the view for "%s" keeps its square place with %i players in it', (name, players) => {
    render(<FeedbackAnimation name={name} testID="square" />);
    const square = screen.getByTestId('square', { includeHiddenElements: true });
    // In the 750 wide test window the square is 525 on each side, for the unknown name as well.
    expect(square.props.style).toEqual({ width: 750 * 0.7, height: 750 * 0.7 });
    // Counts the direct children: the player when there is data, nothing when the name is unknown.
    expect(square.children).toHaveLength(players);
  });
});
