// Start-up of the quiz screen: layout, one controller, and the controls connected to it.
import { GameQuestion, type Settings } from './controller';
import { init } from './layout';
import type { QuestionSet } from './questionset';
import { domView } from './view';

declare global {
  interface Window {
    inputJSONString: Settings;
    Question: QuestionSet;
    InstTest?: GameQuestion;
  }
}

export function startQuiz(doc: Document = document): GameQuestion {
  const win = doc.defaultView!;
  const container = doc.getElementById('container')!;
  let w = win.innerWidth;
  let h = win.innerHeight;
  const flagMobile = 'ontouchstart' in win;
  win.addEventListener('resize', () => {
    w = win.innerWidth;
    h = win.innerHeight;
    init(container, w, h, flagMobile);
  });

  init(container, w, h, flagMobile);
  const InstTest = new GameQuestion(win.inputJSONString, win.Question, domView(doc));
  InstTest.init();
  win.InstTest = InstTest;

  const button = (id: string, op: () => void) => {
    const b = doc.getElementById(id) as HTMLButtonElement;
    b.addEventListener('click', () => {
      if (!b.disabled) op();
    });
  };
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
