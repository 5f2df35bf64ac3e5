// Combining diacritical marks, left over once a text is decomposed.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The folded form of a text used for matching names: no diacritics (Vietnamese tone and vowel
 * marks included), "đ" as "d", lower case, no blanks at either end.
 */
export function normalizeText(text: string): string {
  return (
    text
      .normalize('NFD')
      .replace(COMBINING_MARKS, '')
      // "Đ" and "đ" are letters of their own, with no decomposition.
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'D')
      .toLowerCase()
      .trim()
  );
}
