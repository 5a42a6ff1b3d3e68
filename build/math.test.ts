/*
 * Typesets small made-up sets with the real typesetter and checks the three things a quiz screen
 * relies on: one output per distinct formula with its styles, a script element that carries them
 * intact, and a failure that names its problem.
 */
import { describe, expect, it } from 'vitest';
import { prepareMath, preparedMathElement } from './math';

const set = (...questions: string[]) => ({
  category: '01. Test - Set 1',
  problems: questions.map((question) => ({ question, image: '', options: ['a', 'b', 'c', 'd'], hint: 'Not Available', Answer: 'A' })),
});

describe('formulas typeset at build time', () => {
  it('prepares each span once, with the style sheet it needs', () => {
    const math = prepareMath(set('`CO_2` and `H_2O`', 'again `CO_2`'));
    // `CO_2` stands in both problems but gives one key, and keys keep the order of first
    // appearance.
    expect(Object.keys(math.formulas)).toEqual(['CO_2', 'H_2O']);
    for (const html of Object.values(math.formulas)) expect(html).toMatch(/^<mjx-container class="MathJax" jax="CHTML">.*<\/mjx-container>$/);
    expect(math.css).toMatch(/mjx-container\[jax="CHTML"\]/);
    // the rule of a character shown, the digit 2
    expect(math.css).toMatch(/mjx-c\.mjx-c32::before/);
  });

  it('carries the prepared formulas as JSON text that no formula can end early', () => {
    // The formula's text holds a closing script tag, which would end the element early if written
    // raw. Each `<` goes out as a JSON escape, so parsing gives back the same object.
    const math = { formulas: { 'a </script> b': '<mjx-container>x</mjx-container>' }, css: 'mjx-c { display: inline-block; }' };
    const element = preparedMathElement(math);
    const m = /^<script type="application\/json" id="prepared-math">(.*)<\/script>$/s.exec(element);
    expect(m).not.toBeNull();
    expect(m![1]).not.toContain('<');
    expect(JSON.parse(m![1])).toEqual(math);
    expect(preparedMathElement({ formulas: {}, css: '' })).toBe('');
  });

  it('stops on a formula the typesetter cannot read, naming the file and problem', () => {
    // Problems count from 1, so the second question is reported as problem 2.
    expect(() => prepareMath(set('`CO_2`', 'the far-red form `P_(fr)`'), 'ZKT4C15S1.js')).toThrow(
      /^ZKT4C15S1\.js: problem 2: the formula `P_\(fr\)` does not typeset/,
    );
  });
});
