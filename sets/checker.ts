// The shared checker of the chapter data tests.
//
// A chapter's data test is a table of the chapter's facts handed to `checkChapter`:
//
//   checkChapter({
//     chapter: 11,
//     sets: [
//       { stem: 'ZKT4C11S1', title: '11. Transport in Plants - Set 1', count: 20, marks: { math: [10] } },
//       { stem: 'ZKT4C11S3', title: '…', count: 20,
//         marks: { math: [4, 12, 17], br: [16, 19], apos: [6], gap: [9, 15], refs: [1, 4, 18] },
//         hints: { 9: { length: 154, sentences: 2, opens: 'plain' } } },
//     ],
//     totals: { problems: 60, direct: 12 },
//     copies: [{ here: 'ZKT4C11S3#20', there: 'ZKT1C3S8#6', order: 'same', keys: ['D', 'D'] }],
//   });
//
// Per set it checks the title, the count, the comma after the last record, the pictures by
// record, the records with a real hint (and each hint's length, sentences and opening where
// given), the right-letter tally where given, and the rich-text features: `marks` lists, per
// feature, the records (stored positions, from 1) whose texts hold it, and every feature it
// does not name must be absent from the set; `features` instead gives exact counts per text,
// keyed "position field" (`3 q`, `12 o2`, `7 h`), every text not listed holding none.
// Per chapter it checks that the sets are the catalogue's, the totals, that no question is
// asked twice, and the problems stored again (`copies`). What holds for every set file of the
// app (options distinct and non-empty, an explanation's opening letter, where referring
// options stand) is checked once for all sets in `all-sets.test.ts`.
//
// Chapter facts the table cannot hold go in a few `it` blocks of the chapter's own, using
// `problem('ZKT4C14S1#15')`, `problemsOf(stem)` and `countFeatures(text)` from here.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from '../build/reader/pictures';
import { readSetFile, type Problem } from '../build/reader/setfile';
import { allSets, UNITS } from '../shell/catalogue';

export type { Problem };

const SETS_DIR = fileURLToPath(new URL('./', import.meta.url));

export const LETTERS = ['A', 'B', 'C', 'D'] as const;
export type Letter = (typeof LETTERS)[number];
/** The hint of a problem that carries no explanation. */
export const NA = 'Not Available';

// ---- reading ---------------------------------------------------------------------------

/** The path of a set file from its stem: ZKT3C9S2 -> sets/unit3/ZKT3C9S2.js */
export function setPath(stem: string): string {
  const m = /^ZKT(\d+)C\d+S\d+$/.exec(stem);
  if (!m) throw new Error(`not a set stem: ${stem}`);
  return `${SETS_DIR}unit${m[1]}/${stem}.js`;
}

export const setExists = (stem: string): boolean => existsSync(setPath(stem));

export interface LoadedSet {
  stem: string;
  category: string;
  problems: Problem[];
  trailingComma: boolean;
}

const cache = new Map<string, LoadedSet>();

/** Reads a set file with the app's strict reader (form and invariants); its one category. */
export function loadSet(stem: string): LoadedSet {
  let set = cache.get(stem);
  if (!set) {
    const parsed = readSetFile(setPath(stem));
    set = { stem, ...parsed.categories[0], trailingComma: parsed.trailingComma };
    cache.set(stem, set);
  }
  return set;
}

/** The SVG drawing of a picture, as text: drawingOf('zkt4c16q2.jpg'). */
export const drawingOf = (picture: string): string => readFileSync(`${PICTURES_DIR}${picture}.svg`, 'utf8');

/** The texts a drawing writes, trimmed, in the order drawn. */
export const textsOfDrawing = (svg: string): string[] => [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1].trim());

export const problemsOf = (stem: string): Problem[] => loadSet(stem).problems;

/** The problems of several sets in order, each with its id, such as ZKT1C1S1#3. */
export const problemsWithIds = (stems: readonly string[]): (Problem & { id: string })[] =>
  stems.flatMap((stem) => problemsOf(stem).map((p, k) => ({ id: `${stem}#${k + 1}`, ...p })));

