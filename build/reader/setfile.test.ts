/*
 * Runs small set files, built as strings, through the form reader and then the content check, and
 * looks at the parsed result or at the error raised. The helpers fix the layout of these files, so
 * a test can predict the line on which a problem starts. Faults inside a problem are tested for
 * both line and reason, faults of the whole file for the reason alone. The last tests read real
 * files from the sets folder instead.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { checkQuestionSet, parseSetFile, readSetFile, SetFileError } from './setfile';

/**
 * Each field is source text with its own quotes or brackets, so a test can also pass a wrongly
 * quoted text or a wrong number of options. The result takes one line unless a value holds a line
 * end.
 */
const problem = (over: Partial<Record<'question' | 'image' | 'options' | 'hint' | 'Answer', string>> = {}) => {
  const v = { question: "'Which?'", image: "''", options: "['a', 'b', 'c', 'd']", hint: "'Not Available'", Answer: "'C'", ...over };
  return `{question: ${v.question}, image: ${v.image}, options: ${v.options}, hint: ${v.hint}, Answer: ${v.Answer}}`;
};
const file = (problems: string[], tail = '') => `var Question = [\n{ category: "01. Test - Set 1",\nproblems: [\n${problems.join(',\n')}${tail}\n] }\n];\n`;
/**
 * The two endings differ in case on purpose, so that the tests can show names are matched exactly.
 */
const pictures = new Set(['zkt1c1q1.jpg', 'zkt1c2q15.JPG']);
const read = (text: string) => {
  const parsed = parseSetFile(text, 'T.js');
  checkQuestionSet(parsed, 'T.js', { pictures });
  return parsed;
};
/**
 * Hands back the SetFileError so that its line and message can be tested. Any other exception is
 * passed on, and a text read without error fails the test instead of returning nothing.
 */
const errorOf = (text: string): SetFileError => {
  try {
    read(text);
  } catch (e) {
    if (e instanceof SetFileError) return e;
    throw e;
  }
  throw new Error('read without error');
};

