// What the rich text of a set may hold. The quiz screen inserts questions, options and hints
// as markup, so each text is parsed the way the browser parses it (an HTML parser that builds
// the standard tree) and that tree is held against the allowlist: these elements, each with
// these attributes, their values as the browser decodes them, style text by the style check.
// The source text is checked too, for what the tree no longer shows: the one entity, the
// characters beyond ASCII, and formulas, which must hold no markup.
import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';
import { isPictureName } from './pictures';
import { checkStyleAttribute, checkStyleSheet } from './style';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

export type TextField = 'question' | 'option' | 'hint';

const SIZE = /^\d{1,4}%?$/;
const ALIGN = /^(left|center|right|top|middle|bottom)$/i;

/** The elements rich text may hold, each with its attributes and a test of their values. */
const ALLOWED: Record<string, Record<string, (value: string) => string | undefined>> = {
  br: {},
  table: {
    border: (v) => (SIZE.test(v) ? undefined : 'a border is a number'),
    class: (v) => (v === 'tftable' ? undefined : `class "${v}" is not allowed (only tftable)`),
    width: (v) => (SIZE.test(v) ? undefined : 'a width is a number or a percentage'),
    cellpadding: (v) => (SIZE.test(v) ? undefined : 'cellpadding is a number'),
    cellspacing: (v) => (SIZE.test(v) ? undefined : 'cellspacing is a number'),
  },
  tr: {},
  th: {},
  td: {},
  p: {},
  div: { style: checkStyleAttribute, align: (v) => (ALIGN.test(v) ? undefined : 'align is a side') },
  sup: {},
  sub: {},
  style: { type: (v) => (v === 'text/css' ? undefined : 'a style element is of type text/css') },
  img: { src: (v) => (isPictureName(v) ? undefined : `picture source "${v}" is not a bare picture name`) },
};
const CELL: Record<string, (value: string) => string | undefined> = {
  valign: (v) => (ALIGN.test(v) ? undefined : 'valign is a side'),
  width: ALLOWED.table.width,
  style: checkStyleAttribute,
  rowspan: (v) => (/^\d{1,2}$/.test(v) ? undefined : 'rowspan is a number'),
  colspan: (v) => (/^\d{1,2}$/.test(v) ? undefined : 'colspan is a number'),
};
ALLOWED.th = CELL;
ALLOWED.td = CELL;

/** The element names that rich text may hold (the kit's style sheet keeps their rules). */
export const RICH_TEXT_ELEMENTS: readonly string[] = Object.keys(ALLOWED);

/** Elements the parser adds itself around table rows; allowed only where it added them. */
const IMPLIED = new Set(['tbody']);
/** Characters beyond ASCII that the sets use: the ellipsis of a gap, and a few more. */
const NON_ASCII = new Set(['\u2026', '\u2013', '\ufb02', '\ufb01', '\u2082', '\u00d7']);

// The quiz screen puts every text inside a div or a span, where the parser is "in body".
const CONTAINER = (parseFragment('<div></div>').childNodes[0] as Element) ?? null;

export interface RichTextCheck {
  error?: string;
  /** the picture names its img elements name */
  pictures: string[];
}

/** Checks one text of a problem; `field` says where it stands (pictures only in hints). */
export function checkRichText(text: string, field: TextField): RichTextCheck {
  const pictures: string[] = [];
  const source = checkSource(text);
  if (source) return { error: source, pictures };

  const walk = (node: Node): string | undefined => {
    if (node.nodeName === '#comment') return 'a comment is not allowed';
    if (node.nodeName === '#text') return undefined;
    if (node.nodeName === '#documentType') return 'a document type is not allowed';
    if ('tagName' in node) {
      const error = checkElement(node, field, pictures);
      if (error) return error;
      // a style element's text is style, already checked
      if (node.tagName === 'style') return undefined;
    }
    for (const child of 'childNodes' in node ? node.childNodes : []) {
      const error = walk(child);
      if (error) return error;
    }
    return undefined;
  };
  const error = walk(parseFragment(CONTAINER, text, { sourceCodeLocationInfo: true }));
  return error ? { error, pictures } : { pictures };
}

function checkElement(el: Element, field: TextField, pictures: string[]): string | undefined {
  const name = el.tagName;
  if (IMPLIED.has(name) && !el.sourceCodeLocation) return undefined;
  const rules = el.namespaceURI === 'http://www.w3.org/1999/xhtml' ? ALLOWED[name] : undefined;
  if (!rules) return `element <${name}> is not allowed`;
  if (name === 'img' && field !== 'hint') return 'a picture stands only in a hint (a problem names its own picture in image)';
  for (const { name: attr, value } of el.attrs) {
    const test = rules[attr];
    if (!test) return `attribute ${attr} is not allowed on <${name}>`;
    const error = test(value);
    if (error) return error;
  }
  if (name === 'img') {
    const src = el.attrs.find((a) => a.name === 'src');
    if (!src) return 'a picture has no source';
    pictures.push(src.value);
  }
  if (name === 'style') {
    // The style text as the browser reads it; a line break between rules is shown by the data
    // but means nothing to the style sheet.
    const css = el.childNodes.map((c) => ('value' in c ? c.value : '')).join('');
    return checkStyleSheet(css.replace(/<br>/g, ''));
  }
  return undefined;
}

/** What the source text alone shows: characters, entities, formulas. */
function checkSource(text: string): string | undefined {
  for (const c of text) {
    const code = c.codePointAt(0)!;
    if ((code > 0x7e || (code < 0x20 && c !== '\t')) && !NON_ASCII.has(c)) {
      return `character U+${code.toString(16).toUpperCase().padStart(4, '0')} is not allowed`;
    }
  }
  const entity = /&(?!#39;)(?=[#A-Za-z])/.exec(text);
  if (entity) return `entity at "${text.slice(entity.index, entity.index + 8)}": only &#39; is allowed`;
  const spans = text.split('`');
  if (spans.length % 2 === 0) return 'a backtick has no partner';
  // Formulas are inserted as markup before they are typeset, so markup inside one would be built.
  const markup = spans.find((s, k) => k % 2 === 1 && /<[A-Za-z/!?]/.test(s));
  if (markup !== undefined) return `markup inside a formula: \`${markup.slice(0, 30)}\``;
  return undefined;
}
