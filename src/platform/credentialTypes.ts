/** The account and password kept for biometric quick sign-in. */
export type SavedCredentials = { username: string; password: string };

/** Texts of the biometric check the platform shows before the credentials can be read. */
export type CredentialPrompt = { title: string; description: string; cancelLabel: string };

/** The stored form of the credentials: one JSON record, so both parts change together. */
export function encodeCredentials({ username, password }: SavedCredentials): string {
  return JSON.stringify({ username, password });
}

/** The credentials of a stored entry; anything else, a damaged entry included, is none. */
export function decodeCredentials(entry: string | null | undefined): SavedCredentials | null {
  if (!entry) return null;
  try {
    const record: unknown = JSON.parse(entry);
    if (typeof record !== 'object' || record === null) return null;
    const { username, password } = record as Partial<SavedCredentials>;
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    return { username, password };
  } catch {
    return null;
  }
}
