import { deviceStore } from './deviceStore';

/**
 * The device store as the app uses it: texts stored bare, everything else as JSON text.
 * Every operation swallows its failures; a failed read gives nothing.
 */
export const storage = {
  /**
   * The value under `key`: decoded from JSON when `decode` is true, else the text as stored.
   * Absent or empty text, text that is not JSON, and JSON `null` give nothing.
   */
  get<T = unknown>(key: string, decode = true): T | undefined {
    let text: string | undefined;
    try {
      text = deviceStore.getString(key);
    } catch {
      return undefined;
    }
    if (!text) return undefined;
    if (!decode) return text as T;
    try {
      return (JSON.parse(text) ?? undefined) as T | undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * Stores a text unchanged and any other value as its JSON text. The store writes to memory
   * at once and to its file behind it, so there is nothing to wait for. A value without a JSON
   * form (undefined) deletes the key, as it would read back as nothing anyway.
   */
  set(key: string, value: unknown): void {
    try {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      if (text === undefined) deviceStore.remove(key);
      else deviceStore.set(key, text);
    } catch {
      // A failed write keeps the previous content; nobody is told.
    }
  },

  remove(key: string): void {
    try {
      deviceStore.remove(key);
    } catch {
      // A failed delete keeps the previous content; nobody is told.
    }
  },
};

export type Storage = typeof storage;
