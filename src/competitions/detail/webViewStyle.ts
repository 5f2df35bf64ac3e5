import type { MixedStyleRecord } from '@native-html/render';

const justified = { textAlign: 'justify' } as const;
const justifiedLines = { textAlign: 'justify', lineHeight: 25 } as const;

/** Text styles per tag shared by every HTML view of the app. */
export const WebViewStyle: MixedStyleRecord = {
  p: justifiedLines,
  em: justifiedLines,
  li: justifiedLines,
  a: { textAlign: 'justify', lineHeight: 0 },
  strong: justified,
  ol: justified,
  ul: justified,
  h1: justified,
  h2: justified,
  h3: justified,
  h4: justified,
  tr: justified,
  td: justified,
  tbody: justified,
  table: justified,
};
