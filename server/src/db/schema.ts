// The schema as a list of migrations: each entry moves the database from version n to n + 1
// (SQLite's user_version). Add new entries at the end; never edit a released one.
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    user_name TEXT NOT NULL UNIQUE,
    full_name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '',
    vga INTEGER,
    hdc REAL NOT NULL DEFAULT 0,
    is_admin INTEGER NOT NULL DEFAULT 0,
    password_hash TEXT,
    created_at TEXT NOT NULL
  );

  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX tokens_user ON tokens(user_id);

  CREATE TABLE clubs (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT ''
  );

  CREATE TABLE club_members (
    club_id INTEGER NOT NULL REFERENCES clubs(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    status TEXT NOT NULL CHECK (status IN ('pending', 'accepted')),
    is_admin INTEGER NOT NULL DEFAULT 0,
    request TEXT NOT NULL DEFAULT '{}',
    joined_at TEXT NOT NULL,
    PRIMARY KEY (club_id, user_id)
  );

  CREATE TABLE seasons (
    id INTEGER PRIMARY KEY,
    club_id INTEGER NOT NULL REFERENCES clubs(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  CREATE TABLE courses (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    phone TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '',
    detail_content TEXT NOT NULL DEFAULT '',
    slope INTEGER NOT NULL DEFAULT 113,
    rating REAL NOT NULL DEFAULT 72
  );

  CREATE TABLE course_lines (
    id INTEGER PRIMARY KEY,
    course_id INTEGER NOT NULL REFERENCES courses(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    UNIQUE (course_id, position)
  );

  CREATE TABLE course_holes (
    line_id INTEGER NOT NULL REFERENCES course_lines(id) ON DELETE CASCADE,
    hole_no INTEGER NOT NULL CHECK (hole_no BETWEEN 1 AND 9),
    par INTEGER NOT NULL,
    stroke_index INTEGER NOT NULL,
    black INTEGER NOT NULL,
    blue INTEGER NOT NULL,
    white INTEGER NOT NULL,
    red INTEGER NOT NULL,
    PRIMARY KEY (line_id, hole_no)
  );

  CREATE TABLE events (
    id INTEGER PRIMARY KEY,
    club_id INTEGER NOT NULL REFERENCES clubs(id) ON DELETE CASCADE,
    season_id INTEGER REFERENCES seasons(id) ON DELETE SET NULL,
    course_id INTEGER NOT NULL REFERENCES courses(id),
    name TEXT NOT NULL,
    status INTEGER NOT NULL DEFAULT 0,
    is_happening INTEGER NOT NULL DEFAULT 0,
    has_group INTEGER NOT NULL DEFAULT 1,
    address TEXT NOT NULL DEFAULT '',
    play_date TEXT NOT NULL,
    start_time TEXT NOT NULL DEFAULT '',
    end_time TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '',
    description TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );

  CREATE TABLE flights (
    id INTEGER PRIMARY KEY,
    event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    tee_time TEXT NOT NULL DEFAULT '',
    start_hole INTEGER NOT NULL DEFAULT 1,
    updater_id INTEGER REFERENCES users(id) ON DELETE SET NULL
  );
  CREATE INDEX flights_event ON flights(event_id);

  CREATE TABLE participants (
    event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    hdc REAL NOT NULL,
    hdc_course INTEGER NOT NULL,
    flight_id INTEGER REFERENCES flights(id) ON DELETE SET NULL,
    team_no INTEGER NOT NULL DEFAULT 1,
    registration TEXT NOT NULL DEFAULT '{}',
    registered_at TEXT NOT NULL,
    PRIMARY KEY (event_id, user_id)
  );
  CREATE INDEX participants_flight ON participants(flight_id);

  CREATE TABLE results (
    id INTEGER PRIMARY KEY,
    event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    is_lock INTEGER NOT NULL DEFAULT 0,
    is_complete INTEGER NOT NULL DEFAULT 0,
    detail_as_text INTEGER NOT NULL DEFAULT 0,
    total_score INTEGER NOT NULL DEFAULT 0,
    total_score_cal INTEGER NOT NULL DEFAULT 0,
    winning_score INTEGER NOT NULL DEFAULT 0,
    holes_played INTEGER NOT NULL DEFAULT 0,
    updated_at TEXT NOT NULL,
    UNIQUE (event_id, user_id)
  );

  CREATE TABLE result_holes (
    result_id INTEGER NOT NULL REFERENCES results(id) ON DELETE CASCADE,
    line_id INTEGER NOT NULL REFERENCES course_lines(id),
    hole_no INTEGER NOT NULL CHECK (hole_no BETWEEN 1 AND 9),
    strokes INTEGER NOT NULL CHECK (strokes BETWEEN 1 AND 20),
    PRIMARY KEY (result_id, line_id, hole_no)
  );

  CREATE TABLE galleries (
    id INTEGER PRIMARY KEY,
    club_id INTEGER NOT NULL REFERENCES clubs(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    avatar TEXT NOT NULL DEFAULT '',
    base_likes INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );

  CREATE TABLE gallery_items (
    id INTEGER PRIMARY KEY,
    gallery_id INTEGER NOT NULL REFERENCES galleries(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    url TEXT NOT NULL
  );
  CREATE INDEX gallery_items_gallery ON gallery_items(gallery_id);

  CREATE TABLE videos (
    id INTEGER PRIMARY KEY,
    club_id INTEGER NOT NULL REFERENCES clubs(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    thumbnail TEXT NOT NULL DEFAULT '',
    duration INTEGER NOT NULL DEFAULT 0,
    base_likes INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );

  CREATE TABLE posts (
    id INTEGER PRIMARY KEY,
    club_id INTEGER NOT NULL REFERENCES clubs(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    avatar TEXT NOT NULL DEFAULT '',
    content TEXT NOT NULL,
    base_likes INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- Likes of galleries, videos and posts by members.
  CREATE TABLE likes (
    kind TEXT NOT NULL CHECK (kind IN ('gallery', 'video', 'post')),
    item_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (kind, item_id, user_id)
  );
  `,
  `
  -- Every change of a hole's strokes, kept for the trail of corrections: who changed what, when.
  CREATE TABLE score_changes (
    id INTEGER PRIMARY KEY,
    event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    line_id INTEGER NOT NULL REFERENCES course_lines(id),
    line_name TEXT NOT NULL,
    hole_no INTEGER NOT NULL CHECK (hole_no BETWEEN 1 AND 9),
    old_strokes INTEGER CHECK (old_strokes BETWEEN 1 AND 20),
    new_strokes INTEGER NOT NULL CHECK (new_strokes BETWEEN 1 AND 20),
    par INTEGER NOT NULL,
    writer_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    writer_name TEXT NOT NULL,
    writer_role TEXT NOT NULL CHECK (writer_role IN ('updater', 'admin')),
    source TEXT NOT NULL CHECK (source IN ('score_input', 'correction')),
    changed_at TEXT NOT NULL
  );
  CREATE INDEX score_changes_member ON score_changes(event_id, user_id, id);
  `,
];
