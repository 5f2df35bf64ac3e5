/*
 * Checks the drawn share card from a ranking row to the texts on screen. A row goes through
 * `shareCardOf`, and the result is rendered inside the translation provider, so both the mapping
 * and the drawing are under test. The sample row has two played nines in different shapes and an
 * empty third one. Each test changes only the part of the row, or the place, that it is about.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { HoleRecord, MemberRankingRow, ScoreLine } from '../../api';
import { TranslationProvider } from '../../foundation/i18n';
import { ShareCard } from './ShareCard';
import { shareCardOf } from './shareCardContent';

/**
 * Both nines share these pars, which add up to 36. The strokes below add up to 40 and 39, the
 * totals looked for on the card.
 */
const PARS = [4, 5, 3, 4, 4, 3, 5, 4, 4];
const FRONT = [5, 6, 2, 4, 4, 3, 6, 5, 5];
const BACK = [4, 4, 3, 6, 4, 4, 3, 6, 5];

/**
 * The index starts at 1 in each nine, and a null score stands for a hole not entered yet.
 */
const holes = (strokes: (number | null)[]): HoleRecord[] =>
  strokes.map((score, index) => ({ par: PARS[index], index: index + 1, score }));

/**
 * `total_score` stays 0 although the strokes add up to more, so the totals the tests expect can
 * only come from the holes.
 */
const line = (name: string, strokes: (number | null)[]): ScoreLine => ({
  name,
  holes: holes(strokes),
  total_par: 36,
  total_index: 45,
  total_score: 0,
});

/** The back nine arrives keyed "1" to "9", as some rows do; the course has a third nine. */
const ROW: MemberRankingRow = {
  user_id: 5,
  full_name: 'Võ Thanh Tùng',
  score_ranking: 0,
  total_score: 87,
  winning_score: 1,
  score_detail: [
    line('Đồi Thông', FRONT),
    {
      ...line('Hồ Sen ', BACK),
      holes: Object.fromEntries(holes(BACK).map((hole, index) => [String(index + 1), hole])),
    },
    line(
      'Hồ Tây',
      PARS.map(() => null),
    ),
  ],
};

/**
 * The place is passed separately because it is not read from the row, whose `score_ranking` is 0
 * here.
 */
function renderCard(row: MemberRankingRow = ROW, place = 'T2') {
  const card = shareCardOf({
    row,
    eventName: 'Giải Golf Tranh Cúp Veltrane 2026',
    courseName: 'Sân Golf Đồi Thông Xanh',
    dateText: '21/03/2026',
    place,
  });
  render(
    <TranslationProvider>
      <ShareCard {...card} />
    </TranslationProvider>,
  );
}

test('the card names the event, course, date and member, and holds the 18 holes of the round', () => {
  renderCard();
  expect(screen.getByTestId('share-card-event')).toHaveTextContent(
    'Giải Golf Tranh Cúp Veltrane 2026',
  );
  expect(screen.getByTestId('share-card-course')).toHaveTextContent('Sân Golf Đồi Thông Xanh');
  expect(screen.getByTestId('share-card-date')).toHaveTextContent('21/03/2026');
  expect(screen.getByTestId('share-card-member')).toHaveTextContent('Võ Thanh Tùng');
  expect(screen.getByText('Tessaros Golf')).toBeOnTheScreen();

  // Hole 10 is index 9 here and par index 0, so the back nine must be numbered on from 18 holes in
  // a row although its own keys start at "1".
  const strokes = [...FRONT, ...BACK];
  for (let hole = 1; hole <= 18; hole += 1) {
    expect(screen.getByTestId(`share-card-par-${hole}`)).toHaveTextContent(
      String(PARS[(hole - 1) % 9]),
    );
    expect(screen.getByTestId(`share-card-strokes-${hole}`)).toHaveTextContent(
      String(strokes[hole - 1]),
    );
  }
  // The course's third nine is no part of the round.
  expect(screen.queryByTestId('share-card-par-19')).toBeNull();
  // Lines count from 0, so this would be the third nine, which has no strokes in the row.
  expect(screen.queryByTestId('share-card-line-2')).toBeNull();

  // Each nine under its own name, with its par and strokes.
  const front = within(screen.getByTestId('share-card-line-0'));
  expect(front.getByText('Đồi Thông')).toBeOnTheScreen();
  expect(front.getByText('36')).toBeOnTheScreen();
  expect(front.getByText('40')).toBeOnTheScreen();
  const back = within(screen.getByTestId('share-card-line-1'));
  expect(back.getByText('Hồ Sen')).toBeOnTheScreen();
  expect(back.getByText('39')).toBeOnTheScreen();
  for (const label of ['Hố', 'Par', 'Gậy', 'Tổng'])
    expect(front.getByText(label)).toBeOnTheScreen();
});

test('a hole not entered yet reads as a dash, and the nine totals what was entered', () => {
  // The first six strokes, 5, 6, 2, 4, 4 and 3, give the 24 expected; the nulls add nothing.
  const strokes = [...FRONT.slice(0, 6), null, null, null];
  renderCard({ ...ROW, score_detail: [line('Đồi Thông', strokes), line('Hồ Sen', BACK)] });
  expect(screen.getByTestId('share-card-strokes-7')).toHaveTextContent('–');
  expect(within(screen.getByTestId('share-card-line-0')).getByText('24')).toBeOnTheScreen();
});

// The net is taken from `winning_score` and not worked out from the gross: 87 goes with +3 here,
// although it is 15 over 72. Zero is written as E, and a positive value gets its plus sign.
test.each([
  [72, 'E', 0],
  [87, '+3', 3],
  [70, '-2', -2],
])('gross %s is written as it is and the net to par as %s', (gross, net, winning) => {
  renderCard({ ...ROW, total_score: gross, winning_score: winning });
  expect(screen.getByTestId('share-card-gross')).toHaveTextContent(String(gross));
  expect(screen.getByTestId('share-card-net')).toHaveTextContent(net);
  expect(screen.getByText('Tổng gậy')).toBeOnTheScreen();
  expect(screen.getByText('Net')).toBeOnTheScreen();
});

// A tied and a plain place are both shown just as they were passed in.
test.each(['T2', '5'])('the place %s is on the card', (place) => {
  renderCard(ROW, place);
  expect(screen.getByText('Hạng')).toBeOnTheScreen();
  expect(screen.getByTestId('share-card-place')).toHaveTextContent(place);
});

test('a card without a place leaves the place out', () => {
  renderCard(ROW, '');
  // The heading has to disappear together with the value, so that no label is left standing alone.
  expect(screen.queryByTestId('share-card-place')).toBeNull();
  expect(screen.queryByText('Hạng')).toBeNull();
});
