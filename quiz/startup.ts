// Start-up of the quiz screen: layout, one controller, and the controls connected to it.
import { GameQuestion, type Settings } from './controller';
import { init } from './layout';
import type { QuestionSet } from './questionset';
import { domView } from './view';

declare global {
  interface Window {
    inputJSONString: Settings;
    Question: QuestionSet;
  }
}

export function startQuiz(doc: Document = document): GameQuestion {
  const win = doc.defaultView!;
  const container = doc.getElementById('container')!;
  const flagMobile = 'ontouchstart' in win;
  const layOut = () => init(container, win.innerWidth, win.innerHeight, flagMobile);
  win.addEventListener('resize', layOut);

  layOut();
  const InstTest = new GameQuestion(win.inputJSONString, win.Question, domView(doc));
  InstTest.init();
  // The kit's panel and dialog scripts serve only a tap on the hint or the end of the quiz:
  // they load once the first question is drawn, not before it.
  const kit = doc.createElement('script');
  kit.src = 'assets/js/kit.js';
  doc.body.append(kit);

  // a disabled button takes no click, so the controls need no test of their own
  const button = (id: string, op: () => void) => doc.getElementById(id)!.addEventListener('click', op);
  button('end', () => InstTest.endExam());
  button('Prev', () => InstTest.gotoPrevQuestion());
  button('Next', () => InstTest.gotoNextQuestion());

  for (const row of Array.from(doc.querySelectorAll<HTMLElement>('#radio-list .option-row'))) {
    const answer = () => InstTest.selectedOption(row.querySelector('.letter')!.textContent ?? '');
    row.addEventListener('click', answer);
    row.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        answer();
      }
    });
  }
  return InstTest;
}
