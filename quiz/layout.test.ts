/*
 * Checks the width and height that init writes, using a plain object for the element so that no
 * DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { init } from './layout';

function container() {
  const style = {
    height: '',
    width: '',
    removeProperty(k: 'height' | 'width') {
      style[k] = '';
    },
  };
  return { style } as unknown as HTMLElement;
}

describe('layout routine', () => {
  // The limit is exclusive: 704 gives 704 - 25 = 679px, while 705 removes the width.
  it.each([
    [700, 800, false, '675px', '794px'],
    [700, 800, true, '700px', '794px'],
    [1000, 700, false, '', '694px'],
    [705, 600, false, '', '594px'],
    [704, 600, false, '679px', '594px'],
    [1000, 700, true, '1000px', '694px'],
  ])('%i x %i, touch %s: width %s, height %s', (w, h, touch, width, height) => {
    const c = container();
    init(c, w, h, touch);
    expect(c.style.width).toBe(width);
    expect(c.style.height).toBe(height);
  });

  it('drops the narrow width when the window grows again', () => {
    const c = container();
    init(c, 1000, 700, false);
    // 600 - 25 leaves 575px on the shared container, which the last call must clear.
    init(c, 600, 700, false);
    expect(c.style.width).toBe('575px');
    init(c, 1000, 700, false);
    expect(c.style.width).toBe('');
  });
});
