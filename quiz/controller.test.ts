/*
 * Drives the quiz controller without a browser and checks what it tells its view. start() builds a
 * question set and a fake screen, runs init() and hands back the screen's state, which the tests
 * read after calling the controller's methods. The order of the questions is random, so tests find
 * the right answer from the question now on screen and not from its position. The drawing of
 * numbers, the clock text and the picture paths are also tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { clockText, GameQuestion, getRandom, pointPictures, type QuizView, type Row, type ScoreRow } from './controller';
import type { QuestionSet } from './questionset';

/** A screen kept as plain state, so the controller can be driven without a browser. */
function fakeScreen() {
  // Several starting values are the opposite of what a started quiz must show, such as an open
  // hint and Prev enabled, so the tests notice if init() leaves them alone.
  const s = {
    title: '',
    counter: '',
    question: '',
    picture: null as string | null,
    badges: ['', '', '', ''] as string[],
    tags: [[], [], [], []] as string[][],
    margins: [0, 0, 0, 0],
    hint: '',
    hintOpen: true,
    typesets: 0,
    enabled: { Prev: true, Next: true, end: true } as Record<string, boolean>,
    clock: '00 : 00',
    scores: {} as Record<string, [string, string]>,
    scorecardOpened: 0,
    tick: null as null | (() => void),
    timerStopped: false,
    announced: [] as string[],
  };
  const view: QuizView = {
    setTitle: (t) => void (s.title = t),
    setCounter: (t) => void (s.counter = t),
    setQuestion: (h) => void (s.question = h),
    setPicture: (src) => void (s.picture = src),
    resetBadges: () => void (s.badges = ['', '', '', '']),
    // New options come without tags, as freshly written rows would, so tags seen after a revisit
    // were added again by the controller. The same number is returned for every row, which goes
    // with the four equal margins expected at the start.
    setOptions: (html) => {
      s.tags = html.map(() => []);
      return html.map(() => 24);
    },
    setBadgeMargin: (r, px) => void (s.margins[r] = px),
    badgeText: (r: Row) => 'ABCD'[r],
    markBadge: (r, m) => void (s.badges[r] = m),
    appendTag: (r, t) => void s.tags[r].push(t),
    closeHint: () => void (s.hintOpen = false),
    setHint: (h) => void (s.hint = h),
    queueTypeset: () => void s.typesets++,
    setEnabled: (b, on) => void (s.enabled[b] = on),
    scrollToTop: () => {},
    setClock: (t) => void (s.clock = t),
    setScore: (row: ScoreRow, v, c) => void (s.scores[row] = [v, c]),
    openScorecard: () => void s.scorecardOpened++,
    // The callback is kept and not scheduled: a test calls it once for each second it wants to
    // pass.
    startTimer: (tick) => {
      s.tick = tick;
      return 1;
    },
    stopTimer: () => void (s.timerStopped = true),
    announce: (t) => void s.announced.push(t),
  };
  return { s, view };
}

/** n problems; problem k asks "Qk" and is keyed by letter keys[k % 4]. */
function questionSet(n: number, keys = 'ABCD'): QuestionSet {
  // Only problem 0 has a picture and a hint with one. The option texts are the letters in lower
  // case, which the announcement tests rely on. With the default keys, problem 5 is keyed B, since
  // 5 % 4 is 1.
  return [
    {
      category: '01. Test - Set 1',
      problems: Array.from({ length: n }, (_, k) => ({
        question: `Q${k}`,
        image: k === 0 ? 'pic.jpg' : '',
        options: ['a', 'b', 'c', 'd'],
        hint: k === 0 ? 'see <img src="some/folder/pic.JPG">' : 'Not Available',
        Answer: keys[k % 4],
      })),
    },
  ];
}

function start(n = 20) {
  const { s, view } = fakeScreen();
  const set = questionSet(n);
  const quiz = new GameQuestion({ categoryID: 0 }, set, view);
  quiz.init();
  // The question's text carries its index in the set: "Q7" leads to problems[7], wherever the draw
  // has put it.
  const current = () => set[0].problems[Number(s.question.slice(1))];
  const key = () => current().Answer;
  // The first letter that is not the key: B when the key is A, otherwise A. Like key(), it follows
  // the screen, so its result changes after a move.
  const wrong = () => 'ABCD'.replace(key(), '')[0];
  return { s, quiz, key, wrong, current };
}

