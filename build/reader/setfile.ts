// Reader of set files: the text form (form.ts), then what the quiz screen relies on: one
// category, problems, four options, a key, texts that the rich-text check lets through and
// pictures that the picture folder holds. Every fault throws SetFileError naming the file and
// the line of the text at fault.
import { readFileSync } from 'node:fs';
import { type ParsedSet, parseSetFile, SetFileError } from './form';
import { isPictureName, PICTURES_DIR, pictureNames } from './pictures';
import { checkRichText } from './richtext';

export type { Category, Problem, QuestionSet } from '../../quiz/questionset';
export { type ParsedSet, parseSetFile, SetFileError } from './form';

export interface CheckOptions {
  /** the names present in the picture folder, matched with their exact case */
  pictures: ReadonlySet<string>;
}

// Bounds far beyond any real set (at most 28 problems, questions of up to 3,354 characters,
// options of up to 156, explanations of up to 1,087), so that only a broken file reaches them.
export const LIMITS = { problems: 100, title: 200, question: 10_000, option: 2_000, hint: 10_000 } as const;

/** Checks what the quiz screen relies on: one category, problems, four options, a key, pictures. */
export function checkQuestionSet(parsed: ParsedSet, file: string, opts: CheckOptions): void {
  const { categories, problemLines, textLines } = parsed;
  if (categories.length !== 1) throw new SetFileError(file, 1, `expected exactly one category record, found ${categories.length}`);
  const cat = categories[0];
  if (cat.problems.length === 0) throw new SetFileError(file, 1, 'the set has no problems');
  if (!cat.category.trim() || cat.category.length > LIMITS.title || /[<>&`]|[^\x20-\x7e]/.test(cat.category)) {
    throw new SetFileError(file, 1, `category title must be plain text of 1 to ${LIMITS.title} characters`);
  }
  if (cat.problems.length > LIMITS.problems) {
    throw new SetFileError(file, problemLines[LIMITS.problems], `more than ${LIMITS.problems} problems: no set is that large`);
  }
  cat.problems.forEach((p, k) => {
    const lines = textLines[k];
    const what = `problem ${k + 1}`;
    const fail = (why: string, at = problemLines[k]): never => {
      throw new SetFileError(file, at, `${what}: ${why}`);
    };
    if (p.options.length !== 4) fail(`expected 4 options, found ${p.options.length}`);
    if (!['A', 'B', 'C', 'D'].includes(p.Answer)) fail(`Answer must be one of "A", "B", "C", "D", found "${p.Answer}"`, lines.Answer);
    if (p.image !== '') {
      if (!isPictureName(p.image)) fail(`image "${p.image}" is not a bare picture name`, lines.image);
      if (!opts.pictures.has(p.image)) fail(`picture "${p.image}" is not in the picture folder under exactly that name`, lines.image);
    }
    const texts: [string, string, 'question' | 'option' | 'hint', number][] = [
      ['question', p.question, 'question', lines.question],
      ...p.options.map((o, j): [string, string, 'option', number] => [`option ${'ABCD'[j]}`, o, 'option', lines.options[j]]),
      ['hint', p.hint, 'hint', lines.hint],
    ];
    for (const [name, t, field, at] of texts) {
      if (!t.trim()) fail(`${name}: empty text`, at);
      if (t.length > LIMITS[field]) fail(`${name}: ${t.length} characters, more than the ${LIMITS[field]} of any real text`, at);
      const r = checkRichText(t, field);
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
