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

/** Letters beyond this code are left as they are. */
const TABLE_SIZE = 0x2000;

/**
 * Each code unit below TABLE_SIZE mapped to its folded code: marked lower-case letters to their
 * bare letter, combining marks (text typed in decomposed form) to 0, meaning dropped.
 */
const FOLDED = (() => {
  const table = new Uint16Array(TABLE_SIZE);
  for (let code = 0; code < TABLE_SIZE; code += 1) table[code] = code;
  for (let code = 0x0300; code <= 0x036f; code += 1) table[code] = 0;
  for (const group of GROUPS) {
    for (const letter of group.slice(1)) table[letter.charCodeAt(0)] = group.charCodeAt(0);
  }
  return table;
})();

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
    } else {
      const bare = code < TABLE_SIZE ? FOLDED[code] : code;
      if (bare !== 0) folded += String.fromCharCode(bare);
    }
  }
  return folded;
}
