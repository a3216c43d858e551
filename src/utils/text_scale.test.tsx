/*
 * Runs the text scale from a faked browser font size to the two places sizes are read: the root's
 * CSS property and `scale()`. The fakes must be in place before `startTextScale`, which measures
 * and starts watching at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { scale, updateScreen } from '@/leaf/screen';
import { textSizeProbeId } from '@/platform/system_text_size';
import { startTextScale, useTextScale } from '@/utils/text_scale';

type ResizeCallback = (entries: { contentRect: { width: number } }[]) => void;
let resize: ResizeCallback = () => undefined;

function browserFontSize(px: number) {
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) =>
    element.id === textSizeProbeId ? ({ fontSize: `${px}px` } as CSSStyleDeclaration) : real(element, pseudo),
  );
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeCallback) {
        // Keeps the watcher's callback, so a test can report a size change itself.
        resize = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
}

function Scaled() {
  const factor = useTextScale();
  return <output>{`${factor} ${scale(100)}`}</output>;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The probe, the root property and the screen's scale outlive a test and would leak into the
  // next.
  document.getElementById(textSizeProbeId)?.remove();
  document.documentElement.style.removeProperty('--text-scale');
  updateScreen({ textScale: 1 });
});

describe('startTextScale', () => {
  it('puts the browser font size over 16 on the root and in scale(), and follows its changes', () => {
    browserFontSize(24);
    const stop = startTextScale(document);
    const root = document.documentElement;
    expect(root.style.getPropertyValue('--text-scale')).toBe('1.5');
    render(<Scaled />);
    expect(screen.getByRole('status').textContent).toBe('1.5 150');

    // The reported width counts as the new font size: 20 / 16 = 1.25, so `scale(100)` gives 125.
    act(() => resize([{ contentRect: { width: 20 } }]));
    expect(root.style.getPropertyValue('--text-scale')).toBe('1.25');
    expect(screen.getByRole('status').textContent).toBe('1.25 125');

    // a second start keeps the one watch
    expect(startTextScale(document)).toBe(stop);
    stop();
  });
});
