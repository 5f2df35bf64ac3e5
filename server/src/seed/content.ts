// Texts of the demo club: course descriptions and news posts, as HTML fragments. Pictures in
// them are written with PICTURE_BASE, replaced by the server's picture address when answered.
import type { SeedCalendar, SeedMoment } from './calendar';
import { EVENTS, yearsOf, type YearsOf } from './events';

/**
 * img joins paths such as uploads/posts/5-cover.svg directly behind this marker, so any separating
 * slash has to come with the value that replaces it.
 */
export const PICTURE_BASE = '{{PICTURE_BASE}}';

/**
 * The width is written as attribute text, so it can be a percentage such as the 80% of post 5. The
 * empty alt marks the picture as decorative.
 */
const img = (path: string, width = '100%'): string =>
  `<img src="${PICTURE_BASE}${path}" width="${width}" alt="" />`;

/**
 * Hostile markup as it turns up in texts pasted from the web: a script, a javascript: link and
 * an image left behind by a browser extension. The app must show none of it as live content.
 */
export const HOSTILE_MARKUP =
  '<script>window.__clubInjected = true; alert("injected")</script>' +
  '<p>Xem <a href="javascript:window.__clubInjected=true">bản đồ sân</a> trước khi ra sân.</p>' +
  '<p><img src="chrome-extension://kpdjmbiefanbdgnkgpdlcknfnfmdnhgd/icon.png" width="16" /></p>';

/**
 * Builds the page as one string without separators: the introduction, the general facts, the
 * course map and the closing note, in that order.
 */
export function courseContent(courseId: number, name: string): string {
  // The introductions are keyed by course id and built on each call because they contain the name.
  // An id outside 1 to 4 finds none and gets a paragraph with just the name.
  const intro: Record<number, string> = {
    1: `<p><strong>${name}</strong> nằm giữa những đồi thông, cách trung tâm Hà Nội khoảng 40 phút lái xe. Đường Đồi Thông nhấp nhô với nhiều bẫy cát, đường Hồ Sen có ba hố phát bóng qua mặt nước.</p>`,
    2: `<p><strong>${name}</strong> có 27 hố chia thành ba đường Hồ Bắc, Hồ Nam và Hồ Tây, bao quanh ba hồ nước lớn. Mỗi giải thường chơi hai trong ba đường.</p>`,
    3: `<p><strong>${name}</strong> trải dài bên bờ sông, gió thay đổi theo giờ trong ngày nên việc chọn gậy rất quan trọng.</p>`,
    4: `<p><strong>${name}</strong> nhìn ra vịnh, fairway hẹp và green nhanh; đây là sân khó nhất trong lịch thi đấu của câu lạc bộ.</p>`,
  };
  // The order here is the order on the page. Course 1 alone ends with HOSTILE_MARKUP, and the seed
  // test looks for it in that course; the other courses add an empty string, which leaves no trace
  // in the joined text.
  return [
    intro[courseId] ?? `<p>${name}</p>`,
    '<p>Thông tin chung:</p>',
    '<ul><li>Giờ mở cửa: 5:30 – 18:00 hằng ngày</li><li>Có xe điện, caddie và khu tập bóng</li><li>Nhà hàng và phòng thay đồ trong khu club house</li></ul>',
    img(`uploads/courses/${courseId}-map.svg`),
    '<p><em>Lưu ý:</em> người chơi vui lòng có mặt trước giờ phát bóng 30 phút.</p>',
    courseId === 1 ? HOSTILE_MARKUP : '',
  ].join('');
}

/**
 * A post ready to store: its dates are fixed "YYYY-MM-DDTHH:mm" texts and the years in its title
 * and content have already been moved.
 */
export interface SeedPost {
  id: number;
  title: string;
  content: string;
  created_at: string;
  updated_at: string;
  base_likes: number;
}

/**
 * A post as written, before a calendar is applied. It differs from SeedPost in holding moments
 * instead of dates, and in naming the competition or season its years belong to.
 */
interface PostText {
  id: number;
  title: string;
  content: string;
  /**
   * Days from the live competition's day and a time: [-3, '09:00'] becomes 2026-03-18T09:00 when
   * that day is 2026-03-21.
   */
  created: SeedMoment;
  updated: SeedMoment;
  base_likes: number;
  /** Whose year the post's texts name. */
  yearOf?: YearsOf;
}

/**
 * Gives a bare path without PICTURE_BASE, unlike the pictures inside the content. Post 1 gets
 * uploads/posts/1.svg, a different file from the 1-cover.svg in its text.
 */
export function postPicture(postId: number): string {
  return `uploads/posts/${postId}.svg`;
}

/** The month, in words, of a competition of the demo club. */
function eventMonth(calendar: SeedCalendar, eventId: number): string {
  const event = EVENTS.find((event) => event.id === eventId);
  // The schedule in post 4 asks for competitions 5, 6 and 7 while the texts are built, so removing
  // one of them from EVENTS makes seedPosts fail as a whole.
  if (!event) throw new Error(`The demo club has no competition ${eventId}.`);
  // Competition 5 lies 21 days before the live one: for 2026-03-21 that is 28 February, giving
  // "Tháng 2". The month is a number, so it has no leading zero.
  return `Tháng ${calendar.month(event.day)}`;
}

