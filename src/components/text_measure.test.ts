/*
 * Checks that `lineHeightOf` keeps the unscaled sample height for a style and applies the current
 * text scale on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateScreen } from '@/leaf/screen';
import { lineHeightOf } from '@/components/text_measure';

afterEach(() => {
  vi.restoreAllMocks();
  // The text scale outlives a test, so it is set back to 1.
  updateScreen({ textScale: 1 });
});

describe('lineHeightOf', () => {
  it('is the sample line times the text scale, also for a style measured before the scale changed', () => {
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 20 } as DOMRect);
    const el = document.createElement('div');
    document.body.appendChild(el);
    expect(lineHeightOf('scale-test', el)).toBe(20);
    updateScreen({ textScale: 1.5 });
    // The kept height of 20 times 1.5.
    expect(lineHeightOf('scale-test', el)).toBe(30);
    // the same style is not measured again
    expect(rect).toHaveBeenCalledTimes(1);
    el.remove();
  });
});
