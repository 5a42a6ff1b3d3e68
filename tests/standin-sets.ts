// Small stand-in set files for every stem of the catalogue, so that the navigation screens can be
// tested whole before all the real sets exist. Each set names its own stem in its questions.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { UNITS } from '../shell/catalogue';

/** The category title of a stand-in set. */
export const standInCategory = (chapter: number, title: string, set: number) => `${String(chapter).padStart(2, '0')}. ${title} - Set ${set}`;

/** Writes sets/unit<N>/<stem>.js under dir for all catalogue stems; returns how many. */
export function writeStandInSets(dir: string): number {
  rmSync(dir, { recursive: true, force: true });
  let count = 0;
  for (const unit of UNITS) {
    const folder = join(dir, `unit${unit.number}`);
    mkdirSync(folder, { recursive: true });
    for (const chapter of unit.chapters) {
      chapter.sets.forEach((stem, i) => {
        const problems = ['A', 'B', 'C'].map(
          (answer, q) =>
            `      {question: 'Stand-in question ${q + 1} of ${stem}.', image: '', options: ['One', 'Two', 'Three', 'Four'], hint: 'Not Available', Answer: '${answer}'}`,
        );
        const text = [
          'var Question = [',
          '  {',
          `    category: "${standInCategory(chapter.number, chapter.title, i + 1)}",`,
          '    problems: [',
          problems.join(',\n'),
          '    ]',
          '  }',
          '];',
          '',
        ].join('\n');
        writeFileSync(join(folder, `${stem}.js`), text);
        count++;
      });
    }
  }
  return count;
}

const isMain = process.argv[1]?.endsWith('standin-sets.ts');
if (isMain) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx tests/standin-sets.ts DIR');
  console.log(`stand-in sets written: ${writeStandInSets(dir)}`);
}