/** The AsciiMath spans of a text, each with its backticks. */
export const spansOf = (text: string): string[] => text.match(/`[^`]*`/g) ?? [];

/** The verdicts that the options of a two-statement question give, in their fixed order. */
export const TWO_STATEMENT_VERDICTS = ['Only A is correct', 'Only B is correct', 'Both A and B are correct', 'Both A and B are wrong'];

/** Checks a question of two statements lettered A and B, one line break apart, judged by `verdicts` in order. */
export function expectTwoStatements(p: Problem, verdicts: readonly string[] = TWO_STATEMENT_VERDICTS): void {
  const [a, b, ...rest] = p.question.split('<br>');
  expect(rest).toEqual([]);
  expect(a).toMatch(/^A\. \S/);
  expect(b).toMatch(/^B\. \S/);
  expect(p.options).toEqual(verdicts);
}

/** A problem by id, "STEM#position": problem('ZKT4C14S1#15'). */
export function problem(id: string): Problem {
  const [stem, pos] = id.split('#');
  const p = problemsOf(stem)[Number(pos) - 1];
  if (!p) throw new Error(`no problem ${id}`);
  return p;
}

/** Every set file present under sets/, by stem, in catalogue order. */
export const presentStems = (): string[] =>
  allSets()
    .map((s) => s.stem)
    .filter(setExists);

// ---- counting --------------------------------------------------------------------------

export type Feature =
  | 'math' // AsciiMath spans between backticks
  | 'br'
  | 'sup'
  | 'sub'
  | 'table'
  | 'style'
  | 'img'
  | 'p'
  | 'div'
  | 'apos' // the entity &#39;
  | 'gap' // a run of ellipsis characters
  | 'amp' // a bare "&"
  | 'lt' // a bare "<" (a comparison sign)
  | 'gt' // a bare ">" outside a tag
  | 'nonascii'; // a character beyond ASCII other than the ellipsis

export const FEATURES: readonly Feature[] = ['math', 'br', 'sup', 'sub', 'table', 'style', 'img', 'p', 'div', 'apos', 'gap', 'amp', 'lt', 'gt', 'nonascii'];

/** What a referring option says: all, none or more than one of the others, or two of them by place. */
export const REFERRING = /\b(?:all|none|more than one|both|neither) of (?:the )?(?:above|these)\b|\(([A-Da-d1-4])\)\s*(?:&|and|or)\s*\(([A-Da-d1-4])\)/i;

/**
 * Whether option j of a problem speaks of the other options. Labels in parentheses that the
 * question itself lists ("(a) and (c)" of its numbered statements) name statements, not options.
 */
export function referringOption(p: Problem, j: number): RegExpExecArray | null {
  const m = REFERRING.exec(p.options[j]);
  if (m?.[1] && [m[1], m[2]].some((label) => p.question.includes(`(${label})`))) return null;
  return m;
}

const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;

/** The rich-text features of one text, by kind; kinds it does not hold are 0. */
export function countFeatures(text: string): Record<Feature, number> {
  const math = count(text, /`[^`]*`/g);
  const rest = text.replace(/`[^`]*`/g, ' ');
  const tag = (name: string) => count(rest, new RegExp(`<${name}\\b`, 'gi'));
  const tagless = rest.replace(/<\/?[A-Za-z][^>]*>/g, ' ').replace(/<style[\s\S]*?<\/style>/gi, ' ');
  return {
    math,
    br: tag('br'),
    sup: tag('sup'),
    sub: tag('sub'),
    table: tag('table'),
    style: tag('style'),
    img: tag('img'),
    p: tag('p'),
    div: tag('div'),
    apos: count(rest, /&#39;/g),
    gap: count(rest, /\u2026+/g),
    amp: count(tagless.replace(/&#39;/g, ''), /&/g),
    lt: count(tagless, /</g),
    gt: count(tagless, />/g),
    nonascii: count(rest, /[^\t -~\u2026]/g),
  };
}

/** The texts of a problem by field: `q`, `o1` to `o4`, `h`. */
export function fieldsOf(p: Problem): [string, string][] {
  return [['q', p.question], ...p.options.map((o, j): [string, string] => [`o${j + 1}`, o]), ['h', p.hint]];
}

/** Exact feature counts of every text that holds any, keyed "position field". */
export function featuresByPlace(problems: readonly Problem[]): Record<string, Partial<Record<Feature, number>>> {
  const found: Record<string, Partial<Record<Feature, number>>> = {};
  problems.forEach((p, k) => {
    for (const [field, text] of fieldsOf(p)) {
      const counts = Object.fromEntries(Object.entries(countFeatures(text)).filter(([, n]) => n > 0));
      if (Object.keys(counts).length) found[`${k + 1} ${field}`] = counts;
    }
  });
  return found;
}

/** The positions (from 1) of the problems that pass the test. */
export const positionsOf = (problems: readonly Problem[], test: (p: Problem) => boolean): number[] => problems.flatMap((p, k) => (test(p) ? [k + 1] : []));

/** How many problems are keyed to each of A, B, C and D. */
export const tally = (problems: readonly Problem[]): number[] => LETTERS.map((l) => problems.filter((p) => p.Answer === l).length);

/** The text of the option a problem is keyed to. */
export const keyed = (p: Problem): string => p.options[LETTERS.indexOf(p.Answer as Letter)];

/** Sentences of plain prose: a stop followed by a blank and a capital, or the end. */
export const sentences = (text: string): number => count(text.trim(), /[.!?](?=\s+[A-Z(]|$)/g);

/** A text reduced to its words: entities decoded, markup, formulas' backticks and punctuation dropped. */
export const words = (text: string): string =>
  text
    .replace(/&#39;/g, "'")
    .replace(/<[^>]*>/g, ' ')
    .replace(/[`'".,;:!?()\u2026_-]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();

