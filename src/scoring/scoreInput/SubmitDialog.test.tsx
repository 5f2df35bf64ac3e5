/*
 * Renders the open dialog for three made-up players and checks that each player's line shows his
 * strokes beside his net to par. The totals are set by hand on generated rows, so the expected
 * texts don't depend on any scoring arithmetic.
 */
import { screen, within } from '@testing-library/react-native';

import { renderInKit } from '../../ui/blocks/testing';
import { generatePlayerScore } from '../helpers';
import { flightPlayer, roundCourseLines } from '../helpers/__fixtures__/playingField';
import { SubmitDialog } from './SubmitDialog';

// The net column: the backend's net to par, as golfers write it.
const NETS: [number, number, string][] = [
  [1, 3, '+3'],
  [2, 0, 'E'],
  [3, -2, '-2'],
];

test('the net column reads +3, E and -2', async () => {
  const players = NETS.map(([userId]) => flightPlayer(userId));
  const rows = (generatePlayerScore([], roundCourseLines, players) ?? []).map((row, n) => ({
    ...row,
    total_score: 72 + n,
    winning_score: NETS[n][1],
  }));
  await renderInKit(
    <SubmitDialog
      open
      rows={rows}
      complete
      submitting={false}
      onContinueEdit={jest.fn()}
      onSubmit={jest.fn()}
    />,
  );
  // Each look-up stays within one player's line, so a net shown beside the wrong player fails.
  NETS.forEach(([userId, , net], n) => {
    const line = within(screen.getByTestId(`submit-total-${userId}`));
    expect(line.getByText(String(72 + n))).toBeOnTheScreen();
    expect(line.getByText(net)).toBeOnTheScreen();
  });
});