describe('set file reader', () => {
  it('reads a trailing comma after the last problem as no problem', () => {
    const parsed = read(
      file(
        Array.from({ length: 20 }, () => problem()),
        ',',
      ),
    );
    expect(parsed.categories[0].problems).toHaveLength(20);
    expect(parsed.trailingComma).toBe(true);
    // Index 19 is the twentieth problem: three lines before the first, then one line each, gives 3
    // + 20 = 23.
    expect(parsed.problemLines[19]).toBe(23);
  });

  it('keeps double quotes, bare attributes, omitted end tags and text signs inside a single-quoted text', () => {
    // Signs that merely resemble markup must pass: "2<3" opens no tag because a digit follows, and
    // "& 5" starts no entity because a blank follows. The escaped backticks belong to the template
    // literal; the set text holds plain ones.
    const q = `'<style type="text/css">.tftable {font-size:12px;} .tftable th {padding: 8px;}</style><table border=1 class="tftable"><tr><th>x<th>y<tr><td valign="top" colspan=2 style="text-align:center">a<p>b<div style="text-align:center">c</div></table>3 < 4 > 2, 2<3 & 5, A &#39; B, \`a <= b -> c &#39;\`<sup>14</sup>C<br>'`;
    const parsed = read(file([problem({ question: q })]));
    // Cutting the outer quotes off the source gives the expected text, so nothing in between may
    // be decoded or changed; &#39; stays as it is.
    expect(parsed.categories[0].problems[0].question).toBe(q.slice(1, -1));
  });

  it('names the line of the text at fault in a record spread over several lines', () => {
    const spread = file([problem(), "{question: 'Which?',\n image: '',\n options: ['a', 'b', 'c', 'd'],\n hint: '<script>x</script>',\n Answer: 'C'}"]);
    expect(errorOf(spread).line).toBe(8);
  });

  it('accepts a hint picture and a problem picture under their exact names', () => {
    const parsed = read(file([problem({ image: "'zkt1c1q1.jpg'", hint: `'See <img src="zkt1c2q15.JPG">'` })]));
    expect(parsed.categories[0].problems[0].image).toBe('zkt1c1q1.jpg');
  });

  // Each row holds a name, the source of one faulty problem and a pattern for the reason. The
  // pattern matters, because a row could otherwise pass by being refused for something else. Rows
  // with a backslash are escaped twice: "\\'" here puts \' into the set text.
  it.each([
    // the form
    ['a backslash', problem({ question: "'It\\'s'" }), /backslash/],
    ['a line end inside a text', `{question: 'Which\nis it?', image: '', options: ['a','b','c','d'], hint: 'Not Available', Answer: 'C'}`, /line end/],
    ['a missing key', `{question: 'Which?', options: ['a','b','c','d'], hint: 'Not Available', Answer: 'C'}`, /missing key image/],
    ['keys out of order', `{question: 'Which?', image: '', options: ['a','b','c','d'], Answer: 'C', hint: 'Not Available'}`, /out of order/],
    ['a double-quoted problem text', problem({ question: '"Which?"' }), /single-quoted/],
    // what the quiz screen relies on
    ['five options', problem({ options: "['a','b','c','d','e']" }), /4 options, found 5/],
    ['"c" as Answer', problem({ Answer: "'c'" }), /Answer must be/],
    ['"C " as Answer', problem({ Answer: "'C '" }), /Answer must be/],
    ['an empty option', problem({ options: "['a', '', 'c', 'd']" }), /option B: empty text/],
    ['an option of blanks', problem({ options: "['a', 'b', '  ', 'd']" }), /option C: empty text/],
    ['an empty question', problem({ question: "''" }), /question: empty text/],
    ['an empty hint', problem({ hint: "''" }), /hint: empty text/],
    ['an option far beyond any real length', problem({ options: `['${'x'.repeat(2001)}', 'b', 'c', 'd']` }), /more than the 2000/],
    // pictures
    ['a picture whose extension differs in case', problem({ image: "'zkt1c1q1.JPG'" }), /zkt1c1q1.JPG/],
    ['a picture name with a folder', problem({ image: "'//some.host/zkt1c1q1.jpg'" }), /not a bare picture name/],
    ['a missing hint picture', problem({ hint: `'<img src="zkt9.jpg">'` }), /zkt9.jpg/],
    ['a hint picture from another host', problem({ hint: `'<img src="//some.host/zkt1c2q15.JPG">'` }), /not a bare picture name/],
    ['a hint picture as a javascript: address', problem({ hint: `'<img src="javascript:alert(1)">'` }), /not a bare picture name/],
    ['a hint picture as a data: address', problem({ hint: `'<img src="data:image/png;base64,AAAA">'` }), /not a bare picture name/],
    ['a hint picture with srcset', problem({ hint: `'<img src="zkt1c2q15.JPG" srcset="//some.host/a.jpg 2x">'` }), /attribute srcset/],
    ['a picture element in an option', problem({ options: `['<img src="zkt1c2q15.JPG">', 'b', 'c', 'd']` }), /picture stands only in a hint/],
    ['a picture element in a question', problem({ question: `'Which? <img src="zkt1c2q15.JPG">'` }), /picture stands only in a hint/],
    // elements and attributes
    ['a script element', problem({ question: "'<script>alert(1)</script>'" }), /<script> is not allowed/],
    ['an onerror attribute', problem({ hint: `'<img src="zkt1c1q1.jpg" onerror="alert(1)">'` }), /onerror is not allowed/],
    ['an upper-case handler', problem({ question: `'<div ONCLICK="alert(1)">x</div>'` }), /onclick is not allowed/],
    ...['base', 'meta', 'link', 'iframe', 'object', 'svg', 'a', 'span'].map((tag) => [
      `a ${tag} element`,
      problem({ question: `'x <${tag}>y'` }),
      new RegExp(`<${tag}> is not allowed`),
    ]),
    ['a class other than tftable', problem({ question: `'<table class="wide"><tr><td>x</table>'` }), /class "wide"/],
    ['another entity', problem({ question: "'a &amp; b'" }), /only &#39;/],
    ['a curly apostrophe', problem({ question: "'It\u2019s'" }), /U\+2019/],
    ['a comment', problem({ hint: "'<!-- x -->'" }), /comment/],
    // formulas
    ['an unpaired backtick', problem({ options: "['`CO_2', 'b', 'c', 'd']" }), /backtick/],
    ['markup inside a formula', problem({ question: '\'`<img src="zkt1c1q1.jpg" onerror="alert(1)">`\'' }), /markup inside a formula/],
    ['a tag opened inside a formula', problem({ options: "['`x<b`', 'b', 'c', 'd']" }), /markup inside a formula/],
    // style
    ['an entity hiding an address in a style attribute', problem({ question: `'<div style="color:&#117;rl(http://x)">x</div>'` }), /only &#39;/],
    ['an address in a style attribute', problem({ question: `'<div style="color:url(http://x)">x</div>'` }), /may not name an address/],
    ['an overlay in a style attribute', problem({ question: `'<div style="position:fixed;inset:0;z-index:3000">x</div>'` }), /property "position"/],
    [
      'an image function in a style element',
      problem({ question: `'<style>.tftable{color:image-set("http://x" 1x)}</style>'` }),
      /image-set\(\) is not allowed/,
    ],
    ['a background image in a style element', problem({ question: `'<style>.tftable{background-image:none}</style>'` }), /property "background-image"/],
    ['an unclosed style rule', problem({ question: "'<style>.tftable{}body{display:none</style>'" }), /not closed/],
    ['a style rule for another selector', problem({ question: "'<style>.tftable th, body {display:none}</style>'" }), /only the tftable table/],
    ['an import in a style element', problem({ question: '\'<style>@import "x.css";</style>\'' }), /@import is not allowed/],
    ['an important style', problem({ question: `'<style>.tftable td{color:red !important}</style>'` }), /important/],
    ['a string in a style value', problem({ question: `'<div style="font-size:&#39;x&#39;">x</div>'` }), /String/],
  ])('rejects %s, naming the line of its problem', (_name, p, reason) => {
    const e = errorOf(file([problem(), p as string]));
    expect(e.line).toBe(5);
    expect(e.message).toMatch(reason as RegExp);
    expect(e.message).toMatch(/^T\.js:\d+: /);
  });

  // These faults concern the whole file, so each row gives a full text. The sizes are chosen to
  // meet one limit at a time: 40000 brackets stay far below the size limit and so reach the depth
  // check, and 101 problems are one more than allowed.
  it.each([
    ['a second statement', `${file([problem()])}var X = 1;`, /after the statement/],
    ['a comment', `// set\n${file([problem()])}`, /expected "var"/],
    ['two category records', file([problem()]).replace('];\n', ', { category: "x", problems: [] }];\n'), /exactly one category/],
    ['a code call instead of data', 'var Question = alert(1);', /expected "\["/],
    ['values nested far too deep', `var Question = ${'['.repeat(20000)}${']'.repeat(20000)};`, /nested more than 8 deep/],
    ['a file far larger than any set', `${file([problem()])}${' '.repeat(1 << 20)}`, /more than the 1048576/],
    ['more problems than any set holds', file(Array.from({ length: 101 }, () => problem())), /more than 100 problems/],
  ])('rejects %s', (_name, text, reason) => {
    expect(errorOf(text).message).toMatch(reason);
  });

  it('reads the empty template as text but rejects it as a set', () => {
    const template = fileURLToPath(new URL('../../sets/template.js', import.meta.url));
    // The form checks have no message with these words, so the match shows that the template got
    // through them and was refused for its content.
    expect(() => readSetFile(template)).toThrow(/no problems/);
  });
});

describe('the sample set', () => {
  it('is a valid set of four problems written one key to a line', () => {
    const sample = fileURLToPath(new URL('../../sets/sample.js', import.meta.url));
    const parsed = readSetFile(sample);
    expect(parsed.categories[0].problems).toHaveLength(4);
    // Dropping the first entry pairs each start with the one before it, so four problems give
    // three distances. Seven lines fit a record with its five keys and two braces on lines of
    // their own.
    expect(parsed.problemLines.slice(1).map((l, k) => l - parsed.problemLines[k])).toEqual([7, 7, 7]);
  });
});
