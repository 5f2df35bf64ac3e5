// The entry and exit presets' own browser twin (not a device service): drawn with CSS, as the
// animation library draws them in a browser, without loading the library on the first page.

/** What a preset moves, at its start and at its end: the opacity, an offset in px, a scale. */
type Pose = { opacity: number; translateX?: number; translateY?: number; scale?: number };

/** An entry or exit, with the library's builder steps `duration(ms)` and `delay(ms)`. */
export type LayoutPreset = {
  readonly name: string;
  readonly from: Pose;
  readonly to: Pose;
  readonly durationMs: number;
  readonly delayMs: number;
  duration(ms: number): LayoutPreset;
  delay(ms: number): LayoutPreset;
};

// The library's presets: 300 ms, linear in a browser, 25 px of travel.
const PRESET_MS = 300;
const TRAVEL = 25;
const SHOWN: Pose = { opacity: 1 };

let customCount = 0;

function preset(name: string, from: Pose, to: Pose, durationMs = PRESET_MS, delayMs = 0) {
  const made: LayoutPreset = {
    name,
    from,
    to,
    durationMs,
    delayMs,
    duration: (ms) => preset(name, from, to, ms, delayMs),
    delay: (ms) => preset(name, from, to, durationMs, ms),
  };
  return made;
}

const hidden = (pose: Omit<Pose, 'opacity'> = {}): Pose => ({ opacity: 0, ...pose });

export const FadeIn = preset('FadeIn', hidden(), SHOWN);
export const FadeInDown = preset('FadeInDown', hidden({ translateY: TRAVEL }), SHOWN);
export const FadeInUp = preset('FadeInUp', hidden({ translateY: -TRAVEL }), SHOWN);
export const FadeInLeft = preset('FadeInLeft', hidden({ translateX: -TRAVEL }), SHOWN);
export const FadeInRight = preset('FadeInRight', hidden({ translateX: TRAVEL }), SHOWN);
export const FadeOut = preset('FadeOut', SHOWN, hidden());
export const FadeOutLeft = preset('FadeOutLeft', SHOWN, hidden({ translateX: -TRAVEL }));
export const FadeOutRight = preset('FadeOutRight', SHOWN, hidden({ translateX: TRAVEL }));
export const ZoomIn = preset('ZoomIn', { opacity: 1, scale: 0 }, { opacity: 1, scale: 1 });
export const ZoomOut = preset('ZoomOut', { opacity: 1, scale: 1 }, { opacity: 1, scale: 0 });

type KeyframePose = {
  opacity?: number;
  transform?: ({ translateX: number } | { translateY: number } | { scale: number })[];
};

function poseOf({ opacity = 1, transform = [] }: KeyframePose): Pose {
  return Object.assign({ opacity }, ...transform) as Pose;
}

/**
 * A custom entry from its first and last frames (`0` and `100`, with an opacity and translate
 * and scale steps), as the library's `Keyframe`; `duration(ms)` sets its length.
 */
export class Keyframe {
  private readonly made: LayoutPreset;

  constructor(frames: { 0: KeyframePose; 100: KeyframePose }) {
    customCount += 1;
    this.made = preset(`Keyframe${customCount}`, poseOf(frames[0]), poseOf(frames[100]));
  }

  duration(ms: number): LayoutPreset {
    return this.made.duration(ms);
  }
}
