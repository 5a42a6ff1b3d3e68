// Typesetting passes: one is queued after each draw; they run one after another, in the order
// queued, each after the draw that queued it. Without the typesetter (its script missing or
// failing) a pass does nothing and formulas stay as their AsciiMath text.
import type { Typesetter } from './typesetter';

let queue: Promise<unknown> = Promise.resolve();
let passes = 0;

/** Adds one pass over the whole screen to the queue. */
export function queueTypeset(): Promise<unknown> {
  queue = queue
    .then(() => (window as { Typesetter?: Typesetter }).Typesetter?.typeset())
    .catch((e: unknown) => console.warn('typesetting failed', e))
    .finally(() => {
      passes++;
      // read by the tests and the benchmark: how many passes have finished
      document.documentElement.dataset.typesetPasses = String(passes);
    });
  return queue;
}
