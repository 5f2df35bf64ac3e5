// Draws the first frame of one of the app's own Lottie animations as an SVG picture, so the web
// can show it before the player has loaded. It knows the shape features our scenes use (shape
// layers with parents, groups with transforms, rectangles, ellipses, paths, fills, strokes and
// opacity) and stops with an error at anything else rather than drawing it wrongly.

type Json = Record<string, unknown>;
type Keyframe = { t: number; s: unknown; h?: number };
type Property = { a: 0 | 1; k: unknown };
type PathData = { v: number[][]; i: number[][]; o: number[][]; c: boolean };

/** Three decimals at most, and no "-0": the picture stays small and the same from run to run. */
const num = (value: number): string => {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

/** The property's value at `frame`: a keyframe on it, the one held before it, or the nearest. */
function valueAt(property: Property, frame: number): unknown {
  if (property.a !== 1) return property.k;
  const frames = property.k as Keyframe[];
  const next = frames.findIndex((key) => key.t >= frame);
  if (next === 0) return frames[0].s;
  if (next === -1) return frames[frames.length - 1].s;
  if (frames[next].t === frame) return frames[next].s;
  if (frames[next - 1].h === 1) return frames[next - 1].s;
  throw new Error(`a value eased across frame ${frame} is not drawn`);
}

const scalar = (property: Property, frame: number): number => {
  const value = valueAt(property, frame);
  return Array.isArray(value) ? (value[0] as number) : (value as number);
};
const vector = (property: Property, frame: number) => valueAt(property, frame) as number[];

/** SVG transform of a Lottie transform: move to the position, turn, scale, anchor last. */
function transform(ks: Record<string, Property>, frame: number): string | null {
  if (ks.sk && scalar(ks.sk, frame) !== 0) throw new Error('skewed transforms are not drawn');
  const [px, py] = vector(ks.p, frame);
  const [ax, ay] = vector(ks.a, frame);
  const [sx, sy] = vector(ks.s, frame);
  const rotation = scalar(ks.r, frame);
  if (sx === 0 || sy === 0) return null;
  const parts = [
    px || py ? `translate(${num(px)} ${num(py)})` : '',
    rotation ? `rotate(${num(rotation)})` : '',
    sx !== 100 || sy !== 100 ? `scale(${num(sx / 100)} ${num(sy / 100)})` : '',
    ax || ay ? `translate(${num(-ax)} ${num(-ay)})` : '',
  ];
  return parts.filter(Boolean).join(' ');
}

const point = ([x, y]: number[]) => `${num(x)} ${num(y)}`;

/** Our scenes draw every ellipse and rectangle clockwise (direction 1), which fills overlaps. */
function clockwise(shape: Json): void {
  if (shape.d === 3) throw new Error('reversed shapes are not drawn');
}

function ellipsePath(shape: Json, frame: number): string {
  clockwise(shape);
  const [cx, cy] = vector(shape.p as Property, frame);
  const [w, h] = vector(shape.s as Property, frame);
  const [rx, ry] = [w / 2, h / 2];
  const arc = (y: number) => `A${num(rx)} ${num(ry)} 0 0 1 ${num(cx)} ${num(y)}`;
  return `M${num(cx)} ${num(cy - ry)}${arc(cy + ry)}${arc(cy - ry)}Z`;
}

function rectPath(shape: Json, frame: number): string {
  clockwise(shape);
  const [cx, cy] = vector(shape.p as Property, frame);
  const [w, h] = vector(shape.s as Property, frame);
  const r = Math.min(scalar(shape.r as Property, frame), w / 2, h / 2);
  const [x0, y0, x1, y1] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
  if (r <= 0) return `M${num(x0)} ${num(y0)}H${num(x1)}V${num(y1)}H${num(x0)}Z`;
  const corner = (x: number, y: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}`;
  return (
    `M${num(x0 + r)} ${num(y0)}H${num(x1 - r)}${corner(x1, y0 + r)}` +
    `V${num(y1 - r)}${corner(x1 - r, y1)}H${num(x0 + r)}${corner(x0, y1 - r)}` +
    `V${num(y0 + r)}${corner(x0 + r, y0)}Z`
  );
}

/** A bezier path; straight where both tangents of a segment are zero. */
function bezierPath(shape: Json, frame: number): string {
  const value = valueAt(shape.ks as Property, frame);
  const { v, i, o, c } = (Array.isArray(value) ? value[0] : value) as PathData;
  if (v.length === 0) return '';
  const add = ([x, y]: number[], [dx, dy]: number[]) => [x + dx, y + dy];
  const segment = (from: number, to: number) => {
    const [out, into] = [o[from], i[to]];
    if (!out[0] && !out[1] && !into[0] && !into[1]) return `L${point(v[to])}`;
    return `C${point(add(v[from], out))} ${point(add(v[to], into))} ${point(v[to])}`;
  };
  let d = `M${point(v[0])}`;
  for (let k = 1; k < v.length; k += 1) d += segment(k - 1, k);
  return c ? `${d}${segment(v.length - 1, 0)}Z` : d;
}

const GEOMETRY: Record<string, (shape: Json, frame: number) => string> = {
  el: ellipsePath,
  rc: rectPath,
  sh: bezierPath,
};

const hex = (colour: number[]) =>
  `#${colour
    .slice(0, 3)
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

const CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

/** The attributes of a fill or stroke, or null when it is fully transparent. */
function paint(item: Json, frame: number): string | null {
  const opacity = scalar(item.o as Property, frame) / 100;
  if (opacity <= 0) return null;
  const colour = hex(vector(item.c as Property, frame));
  if (item.ty === 'fl') {
    return [
      `fill="${colour}"`,
      opacity < 1 ? `fill-opacity="${num(opacity)}"` : '',
      item.r === 2 ? 'fill-rule="evenodd"' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }
  return [
    `fill="none" stroke="${colour}" stroke-width="${num(scalar(item.w as Property, frame))}"`,
    opacity < 1 ? `stroke-opacity="${num(opacity)}"` : '',
    `stroke-linecap="${CAPS[item.lc as number] ?? 'butt'}"`,
    `stroke-linejoin="${JOINS[item.lj as number] ?? 'miter'}"`,
  ]
    .filter(Boolean)
    .join(' ');
}

/** `<g>` around `body` with these attributes; the body itself when there are none. */
function wrap(attributes: string[], body: string): string {
  const present = attributes.filter(Boolean);
  return present.length ? `<g ${present.join(' ')}>${body}</g>` : body;
}

/**
 * A group's items, listed top first as Lottie stacks them. A fill or stroke paints the shapes
 * listed above it in the same group; the SVG draws bottom first.
 */
function items(list: Json[], frame: number): string {
  let svg = '';
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const item = list[index];
    if (item.hd === true || item.ty === 'tr' || GEOMETRY[item.ty as string]) continue;
    if (item.ty === 'gr') {
      svg += group(item, frame);
    } else if (item.ty === 'fl' || item.ty === 'st') {
      const above = list.slice(0, index);
      if (above.some((other) => other.ty === 'gr')) {
        throw new Error('a paint over nested groups is not drawn');
      }
      const d = above
        .filter((other) => GEOMETRY[other.ty as string] && other.hd !== true)
        .map((shape) => GEOMETRY[shape.ty as string](shape, frame))
        .join('');
      const attributes = paint(item, frame);
      if (d && attributes) svg += `<path d="${d}" ${attributes}/>`;
    } else {
      throw new Error(`shape items of type "${String(item.ty)}" are not drawn`);
    }
  }
  return svg;
}

function group(item: Json, frame: number): string {
  const list = item.it as Json[];
  const ks = list.find((other) => other.ty === 'tr') as Record<string, Property> | undefined;
  if (!ks) return wrap([], items(list, frame));
  const opacity = scalar(ks.o, frame) / 100;
  const moved = transform(ks, frame);
  if (opacity <= 0 || moved === null) return '';
  const body = items(list, frame);
  if (!body) return '';
  return wrap(
    [moved ? `transform="${moved}"` : '', opacity < 1 ? `opacity="${num(opacity)}"` : ''],
    body,
  );
}

type Layer = Json & { ind: number; parent?: number; ks: Record<string, Property> };

/** The layer's own transform inside those of its parents (which pass on no opacity). */
function layerTransform(layer: Layer, byId: Map<number, Layer>, frame: number): string | null {
  const chain: string[] = [];
  for (let current: Layer | undefined = layer; current;) {
    const own = transform(current.ks, frame);
    if (own === null) return null;
    chain.unshift(own);
    current = current.parent === undefined ? undefined : byId.get(current.parent);
  }
  return chain.filter(Boolean).join(' ');
}

/** The animation's frame at its in point as a standalone SVG document on its own canvas. */
export function firstFrameSvg(animation: Json): string {
  const frame = animation.ip as number;
  const layers = animation.layers as Layer[];
  const byId = new Map(layers.map((layer) => [layer.ind, layer]));
  let body = '';
  // Layers are listed top first too.
  for (const layer of [...layers].reverse()) {
    if (layer.ty !== 4) throw new Error(`layers of type ${String(layer.ty)} are not drawn`);
    if (layer.hd === true || frame < (layer.ip as number) || frame >= (layer.op as number)) {
      continue;
    }
    const opacity = scalar(layer.ks.o, frame) / 100;
    const moved = layerTransform(layer, byId, frame);
    if (opacity <= 0 || moved === null) continue;
    const shapes = items(layer.shapes as Json[], frame);
    if (!shapes) continue;
    body += wrap(
      [moved ? `transform="${moved}"` : '', opacity < 1 ? `opacity="${num(opacity)}"` : ''],
      shapes,
    );
  }
  const [w, h] = [animation.w as number, animation.h as number];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}
