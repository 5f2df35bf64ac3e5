/*
 * Holds the ink of each medal to the minimum contrast ratio against its badge.
 */
import { contrastRatio, READABLE_CONTRAST } from '../../foundation/preferences';
import { MEDALS } from './PodiumMember';

test.each(Object.entries(MEDALS))('the place on the medal of place %s reads', (_, medal) => {
  expect(contrastRatio(medal.ink, medal.badge)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
});
