// The members of the demo club: five demo accounts with fixed ids, then generated members
// with Vietnamese names.
import type { Random } from './random';

export interface SeedUser {
  id: number;
  user_name: string;
  full_name: string;
  phone: string;
  avatar: string;
  vga: number;
  hdc: number;
  is_admin: boolean;
  /** Demo accounts can sign in with the demo password; the other members have no password. */
  demo: boolean;
}

/**
 * The ids repeat those in DEMO and have to agree with them. The event list places the demo
 * accounts by these numbers, including the leaders of the live flights.
 */
export const DEMO_USERS = {
  admin: 1,
  scorer: 2,
  player: 3,
  member: 4,
  finished: 5,
} as const;

export type DemoAccount = keyof typeof DEMO_USERS;

/**
 * The Record type makes the compiler ask for a role when an account is added. The texts restate
 * the leaders and submitted flags of LIVE_FLIGHTS and have to be kept in step by hand.
 */
export const DEMO_ROLES: Record<DemoAccount, string> = {
  admin: 'club administrator',
  scorer: 'updater of flight 1 of the live competition',
  player: 'plays in flight 1 of the live competition, not its updater',
  member: 'club member in no live flight',
  finished: 'updater of flight 2 of the live competition, already submitted',
};

/**
 * Ids must run from 1 without gaps, since createMembers numbers the generated members from
 * DEMO.length + 1. The two omitted fields are filled in there.
 */
const DEMO: readonly Omit<SeedUser, 'avatar' | 'demo'>[] = [
  {
    id: 1,
    user_name: 'admin',
    full_name: 'Trần Quốc Bảo',
    phone: '0903 118 226',
    vga: 10125,
    hdc: 9.8,
    is_admin: true,
  },
  {
    id: 2,
    user_name: 'scorer',
    full_name: 'Nguyễn Văn Minh',
    phone: '0912 450 731',
    vga: 10312,
    hdc: 14.2,
    is_admin: false,
  },
  {
    id: 3,
    user_name: 'player',
    full_name: 'Lê Minh Đức',
    phone: '0936 207 489',
    vga: 11207,
    hdc: 18.6,
    is_admin: false,
  },
  {
    id: 4,
    user_name: 'member',
    full_name: 'Phạm Thu Hà',
    phone: '0988 361 052',
    vga: 11845,
    hdc: 24.1,
    is_admin: false,
  },
  {
    id: 5,
    user_name: 'finished',
    full_name: 'Võ Thanh Tùng',
    phone: '0971 593 640',
    vga: 10788,
    hdc: 11.5,
    is_admin: false,
  },
];

/**
 * The generator picks by index, so adding, removing or moving a name in these lists changes which
 * members the same seed produces.
 */
const FAMILY = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Huỳnh',
  'Phan',
  'Vũ',
  'Võ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Hồ',
  'Ngô',
  'Dương',
  'Lý',
  'Trịnh',
  'Đinh',
  'Mai',
  'Tô',
];
const MIDDLE_MALE = ['Văn', 'Đức', 'Minh', 'Quốc', 'Thanh', 'Hữu', 'Xuân', 'Hoàng', 'Công', 'Gia'];
const MIDDLE_FEMALE = ['Thị', 'Ngọc', 'Thu', 'Thanh', 'Minh', 'Bảo', 'Hồng', 'Phương'];
const GIVEN_MALE = [
  'An',
  'Anh',
  'Bình',
  'Cường',
  'Dũng',
  'Duy',
  'Đạt',
  'Đức',
  'Giang',
  'Hải',
  'Hiếu',
  'Hùng',
  'Huy',
  'Khánh',
  'Khoa',
  'Long',
  'Nam',
  'Phong',
  'Phúc',
  'Quang',
  'Quân',
  'Sơn',
  'Tâm',
  'Thắng',
  'Trung',
  'Tuấn',
  'Việt',
  'Vinh',
  'Lâm',
  'Hoàn',
];
const GIVEN_FEMALE = [
  'Hà',
  'Hạnh',
  'Hoa',
  'Lan',
  'Linh',
  'Mai',
  'Ngân',
  'Nhung',
  'Thảo',
  'Uyên',
  'Vy',
  'Yến',
  'Trang',
  'Hương',
  'Phương',
  'Quỳnh',
  'Ngọc',
  'Chi',
];

