// The quiz controller: the state of one quiz and what the student does with it. It writes to
// the screen only through a QuizView, so it runs without a browser in the unit tests.
import { plainText } from './plaintext';
import type { Category, QuestionSet } from './questionset';

export interface Settings {
  categoryID: number;
}

export type Row = 0 | 1 | 2 | 3;
export type ScoreRow = 'total' | 'right' | 'mistake' | 'time';

export interface QuizView {
  setTitle(text: string): void;
  setCounter(text: string): void;
  setQuestion(html: string): void;
  /** Shows the picture box with this source, or hides it for null. */
  setPicture(src: string | null): void;
  resetBadges(): void;
  /** Replaces the option texts of the four rows; returns each text box's height right after. */
  setOptions(html: readonly string[]): number[];
  setBadgeMargin(row: Row, px: number): void;
  badgeText(row: Row): string;
  markBadge(row: Row, mark: 'right' | 'wrong'): void;
  appendTag(row: Row, tag: 'right' | 'yours'): void;
  closeHint(): void;
  setHint(html: string): void;
  queueTypeset(): void;
  setEnabled(button: 'Prev' | 'Next' | 'end', enabled: boolean): void;
  scrollToTop(): void;
  setClock(text: string): void;
  setScore(row: ScoreRow, value: string, caption: string): void;
  openScorecard(): void;
  startTimer(tick: () => void, ms: number): number;
  stopTimer(handle: number): void;
  /** Says the text to a screen reader, without moving the focus or showing anything. */
  announce(text: string): void;
}

/** length distinct whole numbers from 0 to range - 1, drawn by rejection, in the order drawn. */
export function getRandom(range: number, length: number, random: () => number = Math.random): number[] {
  const out: number[] = [];
  while (out.length < length) {
    const n = Math.floor(random() * range);
    if (out.indexOf(n) === -1) out.push(n);
  }
  return out;
}

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Elapsed seconds as minutes and seconds, each with a leading 0 below 10. */
export function clockText(times: number, separator: string): string {
  return two(Math.floor(times / 60)) + separator + two(times % 60);
}

/** Points every double-quoted src of a hint into the picture folder by its last path segment. */
export function pointPictures(html: string): string {
  return html.replace(/src="([^"]*)"/g, (_m, src: string) => `src="assets/images/${src.slice(src.lastIndexOf('/') + 1)}"`);
}

const ROWS: Row[] = [0, 1, 2, 3];

export class GameQuestion {
  readonly #view: QuizView;
  readonly #Quest: Category;
  readonly #CtProblems: number;
  readonly #nums: number[];
  #currProb = 1;
  readonly #flagTesting: number[];
  #times = 0;
  #flagEnd = false;
  #InterID: number | undefined;

  constructor(settings: Settings, question: QuestionSet, view: QuizView, random: () => number = Math.random) {
    this.#view = view;
    this.#Quest = question[settings.categoryID];
    this.#CtProblems = this.#Quest.problems.length;
    this.#nums = getRandom(this.#CtProblems, this.#CtProblems, random);
    this.#flagTesting = new Array<number>(this.#CtProblems).fill(0);
  }

  init(): void {
    this.#InterID = this.#view.startTimer(() => this.#CountingTime(), 1000);
    this.#view.setTitle(this.#Quest.category);
    this.#UpdateProblem();
  }

  selectedOption(letter: string): void {
    const pos = this.#currProb - 1;
    if (this.#flagEnd || this.#flagTesting[pos] !== 0) return;
    const row = this.#rowOf(letter);
    if (row < 0) return;
    const k = row + 1;
    this.#flagTesting[pos] = letter === this.#problem().Answer ? k : -k;
    this.#displayMark();
    this.#announceMark(row as Row);
  }

  gotoNextQuestion(): void {
    if (this.#currProb < this.#CtProblems) {
      this.#currProb++;
      this.#UpdateProblem();
    } else {
      this.#view.setEnabled('Next', false);
      this.endExam();
    }
  }

  gotoPrevQuestion(): void {
    if (this.#currProb > 1) {
      this.#currProb--;
      this.#UpdateProblem();
    }
  }

  endExam(): void {
    if (this.#flagEnd) return;
    const v = this.#view;
    this.#flagEnd = true;
    if (this.#InterID !== undefined) v.stopTimer(this.#InterID);
    v.setEnabled('end', false);
    if (this.#currProb === this.#CtProblems) v.setEnabled('Next', false);
    const n = this.#CtProblems;
    const right = this.#flagTesting.filter((m) => m > 0).length;
    const wrong = this.#flagTesting.filter((m) => m < 0).length;
    const unanswered = n - right - wrong;
    v.setScore('total', `${n - unanswered}/${n}`, 'Total Number of Questions Answered');
    v.setScore('right', `${right}/${n}`, 'Total Correct Answers');
    v.setScore('mistake', `${wrong}/${n}`, 'Total Wrong Answers');
    v.setScore('time', clockText(this.#times, ':'), 'Time Taken');
    v.openScorecard();
    v.announce('The test has ended. The scorecard is open.');
  }

  #problem() {
    return this.#Quest.problems[this.#nums[this.#currProb - 1]];
  }

  #rowOf(letter: string): number {
    return ROWS.findIndex((r) => this.#view.badgeText(r) === letter);
  }

  #UpdateProblem(): void {
    const v = this.#view;
    v.setCounter(`Question ${this.#currProb} of ${this.#CtProblems}`);
    const p = this.#problem();
    v.setQuestion(p.question);
    v.setPicture(p.image !== '' ? `assets/images/${p.image}` : null);
    v.resetBadges();
    const heights = v.setOptions(p.options);
    for (const r of ROWS) v.setBadgeMargin(r, (heights[r] - 30) / 2);
    v.closeHint();
    v.setHint(pointPictures(p.hint));
    if (this.#flagTesting[this.#currProb - 1] !== 0) this.#displayMark();
    v.queueTypeset();
    v.setEnabled('Prev', true);
    v.setEnabled('Next', true);
    if (this.#currProb === 1) v.setEnabled('Prev', false);
    if (this.#currProb === this.#CtProblems && this.#flagEnd) v.setEnabled('Next', false);
    v.scrollToTop();
    v.announce(`Question ${this.#currProb} of ${this.#CtProblems}. ${plainText(p.question)}`);
  }

  /** Tells a screen reader the mark just made: the tapped option, and the right one where they differ. */
  #announceMark(tapped: Row): void {
    const p = this.#problem();
    const option = (r: Row) => `${this.#view.badgeText(r)} ${plainText(p.options[r])}`;
    const right = this.#rowOf(p.Answer) as Row;
    this.#view.announce(tapped === right ? `Right answer: ${option(right)}` : `Wrong. Your answer: ${option(tapped)}. Right answer: ${option(right)}`);
  }

  #displayMark(): void {
    const v = this.#view;
    const m = this.#flagTesting[this.#currProb - 1];
    const r = this.#rowOf(this.#problem().Answer) + 1;
    if (m === r) {
      v.markBadge((r - 1) as Row, 'right');
      v.appendTag((r - 1) as Row, 'right');
    } else {
      const s = Math.abs(m);
      v.markBadge((s - 1) as Row, 'wrong');
      v.markBadge((r - 1) as Row, 'right');
      v.appendTag((s - 1) as Row, 'yours');
      v.appendTag((r - 1) as Row, 'right');
    }
  }

  #CountingTime(): void {
    this.#times++;
    this.#view.setClock(clockText(this.#times, ' : '));
  }
}
