// Folding of names for search: members type names without diacritics ("nguyen" for "Nguyễn"),
// so both sides are lowered and stripped of Vietnamese marks before they are compared.

const GROUPS = [
  'aàáảãạăằắẳẵặâầấẩẫậ',
  'dđ',
  'eèéẻẽẹêềếểễệ',
  'iìíỉĩị',
  'oòóỏõọôồốổỗộơờớởỡợ',
  'uùúủũụưừứửữự',
  'yỳýỷỹỵ',
];

/** Each marked lower-case letter mapped to its bare letter. */
const BARE = new Map<string, string>(
  GROUPS.flatMap((group) => [...group.slice(1)].map((letter) => [letter, group[0]] as const)),
);

/** Combining marks, as found in text typed in decomposed form. */
const isCombiningMark = (code: number) => code >= 0x0300 && code <= 0x036f;

/**
 * The text lowered and without Vietnamese diacritics ("Đặng Thị Ánh" → "dang thi anh"). Plain
 * string work, no Unicode normalisation, so it behaves the same on every JavaScript engine.
 */
export function foldSearchText(text: string): string {
  const lower = text.toLowerCase();
  let folded = '';
  for (let i = 0; i < lower.length; i += 1) {
    const code = lower.charCodeAt(i);
    if (code < 0x80) {
      folded += lower[i];
    } else if (!isCombiningMark(code)) {
      folded += BARE.get(lower[i]) ?? lower[i];
    }
  }
  return folded;
}
