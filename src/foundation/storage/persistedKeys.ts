/** Every key the app keeps in the device store. */
export const PERSISTED_KEYS = {
  /** The session record, as JSON. */
  AUTH1: 'AUTH1',
  /** The language code, stored bare: read it undecoded. */
  LANGUAGE: 'LANGUAGE',
  /** The theme record, as JSON. */
  APP_THEME: 'APP_THEME',
  /** The user name with biometric sign-in on, as the JSON text of a text ("" when off). */
  USER_ENABLE_BIOMETRIC1: 'USER_ENABLE_BIOMETRIC1',
  /** The query cache, written by the query layer's persister. */
  QUERY_CACHE: 'QUERY_CACHE',
  /** The score writes not yet taken by the backend, and the member they belong to, as JSON. */
  SCORE_OUTBOX: 'SCORE_OUTBOX',
  /** The score writes the backend refused that each member has not dismissed yet, as JSON. */
  SCORE_REFUSED: 'SCORE_REFUSED',
} as const;

export type PersistedKey = (typeof PERSISTED_KEYS)[keyof typeof PERSISTED_KEYS];