/** Lower-case ASCII of a Vietnamese text: diacritics removed and "đ" written as "d". */
export function asciiFold(text: string): string {
  // NFD splits a letter from its marks, which the first replace then drops. The letter "đ" has no
  // such decomposition and needs its own replacement: "Đặng" becomes "dang".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/**
 * Given name first, then the initials of the words before it: "Trần Văn An" gives "antv". "Trịnh
 * Văn An" gives the same base and becomes "antv2". The result is added to taken here, so the
 * caller does not record it.
 */
function userNameFor(fullName: string, taken: Set<string>): string {
  const words = asciiFold(fullName).split(' ');
  const given = words[words.length - 1];
  const initials = words
    .slice(0, -1)
    .map((word) => word[0])
    .join('');
  const base = `${given}${initials}`;
  let name = base;
  for (let n = 2; taken.has(name); n += 1) name = `${base}${n}`;
  taken.add(name);
  return name;
}

/**
 * Ten digits grouped 4-3-3. Prefix 090 with 12345, padded to 0012345, gives "0900 012 345".
 */
function phoneNumber(random: Random): string {
  const prefix = random.pick(['090', '091', '093', '094', '097', '098', '086', '035']);
  const digits = String(random.int(0, 9_999_999)).padStart(7, '0');
  return `${prefix}${digits[0]} ${digits.slice(1, 4)} ${digits.slice(4)}`;
}

export function avatarPath(userId: number): string {
  return `uploads/avatars/${userId}.svg`;
}

/** The demo accounts followed by `count` generated members (ids 6 onwards). */
export function createMembers(random: Random, count: number): SeedUser[] {
  // The three sets start with the demo values, so a generated member cannot repeat a demo user
  // name, full name or VGA number.
  const taken = new Set<string>(DEMO.map((user) => user.user_name));
  const names = new Set<string>(DEMO.map((user) => user.full_name));
  const vgas = new Set<number>(DEMO.map((user) => user.vga));
  const users: SeedUser[] = DEMO.map((user) => ({
    ...user,
    avatar: avatarPath(user.id),
    demo: true,
  }));
  // Each pass adds exactly one member, so ids stay contiguous and seedDatabase can take
  // users.length + 1 as the next free id.
  for (let id = DEMO.length + 1; users.length < DEMO.length + count; id += 1) {
    const female = random.chance(0.3);
    let fullName: string;
    // Repeats until the name is new. The lists allow 2,880 female and 6,000 male combinations, far
    // above the count used by the seed.
    do {
      fullName = [
        random.pick(FAMILY),
        random.pick(female ? MIDDLE_FEMALE : MIDDLE_MALE),
        random.pick(female ? GIVEN_FEMALE : GIVEN_MALE),
      ].join(' ');
    } while (names.has(fullName));
    names.add(fullName);
    // The range holds 4,000 numbers and the demo accounts use five, so a count above 3,995 would
    // never finish.
    let vga: number;
    do vga = random.int(10_000, 13_999);
    while (vgas.has(vga));
    vgas.add(vga);
    // Limited to 1.5 to 36 before rounding to one decimal: a draw of 18.27 gives 18.3, one of 40
    // gives 36.
    const hdc = Math.round(Math.min(36, Math.max(1.5, random.normal(18, 7))) * 10) / 10;
    // Properties are evaluated from top to bottom, so the phone number draws before the portrait
    // chance. Swapping them would change the generated data.
    users.push({
      id,
      user_name: userNameFor(fullName, taken),
      full_name: fullName,
      phone: phoneNumber(random),
      // About one member in ten has not uploaded a portrait.
      avatar: random.chance(0.1) ? '' : avatarPath(id),
      vga,
      hdc,
      is_admin: false,
      demo: false,
    });
  }
  return users;
}
