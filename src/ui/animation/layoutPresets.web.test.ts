// Jest picks the phone file; the browser twin is imported by name.
import { FadeIn, FadeInDown, Keyframe } from './layoutPresets.web';

describe('browser entry presets', () => {
  // `duration` and `delay` return new presets and carry the other value along: the second one
  // keeps its 600 ms through the `delay(100)` step.
  test('each step makes a preset of its own, so list items keep their own durations', () => {
    const first = FadeInDown.duration(300);
    const second = FadeInDown.duration(600).delay(100);
    expect([first.durationMs, first.delayMs]).toEqual([300, 0]);
    expect([second.durationMs, second.delayMs]).toEqual([600, 100]);
    // The shared constant still has its 300 ms and no delay after both chains, so one caller's
    // timing can't leak into another's.
    expect([FadeInDown.durationMs, FadeInDown.delayMs]).toEqual([300, 0]);
    expect(FadeInDown.from).toEqual({ opacity: 0, translateY: 25 });
    expect(FadeIn.delay(100).to).toEqual({ opacity: 1 });
  });

  test('a keyframe entry takes its first and last frames and its length', () => {
    // The list of transform steps is flattened into one pose, so `translateY` and `scale` end up
    // beside the opacity.
    const cover = new Keyframe({
      0: { opacity: 0.4, transform: [{ translateY: 120 }, { scale: 0.7 }] },
      100: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
    }).duration(450);
    expect(cover.from).toEqual({ opacity: 0.4, translateY: 120, scale: 0.7 });
    expect(cover.to).toEqual({ opacity: 1, translateY: 0, scale: 1 });
    expect(cover.durationMs).toBe(450);
  });
});
