// The text form of a set file, read as text and never evaluated:
//   var Question = [ { category: "…", problems: [ { question: '…', image: '…',
//     options: ['…', '…', '…', '…'], hint: '…', Answer: '…' }, … ] } ];
// parseSetFile checks the form only and throws SetFileError naming the file and line.
import type { Problem, QuestionSet } from '../../quiz/questionset';

export interface ParsedSet {
  categories: QuestionSet;
  /** whether the problems array of the first category ends with a comma after its last record */
  trailingComma: boolean;
  /** the line on which each problem record of the first category starts */
  problemLines: number[];
  /** the line on which each text of each problem record of the first category starts */
  textLines: TextLines[];
}

/**
 * The lines are those of the values, not of their keys, and options holds one line for each option
 * found, however many there are.
 */
export interface TextLines {
  question: number;
  image: number;
  options: number[];
  hint: number;
  Answer: number;
}

/**
 * The message reads like "T.js:5: reason"; file, line and reason stay readable on their own, so a
 * caller need not take the message apart.
 */
export class SetFileError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    readonly reason: string,
  ) {
    super(`${file}:${line}: ${reason}`);
    this.name = 'SetFileError';
  }
}

/**
 * The text is the raw source between the quotes, with entities such as &#39; left as written. The
 * quote is kept because asText later demands one certain kind.
 */
type Str = { kind: 'str'; quote: "'" | '"'; text: string; line: number };
type Arr = { kind: 'arr'; items: Value[]; trailingComma: boolean; line: number };
type Rec = { kind: 'rec'; entries: { key: string; value: Value; line: number }[]; line: number };
type Value = Str | Arr | Rec;

/** Reads the text form; accepts exactly one `var Question = …;` statement. */
// A set nests five deep (sets, category, problems, problem, options) and is a few tens of
// kilobytes; a file far beyond either is no set, and is refused before it can exhaust the reader.
const MAX_DEPTH = 8;
/**
 * This is 1048576; a text of exactly that length still passes.
 */
const MAX_FILE_SIZE = 1 << 20;

/**
 * Works in two passes. The inner functions share the cursor i and the count line, and turn the
 * text into a tree of Value; then the functions below hold that tree against the shape of a set.
 * The first fault throws, so no partial result comes back.
 */
export function parseSetFile(text: string, file: string): ParsedSet {
  // A byte order mark at the start is stepped over; anywhere else it fails as an unexpected
  // character.
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  const n = text.length;
  let line = 1;
  if (n > MAX_FILE_SIZE) throw new SetFileError(file, 1, `${n} characters, more than the ${MAX_FILE_SIZE} of any real set`);
  let depth = 0;
  const fail = (reason: string, at = line): never => {
    throw new SetFileError(file, at, reason);
  };
  // Line numbers advance only here, which is right because str refuses line ends. CR LF counts
  // once, through its LF.
  const skip = () => {
    while (i < n) {
      const c = text[i];
      if (c === '\n') line++;
      else if (c !== ' ' && c !== '\t' && c !== '\r') break;
      i++;
    }
  };
  const describe = () => (i >= n ? 'the end of the file' : JSON.stringify(text[i]));
  // Compares a prefix only, so "variable" would pass for "var"; the test for a blank after "var"
  // closes that gap.
  const word = (w: string) => {
    skip();
    if (!text.startsWith(w, i)) fail(`expected ${JSON.stringify(w)}, found ${describe()}`);
    i += w.length;
  };
  // Expects i on the opening quote and leaves it just past the closing one. The other kind of
  // quote may stand inside.
  const str = (): Str => {
    const quote = text[i] as "'" | '"';
    const start = line;
    const from = ++i;
    for (;;) {
      if (i >= n) fail('text not closed before the end of the file', start);
      const c = text[i];
      if (c === quote) break;
      if (c === '\n' || c === '\r') fail('line end inside a text');
      if (c === '\\') fail('backslash inside a text (the form has no escapes; write an apostrophe as &#39;)');
      i++;
    }
    const s = text.slice(from, i);
    i++;
    return { kind: 'str', quote, text: s, line: start };
  };
  const value = (): Value => {
    skip();
    const c = text[i];
    if (c === '[' || c === '{') {
      // Depth counts open arrays and records, not texts, so the ninth open bracket fails. The
      // check comes before the recursive call, which bounds the call stack.
      if (++depth > MAX_DEPTH) fail(`values nested more than ${MAX_DEPTH} deep: a set is an array of records of texts`);
      const v = c === '[' ? arr() : rec();
      depth--;
      return v;
    }
    if (c === "'" || c === '"') return str();
    return fail(`expected a value, found ${describe()}`);
  };
  const arr = (): Arr => {
    const start = line;
    i++;
    const items: Value[] = [];
    let trailingComma = false;
    skip();
    // An empty array must be caught here, since the loop below demands a value first.
    if (text[i] === ']') {
      i++;
      return { kind: 'arr', items, trailingComma, line: start };
    }
    for (;;) {
      items.push(value());
      skip();
      if (text[i] === ',') {
        i++;
        skip();
        // One comma before the bracket is accepted and recorded: "['a',]" gives one item and
        // trailingComma true, while "['a',,]" fails in value.
        if (text[i] === ']') {
          i++;
          trailingComma = true;
          break;
        }
        continue;
      }
      if (text[i] === ']') {
        i++;
        break;
      }
      fail(`expected "," or "]", found ${describe()}`);
    }
    return { kind: 'arr', items, trailingComma, line: start };
  };
  const rec = (): Rec => {
    const start = line;
    i++;
    const entries: Rec['entries'] = [];
    // Each round needs a key, so both "{}" and a comma before the closing brace are refused,
    // unlike in arr. Repeated keys pass here and are caught by entriesInOrder.
    for (;;) {
      skip();
      // The slice spares copying the rest of the file for each key. A key of more than 64 letters
      // is cut there and then fails for want of a colon.
      const m = /^[A-Za-z]+/.exec(text.slice(i, i + 64));
      if (!m) fail(`expected a bare key, found ${describe()}`);
      const key = m![0];
      const at = line;
      i += key.length;
      word(':');
      entries.push({ key, value: value(), line: at });
      skip();
      if (text[i] === ',') {
        i++;
        continue;
      }
      if (text[i] === '}') {
        i++;
        break;
      }
      fail(`expected "," or "}", found ${describe()}`);
    }
    return { kind: 'rec', entries, line: start };
  };

  word('var');
  if (!/[ \t\r\n]/.test(text[i] ?? '')) fail('expected a blank after "var"');
  word('Question');
  word('=');
  skip();
  // The cast on the next line rests on this check, because value would also accept a record or a
  // text.
  if (text[i] !== '[') fail(`expected "[", found ${describe()}`);
  const top = value() as Arr;
  word(';');
  skip();
  if (i < n) fail('text after the statement');

  let trailingComma = false;
  let problemLines: number[] = [];
  let textLines: TextLines[] = [];
  const categories = top.items.map((v, k) => {
    const r = asRecord(v, file, `category record ${k + 1}`);
    const [cat, probs] = entriesInOrder(r, ['category', 'problems'], file, `category record ${k + 1}`);
    const title = asText(cat, '"', file, 'category');
    const list = asArray(probs, file, 'problems');
    // Only the first category supplies the line data and trailingComma; later ones are still read
    // and held to the same form.
    if (k === 0) {
      trailingComma = list.trailingComma;
      problemLines = list.items.map((p) => p.line);
    }
    const read = list.items.map((p, j) => toProblem(p, file, j + 1));
    if (k === 0) textLines = read.map((r) => r.lines);
    return { category: title, problems: read.map((r) => r.problem) };
  });
  return { categories, trailingComma, problemLines, textLines };
}

