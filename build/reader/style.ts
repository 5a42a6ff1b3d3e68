// The style rules a set may carry: a tftable table's look and the centring of a cell's text.
// Checked on the tree a CSS parser builds, so what is checked is what the browser will apply:
// rules for the class tftable and its cells, properties of text, colour, border, spacing,
// alignment and size, and values that name nothing to load.
import * as csstree from 'css-tree';

const SIDES = ['top', 'right', 'bottom', 'left'];
const PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'text-align',
  'vertical-align',
  'width',
  'height',
  'border',
  'border-width',
  'border-style',
  'border-color',
  'border-collapse',
  'border-spacing',
  ...SIDES.flatMap((s) => [`border-${s}`, `border-${s}-width`, `border-${s}-style`, `border-${s}-color`]),
  'padding',
  ...SIDES.map((s) => `padding-${s}`),
  'margin',
  ...SIDES.map((s) => `margin-${s}`),
]);

/** The table itself, or its rows and cells: `.tftable`, `table.tftable`, `.tftable th`. */
const SELECTOR = /^(table)?\.tftable( (tr|th|td))?$/;

// Value nodes that name nothing outside the text: keywords, numbers, lengths, colours.
const PLAIN_VALUES = new Set(['Identifier', 'Number', 'Dimension', 'Percentage', 'Hash', 'Operator', 'WhiteSpace', 'Value']);
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba']);

function parse(text: string, context: 'stylesheet' | 'declarationList'): { ast?: csstree.CssNode; error?: string } {
  let error: string | undefined;
  const ast = csstree.parse(text, {
    context,
    onParseError: (e) => {
      error ??= `style text does not parse: ${e.message}`;
    },
  });
  return error ? { error } : { ast };
}

function checkDeclaration(d: csstree.Declaration): string | undefined {
  const property = d.property.toLowerCase();
  if (!PROPERTIES.has(property)) return `style property "${d.property}" is not allowed`;
  if (d.important) return `"!important" is not allowed (${d.property})`;
  let bad: string | undefined;
  csstree.walk(d.value, (node) => {
    if (bad) return;
    if (node.type === 'Function') {
      if (!COLOUR_FUNCTIONS.has(node.name.toLowerCase())) bad = `function ${node.name}() is not allowed in a style value`;
    } else if (!PLAIN_VALUES.has(node.type)) {
      bad = node.type === 'Url' ? 'a style value may not name an address' : `a style value may hold no ${node.type}`;
    }
  });
  return bad;
}

function checkDeclarations(block: csstree.CssNode): string | undefined {
  let bad: string | undefined;
  csstree.walk(block, {
    visit: 'Declaration',
    enter: (d) => {
      bad ??= checkDeclaration(d);
    },
  });
  return bad;
}

/** Checks the value of a style attribute; returns the fault, if any. */
export function checkStyleAttribute(text: string): string | undefined {
  const { ast, error } = parse(text, 'declarationList');
  return error ?? checkDeclarations(ast!);
}

/** Checks the content of a style element; returns the fault, if any. */
export function checkStyleSheet(text: string): string | undefined {
  // CSS closes what is left open at the end of a sheet, so an open block would swallow the rest.
  const opened = (text.match(/\{/g) ?? []).length;
  const closed = (text.match(/\}/g) ?? []).length;
  if (opened !== closed) return 'a style rule is not closed';
  const { ast, error } = parse(text, 'stylesheet');
  if (error) return error;
  const rules = (ast as csstree.StyleSheet).children.toArray();
  if (rules.length === 0) return 'a style element with no rules';
  for (const rule of rules) {
    if (rule.type !== 'Rule') return rule.type === 'Atrule' ? `@${rule.name} is not allowed` : 'a style element may hold only rules';
    const selectors = csstree
      .generate(rule.prelude)
      .split(',')
      .map((s) => s.trim().replace(/\s+/g, ' '));
    const stray = selectors.find((s) => !SELECTOR.test(s));
    if (stray !== undefined) return `style rules may select only the tftable table and its cells, not "${stray}"`;
    const bad = checkDeclarations(rule.block);
    if (bad) return bad;
  }
  return undefined;
}
