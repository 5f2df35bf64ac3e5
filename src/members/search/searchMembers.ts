import type { MemberRankingRow } from '../../api';
import { normalizeText } from './normalizeText';

/** A result row; `key` stays unique when a member is found both by name and by VGA. */
export type SearchHit = { key: string; member: MemberRankingRow };

/** The members' folded names, in list order, so a search need not fold them again. */
export function foldNames(members: readonly MemberRankingRow[]): string[] {
  return members.map((member) => normalizeText(member.full_name ?? ''));
}

function hasVga(vga: MemberRankingRow['vga']): vga is number | string {
  return vga !== undefined && vga !== null && vga !== '' && vga !== 0 && vga !== '0';
}

/** A query that is, as a whole, a number other than zero. */
function isNonZeroNumber(query: string): boolean {
  const value = Number(query);
  return !Number.isNaN(value) && value !== 0;
}

/**
 * The members matching a query, or null when the query is blank or there is nobody to search
 * (the caller then keeps its results). Names that end with the folded query come first, then
 * names holding it elsewhere; a numeric query adds, after them, every member whose VGA number
 * holds it as typed, so a member found both ways is listed twice.
 */
export function searchMembers(
  members: readonly MemberRankingRow[] | null | undefined,
  query: string,
  foldedNames: readonly string[] = members ? foldNames(members) : [],
): SearchHit[] | null {
  const trimmed = query.trim();
  if (trimmed === '' || !members || members.length === 0) return null;
  const key = normalizeText(trimmed);

  const endings: SearchHit[] = [];
  const inside: SearchHit[] = [];
  members.forEach((member, index) => {
    const name = foldedNames[index];
    if (name.endsWith(key)) endings.push({ key: String(member.user_id), member });
    else if (name.includes(key)) inside.push({ key: String(member.user_id), member });
  });
  const hits = endings.concat(inside);
  if (!isNonZeroNumber(trimmed)) return hits;

  for (const member of members) {
    if (hasVga(member.vga) && String(member.vga).includes(trimmed)) {
      hits.push({ key: `${member.user_id}-vga`, member });
    }
  }
  return hits;
}