// ---- the facts -------------------------------------------------------------------------

export interface HintFacts {
  /** characters as stored, an &#39; counting five */
  length?: number;
  sentences?: number;
  /** 'key': opens "(x) " with the key letter in lower case; 'KEY': "(X) " in upper case; 'plain': with no letter in parentheses */
  opens?: 'key' | 'KEY' | 'plain';
}

export type Mark = Feature | 'refs';

export interface SetFacts {
  stem: string;
  title: string;
  count: number;
  /** picture names by record; none where left out */
  pictures?: Record<number, string>;
  /** the records with a real hint, with facts about each where known; none where left out */
  hints?: number[] | Record<number, HintFacts>;
  /** records holding each feature, exactly; features not named are absent from the set. `refs`: records with a referring option */
  marks?: Partial<Record<Mark, number[]>>;
  /** exact feature counts per text ("position field"); every text not listed holds none */
  features?: Record<string, Partial<Record<Feature, number>>>;
  tally?: [number, number, number, number];
  /** records whose question ends in a question mark */
  direct?: number[];
  /** whether the last record is followed by a comma (no, where left out) */
  trailingComma?: boolean;
}

export interface Copy {
  /** "STEM#position" of the problem stored again in this chapter */
  here: string;
  /** "STEM#position" of the problem it copies */
  there: string;
  order: 'same' | 'other';
  /** key letters there and here */
  keys: [Letter, Letter];
}

export interface ChapterFacts {
  chapter: number;
  sets: SetFacts[];
  totals?: {
    problems?: number;
    /** questions ending in a question mark */
    direct?: number;
    /** AsciiMath spans in questions and in options */
    mathInQuestions?: number;
    mathInOptions?: number;
  };
  /** what holds for every real hint of the chapter */
  hints?: { opens?: HintFacts['opens']; length?: [number, number] };
  /** the shortest and longest texts of each kind, in characters as stored */
  lengths?: { question?: [number, number]; option?: [number, number]; hint?: [number, number] };
  copies?: Copy[];
  /** ids of problems allowed to ask what another problem of the chapter asks */
  repeats?: string[];
}

/** Whether an explanation opens as stated: with the key letter in parentheses, or with none. */
export function opensAsStated(p: Problem, opens: NonNullable<HintFacts['opens']>): boolean {
  if (opens === 'key') return p.hint.startsWith(`(${p.Answer.toLowerCase()}) `);
  if (opens === 'KEY') return p.hint.startsWith(`(${p.Answer}) `);
  return !/^\s*\(?[A-Da-d]\)/.test(p.hint);
}

const hintPositions = (h: SetFacts['hints']) => (Array.isArray(h) ? h : Object.keys(h ?? {}).map(Number)).sort((a, b) => a - b);

function checkSet(facts: SetFacts): void {
  const set = loadSet(facts.stem);
  const at = (pos: number) => set.problems[pos - 1];

  it('has its title, its size and the form of its last record', () => {
    expect(set.category).toBe(facts.title);
    expect(set.problems).toHaveLength(facts.count);
    expect(set.trailingComma).toBe(facts.trailingComma ?? false);
  });

  it('names its pictures at the stated records only', () => {
    const named = Object.fromEntries(set.problems.flatMap((p, k) => (p.image ? [[k + 1, p.image]] : [])));
    expect(named).toEqual(facts.pictures ?? {});
  });

  it('explains exactly the stated records, as stated', () => {
    expect(positionsOf(set.problems, (p) => p.hint !== NA)).toEqual(hintPositions(facts.hints));
    if (Array.isArray(facts.hints) || !facts.hints) return;
    for (const [pos, h] of Object.entries(facts.hints)) {
      const p = at(Number(pos));
      if (h.length !== undefined) expect(p.hint.length, `#${pos} length`).toBe(h.length);
      if (h.sentences !== undefined) expect(sentences(p.hint), `#${pos} sentences`).toBe(h.sentences);
      if (h.opens) expect(opensAsStated(p, h.opens), `#${pos} opening: ${p.hint.slice(0, 6)}`).toBe(true);
    }
  });

  if (facts.tally) {
    it('has the stated right-letter tally', () => {
      expect(tally(set.problems)).toEqual(facts.tally);
    });
  }

  if (facts.direct) {
    it('asks direct questions at the stated records', () => {
      expect(positionsOf(set.problems, (p) => p.question.trim().endsWith('?'))).toEqual(facts.direct);
    });
  }

  it('carries its rich-text features at the stated places and nowhere else', () => {
    if (facts.features) expect(featuresByPlace(set.problems)).toEqual(facts.features);
    if (facts.features && !facts.marks) return;
    const marks = facts.marks ?? {};
    const found: Partial<Record<Mark, number[]>> = {};
    for (const f of FEATURES) {
      const where = positionsOf(set.problems, (p) => fieldsOf(p).some(([, t]) => countFeatures(t)[f] > 0));
      if (where.length || marks[f]) found[f] = where;
    }
    const refs = positionsOf(set.problems, (p) => p.options.some((_o, j) => referringOption(p, j) !== null));
    if (refs.length || marks.refs) found.refs = refs;
    expect(found).toEqual(marks);
  });
}

