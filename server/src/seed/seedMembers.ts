// The club's members and the two requests to join that wait for an administrator.
import type { Db } from '../db/database';
import type { SeedCalendar } from './calendar';
import { CLUB_ID, type SeedOptions } from './options';
import type { SeedUser } from './people';

/**
 * Fills the users, the club and the memberships that tie them together, first for accepted members
 * and then for two people still waiting. Both steps write the user before the membership that
 * names it, and the club row must exist before either kind of membership. Accepted members go
 * through one prepared statement per table, with each row's keys matching the @ names in the SQL.
 * The pending pair relies on seedMembers having run first.
 */
function insertAll(db: Db, sql: string, rows: readonly Record<string, unknown>[]): void {
  const statement = db.prepare(sql);
  for (const row of rows) statement.run(row);
}

/**
 * Only demo users can receive a password hash, looked up by user name; a demo user missing from
 * the map gets null, as generated members do.
 */
export function seedMembers(
  db: Db,
  users: readonly SeedUser[],
  options: SeedOptions,
  calendar: SeedCalendar,
): void {
  // Members joined in the year before the club's first competition, in every month of it.
  const month = (id: number) => String(1 + (id % 12)).padStart(2, '0');
  // The month comes from the id modulo 12, so id 1 gives 02, id 11 gives 12 and id 12 gives 01.
  // Accounts date from the 15th and memberships from the 20th of the same month, so nobody joins
  // before having an account.
  insertAll(
    db,
    `INSERT INTO users (id, user_name, full_name, email, phone, avatar, vga, hdc, is_admin,
       password_hash, created_at)
     VALUES (@id, @user_name, @full_name, @email, @phone, @avatar, @vga, @hdc, @is_admin,
       @password_hash, @created_at)`,
    users.map((user) => ({
      ...user,
      email: `${user.user_name}@${options.emailDomain}`,
      is_admin: user.is_admin ? 1 : 0,
      password_hash: user.demo ? (options.passwordHashes.get(user.user_name) ?? null) : null,
      created_at: calendar.move(`2023-${month(user.id)}-15T08:00`),
      demo: undefined,
    })),
  );
  // Comes before the memberships below, which refer to CLUB_ID.
  db.prepare(
    `INSERT INTO clubs (id, name, description, address, avatar) VALUES (?, ?, ?, ?, ?)`,
  ).run(
    CLUB_ID,
    'CLB Golf Veltrane',
    'Câu lạc bộ golf của cán bộ nhân viên Veltrane, thành lập năm 2019.',
    'Tầng 12, Tòa nhà Veltrane, Cầu Giấy, Hà Nội',
    `uploads/clubs/${CLUB_ID}.svg`,
  );
  // The administrator flag is written here as well as on the user row, both from the same field,
  // so the two agree.
  insertAll(
    db,
    `INSERT INTO club_members (club_id, user_id, status, is_admin, joined_at)
     VALUES (@club_id, @user_id, 'accepted', @is_admin, @joined_at)`,
    users.map((user) => ({
      club_id: CLUB_ID,
      user_id: user.id,
      is_admin: user.is_admin ? 1 : 0,
      joined_at: calendar.move(`2023-${month(user.id)}-20T09:00`),
    })),
  );
}

/** Two colleagues who asked to join and wait for an administrator. */
export function seedPendingMembers(
  db: Db,
  firstId: number,
  options: SeedOptions,
  calendar: SeedCalendar,
): void {
  // Takes firstId and the id after it, so both must be free; seedDatabase passes the number of
  // members plus one.
  const pending = [
    { id: firstId, user_name: 'khangdm', full_name: 'Đào Minh Khang', vga: 14021 },
    { id: firstId + 1, user_name: 'tamltt', full_name: 'Lương Thị Thanh Tâm', vga: 14107 },
  ];
  // These users start with an empty phone and a handicap of 0. No password hash or administrator
  // flag is named, so those columns keep the table's defaults.
  for (const user of pending) {
    db.prepare(
      `INSERT INTO users (id, user_name, full_name, email, phone, avatar, vga, hdc, created_at)
       VALUES (?, ?, ?, ?, '', ?, ?, 0, ?)`,
    ).run(
      user.id,
      user.user_name,
      user.full_name,
      `${user.user_name}@${options.emailDomain}`,
      `uploads/avatars/${user.id}.svg`,
      user.vga,
      calendar.at([-6, '10:00']),
    );
    // The request is kept as JSON with the number as text, for example {"vga":"14021"}. It is
    // dated five minutes after the account.
    db.prepare(
      `INSERT INTO club_members (club_id, user_id, status, request, joined_at)
       VALUES (?, ?, 'pending', ?, ?)`,
    ).run(CLUB_ID, user.id, JSON.stringify({ vga: String(user.vga) }), calendar.at([-6, '10:05']));
  }
}
