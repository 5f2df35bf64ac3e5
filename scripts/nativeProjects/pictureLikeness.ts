import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';

const GRID = 16;

type Box = { left: number; top: number; width: number; height: number };

// The visible part: splash pictures come padded with a transparent border.
function visibleBox(png: PNG): Box {
  let left = png.width;
  let top = png.height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      if (png.data[(y * png.width + x) * 4 + 3] < 16) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) return { left: 0, top: 0, width: png.width, height: png.height };
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * A coarse fingerprint of a PNG: the mean brightness of each cell of a 16×16 grid over its
 * visible part, transparent pixels counted as white. Resizing and padding keep it; other artwork
 * does not.
 */
export function pictureFingerprint(path: string): number[] {
  const png = PNG.sync.read(readFileSync(path));
  const box = visibleBox(png);
  const sums = new Array<number>(GRID * GRID).fill(0);
  const counts = new Array<number>(GRID * GRID).fill(0);
  for (let y = box.top; y < box.top + box.height; y += 1) {
    const row = Math.floor(((y - box.top) * GRID) / box.height);
    for (let x = box.left; x < box.left + box.width; x += 1) {
      const cell = row * GRID + Math.floor(((x - box.left) * GRID) / box.width);
      const at = (y * png.width + x) * 4;
      const alpha = png.data[at + 3] / 255;
      const brightness = 0.299 * png.data[at] + 0.587 * png.data[at + 1] + 0.114 * png.data[at + 2];
      sums[cell] += brightness * alpha + 255 * (1 - alpha);
      counts[cell] += 1;
    }
  }
  return sums.map((sum, cell) => sum / Math.max(1, counts[cell]));
}

/** Mean brightness difference per cell, 0–255, between two pictures. */
export function pictureDistance(a: string, b: string): number {
  const first = pictureFingerprint(a);
  const second = pictureFingerprint(b);
  return (
    first.reduce((total, value, cell) => total + Math.abs(value - second[cell]), 0) / first.length
  );
}

/** Resized copies of one picture stay well under this; different artwork lands far above it. */
export const SAME_PICTURE_DISTANCE = 8;
