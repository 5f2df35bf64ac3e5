/** The part of a browser's session storage the store uses. */
type SessionBacking = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
};

function memoryBacking(): SessionBacking {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

function openBacking(): SessionBacking {
  try {
    // Reading it throws where the browser forbids storage (sandboxed frames, some private modes).
    const session = (globalThis as { sessionStorage?: SessionBacking }).sessionStorage;
    if (session) return session;
  } catch {
    // Kept in memory instead, for as long as the page lives.
  }
  return memoryBacking();
}

const backing = openBacking();

/**
 * Values for the page's session, as JSON: in a browser they outlive a reload of the page (the
 * app's own update) but not its tab; on phones, where the app never reloads itself, they live
 * as long as the app runs. For state worth a reload, not a restart. Failures are swallowed, a
 * failed read gives nothing.
 */
export const sessionStore = {
  get<T = unknown>(key: string): T | undefined {
    try {
      const text = backing.getItem(key);
      return text ? ((JSON.parse(text) ?? undefined) as T | undefined) : undefined;
    } catch {
      return undefined;
    }
  },

  set(key: string, value: unknown): void {
    try {
      backing.setItem(key, JSON.stringify(value));
    } catch {
      // Storage full or forbidden: the value is simply not kept.
    }
  },

  remove(key: string): void {
    try {
      backing.removeItem(key);
    } catch {
      // Nothing to do: a failed delete keeps the previous value.
    }
  },

  /** Forgets every value, as a new session would start (tests start each one afresh). */
  clear(): void {
    try {
      backing.clear();
    } catch {
      // As above.
    }
  },
};

export type SessionStore = typeof sessionStore;
