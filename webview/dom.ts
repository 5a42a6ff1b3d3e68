// The document library of every screen: the few DOM operations the screens share, loaded as
// a script of its own before the kit and the screen's own code.
export interface Dom {
  /** Runs fn once the document is ready, at DOMContentLoaded (at once if that has been dispatched). */
  ready(fn: () => void): void;
  /** Animates the window's scroll to page offset y over ms milliseconds. */
  scrollTo(y: number, ms: number): void;
}

declare global {
  interface Window {
    dom: Dom;
  }
}

// Whether DOMContentLoaded has been dispatched. Deferred scripts, this one among them, run when the
// document is already "interactive" but before that event, so the ready state alone cannot tell.
const started = () => ((performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined)?.domContentLoadedEventStart ?? 0) > 0;
let contentLoaded = document.readyState === 'complete' || started();
if (!contentLoaded) document.addEventListener('DOMContentLoaded', () => void (contentLoaded = true), { once: true });

const dom: Dom = {
  ready(fn) {
    if (contentLoaded) fn();
    else document.addEventListener('DOMContentLoaded', fn, { once: true });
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