/** The news posts, dated and with their years and months as the club's day gives them. */
export function seedPosts(calendar: SeedCalendar): SeedPost[] {
  // created, updated and yearOf are taken out first, so the spread passes on only the fields a
  // SeedPost has. Years follow the competition or season in yearOf, not the post's own date; a
  // post without yearOf keeps its texts as written.
  return postTexts(calendar).map(({ created, updated, yearOf, ...post }) => ({
    ...post,
    title: yearOf ? yearsOf(calendar, yearOf, post.title) : post.title,
    content: yearOf ? yearsOf(calendar, yearOf, post.content) : post.content,
    created_at: calendar.at(created),
    updated_at: calendar.at(updated),
  }));
}

/**
 * This is a function because the months in post 4 depend on the calendar. Years stay written as
 * 2026 and are shifted afterwards by seedPosts, so a new post that names a year needs a yearOf, or
 * its year stays fixed when the club moves.
 */
const postTexts = (calendar: SeedCalendar): PostText[] => [
  {
    id: 1,
    title: 'Khởi tranh Giải Golf Tranh Cúp Veltrane 2026',
    created: [-3, '09:00'],
    updated: [-1, '17:45'],
    base_likes: 42,
    yearOf: { event: 6 },
    content: [
      '<p>Sáng nay, <strong>Giải Golf Tranh Cúp Veltrane 2026</strong> đã chính thức khởi tranh tại Sân Golf Đồi Thông Xanh với sự tham gia của 14 golfer chia thành 4 flight.</p>',
      img('uploads/posts/1-cover.svg'),
      '<p>Ban tổ chức nhắc các trưởng flight nhập điểm <em>ngay sau mỗi hố</em> để bảng xếp hạng trực tiếp luôn chính xác.</p>',
      '<ol><li>Phát bóng flight đầu tiên: 06:30</li><li>Tiệc trao giải: 13:00 tại club house</li></ol>',
    ].join(''),
  },
  {
    id: 2,
    title: 'Hướng dẫn nhập điểm trên ứng dụng',
    created: [-11, '08:15'],
    updated: [-9, '10:30'],
    base_likes: 17,
    content: [
      '<p>Trưởng flight mở thẻ <strong>Trận đấu đang diễn ra</strong>, chọn kết quả của từng người chơi theo từng hố rồi bấm <strong>Xác Nhận</strong> khi đã nhập đủ 18 hố.</p>',
      '<p>Điểm được nhập so với par: <em>Par</em> là 0, <em>Birdie</em> là -1, <em>Bogey</em> là +1.</p>',
      HOSTILE_MARKUP,
      '<p>Mọi thắc mắc xin liên hệ ban tổ chức.</p>',
    ].join(''),
  },
  {
    id: 3,
    title: 'Kết quả Giải Golf Mừng Xuân 2026',
    created: [-20, '20:00'],
    updated: [-20, '20:00'],
    base_likes: 58,
    yearOf: { event: 5 },
    content: [
      '<p>Giải Golf Mừng Xuân 2026 đã khép lại với nhiều cú đánh đẹp. Xin chúc mừng các golfer đứng đầu bảng xếp hạng net!</p>',
      img('uploads/posts/3-cover.svg'),
      '<p>Ảnh của giải đã có trong mục <strong>Ảnh và video</strong>.</p>',
    ].join(''),
  },
  {
    id: 4,
    title: 'Lịch thi đấu mùa giải 2026',
    created: [-75, '07:30'],
    updated: [-72, '16:20'],
    base_likes: 9,
    yearOf: { season: 3 },
    content: [
      '<p>Mùa giải 2026 gồm các giải sau:</p>',
      `<table><tbody><tr><td>${eventMonth(calendar, 5)}</td><td>Giải Golf Mừng Xuân</td></tr><tr><td>${eventMonth(calendar, 6)}</td><td>Giải Golf Tranh Cúp Veltrane</td></tr><tr><td>${eventMonth(calendar, 7)}</td><td>Giải Golf Mùa Hè</td></tr></tbody></table>`,
      '<p>Điểm xếp hạng mùa giải được tính theo thứ hạng net của từng giải.</p>',
    ].join(''),
  },
  {
    id: 5,
    title: 'Mẹo chơi golf mùa mưa',
    created: [-219, '11:00'],
    updated: [-219, '11:00'],
    base_likes: 0,
    content: [
      '<p><strong>Giữ tay cầm khô</strong>: mang theo hai chiếc khăn và găng tay dự phòng.</p>',
      '<p><strong>Chọn gậy dài hơn</strong>: bóng lăn ít hơn trên fairway ướt, hãy cộng thêm một gậy.</p>',
      img('uploads/posts/5-cover.svg', '80%'),
    ].join(''),
  },
];