describe('getRandom', () => {
  it('always draws a permutation', () => {
    for (const n of [1, 2, 8, 20, 28]) {
      // Sorted by number, because the default sort compares text and would put 10 before 2.
      for (let t = 0; t < 50; t++) expect([...getRandom(n, n)].sort((a, b) => a - b)).toEqual([...Array(n).keys()]);
    }
  });

  it('puts every index first about equally often', () => {
    const n = 8;
    const draws = 16000;
    const firsts = new Array(n).fill(0);
    for (let t = 0; t < draws; t++) firsts[getRandom(n, n)[0]]++;
    // Each index is expected first 2,000 times and may be off by less than 250. That is about six
    // standard deviations, so a fair draw hardly ever fails.
    for (const c of firsts) expect(Math.abs(c - draws / n)).toBeLessThan(draws / n / 8);
  });

  it('draws length numbers below range, rejecting repeats', () => {
    // In a range of 10, the values give 5, 5, 1 and 9. The second 5 is a repeat and is dropped, so
    // three numbers take four draws.
    const seq = [0.5, 0.5, 0.1, 0.95];
    const got = getRandom(10, 3, () => seq.shift()!);
    expect(got).toEqual([5, 1, 9]);
  });
});

describe('clock', () => {
  // 425 ticks are 7 minutes and 5 seconds. Minutes do not roll over into hours, so 6,000 ticks
  // read 100 minutes.
  it.each([
    [0, '00 : 00', '00:00'],
    [59, '00 : 59', '00:59'],
    [60, '01 : 00', '01:00'],
    [425, '07 : 05', '07:05'],
    [6000, '100 : 00', '100:00'],
  ])('%i ticks read %s and %s', (ticks, clock, card) => {
    expect(clockText(ticks, ' : ')).toBe(clock);
    expect(clockText(ticks, ':')).toBe(card);
  });

  it('counts ticks, and stops at the end', () => {
    const { s, quiz } = start();
    for (let t = 0; t < 61; t++) s.tick!();
    expect(s.clock).toBe('01 : 01');
    quiz.endExam();
    expect(s.timerStopped).toBe(true);
    expect(s.scores.time).toEqual(['01:01', 'Time Taken']);
  });
});

describe('GameQuestion', () => {
  it('starts at position 1 with the title, Prev disabled, and one typesetting pass', () => {
    const { s } = start();
    expect(s.title).toBe('01. Test - Set 1');
    expect(s.counter).toBe('Question 1 of 20');
    expect(s.enabled).toEqual({ Prev: false, Next: true, end: true });
    expect(s.hintOpen).toBe(false);
    expect(s.typesets).toBe(1);
    expect(s.margins).toEqual([-3, -3, -3, -3]);
  });

  it('marks a right answer once and ignores further taps', () => {
    const { s, quiz, key } = start();
    const r = 'ABCD'.indexOf(key());
    quiz.selectedOption(key());
    // A different letter, then the key again: neither may add a mark or tag, or replace the first
    // answer.
    quiz.selectedOption('ABCD'[(r + 1) % 4]);
    quiz.selectedOption(key());
    expect(s.badges.filter(Boolean)).toEqual(['right']);
    expect(s.badges[r]).toBe('right');
    expect(s.tags[r]).toEqual(['right']);
    expect(s.tags.flat()).toHaveLength(1);
    expect(s.typesets).toBe(1);
  });

  it('marks a wrong answer red and shows the right one, each tag once on a revisit', () => {
    const { s, quiz, key, wrong } = start();
    // Taken before moving on, since both functions would then answer for the next question.
    const [k, w] = [key(), wrong()];
    quiz.selectedOption(w);
    quiz.gotoNextQuestion();
    expect(s.tags.flat()).toEqual([]);
    quiz.gotoPrevQuestion();
    expect(s.badges['ABCD'.indexOf(w)]).toBe('wrong');
    expect(s.badges['ABCD'.indexOf(k)]).toBe('right');
    expect(s.tags['ABCD'.indexOf(w)]).toEqual(['yours']);
    expect(s.tags['ABCD'.indexOf(k)]).toEqual(['right']);
  });

  it('scores "End Test" at once as nothing answered', () => {
    const { s, quiz } = start();
    quiz.endExam();
    // Unanswered questions do not count as wrong, so mistakes are 0 of 20 and not 20 of 20.
    expect(s.scores).toEqual({
      total: ['0/20', 'Total Number of Questions Answered'],
      right: ['0/20', 'Total Correct Answers'],
      mistake: ['0/20', 'Total Wrong Answers'],
      time: ['00:00', 'Time Taken'],
    });
    expect(s.enabled.end).toBe(false);
    expect(s.enabled.Next).toBe(true);
  });

  it('scores 17 answers of which 12 right as 17/20, 12/20, 5/20', () => {
    const { s, quiz, key, wrong } = start();
    // Positions 1 to 12 are answered right and 13 to 17 wrong, which gives the 5 mistakes. The
    // last three stay unanswered.
    for (let p = 1; p <= 17; p++) {
      quiz.selectedOption(p <= 12 ? key() : wrong());
      quiz.gotoNextQuestion();
    }
    quiz.endExam();
    expect([s.scores.total[0], s.scores.right[0], s.scores.mistake[0]]).toEqual(['17/20', '12/20', '5/20']);
  });

  it('ends at the last position with Next, which then stays disabled', () => {
    const { s, quiz, key } = start(8);
    // Seven moves lead from position 1 to 8; the next call of Next ends the test instead of
    // moving.
    for (let p = 1; p < 8; p++) quiz.gotoNextQuestion();
    expect(s.counter).toBe('Question 8 of 8');
    quiz.gotoNextQuestion();
    expect(s.scorecardOpened).toBe(1);
    expect(s.counter).toBe('Question 8 of 8');
    expect(s.enabled).toMatchObject({ Next: false, end: false });
    quiz.gotoPrevQuestion();
    // The questions can still be paged through after the end, so Next is disabled only at the last
    // position.
    expect(s.enabled.Next).toBe(true);
    quiz.gotoNextQuestion();
    expect(s.enabled.Next).toBe(false);
    // nothing is answered after the end, and an unanswered position shows no mark
    quiz.selectedOption(key());
    expect(s.badges.filter(Boolean)).toEqual([]);
    // Ending again by either way must not open the scorecard a second time.
    quiz.gotoNextQuestion();
    quiz.endExam();
    expect(s.scorecardOpened).toBe(1);
    expect(s.scores.total[0]).toBe('0/8');
  });

  it('leaves Next disabled when "End Test" is used at the last position', () => {
    const { s, quiz } = start(8);
    for (let p = 1; p < 8; p++) quiz.gotoNextQuestion();
    quiz.endExam();
    expect(s.enabled).toMatchObject({ Next: false, end: false, Prev: true });
  });

  it('does nothing on Prev at position 1', () => {
    const { s, quiz } = start();
    const q = s.question;
    quiz.gotoPrevQuestion();
    // The count of typesetting passes stays at 1, which shows that the question was not drawn
    // again.
    expect([s.counter, s.question, s.typesets]).toEqual(['Question 1 of 20', q, 1]);
  });

  it('shows the picture of a problem that has one and points hint pictures into the picture folder', () => {
    const { s, quiz, current } = start(4);
    // Visits all four positions, because the problem with the picture may have been drawn at any
    // of them.
    for (let p = 1; p <= 4; p++) {
      if (current().image) {
        expect(s.picture).toBe('assets/images/pic.jpg');
        // The hint's own folders are replaced, but the file name keeps its case.
        expect(s.hint).toBe('see <img src="assets/images/pic.JPG">');
      } else expect(s.picture).toBeNull();
      quiz.gotoNextQuestion();
    }
  });
});

