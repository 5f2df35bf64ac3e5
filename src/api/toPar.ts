/**
 * A result relative to par as golfers write it: "E" for even, "+3" over, "-2" under. Every
 * to-par figure the app shows goes through here, so a board, a card and a profile read alike.
 */
export function toParText(value: number): string {
  if (value === 0) return 'E';
  return value > 0 ? `+${value}` : String(value);
}