const inCatalogue = (stem: string) => allSets().some((s) => s.stem === stem);

function checkCopy(c: Copy): void {
  const [hereStem] = c.here.split('#');
  const [thereStem] = c.there.split('#');
  it(`${c.here} stores ${c.there} again`, (ctx) => {
    for (const stem of [hereStem, thereStem]) expect(inCatalogue(stem), `${stem} in the catalogue`).toBe(true);
    if (!setExists(hereStem) || !setExists(thereStem)) return ctx.skip();
    const here = problem(c.here);
    const there = problem(c.there);
    expect(words(here.question)).toBe(words(there.question));
    const [o1, o2] = [here.options.map(words), there.options.map(words)];
    if (c.order === 'same') expect(o1).toEqual(o2);
    else {
      expect([...o1].sort()).toEqual([...o2].sort());
      expect(o1).not.toEqual(o2);
    }
    expect([there.Answer, here.Answer]).toEqual(c.keys);
    expect(words(keyed(here))).toBe(words(keyed(there)));
  });
}

/** Checks one chapter's sets against its table of facts. */
export function checkChapter(facts: ChapterFacts): void {
  const chapter = UNITS.flatMap((u) => u.chapters).find((c) => c.number === facts.chapter);

  describe(`chapter ${facts.chapter}`, () => {
    it('has the sets of its catalogue entry, in order', () => {
      expect(facts.sets.map((s) => s.stem)).toEqual(chapter?.sets);
    });

    const problems = () => facts.sets.flatMap((s) => problemsOf(s.stem).map((p, k) => ({ id: `${s.stem}#${k + 1}`, ...p })));

    it('adds up to its totals', () => {
      const all = problems();
      const t = facts.totals ?? {};
      const spans = (pick: (p: Problem) => string[]) => all.reduce((n, p) => n + pick(p).reduce((m, x) => m + countFeatures(x).math, 0), 0);
      const found = {
        problems: all.length,
        direct: all.filter((p) => p.question.trim().endsWith('?')).length,
        mathInQuestions: spans((p) => [p.question]),
        mathInOptions: spans((p) => p.options),
      };
      const stated = Object.fromEntries(Object.keys(t).map((k) => [k, found[k as keyof typeof found]]));
      expect(stated).toEqual(t);
    });

    it('asks no question twice', () => {
      const copies = new Set([...(facts.copies ?? []).map((c) => c.here), ...(facts.repeats ?? [])]);
      const seen = new Map<string, string>();
      const twice: string[] = [];
      for (const p of problems()) {
        const key = `${words(p.question)}|${p.options.map(words).sort().join('|')}`;
        if (seen.has(key) && !copies.has(p.id)) twice.push(`${p.id} = ${seen.get(key)}`);
        else seen.set(key, p.id);
      }
      expect(twice).toEqual([]);
    });

    if (facts.hints) {
      const { opens, length } = facts.hints;
      it('explains as every explanation of the chapter does', () => {
        const explained = problems().filter((p) => p.hint !== NA);
        if (opens) expect(explained.filter((p) => !opensAsStated(p, opens)).map((p) => p.id)).toEqual([]);
        if (length) {
          const outside = explained.filter((p) => p.hint.length < length[0] || p.hint.length > length[1]);
          expect(outside.map((p) => `${p.id}: ${p.hint.length}`)).toEqual([]);
        }
      });
    }

    if (facts.lengths) {
      const lengths = facts.lengths;
      it('has texts from the shortest to the longest stated', () => {
        const all = problems();
        const texts = { question: all.map((p) => p.question), option: all.flatMap((p) => p.options), hint: all.map((p) => p.hint).filter((h) => h !== NA) };
        const span = (xs: string[]) => [Math.min(...xs.map((x) => x.length)), Math.max(...xs.map((x) => x.length))];
        const stated = Object.fromEntries(Object.keys(lengths).map((k) => [k, span(texts[k as keyof typeof texts])]));
        expect(stated).toEqual(lengths);
      });
    }

    for (const c of facts.copies ?? []) checkCopy(c);

    for (const s of facts.sets) describe(s.stem, () => checkSet(s));
  });
}