describe('pointPictures', () => {
  it.each([
    ['<img src="a.JPG">', '<img src="assets/images/a.JPG">'],
    ['<img src="x/y/a.jpg"> and <img src="/b.gif">', '<img src="assets/images/a.jpg"> and <img src="assets/images/b.gif">'],
    ['Not Available', 'Not Available'],
  ])('%s', (hint, shown) => expect(pointPictures(hint)).toBe(shown));
});

describe('what a screen reader is told', () => {
  // The expected texts are functions of the letters because the key is known only once the quiz
  // has started.
  it.each([
    ['a right answer', (k: string) => k, (k: string) => [`Right answer: ${k} ${k.toLowerCase()}`]],
    [
      'a wrong answer',
      (k: string) => 'ABCD'.replace(k, '')[0],
      (k: string, w: string) => [`Wrong. Your answer: ${w} ${w.toLowerCase()}. Right answer: ${k} ${k.toLowerCase()}`],
    ],
  ])('announces %s with the letters and texts of the options', (_name, pick, expected) => {
    const { s, quiz, key } = start();
    const [k, tapped] = [key(), pick(key())];
    // Drops the announcement of the first question, made by init(), so that only the answer's
    // remains.
    s.announced.length = 0;
    quiz.selectedOption(tapped);
    quiz.selectedOption(tapped); // an answer is final: nothing more is said
    expect(s.announced).toEqual(expected(k, tapped));
  });

  it('announces each draw by its counter and question, and the end of the quiz', () => {
    const { s, quiz } = start(3);
    expect(s.announced).toEqual([`Question 1 of 3. ${s.question}`]);
    quiz.gotoNextQuestion();
    quiz.gotoPrevQuestion();
    // Keeps the part before the first full stop, the counter, as the question that follows depends
    // on the draw.
    expect(s.announced.slice(1).map((t) => t.split('.')[0])).toEqual(['Question 2 of 3', 'Question 1 of 3']);
    quiz.endExam();
    expect(s.announced.at(-1)).toBe('The test has ended. The scorecard is open.');
  });
});
