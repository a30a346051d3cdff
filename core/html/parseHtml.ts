import { decodeEntities } from './decodeEntities';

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

// Elements whose content a browser reads as plain text up to the matching end tag: they are skipped
// whole, content included, without looking for tags inside them.
const RAW_TEXT_TAGS = new Set([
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

const WHITESPACE = /[\t\n\f\r ]/;

/** Character-level reader over the source text. */
class Reader {
  index = 0;

  constructor(readonly source: string) {}

  get done(): boolean {
    return this.index >= this.source.length;
  }

  peek(offset = 0): string {
    return this.source.charAt(this.index + offset);
  }

  skipWhitespace(): void {
    while (!this.done && WHITESPACE.test(this.peek())) this.index += 1;
  }

  /** Reads up to (not including) the first character matching `stop`, or to the end. */
  readUntil(stop: RegExp): string {
    const start = this.index;
    while (!this.done && !stop.test(this.peek())) this.index += 1;
    return this.source.slice(start, this.index);
  }

  /** Moves past the next `marker` (case-insensitive); to the end when there is none. */
  skipPast(marker: string): void {
    const found = this.source.toLowerCase().indexOf(marker, this.index);
    this.index = found < 0 ? this.source.length : found + marker.length;
  }
}

interface Tag {
  name: string;
  closing: boolean;
  attributes: Map<string, string>;
}

function readAttributeValue(reader: Reader): string {
  const quote = reader.peek();
  if (quote === '"' || quote === "'") {
    reader.index += 1;
    const value = reader.readUntil(quote === '"' ? /"/ : /'/);
    reader.index += 1;
    return value;
  }
  return reader.readUntil(/[\t\n\f\r >]/);
}

/** Reads a tag whose "<" has been consumed; null when the text ends inside it (a browser drops it). */
function readTag(reader: Reader, closing: boolean): Tag | null {
  const name = reader.readUntil(/[\t\n\f\r />]/).toLowerCase();
  const attributes = new Map<string, string>();
  for (;;) {
    reader.skipWhitespace();
    const next = reader.peek();
    if (next === '') return null;
    if (next === '>') {
      reader.index += 1;
      return { name, closing, attributes };
    }
    if (next === '/') {
      reader.index += 1;
      continue;
    }
    // The first character of a name may be "=", as in a browser.
    reader.index += 1;
    const attributeName = (next + reader.readUntil(/[\t\n\f\r />=]/)).toLowerCase();
    reader.skipWhitespace();
    let value = '';
    if (reader.peek() === '=') {
      reader.index += 1;
      reader.skipWhitespace();
      value = readAttributeValue(reader);
    }
    if (!attributes.has(attributeName)) attributes.set(attributeName, decodeEntities(value));
  }
}

// Deeper nesting than any message needs is flattened, so that walking the tree cannot exhaust the stack.
const MAX_DEPTH = 64;

const LETTER = /[a-zA-Z]/;
const TAG_END = /[\t\n\f\r />]/;

/** Skips the content of a raw-text element up to and including its end tag. */
function skipRawText(reader: Reader, name: string): void {
  const source = reader.source.toLowerCase();
  let from = reader.index;
  for (;;) {
    const found = source.indexOf(`</${name}`, from);
    if (found < 0) {
      reader.index = source.length;
      return;
    }
    const after = source.charAt(found + name.length + 2);
    if (after === '' || TAG_END.test(after)) {
      reader.index = found + name.length + 2;
      reader.skipPast('>');
      return;
    }
    from = found + 1;
  }
}

/** Skips a comment whose "<!--" has been consumed, including the short forms "<!-->" and "<!--->". */
function skipComment(reader: Reader): void {
  if (reader.peek() === '>') reader.index += 1;
  else if (reader.peek() === '-' && reader.peek(1) === '>') reader.index += 2;
  else reader.skipPast('-->');
}

/**
 * Reads HTML into a tree, tokenising as a browser does (tags, attributes in every quoting style,
 * comments, raw-text elements, character references) but without a browser's tree repairs. Script-like
 * raw-text elements are left out entirely; an end tag without an open element of its name is ignored;
 * a tag cut off by the end of the text is dropped.
 */
export function parseHtml(source: string): HtmlNode[] {
  const reader = new Reader(source);
  const root: HtmlElement = { kind: 'element', tag: '', attributes: new Map(), children: [] };
  const open: HtmlElement[] = [root];
  let text = '';

  const current = (): HtmlElement => open[open.length - 1] ?? root;
  const flushText = (): void => {
    if (text !== '') current().children.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };
  const startElement = (tag: Tag): void => {
    if (RAW_TEXT_TAGS.has(tag.name)) {
      skipRawText(reader, tag.name);
      return;
    }
    if (tag.name === 'plaintext') {
      reader.index = source.length;
      return;
    }
    if (open.length > MAX_DEPTH) return;
    const element: HtmlElement = { kind: 'element', tag: tag.name, attributes: tag.attributes, children: [] };
    current().children.push(element);
    if (!VOID_TAGS.has(tag.name)) open.push(element);
  };
  const endElement = (name: string): void => {
    for (let depth = open.length - 1; depth > 0; depth -= 1) {
      if (open[depth]?.tag === name) {
        open.length = depth;
        return;
      }
    }
  };

  while (!reader.done) {
    if (reader.peek() !== '<') {
      text += reader.readUntil(/</);
      continue;
    }
    const next = reader.peek(1);
    if (LETTER.test(next) || (next === '/' && LETTER.test(reader.peek(2)))) {
      flushText();
      const closing = next === '/';
      reader.index += closing ? 2 : 1;
      const tag = readTag(reader, closing);
      if (tag === null) break;
      if (tag.closing) endElement(tag.name);
      else startElement(tag);
    } else if (next === '!' || next === '?' || next === '/') {
      flushText();
      if (source.startsWith('<!--', reader.index)) {
        reader.index += 4;
        skipComment(reader);
      } else {
        // Declarations, processing instructions and malformed end tags: a browser reads them as comments.
        reader.index += 2;
        reader.skipPast('>');
      }
    } else {
      text += '<';
      reader.index += 1;
    }
  }
  flushText();
  return root.children;
}
