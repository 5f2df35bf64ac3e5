// The player's own browser twin (not a device service): browsers play with another library.
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationAsset } from './lottieNames';
import type { LottiePlayerProps } from './lottiePlayerProps';
import { prefersReducedMotion } from '../animation/prefersReducedMotion';
import { loadedPlayer, whenPlayerMayLoad, type Player } from './playerLoad';
import { useAnimationData } from './useAnimationData';

export type { LottiePlayerProps } from './lottiePlayerProps';

// The picture and the player's canvas lie on the same box, the player above.
const LAYER = { position: 'absolute', inset: 0 } as const;
const FILL = { width: '100%', height: '100%', display: 'block' } as const;

/** The first frame's markup, filling its box the way the player fits the animation. */
function fitted(markup: string, resizeMode: 'cover' | 'contain'): string {
  const fit = resizeMode === 'cover' ? 'slice' : 'meet';
  return markup.replace(
    '<svg ',
    `<svg width="100%" height="100%" style="display:block" preserveAspectRatio="xMidYMid ${fit}" `,
  );
}

const keys = new WeakMap<object, number>();
let lastKey = 0;
/** A key per animation, so the player starts afresh, with its own first draw, for another one. */
function keyOf(source: AnimationAsset | undefined): number {
  if (source === undefined) return 0;
  if (!keys.has(source)) keys.set(source, (lastKey += 1));
  return keys.get(source) ?? 0;
}

/**
 * Plays an animation in the box given by `style`. At first the box shows the picture of the
 * animation's first frame; the player comes when the page has settled (or at once after the
 * member has acted on the page) and takes over once it has drawn that frame itself, so nothing
 * moves or flashes. A member who asked for less motion keeps the picture.
 */
export function LottiePlayer({
  source,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'cover',
  testID,
}: LottiePlayerProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(loadedPlayer);
  // A member who asked for less motion sees the first frames only, also where another view has
  // loaded the player already.
  const [calm] = useState(prefersReducedMotion);
  const playing = Loaded !== undefined && !calm;
  const data = useAnimationData(playing ? source : undefined);
  // Which animation the player has drawn: another one in the same place starts from its picture.
  const [drawnFor, setDrawnFor] = useState<AnimationAsset>();
  const drawn = source !== undefined && drawnFor === source;
  const current = useRef(source);
  current.current = source;
  const still = useRef<HTMLDivElement>(null);
  const wanted = source !== undefined;
  const markup = typeof source === 'function' ? source.firstFrame : undefined;
  const picture = useMemo(
    () => (markup ? { __html: fitted(markup, resizeMode) } : undefined),
    [markup, resizeMode],
  );

  useEffect(() => {
    if (!wanted || Loaded || calm) return;
    return whenPlayerMayLoad((component) => setLoaded(() => component));
  }, [wanted, Loaded, calm]);

  const onPlayer = useCallback((dotLottie: DotLottie | null) => {
    dotLottie?.addEventListener('render', function onRender() {
      dotLottie.removeEventListener('render', onRender);
      // At once, in the frame the player drew, before React gets round to removing it.
      if (still.current) still.current.style.visibility = 'hidden';
      // A loader is a function: handed over as the state, not called as an updater.
      const drawnSource = current.current;
      setDrawnFor(() => drawnSource);
    });
  }, []);

  return (
    <View testID={testID} style={style} aria-hidden>
      {picture && !drawn ? (
        <div
          ref={still}
          data-testid="animation-first-frame"
          style={LAYER}
          dangerouslySetInnerHTML={picture}
        />
      ) : null}
      {playing && Loaded && data ? (
        <div style={LAYER}>
          <Loaded
            key={keyOf(source)}
            data={data}
            loop={loop}
            autoplay={autoPlay}
            layout={{ fit: resizeMode, align: [0.5, 0.5] }}
            style={FILL}
            dotLottieRefCallback={onPlayer}
          />
        </div>
      ) : null}
    </View>
  );
}
