// The entry and exit presets' own browser twin (not a device service): drawn with CSS, as the
// animation library draws them in a browser, without loading the library on the first page.

/** What a preset moves: the opacity and an offset in px, at its start and at its end. */
type Pose = { opacity: number; translateX?: number; translateY?: number };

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
