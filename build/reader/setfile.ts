// Reader of set files. A set file is data in a fixed text form:
//   var Question = [ { category: "…", problems: [ { question: '…', image: '…',
//     options: ['…', '…', '…', '…'], hint: '…', Answer: '…' }, … ] } ];
// The file is read as text and never evaluated. parseSetFile checks the form only;
// checkQuestionSet checks what the quiz screen relies on. Both throw SetFileError
// naming the file and line.
import { readFileSync } from 'node:fs';
import { PICTURES_DIR, pictureNames } from './pictures';

export interface Problem {
  question: string;
  image: string;
  options: string[];
  hint: string;
  Answer: string;
}

export interface Category {
  category: string;
  problems: Problem[];
}

export type QuestionSet = Category[];

export interface ParsedSet {
  categories: QuestionSet;
  /** whether the problems array of the first category ends with a comma after its last record */
  trailingComma: boolean;
  /** the line on which each problem record of the first category starts */
  problemLines: number[];
  /** the line on which each text of each problem record of the first category starts */
  textLines: TextLines[];
}

export interface TextLines {
  question: number;
  image: number;
  options: number[];
  hint: number;
  Answer: number;
}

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

type Str = { kind: 'str'; quote: "'" | '"'; text: string; line: number };
type Arr = { kind: 'arr'; items: Value[]; trailingComma: boolean; line: number };
type Rec = { kind: 'rec'; entries: { key: string; value: Value; line: number }[]; line: number };
type Value = Str | Arr | Rec;

