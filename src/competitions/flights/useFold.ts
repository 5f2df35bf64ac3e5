import { useCallback, useEffect, useState } from 'react';

import { useTurn } from '../../ui';

const CHEVRON_TURN_MS = 200;

/** The angle of a card's chevron: turned over while the card is unfolded. */
export const chevronAngle = (unfolded: boolean) => (unfolded ? 180 : 0);

/**
 * The fold of a flight card and the turn of its chevron; `startUnfolded` counts only on the first
 * draw, after that the user's taps decide.
 *
 * Folding takes two draws: one with `folding` set, so the content can arm its fade-out, then the
 * fold itself. Content that fades out only while `folding` is set does not fade when the whole
 * screen goes away (in a browser its fading copies would outlive the page they were taken from).
 */
export function useFold(startUnfolded: boolean) {
  const [unfolded, setUnfolded] = useState(startUnfolded);
  const [folding, setFolding] = useState(false);
  const { turned: chevronStyle, turnTo } = useTurn(chevronAngle(startUnfolded), CHEVRON_TURN_MS);

  useEffect(() => {
    if (!folding) return;
    // The second draw is the point: the content has been drawn with `folding` set by now.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUnfolded(false);
    setFolding(false);
  }, [folding]);

  const toggle = useCallback(() => {
    if (folding) return;
    const next = !unfolded;
    turnTo(chevronAngle(next));
    if (next) setUnfolded(true);
    else setFolding(true);
  }, [turnTo, unfolded, folding]);

  return { unfolded, folding, toggle, chevronStyle };
}
