/** The language the app starts in and falls back to when a stored choice is unusable. */
export const DEFAULT_LANGUAGE = 'vi';
