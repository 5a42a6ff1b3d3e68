// The quiz screen of one set stem, from the one template.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inlineGlyphs } from './icons';
import { type PreparedMath, preparedMathElement } from './math';
import type { PictureFacts } from './pictures';
import { fillTemplate, securityPolicy } from './template';

const TEMPLATE = inlineGlyphs(readFileSync(fileURLToPath(new URL('../quiz/quiz.html', import.meta.url)), 'utf8'));
const POLICY = securityPolicy(TEMPLATE);

/** The quiz screen of a stem, with its prepared formulas and the facts of the pictures it shows. */
export function quizPage(stem: string, math: PreparedMath, pictures: Record<string, PictureFacts | undefined>): string {
  if (!/^ZKT\d+C\d+S\d+$/.test(stem)) throw new Error(`not a set stem: ${stem}`);
  // JSON inside a script element: keep "</script>" and the like out of it
  const facts = JSON.stringify(pictures).replace(/</g, '\\u003c');
  return fillTemplate('quiz/quiz.html', TEMPLATE, { POLICY, STEM: stem, MATH: preparedMathElement(math), PICTURES: facts });
}
