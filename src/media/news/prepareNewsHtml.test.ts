/*
 * Checks the HTML clean-up by comparing the whole returned string, so a lost space or attribute
 * fails a case as much as a lost word.
 */
import { prepareNewsHtml } from './prepareNewsHtml';

// Each row holds the case's name, the input and the expected output. Two rules are easy to mix up
// here: a paragraph that the clean-up empties disappears, while one that was empty from the start
// stays. In the row with four empty elements, both line breaks before "Hai" use up the limit of
// two, so the span and the last break remain.
test.each([
  [
    'an image left by a browser extension is left out, with the paragraph it leaves empty',
    '<p>Đầu</p><p><img src="chrome-extension://abc/icon.png" width="16" /></p><p>Cuối</p>',
    '<p>Đầu</p><p>Cuối</p>',
  ],
  [
    'any element whose src comes from an extension, with its content',
    '<script src="chrome-extension://x/a.js">go()</script><p>Chữ</p>',
    '<p>Chữ</p>',
  ],
  ['a paragraph of text only stays as it is', '<p>Chỉ có chữ.</p>', '<p>Chỉ có chữ.</p>'],
  ['an empty paragraph of the author stays', '<p>a</p><p></p><p>b</p>', '<p>a</p><p></p><p>b</p>'],
  [
    'the first two empty elements of a paragraph go, the third stays',
    '<p><br>Một<br/>Hai<span></span>Ba<br></p>',
    '<p>MộtHai<span></span>Ba<br></p>',
  ],
  [
    'elements with words or pictures are kept, so no text is lost',
    '<p>Sáng nay, <strong>Giải Golf</strong> đã <a href="https://x.vn">khởi tranh</a><img src="https://x.vn/a.png"></p>',
    '<p>Sáng nay, <strong>Giải Golf</strong> đã <a href="https://x.vn">khởi tranh</a><img src="https://x.vn/a.png"></p>',
  ],
  [
    'an element with a picture inside is kept, an empty nested one goes',
    '<p class="a"><span><img src="https://x.vn/b.png"></span><span><em></em></span>Chữ</p>',
    '<p class="a"><span><img src="https://x.vn/b.png"></span>Chữ</p>',
  ],
  [
    'each paragraph counts its own removals; elements outside paragraphs stay',
    '<p><br><br><br></p><div><br></div><p><br>x</p>',
    '<p><br></p><div><br></div><p>x</p>',
  ],
])('%s', (_case, html, prepared) => {
  expect(prepareNewsHtml(html)).toBe(prepared);
});
