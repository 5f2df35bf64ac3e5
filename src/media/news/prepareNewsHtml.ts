// Cleans a post's body before it is drawn: browser-extension leftovers go, and stray empty
// elements at the start of paragraphs (line breaks, empty spans) that would open them with a gap.

/** Elements that never have content or an end tag. */
const VOID_TAGS = new Set(['br', 'wbr', 'hr', 'img', 'input', 'source', 'area', 'col', 'embed']);
/** Elements that show something without holding text. */
const PICTURE_TAGS = new Set(['img', 'picture', 'video', 'audio', 'svg', 'iframe', 'embed']);
/** Empty elements removed from one paragraph at most. */
const MAX_REMOVED_PER_PARAGRAPH = 2;

const TAG = /<\s*(\/)?\s*([a-zA-Z][\w:-]*)[^>]*?(\/)?\s*>/g;

type Child = { start: number; end: number; empty: boolean };

/** The element children of a paragraph's inner HTML, each with whether it shows nothing. */
function elementChildren(inner: string): Child[] {
  const children: Child[] = [];
  let depth = 0;
  let current: Child | undefined;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(inner); match; match = TAG.exec(inner)) {
    const [whole, closing, rawName, selfClosing] = match;
    const name = rawName.toLowerCase();
    const isVoid = VOID_TAGS.has(name) || selfClosing === '/';
    if (closing) {
      depth = Math.max(depth - 1, 0);
      if (depth === 0 && current) {
        current.end = match.index + whole.length;
        children.push(current);
        current = undefined;
      }
      continue;
    }
    if (depth === 0) {
      current = { start: match.index, end: match.index + whole.length, empty: true };
      if (isVoid) {
        current.empty = !PICTURE_TAGS.has(name);
        children.push(current);
        current = undefined;
        continue;
      }
    } else if (current && PICTURE_TAGS.has(name)) {
      current.empty = false;
    }
    if (!isVoid) depth += 1;
  }
  // Text inside an element makes it not empty.
  for (const child of children) {
    if (!child.empty) continue;
    const text = inner
      .slice(child.start, child.end)
      .replace(TAG, '')
      .replace(/&nbsp;/g, ' ');
    if (text.trim()) child.empty = false;
  }
  return children;
}

function trimParagraph(inner: string): string {
  const removed = elementChildren(inner)
    .filter((child) => child.empty)
    .slice(0, MAX_REMOVED_PER_PARAGRAPH);
  let out = inner;
  for (const child of removed.reverse()) out = out.slice(0, child.start) + out.slice(child.end);
  return out;
}

const PARAGRAPH = /(<p\b[^>]*>)([\s\S]*?)(<\/p\s*>)/gi;
const EXTENSION_ELEMENT =
  /<([a-zA-Z][\w:-]*)\b[^>]*\bsrc\s*=\s*(["']?)[^"'>]*chrome-extension:[^>]*>(?:[\s\S]*?<\/\1\s*>)?/gi;

/**
 * A post body made ready for the HTML view: every element whose `src` comes from a browser
 * extension is left out, and in each paragraph at most two element children that show nothing
 * (no text, no picture) are removed. Text, and elements that hold text or pictures, are never
 * removed, so no words of the post are lost. A paragraph emptied by this goes too, so that it
 * leaves no gap.
 */
export function prepareNewsHtml(html: string): string {
  return html
    .replace(PARAGRAPH, (_whole, open: string, inner: string, close: string) => {
      const prepared = trimParagraph(inner.replace(EXTENSION_ELEMENT, ''));
      return prepared.trim() || !inner.trim() ? `${open}${prepared}${close}` : '';
    })
    .replace(EXTENSION_ELEMENT, '');
}
