// Helpers for the data tests of the question sets.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readSetFile, type Problem } from '../quiz/setfile';

const SETS_DIR = fileURLToPath(new URL('./', import.meta.url));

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
