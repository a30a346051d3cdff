import type { HtmlElement, HtmlNode } from './parseHtml';
import { styleDeclarations } from './sanitizeStyle';
import { colours } from '../ui/theme';

/** The look of one run of text, in the toolkit's style names. */
export interface RunStyle {
  fontWeight?: 'bold' | 'normal';
  fontStyle?: 'italic' | 'normal';
  textDecorationLine?: 'underline' | 'line-through' | 'none';
  color?: string;
  backgroundColor?: string;
  /** A factor of the body size. */
  scale?: number;
  /** A size in points, which wins over `scale`. */
  fontSize?: number;
}

/** A stretch of text with one look; a link run carries its checked address. */
export interface TextRun {
  text: string;
  style: RunStyle;
  href?: string;
}

// Blocks that stand apart by an empty line, and those that only start a new line.
const PARAGRAPH_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
  'pre',
  'table',
]);
const LINE_TAGS = new Set(['div', 'center', 'li', 'tr', 'hr']);

const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const FONT_SIZE_SCALE = [0.63, 0.82, 1, 1.13, 1.5, 2, 3];
const LINK_COLOUR = colours.theme;

function tagStyle(element: HtmlElement): RunStyle {
  const { tag } = element;
  if (tag === 'b' || tag === 'strong' || tag === 'th') return { fontWeight: 'bold' };
  if (tag === 'i' || tag === 'em') return { fontStyle: 'italic' };
  if (tag === 'u' || tag === 'ins') return { textDecorationLine: 'underline' };
  if (tag === 's' || tag === 'strike' || tag === 'del') return { textDecorationLine: 'line-through' };
  if (tag === 'small' || tag === 'sub' || tag === 'sup') return { scale: 0.83 };
  if (tag === 'big') return { scale: 1.2 };
  if (tag === 'mark') return { backgroundColor: 'yellow' };
  if (tag === 'a' && element.attributes.has('href'))
    return { color: LINK_COLOUR, textDecorationLine: 'underline' };
  const heading = HEADING_SCALE[tag];
  if (heading !== undefined) return { scale: heading, fontWeight: 'bold' };
  if (tag === 'font') {
    const size = FONT_SIZE_SCALE[Number(element.attributes.get('size')) - 1];
    const color = element.attributes.get('color');
    return { ...(size !== undefined && { scale: size }), ...(color !== undefined && { color }) };
  }
  return {};
}

function declaredStyle(style: string | undefined): RunStyle {
  const look: RunStyle = {};
  for (const [property, value] of styleDeclarations(style ?? '')) {
    const word = value.toLowerCase();
    if (property === 'color') look.color = value;
    else if (property === 'background-color') look.backgroundColor = value;
    else if (property === 'font-weight')
      look.fontWeight = word === 'bold' || Number(word) >= 600 ? 'bold' : 'normal';
    else if (property === 'font-style')
      look.fontStyle = word === 'italic' || word === 'oblique' ? 'italic' : 'normal';
    else if (property === 'text-decoration') {
      look.textDecorationLine = word.includes('underline')
        ? 'underline'
        : word.includes('line-through')
          ? 'line-through'
          : 'none';
    } else if (property === 'font-size') {
      const points = /^(\d+(?:\.\d+)?)(px|pt)$/.exec(word);
      if (points?.[1] !== undefined) look.fontSize = Number(points[1]);
    }
  }
  return look;
}

function collapseBlanks(text: string): string {
  return text.replace(/[\t\n\f\r ]+/g, ' ');
}

/** Line breaks: a <br> adds one to those before it, a block edge asks for at least its own count. */
type Piece = TextRun | { lineBreak: number } | { blockEdge: number };

function flatten(nodes: readonly HtmlNode[]): Piece[] {
  const pieces: Piece[] = [];
  const walk = (
    list: readonly HtmlNode[],
    parentTag: string,
    style: RunStyle,
    href: string | undefined,
    pre: boolean,
  ) => {
    let itemNumber = 0;
    for (const node of list) {
      if (node.kind === 'text') {
        pieces.push({
          text: pre ? node.text : collapseBlanks(node.text),
          style,
          ...(href !== undefined && { href }),
        });
        continue;
      }
      const edge = PARAGRAPH_TAGS.has(node.tag) ? 2 : LINE_TAGS.has(node.tag) ? 1 : 0;
      const look = { ...style, ...tagStyle(node), ...declaredStyle(node.attributes.get('style')) };
      const link = node.tag === 'a' ? node.attributes.get('href') : href;
      if (edge > 0) pieces.push({ blockEdge: edge });
      if (node.tag === 'br') pieces.push({ lineBreak: 1 });
      else if (node.tag === 'img') pieces.push({ text: node.attributes.get('alt') ?? '', style: look });
      else if (node.tag === 'td' || node.tag === 'th') pieces.push({ text: ' ', style });
      else if (node.tag === 'li') {
        itemNumber += 1;
        pieces.push({ text: parentTag === 'ol' ? `${itemNumber}. ` : '\u2022 ', style: look });
      }
      walk(node.children, node.tag, look, link, pre || node.tag === 'pre');
      if (edge > 0) pieces.push({ blockEdge: edge });
    }
  };
  walk(nodes, '', {}, undefined, false);
  return pieces;
}

/**
 * Flattens a sanitised tree into runs of text for a renderer without a browser engine: blocks start new
 * lines (paragraphs, headings and lists with an empty line between), list items get a bullet or their
 * number, runs of white space shrink to one blank as in a browser (except inside <pre>), blanks at the
 * edges of lines go, and images are represented by their alternative text.
 */
export function htmlRuns(nodes: readonly HtmlNode[]): TextRun[] {
  const runs: TextRun[] = [];
  let breaks = 0;
  for (const piece of flatten(nodes)) {
    if ('lineBreak' in piece) breaks += piece.lineBreak;
    else if ('blockEdge' in piece) breaks = Math.max(breaks, piece.blockEdge);
    else {
      const lineStart =
        runs.length === 0 || breaks > 0 || (runs[runs.length - 1]?.text.endsWith('\n') ?? false);
      const text = lineStart ? piece.text.replace(/^ +/, '') : piece.text;
      if (text === '') continue;
      const last = runs[runs.length - 1];
      if (breaks > 0 && last !== undefined) last.text = last.text.replace(/ +$/, '') + '\n'.repeat(breaks);
      breaks = 0;
      runs.push({ ...piece, text });
    }
  }
  const last = runs[runs.length - 1];
  if (last !== undefined) last.text = last.text.replace(/ +$/, '');
  return runs.filter((run) => run.text !== '');
}
