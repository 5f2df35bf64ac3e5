// The outbox against the stand-in club server: a value waits offline while the event ends, and
// reaches the club in the meaning it was entered in, or comes back refused with its reason.
import { eventService, type FlightRecord, type ScoreWrite } from '../../api';
import { serverControl } from '../../api/testing/serverControl';
import { signInToken, storeSession, type DemoUser } from '../../api/testing/signIn';
import { getPlayersByUserId, holesToList } from '../helpers';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { createScoreOutbox, type RefusedScoreWrite } from './scoreOutbox';

const LIVE = 6;
const SCORER = 2;

/** The first par-5 hole of the live event's course, as a score input write addresses it. */
async function parFiveHole() {
  const lines = (await eventService.getPlayingField(LIVE))?.detail_ball_hole ?? [];
  for (const line of lines) {
    // `findIndex` counts from 0 while a write counts holes from 1, so index 3 becomes hole 4.
    const position = (holesToList(line.holes) ?? []).findIndex((hole) => hole.par === 5);
    if (position >= 0) return { line: line.name, hole: position + 1, par: 5 };
  }
  throw new Error('the course has no par 5');
}

/** The strokes the club holds for the scorer's hole; null when none. */
async function storedStrokes(line: string, hole: number) {
  // Only the scorer is asked for, so the first row is taken as his. A missing row, a
  // `score_detail` that is still a string, an unknown line or an empty hole all end as null.
  const [row] = (await eventService.getResult(LIVE, [SCORER], '', '', false)) ?? [];
  const lines = typeof row?.score_detail === 'string' ? [] : (row?.score_detail ?? []);
  const found = lines.find((l) => l.name.trim() === line.trim());
  return found ? (holesToList(found.holes)?.[hole - 1]?.score ?? null) : null;
}

async function signIn(user: DemoUser) {
  storeSession(await signInToken(user));
}

function outboxFor(user: DemoUser) {
  const outbox = createScoreOutbox({ send: (write) => eventService.updateResult(write) });
  const refused: RefusedScoreWrite[] = [];
  // The listener is attached before an owner is set, so a refusal of a write already in storage
  // cannot slip by unrecorded. The owner id must match the key under which a test stores such
  // writes.
  outbox.onRefused((r) => refused.push(r));
  outbox.openFor(user === 'admin' ? 1 : SCORER);
  return { outbox, refused };
}

// The club server's data and the stored outbox both outlive a single test, so each is cleared; a
// write left waiting would otherwise be picked up by the next outbox.
beforeEach(async () => {
  await serverControl.reset();
  storage.remove(PERSISTED_KEYS.SCORE_OUTBOX);
});

describe('a Bogey entered live and sent after the event ended', () => {
  test.each<[DemoUser, string, 'stored' | 'refused']>([
    ['admin', 'entered now', 'stored'],
    ['admin', 'stored by an older app, without its kind', 'stored'],
    ['scorer', 'entered now', 'refused'],
  ])('%s, %s: %s', async (user, how, ending) => {
    const { line, hole, par } = await parFiveHole();
    await signIn(user);
    // Read first so that the entered value differs from the stored one. On a par 5 holding 6
    // strokes the test enters 2 and expects 7; otherwise it enters 1 and expects 6. Without this,
    // the stored cases could succeed with nothing sent.
    const before = await storedStrokes(line, hole);
    // A Bogey, or a Double Bogey where the seed holds a Bogey already.
    const value = before === par + 1 ? 2 : 1;
    const write: ScoreWrite = {
      userId: SCORER,
      eventId: LIVE,
      liveScore: { line, hole, score: value },
    };
    // This entry has neither `kind` nor `par`, and it must be in storage before `outboxFor` opens
    // the outbox for its owner.
    if (how !== 'entered now') {
      storage.set(PERSISTED_KEYS.SCORE_OUTBOX, {
        [user === 'admin' ? 1 : SCORER]: [{ write, player: 'Trần Văn Bình', holeNumber: hole }],
      });
    }
    const { outbox, refused } = outboxFor(user);
    // The order matters from here: offline, enter, end the event, online. The value is then still
    // waiting when the event ends, and `settled` holds the checks back until the outbox is done.
    outbox.setOnline(false);
    if (how === 'entered now') {
      void outbox.enqueue(write, {
        player: 'Trần Văn Bình',
        holeNumber: hole,
        kind: 'relative',
        par,
      });
    }
    await serverControl.endEvent(LIVE);
    outbox.setOnline(true);
    await outbox.settled();

    if (ending === 'stored') {
      expect(await storedStrokes(line, hole)).toBe(par + value);
      expect(refused).toEqual([]);
    } else {
      // A refusal must leave the club's strokes as they were and give back the player, hole and
      // reason.
      expect(await storedStrokes(line, hole)).toBe(before);
      expect(refused.map((r) => [r.player, r.holeNumber, r.reason])).toEqual([
        ['Trần Văn Bình', hole, 'ended'],
      ]);
    }
    // Takes the owner away, so this outbox is not left open for a member while the next test sets
    // up its own.
    outbox.openFor(undefined);
  });
});

test('while the event is live a relative value is sent as entered', async () => {
  const { line, hole, par } = await parFiveHole();
  await signIn('scorer');
  const { outbox } = outboxFor('scorer');
  void outbox.enqueue(
    { userId: SCORER, eventId: LIVE, liveScore: { line, hole, score: -1 } },
    { kind: 'relative', par },
  );
  await outbox.settled();
  // On the par 5, an entered -1 must read back as 4 strokes.
  expect(await storedStrokes(line, hole)).toBe(par - 1);
  outbox.openFor(undefined);
});

/** A player of another flight than the scorer's. */
async function stranger(): Promise<number> {
  const members = await eventService.getGolfMembers(LIVE);
  // The ids of the scorer's own flight, used to pass over players he shares it with.
  const own = new Set((getPlayersByUserId(members, SCORER) ?? []).map((p) => p.user_id));
  const flights = (members?.members ?? []) as FlightRecord[];
  const found = flights
    .flatMap((flight) => flight.teams ?? [])
    .flatMap((team) => team.players)
    .find((p) => !own.has(p.user_id));
  if (!found) throw new Error('the live event has a single flight');
  return found.user_id;
}

// Targets are functions because they call the server: they have to run inside the test, after the
// reset and the sign-in, not while the table is built.
test.each<[string, () => Promise<number>, string]>([
  [
    'a locked row',
    async () => {
      await eventService.completeResult({ userIds: [SCORER], eventId: LIVE });
      return SCORER;
    },
    'locked',
  ],
  ['a player of another flight', stranger, 'notUpdater'],
])('a write to %s is refused with its reason', async (_case, target, reason) => {
  const { line, hole, par } = await parFiveHole();
  await signIn('scorer');
  const userId = await target();
  const { outbox, refused } = outboxFor('scorer');
  void outbox.enqueue(
    { userId, eventId: LIVE, liveScore: { line, hole, score: 0 } },
    { kind: 'relative', par },
  );
  await outbox.settled();
  // Comparing the whole list also proves that the write was refused exactly once.
  expect(refused.map((r) => r.reason)).toEqual([reason]);
  outbox.openFor(undefined);
});
