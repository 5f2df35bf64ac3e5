// Waits on what a journey means rather than on a length of time: the page's animations are over,
// a view has come to rest.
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

/**
 * Waits until the view and everything in it stand still: the same place, size and opacity
 * over several frames in a row, whether CSS or a script moves them. For a screenshot or a touch
 * that must find the view where it will stay.
 */
export async function waitForStill(view: Locator, timeout = 5000): Promise<void> {
  await view.waitFor({ timeout });
  // No named functions inside: the page gets this code as it is, without the helpers that
  // the TypeScript loader adds for their names.
  await view.evaluate(async (root, limit) => {
    const deadline = performance.now() + limit;
    let last = '';
    let still = -1;
    while (still < 4) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const parts: string[] = [];
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        const box = element.getBoundingClientRect();
        parts.push(
          `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`,
        );
      }
      const shape = parts.join(';');
      still = shape === last ? still + 1 : 0;
      last = shape;
      if (performance.now() > deadline) throw new Error('the view did not come to rest');
    }
  }, timeout);
}

/** Waits until the screen is at rest: its animations are over and nothing on it moves. */
export async function waitForScreenAtRest(page: Page, timeout = 5000): Promise<void> {
  await waitForAnimationsDone(page, timeout);
  await waitForStill(page.locator('#root'), timeout);
}
