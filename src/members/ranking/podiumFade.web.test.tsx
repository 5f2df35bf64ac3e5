/*
 * Drives the browser fade through its offset object alone, with no list drawn, to show that
 * opacity and touch flag switch together.
 */
import { act, renderHook } from '@testing-library/react-native';

// Jest picks the phone file; the browser twin is imported by name.
import { PODIUM_FADE_OFFSET, usePodiumFade, useScrollOffset } from './podiumFade.web';

test('in the browser the podium fades and lets touches through once the list reaches it', () => {
  const { result } = renderHook(() => {
    const offset = useScrollOffset();
    return { offset, ...usePodiumFade(offset) };
  });
  expect(result.current.shown).toBe(true);
  expect(result.current.fade).toMatchObject({ opacity: 1 });

  // The mark itself counts as reached: shown needs an offset below 85, so exactly 85 hides the
  // podium.
  act(() => result.current.offset.set(PODIUM_FADE_OFFSET));
  expect(result.current.shown).toBe(false);
  expect(result.current.fade).toMatchObject({ opacity: 0 });

  act(() => result.current.offset.set(0));
  expect(result.current.shown).toBe(true);
});
