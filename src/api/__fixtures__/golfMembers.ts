// `events/golf-members` of a live competition: flight 11 of three players in two teams, flight
// 12 of two, and a flight still without teams.
import type { GolfMembersRecord } from '../records';

const member = (user_id: number, full_name: string, vga: number | string, hdc: number) => ({
  user_id,
  full_name,
  avatar: `uploads/avatars/${user_id}.svg`,
  vga,
  hdc,
  hdc_course: hdc + 2,
  is_updater: user_id === 101,
});

export const AN = member(101, 'Nguyễn Văn An', 1203, 12.4);
export const BINH = member(102, 'Trần Thị Bình', '0815', 18);
export const CUONG = member(103, 'Lê Minh Cường', 2031, 6.1);
export const DUNG = member(104, 'Phạm Quốc Dũng', 944, 24);
export const EM = member(105, 'Hoàng Em', 1770, 9);

const answer = {
  has_group: true,
  event_id: 7,
  members: [
    {
      id: 11,
      name: 'Flight 1',
      event_id: 7,
      tee_time: '07:00',
      updater_id: 101,
      teams: [
        { id: 111, name: 'Đội A', competition_group_id: 11, players: [AN, BINH] },
        { id: 112, name: 'Đội B', competition_group_id: 11, players: [CUONG] },
      ],
    },
    {
      id: 12,
      name: 'Flight 2',
      event_id: 7,
      tee_time: '07:10',
      updater_id: 104,
      teams: [{ id: 121, name: 'Đội A', competition_group_id: 12, players: [DUNG, EM] }],
    },
    { id: 13, name: 'Flight 3', event_id: 7, tee_time: '07:20', updater_id: null, teams: [] },
  ],
};

export const golfMembers: GolfMembersRecord = answer;

/** The same competition when its participants are not arranged in flights. */
export const golfMembersWithoutFlights: GolfMembersRecord = {
  has_group: 0,
  members: [AN, BINH, CUONG],
};
