/** The numeric parts of a version text ("1.10.0" → [1, 10, 0]); null when any part is not a number. */
function versionParts(version: string): number[] | null {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Whether `latest` is a later version than `installed`, part by part as numbers (1.10.0 is later
 * than 1.9.2); a missing part counts as 0, so 1.2 and 1.2.0 are the same version. A text that is
 * not a version is never later, and an installed version that cannot be read is never behind:
 * asking the user to update on a guess would be worse than not asking.
 */
export function isNewerVersion(latest: string, installed: string): boolean {
  const next = versionParts(latest);
  const current = versionParts(installed);
  if (!next || !current) return false;
  for (let index = 0; index < Math.max(next.length, current.length); index += 1) {
    const a = next[index] ?? 0;
    const b = current[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
