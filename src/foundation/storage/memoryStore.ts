type Values = Record<string, unknown>;

export type StoreListener = (value: unknown) => void;

export type MemoryStore = {
  /** The value at `key` (a dotted path reaches into nested records), or `defaultValue`. */
  getItem<T>(key: string, defaultValue?: T): T;
  /** Sets the value, then calls every subscriber of exactly this key with it. */
  setItem(key: string, value: unknown): void;
  /** Removes the value, then calls the key's subscribers with nothing. */
  removeItem(key: string): void;
  /** Removes every top-level key, calling each one's subscribers with nothing. */
  reset(): void;
  /** Removes every top-level key and tells nobody. */
  teardown(): void;
  setup(): void;
  /** Watches `key`; the returned function ends the subscription. */
  subscribe(key: string, listener: StoreListener): () => void;
};

// Path parts that would reach an object's prototype are never followed or written.
const UNSAFE_PARTS = new Set(['__proto__', 'constructor', 'prototype']);

function pathOf(key: string): string[] | undefined {
  const parts = key.split('.');
  return parts.some((part) => UNSAFE_PARTS.has(part)) ? undefined : parts;
}

function isRecord(value: unknown): value is Values {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Copies the records along the path, so a holder of an outer record sees a new one.
function withValueAt(record: Values, parts: string[], value: unknown, remove: boolean): Values {
  const [head, ...rest] = parts;
  const next = { ...record };
  if (rest.length === 0) {
    if (remove) delete next[head];
    else next[head] = value;
    return next;
  }
  const inner = Object.hasOwn(record, head) ? record[head] : undefined;
  if (!isRecord(inner)) {
    if (remove) return record;
    next[head] = withValueAt({}, rest, value, remove);
    return next;
  }
  next[head] = withValueAt(inner, rest, value, remove);
  return next;
}

function randomId(taken: Map<string, unknown>): string {
  let id: string;
  do {
    id = Math.random().toString(36).slice(2, 12);
  } while (taken.has(id));
  return id;
}

/** A record of values with change notification by key; the app uses the one `memoryStore`. */
export function createMemoryStore(): MemoryStore {
  let values: Values = {};
  const subscriptions = new Map<string, { key: string; listener: StoreListener }>();

  const notify = (key: string, value: unknown) => {
    // A copy, so that a listener may unsubscribe (or subscribe others) while being called.
    for (const subscription of [...subscriptions.values()]) {
      if (subscription.key === key) subscription.listener(value);
    }
  };

  return {
    getItem<T>(key: string, defaultValue?: T): T {
      const parts = pathOf(key);
      let value: unknown = values;
      for (const part of parts ?? []) {
        if (!isRecord(value) || !Object.hasOwn(value, part)) return defaultValue as T;
        value = value[part];
      }
      return (parts && value !== undefined ? value : defaultValue) as T;
    },
    setItem(key, value) {
      const parts = pathOf(key);
      if (!parts) return;
      values = withValueAt(values, parts, value, false);
      notify(key, value);
    },
    removeItem(key) {
      const parts = pathOf(key);
      if (!parts) return;
      values = withValueAt(values, parts, undefined, true);
      notify(key, undefined);
    },
    reset() {
      const keys = Object.keys(values);
      values = {};
      keys.forEach((key) => notify(key, undefined));
    },
    teardown() {
      values = {};
    },
    setup() {},
    subscribe(key, listener) {
      const id = randomId(subscriptions);
      subscriptions.set(id, { key, listener });
      return () => {
        subscriptions.delete(id);
      };
    },
  };
}

/** The app's one memory store, shared through `StoreContext`. */
export const memoryStore: MemoryStore = createMemoryStore();
