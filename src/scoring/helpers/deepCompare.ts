/**
 * Structural equality of plain data: lists element by element, records member by member in any
 * order. NaN equals NaN, +0 and -0 differ.
 */
export function deepCompare(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (typeof first !== typeof second) return false;
  if (Array.isArray(first) && Array.isArray(second)) {
    return first.length === second.length && first.every((item, n) => deepCompare(item, second[n]));
  }
  if (typeof first !== 'object' || first === null || second === null) return false;
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepCompare(a[key], b[key]))
  );
}
