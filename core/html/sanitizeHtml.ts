import sanitize from 'sanitize-html';

import { parseHtml, type HtmlNode } from './parseHtml';
import { safeImageUrl, safeLinkUrl } from './safeUrl';
import { sanitizeStyle } from './sanitizeStyle';

// Formatting and text-structure elements only; anything else is unwrapped (its content kept) or, for the
// elements below that embed or script other content, removed with its content.
const ALLOWED_TAGS = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'span',
  'font',
  'center',
  'p',
  'div',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'img',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
]);

// Their content goes with them, as does that of the raw-text and script-like elements.
const REMOVED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'textarea',
  'title',
  'xmp',
  'option',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'template',
  'select',
  'frame',
  'frameset',
  'canvas',
  'audio',
  'video',
  'head',
]);

type AttributeCheck = (value: string) => string | null;

const anyText: AttributeCheck = (value) => value;
const digits: AttributeCheck = (value) => (/^\d{1,4}%?$/.test(value.trim()) ? value.trim() : null);
const oneOf =
  (...words: string[]): AttributeCheck =>
  (value) => {
    const word = value.trim().toLowerCase();
    return words.includes(word) ? word : null;
  };
const style: AttributeCheck = (value) => {
  const clean = sanitizeStyle(value);
  return clean === '' ? null : clean;
};

const GLOBAL_ATTRIBUTES: Record<string, AttributeCheck> = {
  style,
  title: anyText,
  align: oneOf('left', 'right', 'center', 'justify'),
  dir: oneOf('ltr', 'rtl'),
};

const TAG_ATTRIBUTES: Record<string, Record<string, AttributeCheck>> = {
  a: { href: safeLinkUrl },
  img: { src: safeImageUrl, alt: anyText, width: digits, height: digits },
  font: {
    color: (value) => (/^#?[a-z0-9]{1,20}$/i.test(value.trim()) ? value.trim() : null),
    size: (value) => (/^[+-]?[1-7]$/.test(value.trim()) ? value.trim() : null),
    face: (value) => (/^[a-z0-9 ,-]{1,60}$/i.test(value.trim()) ? value.trim() : null),
  },
  td: { colspan: digits, rowspan: digits },
  th: { colspan: digits, rowspan: digits },
};

function checkFor(tag: string, name: string): AttributeCheck | undefined {
  const own = TAG_ATTRIBUTES[tag];
  if (own !== undefined && Object.hasOwn(own, name)) return own[name];
  return Object.hasOwn(GLOBAL_ATTRIBUTES, name) ? GLOBAL_ATTRIBUTES[name] : undefined;
}

/** The attributes that pass their check, with their checked values. */
function checkedAttributes(tag: string, attributes: sanitize.Attributes): sanitize.Attributes {
  const kept: sanitize.Attributes = {};
  for (const [name, value] of Object.entries(attributes)) {
    const clean = checkFor(tag, name)?.(value);
    if (clean !== undefined && clean !== null) kept[name] = clean;
  }
  if (tag === 'a' && kept.href !== undefined) {
    // A link leaves the page it is shown in for a new one, never replacing the app.
    kept.target = '_blank';
    kept.rel = 'noopener noreferrer';
  }
  return kept;
}

const allowedAttributes: Record<string, string[]> = {
  '*': Object.keys(GLOBAL_ATTRIBUTES),
  ...Object.fromEntries(Object.entries(TAG_ATTRIBUTES).map(([tag, checks]) => [tag, Object.keys(checks)])),
  a: ['href', 'target', 'rel'],
};

// sanitize-html does the work: allowed elements and attributes, link and image schemes, content dropped
// with the elements that embed or script other content. Each attribute value also passes its own check
// here (digits, words, colours, the style declarations), and inline styles are checked by that check, not
// by the library's style parser.
const SANITIZE_OPTIONS: sanitize.IOptions = {
  allowedTags: [...ALLOWED_TAGS],
  allowedAttributes,
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: true,
  disallowedTagsMode: 'discard',
  nonTextTags: [...REMOVED_WITH_CONTENT],
  parseStyleAttributes: false,
  transformTags: {
    '*': (tagName, attributes) => ({ tagName, attribs: checkedAttributes(tagName, attributes) }),
  },
};

/** The HTML as a tree holding only allowed elements, each with only its allowed, checked attributes. */
export function parseSafeHtml(html: string): HtmlNode[] {
  return parseHtml(sanitize(html, SANITIZE_OPTIONS));
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

const VOID_OUTPUT = new Set(['br', 'hr', 'img']);

function serialize(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      const attributes = [...node.attributes]
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      const start = `<${node.tag}${attributes}>`;
      return VOID_OUTPUT.has(node.tag) ? start : `${start}${serialize(node.children)}</${node.tag}>`;
    })
    .join('');
}

/**
 * Safe HTML for display: only formatting elements and checked attributes (no scripts, styles sheets,
 * frames or embedded objects, no event attributes, only http(s), mailto and tel links and bitmap
 * images). It is written out afresh from the parsed tree, every value quoted and every "<" and "&" of
 * text escaped, so a browser reads back exactly the tree that was checked.
 */
export function sanitizeHtml(html: string): string {
  return serialize(parseSafeHtml(html));
}
