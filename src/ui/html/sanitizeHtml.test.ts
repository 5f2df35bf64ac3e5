/*
 * Feeds small HTML snippets through the real parser with the cleaning step attached and compares
 * the text written back out. One table lists what must disappear together with what must remain
 * beside it, the other lists links, pictures and text that must come through.
 */
import { TRenderEngine, domNodeToHTMLString } from '@native-html/render';

import { sanitizeDocument } from './sanitizeHtml';

/**
 * Has a path and a closing slash on purpose of the picture cases: "uploads/a.png" and
 * "/uploads/a.png" must both end up below `backend/`, with a single slash between.
 */
const BASE = 'https://club.test/backend/';

/** Parses as the renderer does, cleans, and writes the document back out. */
function clean(html: string): string {
  // Just the visitor is set, without a list of ignored tags, so what vanishes in these tests is
  // taken out by the cleaning and not by the parser's tag filter.
  const engine = new TRenderEngine({
    domVisitors: {
      // Runs once the document is parsed and changes it in place; the return value is dropped.
      onDocument: (document) => void sanitizeDocument(document, { imageBaseUrl: BASE }),
    },
  });
  // Top-level nodes are written out one by one and joined, since a snippet may have several, as in
  // a paragraph followed by a script.
  return engine
    .parseDocument(html)
    .children.map((node) => domNodeToHTMLString(node))
    .join('');
}

describe('sanitizeDocument', () => {
  // Each row holds a title, the HTML, a text that must remain and the texts that must be gone. In
  // the tab case the escape puts a real tab inside the scheme, so the row looks for "script",
  // which the split word still contains.
  test.each([
    [
      'a script with its text',
      '<p>a</p><script>window.x = 1</script>',
      '<p>a</p>',
      ['script', 'window.x'],
    ],
    ['an event handler', '<p onclick="steal()" class="c">a</p>', 'class="c"', ['onclick', 'steal']],
    [
      'handlers on a picture',
      '<img src="https://p.test/a.png" onerror="steal()" />',
      'src="https://p.test/a.png"',
      ['onerror'],
    ],
    [
      'a javascript: link, kept as text',
      '<a href="javascript:steal()">map</a>',
      'map',
      ['javascript', 'href'],
    ],
    [
      'a javascript: link hidden by a tab',
      '<a href="java\tscript:steal()">map</a>',
      'map',
      ['script', 'href'],
    ],
    ['a data: link', '<a href="data:text/html,x">x</a>', 'x', ['data:', 'href']],
    ['a relative link', '<a href="/admin">x</a>', 'x', ['href']],
    [
      'frames and objects',
      '<iframe src="https://e.test"></iframe><object data="x"></object><embed src="https://e.test/a.swf" /><p>k</p>',
      '<p>k</p>',
      ['iframe', 'object', 'embed'],
    ],
    [
      'a form',
      '<form action="https://e.test"><input name="a" /><button>go</button></form><p>k</p>',
      '<p>k</p>',
      ['form', 'input', 'button'],
    ],
    [
      'an extension picture',
      '<p><img src="chrome-extension://abc/icon.png" /></p>',
      '<p></p>',
      ['chrome-extension', 'img'],
    ],
    [
      'an extension source on anything',
      '<p>k</p><video src="chrome-extension://abc/v.mp4"></video>',
      '<p>k</p>',
      ['video'],
    ],
    ['a data: picture', '<img src="data:image/png;base64,AAAA" />', '', ['img']],
    ['a picture without src', '<img alt="x" />', '', ['img']],
  ])('removes %s', (_case, html, kept, gone) => {
    const out = clean(html);
    expect(out).toContain(kept);
    // Searches the whole output, so an attribute's name and its value both have to go, as with
    // `onclick` and `steal`.
    for (const text of gone) expect(out).not.toContain(text);
  });

  // Guards against cleaning too much. A source starting with two slashes names its own host, so it
  // gains https and not the picture base.
  test.each([
    ['an https link', '<a href="https://club.test/a">a</a>', 'href="https://club.test/a"'],
    ['an http link', '<a href="http://club.test/a">a</a>', 'href="http://club.test/a"'],
    ['a mail link', '<a href="mailto:info@club.test">mail</a>', 'href="mailto:info@club.test"'],
    ['a phone link', '<a href="tel:+84243598">call</a>', 'href="tel:+84243598"'],
    ['a picture by path', '<img src="uploads/a.png" width="100%" />', `src="${BASE}uploads/a.png"`],
    ['a picture by absolute path', '<img src="/uploads/a.png" />', `src="${BASE}uploads/a.png"`],
    [
      'a protocol-relative picture',
      '<img src="//cdn.test/a.png" />',
      'src="https://cdn.test/a.png"',
    ],
    [
      'styles and text',
      '<p style="color:red"><strong>b</strong> &amp; c</p>',
      '<strong>b</strong>',
    ],
  ])('keeps %s', (_case, html, kept) => {
    expect(clean(html)).toContain(kept);
  });
});
