import type { Document, Element, Node, NodeWithChildren } from '@native-html/render';

import { isWebUrl, safeUrl, urlScheme } from '../../platform/openUrl';

/**
 * Elements that could run code, load other documents or take input: dropped with everything
 * inside them. The renderer draws none of them usefully anyway.
 */
export const FORBIDDEN_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'math',
];

/** Attributes that name code or another document to load, beside the on... handlers. */
const FORBIDDEN_ATTRIBUTES = new Set([
  'srcset',
  'srcdoc',
  'formaction',
  'action',
  'data',
  'xlink:href',
  'background',
  'poster',
  'ping',
]);

export interface SanitizeOptions {
  /** Put in front of picture paths without a scheme (the club names pictures by path). */
  imageBaseUrl?: string;
}

const isElement = (node: Node): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

const isText = (node: Node): boolean => node.type === 'text';

function pictureUrl(src: string, imageBaseUrl: string | undefined): string {
  const path = src.trim();
  if (path.startsWith('//')) return `https:${path}`;
  if (urlScheme(path) === null && imageBaseUrl) {
    return imageBaseUrl + path.replace(/^\/+/, '');
  }
  return path;
}

/** Whether the element goes, with its content; otherwise its attributes are cleaned in place. */
function dropsElement(element: Element, options: SanitizeOptions): boolean {
  const name = element.name.toLowerCase();
  if (FORBIDDEN_TAGS.includes(name)) return true;
  const src = element.attribs.src;
  if (typeof src === 'string' && src.toLowerCase().includes('chrome-extension:')) return true;
  if (name === 'img') {
    if (typeof src !== 'string') return true;
    const url = pictureUrl(src, options.imageBaseUrl);
    if (!isWebUrl(url)) return true;
    element.attribs.src = url;
  }
  return false;
}

function cleanAttributes(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || FORBIDDEN_ATTRIBUTES.has(lower)) {
      delete element.attribs[name];
    }
  }
  const { href } = element.attribs;
  if (href !== undefined) {
    // A link that may not be opened stays as its text.
    const url = safeUrl(href);
    if (url === null) delete element.attribs.href;
    else element.attribs.href = url;
  }
  const { src } = element.attribs;
  if (src !== undefined && element.name.toLowerCase() !== 'img' && !isWebUrl(src)) {
    delete element.attribs.src;
  }
}

type Child = NodeWithChildren['children'][number];
type Parent = NonNullable<Child['parent']>;

function cleanChildren(parent: Parent, options: SanitizeOptions): void {
  const kept: Child[] = [];
  for (const child of parent.children) {
    if (isElement(child)) {
      if (dropsElement(child, options)) continue;
      cleanAttributes(child);
      cleanChildren(child, options);
      kept.push(child);
    } else if (isText(child)) {
      kept.push(child);
    }
    // Comments, processing instructions and CDATA carry nothing to show.
  }
  kept.forEach((node, index) => {
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
    node.parent = parent;
  });
  parent.children = kept;
}

/**
 * Makes a parsed backend document safe to draw, in place: no scripts, frames, embedded objects
 * or form controls; no event-handler attributes; links only to web pages, mail and phone numbers;
 * pictures only from http(s) (paths completed with `imageBaseUrl`); nothing whose `src` comes
 * from a browser extension.
 */
export function sanitizeDocument(document: Document, options: SanitizeOptions = {}): Document {
  cleanChildren(document, options);
  return document;
}