/** Reads the text form; accepts exactly one `var Question = …;` statement. */
export function parseSetFile(text: string, file: string): ParsedSet {
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  const n = text.length;
  let line = 1;
  const fail = (reason: string, at = line): never => {
    throw new SetFileError(file, at, reason);
  };
  const skip = () => {
    while (i < n) {
      const c = text[i];
      if (c === '\n') line++;
      else if (c !== ' ' && c !== '\t' && c !== '\r') break;
      i++;
    }
  };
  const describe = () => (i >= n ? 'the end of the file' : JSON.stringify(text[i]));
  const word = (w: string) => {
    skip();
    if (!text.startsWith(w, i)) fail(`expected ${JSON.stringify(w)}, found ${describe()}`);
    i += w.length;
  };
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
    if (c === '[') return arr();
    if (c === '{') return rec();
    if (c === "'" || c === '"') return str();
    return fail(`expected a value, found ${describe()}`);
  };
  const arr = (): Arr => {
    const start = line;
    i++;
    const items: Value[] = [];
    let trailingComma = false;
    skip();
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
    for (;;) {
      skip();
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
  if (text[i] !== '[') fail(`expected "[", found ${describe()}`);
  const top = arr();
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

function entriesInOrder(r: Rec, keys: string[], file: string, what: string): Value[] {
  const found = r.entries.map((e) => e.key);
  if (found.join(',') !== keys.join(',')) {
    const missing = keys.filter((k) => !found.includes(k));
    const extra = found.filter((k) => !keys.includes(k));
    const why = missing.length
      ? `missing key ${missing.join(', ')}`
      : extra.length
        ? `unknown key ${extra.join(', ')}`
        : 'keys out of order';
    throw new SetFileError(file, r.line, `${what}: ${why} (keys must be ${keys.join(', ')})`);
  }
  return r.entries.map((e) => e.value);
}

function toProblem(v: Value, file: string, pos: number): { problem: Problem; lines: TextLines } {
  const what = `problem ${pos}`;
  const r = asRecord(v, file, what);
  const [question, image, options, hint, answer] = entriesInOrder(
    r,
    ['question', 'image', 'options', 'hint', 'Answer'],
    file,
    what,
  );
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

// What rich text may hold: these elements with these attributes, the one entity &#39;.
const ALLOWED: Record<string, readonly string[]> = {
  br: [],
  table: ['border', 'class', 'width', 'cellpadding', 'cellspacing'],
  tr: [],
  th: ['valign', 'width', 'style', 'rowspan', 'colspan'],
  td: ['valign', 'width', 'style', 'rowspan', 'colspan'],
  p: [],
  div: ['style', 'align'],
  sup: [],
  sub: [],
  style: ['type'],
  img: ['src'],
};
const VOID = new Set(['br', 'img']);
const NON_ASCII = new Set(['\u2026', '\u2013', '\ufb02', '\ufb01', '\u2082', '\u00d7']);

/** Checks one rich text; returns the picture names its img elements point to. */
export function checkRichText(text: string): { error?: string; pictures: string[] } {
  const pictures: string[] = [];
  const fail = (error: string) => ({ error, pictures });
  let inMath = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '`') {
      inMath = !inMath;
      continue;
    }
    if (c.charCodeAt(0) > 0x7e || (c.charCodeAt(0) < 0x20 && c !== '\t')) {
      if (!NON_ASCII.has(c)) return fail(`character U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')} is not allowed`);
      continue;
    }
    if (c === '&') {
      if (text.startsWith('&#39;', i)) {
        i += 4;
        continue;
      }
      if (/[ \d]/.test(text[i + 1] ?? '')) continue;
      return fail(`entity or "&" at "${text.slice(i, i + 8)}": only &#39; is allowed`);
    }
    // As in HTML, "<" opens markup only before a letter, "/", "!" or "?"; inside a formula too,
    // since the text is inserted as markup before it is typeset.
    if (c !== '<' || !/[A-Za-z/!?]/.test(text[i + 1] ?? '')) continue;
    if (/[!?]/.test(text[i + 1])) return fail(`markup declaration or comment at "${text.slice(i, i + 8)}"`);
    const close = text.indexOf('>', i);
    if (close < 0) return fail(`tag not closed at "${text.slice(i, i + 12)}"`);
    const tag = text.slice(i + 1, close);
    const end = /^\/([a-z]+)\s*$/.exec(tag);
    if (end) {
      if (!(end[1] in ALLOWED) || VOID.has(end[1])) return fail(`end tag </${end[1]}> is not allowed`);
      i = close;
      continue;
    }
    const start = /^([a-z]+)((?:\s+[a-z]+(?:\s*=\s*(?:"[^"]*"|[^\s"'=<>`]+))?)*)\s*$/.exec(tag);
    if (!start) return fail(`malformed tag <${tag}>`);
    const name = start[1];
    if (!(name in ALLOWED)) return fail(`element <${name}> is not allowed`);
    for (const a of start[2].matchAll(/([a-z]+)(?:\s*=\s*("[^"]*"|[^\s"'=<>`]+))?/g)) {
      const attr = a[1];
      const val = (a[2] ?? '').replace(/^"|"$/g, '');
      if (!ALLOWED[name].includes(attr)) return fail(`attribute ${attr} is not allowed on <${name}>`);
      if (attr === 'class' && val !== 'tftable') return fail(`class "${val}" is not allowed (only tftable)`);
      if (attr === 'src') {
        if (!a[2]?.startsWith('"')) return fail('a picture source must be double-quoted');
        if (!/^[A-Za-z0-9_./-]+$/.test(val) || val.includes('..')) return fail(`picture source "${val}" is not a picture name`);
        pictures.push(val.slice(val.lastIndexOf('/') + 1));
      }
      if (attr === 'style' && /url\(|expression|@import|javascript:/i.test(val)) return fail('style attribute may not load anything');
    }
    i = close;
    if (name === 'style') {
      const stop = text.indexOf('</style>', i);
      if (stop < 0) return fail('style element not closed');
      const css = text.slice(i + 1, stop).replace(/<br>/g, '');
      if (/[<>`]|url\(|@import|expression/i.test(css)) return fail('style element may hold only rules for tftable');
      const selectors = [...css.matchAll(/([^{}]+)\{[^{}]*\}/g)].flatMap((m) => m[1].split(',').map((x) => x.trim()));
      if (!selectors.length || selectors.some((s) => !/^(table)?\.tftable\b/.test(s))) {
        return fail('style element may hold only rules for tftable');
      }
      i = stop + '</style>'.length - 1;
    }
  }
  if (inMath) return fail('a backtick has no partner');
  return { pictures };
}

export interface CheckOptions {
  /** the names present in the picture folder, matched with their exact case */
  pictures: ReadonlySet<string>;
}

/** Checks what the quiz screen relies on: one category, problems, four options, a key, pictures. */
export function checkQuestionSet(parsed: ParsedSet, file: string, opts: CheckOptions): void {
  const { categories, problemLines, textLines } = parsed;
  if (categories.length !== 1) throw new SetFileError(file, 1, `expected exactly one category record, found ${categories.length}`);
  const cat = categories[0];
  const titleCheck = checkRichText(cat.category);
  if (titleCheck.error || /[<>&`]/.test(cat.category)) throw new SetFileError(file, 1, 'category title must be plain text');
  if (cat.problems.length === 0) throw new SetFileError(file, 1, 'the set has no problems');
  cat.problems.forEach((p, k) => {
    const lines = textLines[k];
    const what = `problem ${k + 1}`;
    const fail = (why: string, at = problemLines[k] ?? 1): never => {
      throw new SetFileError(file, at, `${what}: ${why}`);
    };
    if (!p.question.trim()) fail('empty question', lines?.question);
    if (p.options.length !== 4) fail(`expected 4 options, found ${p.options.length}`);
    if (!['A', 'B', 'C', 'D'].includes(p.Answer)) fail(`Answer must be one of "A", "B", "C", "D", found "${p.Answer}"`, lines?.Answer);
    if (p.image !== '') {
      if (!/^[A-Za-z0-9_.-]+$/.test(p.image)) fail(`image "${p.image}" is not a bare picture name`, lines?.image);
      if (!opts.pictures.has(p.image)) fail(`picture "${p.image}" is not in the picture folder under exactly that name`, lines?.image);
    }
    const texts: [string, string, number | undefined][] = [
      ['question', p.question, lines?.question],
      ...p.options.map((o, j): [string, string, number | undefined] => [`option ${'ABCD'[j]}`, o, lines?.options[j]]),
      ['hint', p.hint, lines?.hint],
    ];
    for (const [name, t, at] of texts) {
      const r = checkRichText(t);
      if (r.error) fail(`${name}: ${r.error}`, at);
      for (const pic of r.pictures) if (!opts.pictures.has(pic)) fail(`${name}: picture "${pic}" is not in the picture folder`, at);
    }
  });
}

/** Reads and checks one set file from disk; pictures are looked up in `imagesDir`. */
export function readSetFile(path: string, imagesDir = PICTURES_DIR): ParsedSet {
  const parsed = parseSetFile(readFileSync(path, 'utf8'), path);
  checkQuestionSet(parsed, path, { pictures: pictureNames(imagesDir) });
  return parsed;
}
