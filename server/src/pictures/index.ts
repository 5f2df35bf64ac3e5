// The pictures that records name by relative path, generated on request and kept in memory.
import { portrait } from './portrait';
import { clubEmblem, courseMap, landscape, photo } from './scenes';

const ROUTES: [RegExp, (match: RegExpExecArray) => string][] = [
  [/^uploads\/avatars\/(\d+)\.svg$/, (m) => portrait(Number(m[1]))],
  [/^uploads\/courses\/(\d+)\.svg$/, (m) => landscape(`course:${m[1]}`)],
  [/^uploads\/courses\/(\d+)-map\.svg$/, (m) => courseMap(`map:${m[1]}`)],
  [
    /^uploads\/events\/(\d+)\.svg$/,
    (m) => landscape(`event:${m[1]}`, { width: 720, height: 1280 }),
  ],
  [/^uploads\/galleries\/(\d+)\/cover\.svg$/, (m) => photo(`gallery:${m[1]}:cover`)],
  [/^uploads\/galleries\/(\d+)\/(\d+)\.svg$/, (m) => photo(`gallery:${m[1]}:${m[2]}`)],
  [/^uploads\/posts\/(\d+)(?:-cover)?\.svg$/, (m) => photo(`post:${m[0]}`)],
  [/^uploads\/videos\/(\d+)\.svg$/, (m) => photo(`video:${m[1]}`, { width: 1280, height: 720 })],
  [/^uploads\/clubs\/(\d+)\.svg$/, () => clubEmblem()],
];

const cache = new Map<string, string>();
const CACHE_LIMIT = 1000;

/** The SVG document for a picture path, or null when no picture has that path. */
export function pictureFor(path: string): string | null {
  const cached = cache.get(path);
  if (cached !== undefined) return cached;
  for (const [pattern, draw] of ROUTES) {
    const match = pattern.exec(path);
    if (match) {
      const svg = draw(match);
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(path, svg);
      return svg;
    }
  }
  return null;
}
