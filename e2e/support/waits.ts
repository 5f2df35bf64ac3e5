// Waits on what a journey means rather than on a length of time: the page's animations are over,
// a view has come to rest, the pictures in sight have come, an element lies inside the window.
import type { Locator, Page } from 'playwright-core';

/**
 * Waits until the page runs no finite CSS animation or transition (the kit's entries, exits,
 * folds and slides in the browser). Endless ones (a spinner) do not count.
 */
export async function waitForAnimationsDone(page: Page, timeout = 5000): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { timeout, polling: 'raf' },
  );
}

export type StillOptions = {
  timeout?: number;
  /**
   * Elements matching this selector, and everything in them, do not count: a progress indicator
   * (`[role="progressbar"]`) turns for as long as it is shown.
   */
  ignore?: string;
  /**
   * Only what lies in the window counts, and none of it may run a finite animation, not even one
   * still waiting for its delay: rows a list keeps drawn below the window may still be fading in.
   */
  inWindow?: boolean;
};

/**
 * Waits until the view and everything in it stand still: the same place, size and opacity
 * over several frames in a row, whether CSS or a script moves them. For a screenshot or a touch
 * that must find the view where it will stay.
 */
export async function waitForStill(
  view: Locator,
  { timeout = 5000, ignore, inWindow = false }: StillOptions = {},
): Promise<void> {
  await view.waitFor({ timeout });
  // No named functions inside: the page gets this code as it is, without the helpers that
  // the TypeScript loader adds for their names.
  await view.evaluate(
    async (root, { limit, skip, windowOnly }) => {
      const deadline = performance.now() + limit;
      let last = '';
      let still = -1;
      while (still < 4) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const parts: string[] = [];
        let animating = false;
        for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
          if (skip !== null && element.closest(skip)) continue;
          const box = element.getBoundingClientRect();
          if (windowOnly) {
            if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.right <= 0) continue;
            if (box.top >= innerHeight || box.left >= innerWidth) continue;
            // One still waiting for its delay moves nothing yet, but will.
            animating ||= element
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getTiming().iterations !== Infinity,
              );
          }
          parts.push(
            `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`,
          );
        }
        const shape = parts.join(';');
        still = shape === last && !animating ? still + 1 : 0;
        last = shape;
        if (performance.now() > deadline) throw new Error('the view did not come to rest');
      }
    },
    { limit: timeout, skip: ignore ?? null, windowOnly: inWindow },
  );
}

/** Waits until the screen is at rest: its animations are over and nothing on it moves. */
export async function waitForScreenAtRest(page: Page, timeout = 5000): Promise<void> {
  await waitForAnimationsDone(page, timeout);
  await waitForStill(page.locator('#root'), { timeout });
}

/**
 * The pictures in sight (inside the window and every frame that clips them) that have not come
 * yet, or, with `report` off, whether there is none. A picture frame has come when it shows its
 * newest picture loaded and fully opaque and any picture before it (the placeholder) faded out;
 * a lone picture outside such a frame (in a news post's markup) once it has loaded or failed.
 * Pictures out of sight load only once seen, so they do not count. Run in the page.
 */
const picturesComing = (report: boolean): string[] | boolean => {
  const coming: string[] = [];
  const frames = Array.from(document.querySelectorAll('[data-expoimage]'));
  const lone = Array.from(document.images).filter((image) => !image.closest('[data-expoimage]'));
  for (const element of [...frames, ...lone]) {
    const box = element.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, window.innerWidth);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflow === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right <= left || bottom <= top) continue;
    if (element instanceof HTMLImageElement) {
      if (!element.complete) coming.push(`loading ${element.src}`);
      continue;
    }
    // The placeholder may stay in the frame, faded out, after the picture has faded in.
    const pictures = Array.from(element.querySelectorAll('img'));
    const shown = pictures.length - 1;
    const opacities = pictures.map((picture) => getComputedStyle(picture).opacity);
    if (
      pictures.length > 0 &&
      pictures.every((picture) => picture.complete) &&
      opacities.every((opacity, index) => opacity === (index === shown ? '1' : '0'))
    ) {
      continue;
    }
    const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'a frame';
    const states = pictures.map(
      (picture, index) =>
        `${picture.complete ? 'loaded' : 'loading'} ${picture.src} at ${opacities[index]}`,
    );
    coming.push(`${owner}: ${states.join(', ') || 'no picture'}`);
  }
  return report ? coming : coming.length === 0;
};

/**
 * Waits until every picture in sight has come and is fully shown (see `picturesComing`), so that
 * a screenshot or a contrast check finds none blank or half faded in. Fails naming those left.
 */
export async function waitForPictures(page: Page, timeout = 10000): Promise<void> {
  try {
    await page.waitForFunction(picturesComing, false, { timeout, polling: 'raf' });
  } catch (error) {
    const coming = await page.evaluate(picturesComing, true).catch(() => []);
    throw new Error(`pictures still coming: ${String(coming)}`, { cause: error });
  }
}

/**
 * Waits until `view` (the whole page by default) is at rest with its pictures in sight come: its
 * entries over and it standing where it stays, so that the pictures in sight are the ones it
 * will show; then those pictures faded in, and again nothing running or moving.
 */
export async function waitForRest(
  page: Page,
  view = page.locator('#root'),
  { ignore }: Pick<StillOptions, 'ignore'> = {},
): Promise<void> {
  await waitForAnimationsDone(page);
  await waitForStill(view, { ignore });
  await waitForPictures(page);
  await waitForAnimationsDone(page);
  await waitForStill(view, { ignore });
}

/**
 * Waits until the element with `testId` lies wholly inside the window (a drawer has slid in),
 * or, with `inside` off, until it no longer does (it has started to slide out, or is gone).
 */
export async function waitForInWindow(
  page: Page,
  testId: string,
  { inside = true, timeout = 10000 }: { inside?: boolean; timeout?: number } = {},
): Promise<void> {
  await page.waitForFunction(
    ({ id, wanted }) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const within =
        box !== undefined && box.width > 0 && box.x >= 0 && box.right <= window.innerWidth;
      return within === wanted;
    },
    { id: testId, wanted: inside },
    { timeout },
  );
}

/**
 * Waits until the one picture under `testId` has faded in over its placeholder: only the picture
 * itself is left, loaded and fully shown.
 */
export async function waitForPicture(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const images = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`));
      const [picture] = images as HTMLImageElement[];
      return (
        images.length === 1 &&
        !picture.src.startsWith('blob:') &&
        picture.complete &&
        picture.naturalWidth > 0 &&
        getComputedStyle(picture).opacity === '1'
      );
    },
    testId,
    { timeout: 5000 },
  );
}
