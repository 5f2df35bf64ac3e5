// The courses of the demo club. Front lines take the odd stroke indexes, back lines the even.
import type { Random } from './random';

export interface SeedHole {
  par: number;
  /**
   * Stroke index from 1 to 18: odd on a front line, even on a back line, with no repeats inside
   * one line.
   */
  index: number;
  black: number;
  blue: number;
  white: number;
  red: number;
}

export interface SeedLine {
  id: number;
  name: string;
  holes: SeedHole[];
}

export interface SeedCourse {
  id: number;
  name: string;
  phone: string;
  address: string;
  email: string;
  avatar: string;
  slope: number;
  rating: number;
  lines: SeedLine[];
}

interface CourseSpec {
  name: string;
  phone: string;
  address: string;
  email: string;
  slope: number;
  rating: number;
  /** Line names with their pars; the kind tells which stroke indexes the line takes. */
  lines: { name: string; pars: number[]; kind: 'front' | 'back' }[];
}

/**
 * The position gives the course id, which EVENTS and courseContent refer to by number. Inserting
 * an entry before the end would shift those ids and the line ids after it.
 */
const COURSES: readonly CourseSpec[] = [
  {
    name: 'Sân Golf Đồi Thông Xanh',
    phone: '024 3598 1188',
    address: 'Xã Minh Trí, Sóc Sơn, Hà Nội',
    email: 'booking@doithongxanh.example',
    slope: 128,
    rating: 72.8,
    lines: [
      { name: 'Đồi Thông', pars: [4, 5, 3, 4, 4, 3, 5, 4, 4], kind: 'front' },
      { name: 'Hồ Sen', pars: [4, 4, 3, 5, 4, 4, 3, 4, 5], kind: 'back' },
    ],
  },
  {
    name: 'Sân Golf Ba Hồ',
    phone: '0220 3856 222',
    address: 'Phường Hoàng Tân, Chí Linh, Hải Dương',
    email: 'info@baho.example',
    slope: 121,
    rating: 71.4,
    lines: [
      { name: 'Hồ Bắc', pars: [4, 4, 5, 3, 4, 4, 3, 5, 4], kind: 'front' },
      // The trailing blank is how the course operator typed it; line names are compared trimmed.
      { name: 'Hồ Nam ', pars: [5, 4, 3, 4, 4, 5, 3, 4, 4], kind: 'back' },
      { name: 'Hồ Tây', pars: [4, 3, 4, 5, 4, 4, 3, 5, 4], kind: 'back' },
    ],
  },
  {
    name: 'Sân Golf Sông Lam',
    phone: '0238 3777 568',
    address: 'Xã Xuân Thành, Nghi Xuân, Hà Tĩnh',
    email: 'golf@songlam.example',
    slope: 118,
    rating: 70.9,
    lines: [
      { name: 'Bến Thủy', pars: [4, 3, 5, 4, 4, 3, 4, 5, 4], kind: 'front' },
      { name: 'Hồng Lĩnh', pars: [4, 5, 4, 3, 4, 4, 5, 3, 4], kind: 'back' },
    ],
  },
  {
    name: 'Sân Golf Vịnh Ngọc',
    phone: '0203 3689 999',
    address: 'Đường Hạ Long, Bãi Cháy, Quảng Ninh',
    email: 'contact@vinhngoc.example',
    slope: 134,
    rating: 73.6,
    lines: [
      { name: 'Ngọc Trai', pars: [4, 4, 3, 5, 4, 4, 5, 3, 4], kind: 'front' },
      { name: 'San Hô', pars: [5, 4, 4, 3, 4, 5, 4, 3, 4], kind: 'back' },
    ],
  },
];

/**
 * Draws the black tee length. The ranges do not overlap, so a longer par is also a longer hole.
 * Pars other than 3 and 4 take the last range; the lists above hold only 3, 4 and 5.
 */
function metres(random: Random, par: number): number {
  if (par === 3) return random.int(140, 195);
  if (par === 4) return random.int(320, 430);
  return random.int(455, 545);
}

export function coursePicture(courseId: number): string {
  return `uploads/courses/${courseId}.svg`;
}

/**
 * Uses the shared generator in a fixed order: one shuffle per line, then one length per hole. An
 * extra draw here changes what the later seeding steps get.
 */
export function createCourses(random: Random): SeedCourse[] {
  let lineId = 0;
  return COURSES.map((spec, i) => {
    const id = i + 1;
    return {
      id,
      name: spec.name,
      phone: spec.phone,
      address: spec.address,
      email: spec.email,
      avatar: coursePicture(id),
      slope: spec.slope,
      rating: spec.rating,
      lines: spec.lines.map((line) => {
        lineId += 1;
        const indexes = random.shuffle(
          Array.from({ length: 9 }, (_, n) => (line.kind === 'front' ? 2 * n + 1 : 2 * n + 2)),
        );
        return {
          id: lineId,
          name: line.name,
          holes: line.pars.map((par, n) => {
            // The other tees are scaled from this one draw, which keeps them in order: 400 gives
            // blue 376, white 352 and red 312.
            const black = metres(random, par);
            return {
              par,
              index: indexes[n],
              black,
              blue: Math.round(black * 0.94),
              white: Math.round(black * 0.88),
              red: Math.round(black * 0.78),
            };
          }),
        };
      }),
    };
  });
}
