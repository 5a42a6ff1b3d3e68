import { describe, expect, it } from 'vitest';
import { prepareMath } from './math';

const set = (...questions: string[]) => ({
  category: '01. Test - Set 1',
  problems: questions.map((question) => ({ question, image: '', options: ['a', 'b', 'c', 'd'], hint: 'Not Available', Answer: 'A' })),
});

describe('formulas typeset at build time', () => {
  it('prepares each span once, with the style sheet it needs', () => {
    const math = prepareMath(set('`CO_2` and `H_2O`', 'again `CO_2`'));
    expect(math.template.match(/data-am=/g)).toHaveLength(2);
    expect(math.css).toMatch(/^<style id="prepared-math-css">.*mjx-/);
  });

  it('stops on a formula the typesetter cannot read, naming the file and problem', () => {
    expect(() => prepareMath(set('`CO_2`', 'the far-red form `P_(fr)`'), 'ZKT4C15S1.js')).toThrow(
      /^ZKT4C15S1\.js: problem 2: the formula `P_\(fr\)` does not typeset/,
    );
  });
});
