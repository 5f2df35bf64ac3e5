type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Members that would reach an object's prototype are never copied from a patch.
const UNSAFE_MEMBERS = new Set(['__proto__', 'constructor', 'prototype']);

function mergeValue(base: unknown, patch: unknown): unknown {
  if (patch === undefined) return base;
  if (Array.isArray(patch)) {
    const result: unknown[] = Array.isArray(base) ? [...base] : [];
    patch.forEach((entry, index) => {
      result[index] = mergeValue(result[index], entry);
    });
    return result;
  }
  if (isPlainRecord(patch)) {
    const result: PlainRecord = isPlainRecord(base) ? { ...base } : {};
    for (const [member, value] of Object.entries(patch)) {
      if (UNSAFE_MEMBERS.has(member)) continue;
      result[member] = mergeValue(result[member], value);
    }
    return result;
  }
  return patch;
}

/**
 * Merges `patch` into `base` member by member into a new record: a member present in both takes
 * the patch's value, nested records merge the same way, lists merge position by position (a
 * longer base list keeps its extra entries). Members the patch leaves undefined keep the base
 * value. Neither input is changed.
 */
export function mergeConfig<B extends object, P extends object>(base: B, patch: P): B & P {
  // The result has every member of both inputs; the intersection says so to the type checker.
  return mergeValue(base, patch) as B & P;
}
