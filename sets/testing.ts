// Helpers for the data tests of the question sets.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readSetFile, type Problem } from '../build/reader/setfile';

const SETS_DIR = fileURLToPath(new URL('./', import.meta.url));
const IMAGES_DIR = fileURLToPath(new URL('../assets/images/', import.meta.url));

/** The path of a set file from its stem: ZKT3C9S2 -> sets/unit3/ZKT3C9S2.js */
export function setPath(stem: string): string {
  const m = /^ZKT(\d+)C\d+S\d+$/.exec(stem);
  if (!m) throw new Error(`not a set stem: ${stem}`);
  return `${SETS_DIR}unit${m[1]}/${stem}.js`;
}

export function setExists(stem: string): boolean {
  return existsSync(setPath(stem));
}

export function setText(stem: string): string {
  return readFileSync(setPath(stem), 'utf8');
}

/** The path of the drawing that stands for a picture name: zkt3c10q5.jpg -> assets/images/zkt3c10q5.jpg.svg */
export function imagePath(name: string): string {
  return `${IMAGES_DIR}${name}.svg`;
}

export interface LoadedSet {
  category: string;
  problems: Problem[];
  trailingComma: boolean;
}

/** Reads a set file with the app's strict reader (form and invariants) and returns its one category. */
export function loadSet(stem: string): LoadedSet {
  const parsed = readSetFile(setPath(stem));
  return { ...parsed.categories[0], trailingComma: parsed.trailingComma };
}

export const LETTERS = ['A', 'B', 'C', 'D'] as const;
export type Letter = (typeof LETTERS)[number];
/** The hint of a problem that carries no explanation. */
export const NA = 'Not Available';

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, k) => from + k);

/** How many problems are keyed to each of A, B, C and D. */
export function tally(problems: readonly { Answer: string }[]): number[] {
  return LETTERS.map((l) => problems.filter((p) => p.Answer === l).length);
}

/** The text of the option a problem is keyed to. */
export function keyed(p: { options: string[]; Answer: string }): string {
  return p.options[LETTERS.indexOf(p.Answer as Letter)];
}

/** The positions (from 1) of the problems that pass the test. */
export function positionsOf<P>(problems: readonly P[], test: (p: P) => boolean): number[] {
  return problems.flatMap((p, k) => (test(p) ? [k + 1] : []));
}

/** The pictures that problems name, by position (from 1). */
export function picturesOf(problems: readonly { image: string }[]): Record<number, string> {
  return Object.fromEntries(problems.flatMap((p, k) => (p.image ? [[k + 1, p.image]] : [])));
}

/**
 * The texts of a problem by field: `q` for the question, then its options (`o1` to `o4`
 * unless named otherwise) and `h` for the hint.
 */
export function fieldsOf(p: { question: string; options: string[]; hint: string }, option: (j: number) => string = (j) => `o${j + 1}`): [string, string][] {
  return [['q', p.question], ...p.options.map((o, j): [string, string] => [option(j), o]), ['h', p.hint]];
}

/**
 * The feature counts of every text of the problems, keyed by "position field" (`3 q`,
 * `12 o2`, `7 h`). Zero counts are left out, and so are texts with none.
 */
export function featuresByPlace(
  problems: readonly { question: string; options: string[]; hint: string }[],
  features: (text: string, field: string) => Record<string, number>,
): Record<string, Record<string, number>> {
  const found: Record<string, Record<string, number>> = {};
  problems.forEach((p, k) => {
    for (const [field, text] of fieldsOf(p)) {
      const counts = Object.fromEntries(Object.entries(features(text, field)).filter(([, n]) => n > 0));
      if (Object.keys(counts).length > 0) found[`${k + 1} ${field}`] = counts;
    }
  });
  return found;
}
