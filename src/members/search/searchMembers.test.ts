/*
 * Checks the search from the folding of text up to the order of the hits. One small ranking serves
 * nearly all the cases, with VGA values that are numbers, zero, blank or absent, and the hits are
 * boiled down to short ids so that order and kind of match can be compared at once.
 */
import type { MemberRankingRow } from '../../api';
import { normalizeText } from './normalizeText';
import { searchMembers } from './searchMembers';

describe('normalizeText', () => {
  test.each([
    ['tone and vowel marks', 'Nguyễn Ngọc Ánh', 'nguyen ngoc anh'],
    ['the letter Đ, upper and lower case', 'Đặng Đức đạt', 'dang duc dat'],
    ['letter case', 'TRẦN quốc BẢO', 'tran quoc bao'],
    ['blanks at both ends, not inside', '  Lê  Minh \t', 'le  minh'],
    ['digits and plain letters unchanged', 'abc 123', 'abc 123'],
  ])('%s', (_, text, folded) => {
    expect(normalizeText(text)).toBe(folded);
  });
});

/**
 * The score falls as the id rises, 99 for member 1 and 93 for member 7, so id order is ranking
 * order.
 */
const member = (user_id: number, full_name: string, vga?: number | string): MemberRankingRow => ({
  user_id,
  full_name,
  vga,
  score_ranking: 100 - user_id,
});

// In ranking order.
const RANKING = [
  member(1, 'Trần Thanh Bình', 11207),
  member(2, 'Lê Minh Đức', 10120),
  member(3, 'Phạm Văn An', 13012),
  member(4, 'Nguyễn Đức Thắng', 0),
  member(5, 'Đỗ Hoài An', ''),
  member(6, 'Hoàng 12 Lan', 9912),
  member(7, 'Vũ Văn Tuấn'),
];

/** Each hit as user id, with "v" for a VGA match. */
const ids = (query: string) =>
  searchMembers(RANKING, query)?.map((hit) =>
    hit.key.endsWith('-vga') ? `${hit.member.user_id}v` : `${hit.member.user_id}`,
  );

describe('searchMembers', () => {
  // For "an", the names ending in it (3, 5, 6, 7) come before those with it elsewhere (1, 4), each
  // group in ranking order. "0" finds nobody, although 11207, 10120 and 13012 contain that digit.
  test.each([
    ['a last name first, then the same letters elsewhere', 'an', ['3', '5', '6', '7', '1', '4']],
    ['without diacritics finds "Đức"', 'duc', ['2', '4']],
    ['in capitals with marks', 'ĐỨC', ['2', '4']],
    ['blanks around the query are ignored', '  nguyễn  ', ['4']],
    ['a whole word inside the name', 'van', ['3', '7']],
    [
      'a number: name matches, then VGA matches as typed, a member found twice listed twice',
      '12',
      ['6', '1v', '2v', '3v', '6v'],
    ],
    ['zero does no VGA matching', '0', []],
    ['a number with a letter does no VGA matching', '12a', []],
    ['no match', 'xyz', []],
  ])('%s: %j', (_, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // Null means there was nothing to search, unlike the empty array above, which means a search
  // without a match.
  test.each([
    ['a blank query', RANKING, '   '],
    ['an empty list', [], 'an'],
    ['no list', undefined, 'an'],
  ])('%s leaves the results alone', (_, list, query) => {
    expect(searchMembers(list, query)).toBeNull();
  });

  // Member 6 has "12" in the name and in 9912, so it yields two hits that only their keys tell
  // apart.
  test('keys stay unique when a member is found both ways', () => {
    const keys = searchMembers(RANKING, '12')?.map((hit) => hit.key) ?? [];
    expect(new Set(keys).size).toBe(keys.length);
  });
});
