// Records of the club backend, with field names exactly as they travel. Fields the app does not
// read are left out.

/** Read for its truth only: the backend sends true/false or 1/0. */
export type WireFlag = boolean | number;

/** A picture path relative to the picture base URL; missing or empty means no picture. */
export type PicturePath = string | null;

// Competitions

export interface EventRecord {
  id: number;
  name: string;
  /** 0: upcoming; anything else: ended. */
  status: number;
  isHappenning: WireFlag;
  /** Number of participants. */
  has_joined: number;
  address: string;
  start_time: string;
  end_time: string;
  end_date: string;
  avatar?: PicturePath;
}

// Courses

export interface HoleRecord {
  par: number;
  /** Stroke index. */
  index: number;
  /** Strokes played; score lines only. */
  score?: number | null;
  /** Result relative to par; no number means not yet entered. Score lines only. */
  score_cal?: number | null;
}

/** One line (loop of nine holes) of a course. */
export interface LineRecord {
  /** Identifies the line in score updates; compared after trimming. */
  name: string;
  holes: HoleRecord[];
  total_par: number;
  total_index: number;
}

export interface PlayingFieldRecord {
  name: string;
  phone: string;
  address: string;
  email: string;
  avatar?: PicturePath;
  /** The course's lines in playing order. */
  detail_ball_hole: LineRecord[];
  /** HTML. */
  detail_content: string;
}

// Participants

export interface GolfMemberRecord {
  user_id: number;
  full_name: string;
  avatar?: PicturePath;
  vga?: number | string;
  /** Handicap; players inside teams. */
  hdc?: number;
  /** Course handicap; participants of a competition without flights. */
  hdc_course?: number;
}

export interface TeamRecord {
  /** The flight this team plays in; shared by the players of one flight. */
  competition_group_id: number;
  players: GolfMemberRecord[];
}

/** A flight; the backend calls it a competition group. */
export interface FlightRecord {
  id: number;
  name: string;
  event_id: number;
  teams?: TeamRecord[];
}

export interface GolfMembersRecord {
  has_group: WireFlag;
  /** Flights when `has_group` is set, otherwise one golf member record per participant. */
  members?: FlightRecord[] | GolfMemberRecord[];
}

// Scores

/** A course line with the player's scores; `holes` may arrive keyed ("1" to "9"). */
export interface ScoreLine extends Omit<LineRecord, 'holes'> {
  holes: HoleRecord[] | Record<string, HoleRecord>;
  /** Net total of the line; absent in a blank line made on the device. */
  total_score_cal?: number;
  /** Strokes of the line. */
  total_score: number;
}

/** One player's result in an event. */
export interface ResultRecord {
  /** 0 for a row made on the device for a player who has none yet. */
  id: number;
  user_id: number;
  full_name: string;
  vga?: number | string;
  hdc: number;
  /** Empty in a row made on the device. */
  fly_name: string;
  /** Only 1 means locked. */
  is_lock: number;
  /** Some rows arrive as the JSON text of the list. */
  score_detail: ScoreLine[] | string;
  total_score: number;
  /** Net score, signed. */
  winning_score: number;
  total_score_cal: number;
  total_par: number;
  total_index: number;
  total_black: number;
  total_blue: number;
  total_red: number;
  total_white: number;
}

/** The `live_score` member of a score write. */
export interface ScoreUpdate {
  /** `name` of the line the hole belongs to. */
  line: string;
  /** Position of the hole within its line, 1 to 9. */
  hole: number;
  /** Result relative to par while live; strokes 1 to 20 in a correction. */
  score: number;
}

/** A row of an event's leaderboard, or of the season ranking (no event fields then). */
export interface MemberRankingRow {
  user_id: number;
  full_name: string;
  avatar?: PicturePath;
  vga?: number | string;
  score_ranking: number;
  total_score?: number;
  winning_score?: number;
  hdc_course?: number;
  is_complete?: WireFlag;
  score_detail?: ScoreLine[];
}

/** The answer of a score write; `score_details` holds the player's lines after the write. */
export interface ScoreWriteAnswer {
  score_details?: ScoreLine[];
}

/** What a screen hands to a score write. */
export interface ScoreWrite {
  userId: number;
  eventId: number;
  liveScore: ScoreUpdate;
}

/** The final submission of a flight's results. */
export interface ResultCompletion {
  userIds: number[];
  eventId: number;
}

// Members

/** May the signed-in user enter his flight's scores in an event, and has he submitted them. */
export interface UpdaterStatus {
  is_updater: WireFlag;
  is_complete: WireFlag;
}

/** A member's golf profile. */
export interface MemberProfileRecord {
  full_name: string;
  avatar?: PicturePath;
  /** Shown on the user's own profile only. */
  email?: string;
  phone?: string;
  hdc?: number;
  vga?: number | string | null;
  best_rank?: number;
  best_score?: number;
  best_net?: number;
  /** Number of pars made. */
  total_par?: number;
  /** Number of birdies made. */
  total_birdie?: number;
}

/** The signed-in user as a member of the golf club. */
export interface ClubUserRecord extends MemberProfileRecord {
  /** Becomes the session's user id. */
  id: number;
  is_admin: WireFlag;
  /** A full picture address here, unlike every other record's relative path. */
  avatar?: PicturePath;
  user_name?: string;
  is_updater?: WireFlag;
  is_complete?: WireFlag;
}

/** A club, as the club list answers it. */
export interface ClubRecord {
  id: number;
  name: string;
  avatar?: PicturePath;
}

/** A season of the member ranking; `name` is its tab title. */
export interface SeasonRecord {
  id: number;
  name: string;
}

// News and pictures

export interface NewsPost {
  id: number;
  avatar?: PicturePath;
  title: string;
  updated_at: string;
}

export interface NewsDetail {
  /** HTML. */
  content: string;
}

export interface GalleryRecord {
  id: number;
  /** Cover picture. */
  avatar?: PicturePath;
  title: string;
  created_at: string;
}

export interface GalleryItem {
  id: number;
  url: PicturePath;
}

export interface GalleryDetail {
  title: string;
  created_at: string;
  like_count: number;
  photo_gallery_items: GalleryItem[];
}

// Sign-in

/** The payload of "auth/login". */
export interface SignInAnswer {
  /** The bearer token. */
  access_token: string;
}

/** Every answer of the club backend; `data` carries the payload. */
export interface Envelope<T = unknown> {
  data?: T | null;
  message?: string;
  [member: string]: unknown;
}

/** One change of a hole's strokes in a member's score trail, oldest first in its list. */
export interface ScoreTrailEntry {
  id: number;
  event_id: number;
  user_id: number;
  /** `name` of the line. */
  line: string;
  /** Position of the hole within its line, 1 to 9. */
  hole: number;
  /** Strokes before the change; null for a first entry. */
  old_score: number | null;
  new_score: number;
  old_score_cal?: number | null;
  new_score_cal?: number | null;
  writer: { id: number | null; full_name: string; role: 'updater' | 'admin' };
  /** Live entry, or an administrator's correction after the event. */
  source: 'score_input' | 'correction';
  /** ISO time. */
  changed_at: string;
}
