// The layout routine of the quiz screen, run at start-up and on every resize.
export const NARROW = 705;

/** Sizes the screen's container for a window of w by h; touch screens take the full width. */
export function init(container: HTMLElement, w: number, h: number, flagMobile: boolean): void {
  container.style.height = `${h - 6}px`;
  if (w < NARROW) container.style.width = `${w - 25}px`;
  else container.style.removeProperty('width');
  if (flagMobile) container.style.width = `${w}px`;
}