function asRecord(v: Value, file: string, what: string): Rec {
  if (v.kind !== 'rec') throw new SetFileError(file, v.line, `${what} must be a record`);
  return v;
}

function asArray(v: Value, file: string, what: string): Arr {
  if (v.kind !== 'arr') throw new SetFileError(file, v.line, `${what} must be an array`);
  return v;
}

function asText(v: Value, quote: "'" | '"', file: string, what: string): string {
  if (v.kind !== 'str') throw new SetFileError(file, v.line, `${what} must be a text`);
  if (v.quote !== quote) {
    throw new SetFileError(file, v.line, `${what} must be ${quote === '"' ? 'double' : 'single'}-quoted`);
  }
  return v.text;
}

/**
 * Keys must match exactly in number and order, so callers can take the values by position. A
 * missing key is reported ahead of an unknown one, and a repeated key with none missing or unknown
 * is reported as "keys out of order".
 */
function entriesInOrder(r: Rec, keys: string[], file: string, what: string): Value[] {
  const found = r.entries.map((e) => e.key);
  if (found.join(',') !== keys.join(',')) {
    const missing = keys.filter((k) => !found.includes(k));
    const extra = found.filter((k) => !keys.includes(k));
    const why = missing.length ? `missing key ${missing.join(', ')}` : extra.length ? `unknown key ${extra.join(', ')}` : 'keys out of order';
    throw new SetFileError(file, r.line, `${what}: ${why} (keys must be ${keys.join(', ')})`);
  }
  return r.entries.map((e) => e.value);
}

/**
 * The number of options and the content of the texts are not judged here; only kind, quotes and
 * key order are.
 */
function toProblem(v: Value, file: string, pos: number): { problem: Problem; lines: TextLines } {
  const what = `problem ${pos}`;
  const r = asRecord(v, file, what);
  const [question, image, options, hint, answer] = entriesInOrder(r, ['question', 'image', 'options', 'hint', 'Answer'], file, what);
  const opts = asArray(options, file, `${what} options`).items;
  return {
    problem: {
      question: asText(question, "'", file, `${what} question`),
      image: asText(image, "'", file, `${what} image`),
      options: opts.map((o, k) => asText(o, "'", file, `${what} option ${k + 1}`)),
      hint: asText(hint, "'", file, `${what} hint`),
      Answer: asText(answer, "'", file, `${what} Answer`),
    },
    lines: { question: question.line, image: image.line, options: opts.map((o) => o.line), hint: hint.line, Answer: answer.line },
  };
}
