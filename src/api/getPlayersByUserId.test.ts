/*
 * Checks how a user's flight is picked out of a golf members record. The cases keep three outcomes
 * apart: the players of the flight, an empty list for a user in none, and `undefined` when the
 * record has no flights to offer. The remaining cases cover the group tag on each player, shared
 * group ids and the input staying unchanged.
 */
import type { GolfMembersRecord } from './records';
import {
  AN,
  BINH,
  CUONG,
  DUNG,
  EM,
  golfMembers,
  golfMembersWithoutFlights,
} from './__fixtures__/golfMembers';
import { getPlayersByUserId } from './getPlayersByUserId';

/**
 * An `undefined` result passes through, so it cannot be mistaken for an empty list.
 */
const ids = (players: { user_id: number }[] | undefined) => players?.map((p) => p.user_id);

describe('getPlayersByUserId', () => {
  test.each([
    ['a player of the first team', AN.user_id, [101, 102, 103]],
    ['a player of the second team of the same flight', CUONG.user_id, [101, 102, 103]],
    ['a player of another flight', EM.user_id, [104, 105]],
    ['a user in no team', 999, []],
    ['no user', undefined, []],
  ])('gives the players of the flight of %s', (_case, userId, expected) => {
    expect(ids(getPlayersByUserId(golfMembers, userId))).toEqual(expected);
  });

  test('tags each player with the flight of the team it was listed in, keeping its fields', () => {
    const players = getPlayersByUserId(golfMembers, DUNG.user_id);
    expect(players).toEqual([
      { ...DUNG, competition_group_id: 12 },
      { ...EM, competition_group_id: 12 },
    ]);
    // The tag goes on a copy; written to the listed player itself, it would change the caller's
    // record.
    expect(players?.[0]).not.toBe(DUNG);
  });

  test.each<[string, GolfMembersRecord | null | undefined]>([
    ['participants not arranged in flights', golfMembersWithoutFlights],
    ['has_group false with flights listed', { ...golfMembers, has_group: false }],
    ['has_group 0', { ...golfMembers, has_group: 0 }],
    ['no members list', { has_group: true }],
    ['no record', null],
  ])('gives nothing, not an empty list, for %s', (_case, record) => {
    // AN is listed in flight 11, so where flights are present it is the flag alone that withholds
    // them.
    expect(getPlayersByUserId(record, AN.user_id)).toBeUndefined();
  });

  test('takes has_group 1 as set', () => {
    expect(ids(getPlayersByUserId({ ...golfMembers, has_group: 1 }, BINH.user_id))).toEqual([
      101, 102, 103,
    ]);
  });

  test('joins flight records that carry the same group and repeats a player listed twice', () => {
    const record: GolfMembersRecord = {
      has_group: true,
      members: [
        {
          id: 1,
          name: 'A',
          event_id: 7,
          teams: [{ competition_group_id: 5, players: [AN, BINH] }],
        },
        { id: 2, name: 'B', event_id: 7 },
        { id: 3, name: 'C', event_id: 7, teams: [{ competition_group_id: 6, players: [DUNG] }] },
        { id: 4, name: 'D', event_id: 7, teams: [{ competition_group_id: 5, players: [AN, EM] }] },
      ],
    };
    // The groups in listing order are 5, 5, 6, 5, 5. EM is in group 5, so only DUNG drops out, and
    // AN appears once per listing. The flight ids 1 and 4 play no part.
    expect(ids(getPlayersByUserId(record, EM.user_id))).toEqual([101, 102, 101, 105]);
  });

  test('leaves the record untouched', () => {
    // A deep copy, because comparing the fixture with itself would pass even after a change.
    const before = structuredClone(golfMembers);
    getPlayersByUserId(golfMembers, AN.user_id);
    expect(golfMembers).toEqual(before);
  });
});
