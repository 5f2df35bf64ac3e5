/*
 * Checks how many result names crawl on the pad's second page at two widths, and with reduced
 * motion. Each case queues the motion answer before drawing, then counts crawling labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderInKit } from '../../ui/blocks/testing';
import { ScoreButton } from './ScoreButton';

const CURSOR = { holeNumber: 1, playerId: 2, line: 'Đồi Thông' };

/** The pad laid out `width` wide, turned to its second page (the albatross on its six-wide row). */
async function drawSecondPage(width: number) {
  await renderInKit(
    <ScoreButton playersScore={[]} currentCursor={CURSOR} onPress={() => undefined} />,
  );
  // Tests run no real layout, so the width is handed in: at 320, six columns get (320 - 20 - 5 *
  // 6) / 6 = 45 each.
  fireEvent(screen.getByTestId('score-buttons'), 'layout', {
    nativeEvent: { layout: { width, height: 200 } },
  });
  fireEvent.press(screen.getByTestId('score-button-page'));
}

const crawling = () => screen.queryAllByTestId('result-name-crawling').length;

test.each([
  ['on a phone 390 wide every name stands still', 390, false, 0],
  ['on a phone 320 wide the one name that cannot be read in its button crawls', 320, false, 1],
  ['asked for less motion, no name crawls even 320 wide', 320, true, 0],
])('%s', async (_case, width, reducedMotion, crawls) => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reducedMotion);
  await drawSecondPage(width);
  // Lets the mocked promise resolve and its update land before the count.
  await act(async () => undefined);
  expect(crawling()).toBe(crawls);
  // Without a course the par is unknown, so the label has no strokes part.
  expect(screen.getByRole('button', { name: 'Albatross -3' })).toBeOnTheScreen();
});
