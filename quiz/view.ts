// The quiz screen's elements, as the controller writes to them.
import type { QuizView, Row, ScoreRow } from './controller';
import { queueTypeset } from './typeset';
import checkGlyph from 'glyph/check-lg.svg';
import crossGlyph from 'glyph/x-lg.svg';

interface Kit {
  Collapse: { getOrCreateInstance(el: Element, opts?: object): { hide(): void } };
  Modal: { getOrCreateInstance(el: Element): { show(): void } };
}

declare global {
  interface Window {
    bootstrap?: Kit;
  }
}

/** Said of a picture whose drawing has no words of its own. */
const QUESTION_PICTURE = 'Picture of the question';
const HINT_PICTURE = 'Picture of the hint';

const TAG = {
  right: { cls: 'tag-right', glyph: checkGlyph, text: ' Right Answer ' },
  yours: { cls: 'tag-yours', glyph: crossGlyph, text: ' Your Answer ' },
};

export function domView(doc: Document): QuizView {
  const byId = (id: string) => {
    const el = doc.getElementById(id);
    if (!el) throw new Error(`quiz screen has no #${id}`);
    return el;
  };
  const rows = Array.from(byId('radio-list').querySelectorAll<HTMLElement>('.option-row'));
  const badge = (r: Row) => rows[r].querySelector<HTMLElement>('.letter')!;
  const badgeBox = (r: Row) => rows[r].querySelector<HTMLElement>('.badge-box')!;
  const text = (r: Row) => rows[r].querySelector<HTMLElement>('.option-text')!;
  const picture = byId('descriptionImg');
  const hint = byId('collapseOne');
  // What the build wrote of each picture of the set: its size, so that its box is reserved
  // before the picture arrives and the options below do not move, and what it shows in words.
  const pictures: Record<string, { width: number; height: number; alt?: string }> = JSON.parse(doc.getElementById('pictures')?.textContent || '{}');
  const factsOf = (src: string) => pictures[src.slice(src.lastIndexOf('/') + 1)];

  return {
    setTitle: (t) => void (byId('propCont').textContent = t),
    setCounter: (t) => void (byId('questNum').textContent = t),
    setQuestion: (html) => void (byId('QuestTitle').innerHTML = html),
    setPicture(src) {
      const img = picture.querySelector('img')!;
      if (src === null) {
        picture.hidden = true;
        img.removeAttribute('src');
      } else {
        const facts = factsOf(src);
        if (facts) [img.width, img.height] = [facts.width, facts.height];
        else for (const a of ['width', 'height']) img.removeAttribute(a);
        img.alt = facts?.alt ?? QUESTION_PICTURE;
        img.src = src;
        picture.hidden = false;
      }
    },
    resetBadges: () => {
      for (let k = 0; k < rows.length; k++) badge(k as Row).classList.remove('right', 'wrong');
    },
    setOptions(html) {
      // all four written before any is measured, so the screen is laid out once, not four times
      rows.forEach((_row, r) => void (text(r as Row).innerHTML = html[r]));
      return rows.map((_row, r) => text(r as Row).offsetHeight);
    },
    setBadgeMargin: (r, px) => void (badgeBox(r).style.marginTop = `${px}px`),
    badgeText: (r) => badge(r).textContent ?? '',
    markBadge: (r, mark) => badge(r).classList.add(mark),
    appendTag(r, kind) {
      const t = TAG[kind];
      const line = doc.createElement('span');
      line.className = `answer-tag ${t.cls}`;
      const box = doc.createElement('span');
      box.className = 'tag-box';
      const chip = doc.createElement('span');
      chip.className = 'tag-chip';
      chip.setAttribute('aria-hidden', 'true');
      chip.innerHTML = t.glyph;
      box.append(chip, doc.createTextNode(t.text));
      line.append(box);
      text(r).append(line);
    },
    closeHint() {
      // Closed at once, without the kit's animation, so the next hint never shows open.
      if (hint.classList.contains('collapsing')) {
        // The kit is still opening or closing it: hide it now, and close it for the kit once
        // that step is done.
        if (!hint.classList.contains('hint-closing')) {
          hint.classList.add('hint-closing');
          const settle = () => {
            if (hint.classList.contains('show')) {
              window.bootstrap?.Collapse.getOrCreateInstance(hint, { toggle: false }).hide();
              return;
            }
            hint.classList.remove('hint-closing');
            hint.removeEventListener('shown.bs.collapse', settle);
            hint.removeEventListener('hidden.bs.collapse', settle);
          };
          hint.addEventListener('shown.bs.collapse', settle);
          hint.addEventListener('hidden.bs.collapse', settle);
        }
      } else {
        hint.classList.remove('show');
      }
      const toggle = doc.querySelector<HTMLElement>('[data-bs-target="#collapseOne"]');
      toggle?.classList.add('collapsed');
      toggle?.setAttribute('aria-expanded', 'false');
    },
    setHint(html) {
      const box = byId('Explanations');
      box.innerHTML = html;
      for (const img of Array.from(box.querySelectorAll('img'))) img.alt = factsOf(img.getAttribute('src') ?? '')?.alt ?? HINT_PICTURE;
    },
    queueTypeset: () => void queueTypeset(),
    setEnabled: (id, on) => void ((byId(id) as HTMLButtonElement).disabled = !on),
    scrollToTop: () => window.scrollTo(0, 0),
    setClock: (t) => void (byId('timer').textContent = t),
    setScore(row: ScoreRow, value, caption) {
      const el = byId(row);
      el.querySelector('.value')!.textContent = value;
      el.querySelector('.descript')!.textContent = caption;
    },
    openScorecard() {
      const el = byId('scorecard');
      const kit = window.bootstrap;
      if (kit) kit.Modal.getOrCreateInstance(el).show();
    },
    announce: (t) => void (byId('announce').textContent = t),
    startTimer: (tick, ms) => window.setInterval(tick, ms),
    stopTimer: (h) => window.clearInterval(h),
  };
}
