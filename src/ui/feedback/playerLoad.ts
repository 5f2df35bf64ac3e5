// When the browser's animation player loads. Its script and wasm are a long stretch of main
// thread on a slow phone, so they never come with the first page: they are fetched once the page
// has settled, or at once for an animation that comes up after the member has acted on the page.
// Until then each animation shows the picture of its first frame.
import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import type { ComponentType } from 'react';

import { loadOnce } from '../loadOnce';

export type Player = ComponentType<DotLottieReactProps>;

/**
 * The player's wasm, served by the web app itself from its public files (copied there by
 * scripts/makeAnimations.ts). An absolute path, so deep links under other paths find it too.
 */
export const PLAYER_WASM_URL = '/dotlottie-player.wasm';

/** After the load event: long enough for the first screen's own work and the data it fetches. */
export const SETTLE_DELAY_MS = 6000;
/** Past this the player loads even on a page that never falls idle. */
export const IDLE_TIMEOUT_MS = 10000;

let player: Player | undefined;
let settled = false;
let acted = false;

// A tap or key press on the page: what comes up after it was asked for by the member.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const onAct = () => {
    acted = true;
    window.removeEventListener('pointerdown', onAct, true);
    window.removeEventListener('keydown', onAct, true);
  };
  window.addEventListener('pointerdown', onAct, true);
  window.addEventListener('keydown', onAct, true);
}

/** The player when it has loaded. */
export function loadedPlayer(): Player | undefined {
  return player;
}

/**
 * Loads the player, in its own chunk, and points it at our wasm before anything can play. A
 * failed load may be tried again by the next view.
 */
export const loadPlayer: () => Promise<Player> = loadOnce(() =>
  import('@lottiefiles/dotlottie-react').then((module) => {
    module.setWasmUrl(PLAYER_WASM_URL);
    player = module.DotLottieReact;
    return player;
  }),
);

/** Runs `task` after the load event, a settling delay and an idle moment. Gives the cancel. */
function whenSettled(task: () => void): () => void {
  let cancel = () => undefined as void;
  const idle = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => cancelIdleCallback(id);
    } else {
      const timer = setTimeout(task, 0);
      cancel = () => clearTimeout(timer);
    }
  };
  const wait = () => {
    const timer = setTimeout(idle, SETTLE_DELAY_MS);
    cancel = () => clearTimeout(timer);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    wait();
  } else {
    window.addEventListener('load', wait, { once: true });
    cancel = () => window.removeEventListener('load', wait);
  }
  return () => cancel();
}

/**
 * Calls `onPlayer` with the player once it may load: at once when the page has settled or the
 * member has acted on it, else when the page settles. Gives the cancel.
 */
export function whenPlayerMayLoad(onPlayer: (player: Player) => void): () => void {
  let live = true;
  const load = () => {
    settled = true;
    loadPlayer().then(
      (component) => {
        if (live) onPlayer(component);
      },
      // Without the player the first frame stays; the view around it still works.
      () => undefined,
    );
  };
  const cancel = settled || acted ? (load(), () => undefined) : whenSettled(load);
  return () => {
    live = false;
    cancel();
  };
}
