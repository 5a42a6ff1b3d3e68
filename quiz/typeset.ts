// Typesetting passes: one is queued after each draw; they run one after another, in the order
// queued. The typesetter ships with the app (assets/js/mathjax) and loads nothing from a network.
// If it is missing or fails, the passes do nothing and formulas stay as their AsciiMath text.

interface MathJaxApi {
  startup?: { promise: Promise<unknown> };
  typesetPromise?: (elements?: Element[]) => Promise<unknown>;
  typesetClear?: (elements?: Element[]) => void;
}

declare global {
  interface Window {
    MathJax?: MathJaxApi | Record<string, unknown>;
  }
}

/** The typesetter's settings; must be in place before its script runs. */
export function configureTypesetter(base: string): void {
  window.MathJax = {
    loader: {
      load: ['input/asciimath', 'input/tex', 'input/mml', 'output/chtml'],
      paths: { mathjax: base },
    },
    asciimath: { delimiters: [['`', '`']] },
    chtml: { fontURL: `${base}/output/chtml/fonts/woff-v2` },
    startup: { typeset: false },
  };
}

let queue: Promise<unknown> = Promise.resolve();
let passes = 0;

function typesetter(): MathJaxApi | null {
  const mj = window.MathJax as MathJaxApi | undefined;
  return mj && mj.startup && typeof mj.startup.promise?.then === 'function' ? mj : null;
}

/** Adds one pass over the whole screen to the queue; it runs after everything queued before it. */
export function queueTypeset(): Promise<unknown> {
  queue = queue
    .then(async () => {
      const mj = typesetter();
      if (!mj) return;
      await mj.startup!.promise;
      if (!mj.typesetPromise) return;
      mj.typesetClear?.();
      await mj.typesetPromise();
    })
    .catch((e: unknown) => console.warn('typesetting failed', e))
    .finally(() => {
      passes++;
      document.documentElement.dataset.typesetPasses = String(passes);
    });
  return queue;
}
