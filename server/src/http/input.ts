// Strict readers for query parameters and JSON bodies. Query values are texts and are parsed
// here; body values must already have the right JSON type (no "5" for 5, no true for 1).
import { badRequest } from './errors';

const MAX_ID = 2_147_483_647;
/**
 * Ten digits still allow values above MAX_ID, such as 9999999999, so the pattern does not replace
 * the range check after the conversion.
 */
const DIGITS = /^[0-9]{1,10}$/;

type Source = Record<string, unknown>;

/**
 * Null and arrays need their own tests because `typeof` calls both of them "object".
 */
export function asRecord(value: unknown, what: string): Source {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object.`);
  }
  return value as Source;
}

/** The parsed query text; repeated keys give lists, "name[]" keys are folded into "name". */
export function queryOf(query: unknown): Source {
  const source = (query ?? {}) as Source;
  const out: Source = {};
  for (const [key, value] of Object.entries(source)) {
    // `ids[]=3&ids[]=4` becomes `ids: ['3', '4']`, and a lone `ids[]=3` still gives a list of one.
    // The values stay unparsed texts.
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const list = Array.isArray(value) ? value : [value];
      out[name] = [...((out[name] as unknown[]) ?? []), ...list];
    } else {
      out[key] = value;
    }
  }
  return out;
}

/**
 * Readers of one value go through here, so a repeated key is an error and not a silent choice of
 * the first or last value. `event_id[]=3` is refused as well, since folding made it a list.
 */
function single(source: Source, name: string): unknown {
  const value = source[name];
  if (Array.isArray(value)) throw badRequest(`${name} must be given once.`);
  return value;
}

function parseQueryId(name: string, value: unknown): number {
  // Testing the text before converting matters because Number would also accept `1e3`, ` 5` or an
  // empty text. Leading zeros pass: `007` is read as 7.
  if (typeof value !== 'string' || !DIGITS.test(value)) {
    throw badRequest(`${name} must be a positive whole number.`);
  }
  const id = Number(value);
  // Zero matches the digit pattern and is turned away here.
  if (id < 1 || id > MAX_ID) throw badRequest(`${name} must be a positive whole number.`);
  return id;
}

/**
 * The counterpart of parseQueryId for JSON: it converts nothing, so the text "5" fails, as do 1.5
 * and 0.
 */
function checkBodyId(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_ID) {
    throw badRequest(`${name} must be a positive whole number.`);
  }
  return value;
}

export const query = {
  /** A required id. */
  id(source: Source, name: string): number {
    const value = single(source, name);
    if (value === undefined || value === '') throw badRequest(`${name} is required.`);
    return parseQueryId(name, value);
  },
  /** An id that may be left out (absent or empty). */
  optionalId(source: Source, name: string): number | undefined {
    const value = single(source, name);
    if (value === undefined || value === '') return undefined;
    return parseQueryId(name, value);
  },
  // Does not use `single`, because repetition is what makes the list. An absent key gives an empty
  // list and a plain `name=3` a list of one. The length is checked before any item is parsed, and
  // duplicates are kept.
  idList(source: Source, name: string, max = 500): number[] {
    const value = source[name];
    if (value === undefined) return [];
    const list = Array.isArray(value) ? value : [value];
    if (list.length > max) throw badRequest(`${name} may hold at most ${max} ids.`);
    return list.map((item) => parseQueryId(`${name}[]`, item));
  },
  // Absent and empty both give '', so a caller cannot tell them apart. The text is not trimmed.
  text(source: Source, name: string, max = 200): string {
    const value = single(source, name);
    if (value === undefined) return '';
    if (typeof value !== 'string') throw badRequest(`${name} must be a text.`);
    if (value.length > max) throw badRequest(`${name} is longer than ${max} characters.`);
    return value;
  },
  /** "true"/"1" and "false"/"0"; absent or empty gives the fallback. */
  flag(source: Source, name: string, fallback: boolean): boolean {
    const value = single(source, name);
    if (value === undefined || value === '') return fallback;
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0') return false;
    throw badRequest(`${name} must be true or false.`);
  },
};

/** A numeric id in the path, e.g. the event id of `events/12`; `label` names it in messages. */
export function pathId(params: unknown, label: string): number {
  // Missing params lead to undefined, which parseQueryId refuses with a 400 like any other bad id.
  const value = (params as Record<string, unknown> | undefined)?.id;
  return parseQueryId(label, value);
}

export const body = {
  // An explicit null counts as missing and gets the "is required" message; every other wrong value
  // gets the one about whole numbers.
  id(source: Source, name: string): number {
    if (source[name] === undefined || source[name] === null)
      throw badRequest(`${name} is required.`);
    return checkBodyId(name, source[name]);
  },
  optionalId(source: Source, name: string): number | undefined {
    if (source[name] === undefined || source[name] === null) return undefined;
    return checkBodyId(name, source[name]);
  },
  // Stricter than its query counterpart: an absent or empty list is an error, and a single id is
  // not wrapped. The message names the position counted from 0, so a bad third item is reported as
  // `name[2]`.
  idList(source: Source, name: string, max = 500): number[] {
    const value = source[name];
    if (!Array.isArray(value) || value.length === 0) {
      throw badRequest(`${name} must be a non-empty list of user ids.`);
    }
    if (value.length > max) throw badRequest(`${name} may hold at most ${max} ids.`);
    return value.map((item, i) => checkBodyId(`${name}[${i}]`, item));
  },
  // Checks the type only. Zero and negative numbers pass, so the caller has to apply the range its
  // value needs.
  int(source: Source, name: string): number {
    const value = source[name];
    if (value === undefined || value === null) throw badRequest(`${name} is required.`);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw badRequest(`${name} must be a whole number.`);
    }
    return value;
  },
  // The key must be present, unlike in the query reader, but an empty text is accepted and
  // returned as it is.
  text(source: Source, name: string, max = 200): string {
    const value = source[name];
    if (value === undefined || value === null) throw badRequest(`${name} is required.`);
    if (typeof value !== 'string') throw badRequest(`${name} must be a text.`);
    if (value.length > max) throw badRequest(`${name} is longer than ${max} characters.`);
    return value;
  },
};
