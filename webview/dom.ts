// The document library of every screen: the few DOM operations the screens share, loaded as
// a script of its own before the kit and the screen's own code.
export interface Dom {
  /** Runs fn once the document is ready (at once if it is ready already). */
  ready(fn: () => void): void;
  /** Animates the window's scroll to page offset y over ms milliseconds. */
  scrollTo(y: number, ms: number): void;
}

declare global {
  interface Window {
    dom: Dom;
  }
}

const dom: Dom = {
  ready(fn) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
    else fn();
  },
  scrollTo(y, ms) {
    const from = window.scrollY;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      window.scrollTo(0, from + (y - from) * t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  },
};

window.dom = dom;
