// The player's own browser twin (not a device service): browsers play with another library.
import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottiePlayerProps';
import { useAnimationData } from './useAnimationData';

export type { LottiePlayerProps } from './lottiePlayerProps';

/**
 * The player's wasm, served by the web app itself from its public files (copied there by
 * scripts/makeAnimations.ts). An absolute path, so deep links under other paths find it too.
 */
export const PLAYER_WASM_URL = '/dotlottie-player.wasm';

type Player = ComponentType<DotLottieReactProps>;

let player: Player | undefined;
let playerLoad: Promise<Player> | undefined;

/**
 * Loads the player on first use, in its own chunk, and points it at our wasm before anything can
 * play. A failed load may be tried again by the next view.
 */
export function loadPlayer(): Promise<Player> {
  playerLoad ??= import('@lottiefiles/dotlottie-react').then(
    (module) => {
      module.setWasmUrl(PLAYER_WASM_URL);
      player = module.DotLottieReact;
      return player;
    },
    (error: unknown) => {
      playerLoad = undefined;
      throw error;
    },
  );
  return playerLoad;
}

const FILL = { width: '100%', height: '100%', display: 'block' } as const;
// Past this the player loads even on a page that never falls idle.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the page is idle, so the player's script and wasm (a long stretch of main
 * thread on a slow phone) never hold up the screen that is being drawn. Gives the cancel.
 */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Plays an animation in the box given by `style`. The player is fetched the first time the page
 * is idle after a view asks for it; until it and the animation have arrived the box stands empty
 * at its full size, so nothing moves when they do.
 */
export function LottiePlayer({
  source,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'cover',
  testID,
}: LottiePlayerProps) {
  const data = useAnimationData(source);
  const [Loaded, setLoaded] = useState<Player | undefined>(() => player);
  const wanted = source !== undefined;

  useEffect(() => {
    if (!wanted || Loaded) return;
    let mounted = true;
    const cancel = whenIdle(() => {
      loadPlayer().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [wanted, Loaded]);

  return (
    <View testID={testID} style={style} aria-hidden>
      {Loaded && data ? (
        <Loaded
          data={data}
          loop={loop}
          autoplay={autoPlay}
          layout={{ fit: resizeMode, align: [0.5, 0.5] }}
          style={FILL}
        />
      ) : null}
    </View>
  );
}
