import { decodeHTML, decodeHTMLAttribute } from 'entities/lib/decode.js';
import { Parser } from 'htmlparser2';

export interface HtmlElement {
  kind: 'element';
  /** Lower case. */
  tag: string;
  /** Names in lower case, values with character references decoded; the first of a repeated name wins. */
  attributes: Map<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  /** With character references decoded. */
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Elements whose content a browser reads as plain text up to the matching end tag, or does not show:
// they are left out whole, content included.
const SKIPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'textarea',
  'title',
  'xmp',
]);

// Deeper nesting than any message needs is flattened, so that walking the tree cannot exhaust the stack.
const MAX_DEPTH = 64;

/**
 * Reads HTML into a tree with htmlparser2 (tags, attributes in every quoting style, comments, raw-text
 * elements) and the entities package (character references, as a browser decodes them in text and in
 * attributes), without a browser's tree repairs. Script-like and raw-text elements are left out
 * entirely, as is everything after a "<plaintext>"; an end tag without an open element of its name is
 * ignored; a tag cut off by the end of the text is dropped.
 */
export function parseHtml(source: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '', attributes: new Map(), children: [] };
  const open: HtmlElement[] = [root];
  /** The names of the open elements, the skipped ones included, matched by the end tags. */
  const names: string[] = [];
  let skipping = 0;
  let stopped = false;
  let text = '';

  const current = (): HtmlElement => open[open.length - 1] ?? root;
  const flushText = (): void => {
    if (text !== '') current().children.push({ kind: 'text', text: decodeHTML(text) });
    text = '';
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (stopped) return;
        flushText();
        if (name === 'plaintext') {
          stopped = true;
          return;
        }
        if (VOID_TAGS.has(name)) {
          if (skipping === 0 && open.length <= MAX_DEPTH)
            current().children.push(elementOf(name, attributes));
          return;
        }
        names.push(name);
        if (skipping > 0 || SKIPPED_TAGS.has(name)) {
          skipping += 1;
          return;
        }
        if (open.length > MAX_DEPTH) return;
        const element = elementOf(name, attributes);
        current().children.push(element);
        open.push(element);
      },
      onclosetag(name, implied) {
        if (stopped || VOID_TAGS.has(name) || implied) return;
        const depth = names.lastIndexOf(name);
        if (depth < 0) return;
        flushText();
        // Skipped elements are always the innermost ones; the open elements match the first names.
        skipping = Math.max(0, skipping - (names.length - depth));
        names.length = depth;
        while (open.length - 1 > names.length) open.pop();
      },
      ontext(chunk) {
        if (!stopped && skipping === 0) text += chunk;
      },
    },
    {
      decodeEntities: false,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: false,
    },
  );
  parser.end(source);
  flushText();
  return root.children;
}

/** An element with its attribute values decoded (htmlparser2 keeps the first of a repeated name). */
function elementOf(name: string, attributes: Record<string, string>): HtmlElement {
  const kept = new Map<string, string>();
  for (const [attributeName, value] of Object.entries(attributes)) {
    kept.set(attributeName, decodeHTMLAttribute(value));
  }
  return { kind: 'element', tag: name, attributes: kept, children: [] };
}
