/*
 * Checks how the user's text size becomes a scale factor: the arithmetic, the reading from a
 * hidden probe element, and the watching for changes. The test DOM has no such user setting, so
 * computed font sizes are mocked for the probe alone, and a hand-driven resize observer supplies
 * widths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSystemTextScale, textScaleOf, textSizeProbeId, watchSystemTextScale } from '@/platform/system_text_size';

/** The probe's computed font size, as the browser would give it for the user's setting. */
function fontSizeIs(px: string) {
  // Bound before the spy is installed; otherwise the fallback for other elements would call the
  // mock itself.
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) =>
    element.id === textSizeProbeId ? ({ fontSize: px } as CSSStyleDeclaration) : real(element, pseudo),
  );
}

type ResizeCallback = (entries: { contentRect: { width: number } }[]) => void;

/** A resize observer the test drives: `resize(width)` reports the probe at that width. */
function fakeResizeObserver() {
  // Filled when the watcher constructs its observer; until then resize() does nothing.
  let callback: ResizeCallback | undefined;
  const disconnect = vi.fn();
  const observed: Element[] = [];
  class FakeObserver {
    constructor(cb: ResizeCallback) {
      callback = cb;
    }
    observe(element: Element) {
      observed.push(element);
    }
    disconnect = disconnect;
  }
  vi.stubGlobal('ResizeObserver', FakeObserver);
  return { observed, disconnect, resize: (width: number) => callback?.([{ contentRect: { width } }]) };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The probe stays in the document after a read, so without this the next test would find it.
  document.getElementById(textSizeProbeId)?.remove();
});

describe('textScaleOf', () => {
  // The factor is size over default, rounded to three decimals: 19 / 17 = 1.1176… becomes 1.118. A
  // size or default that is zero, negative or not a number gives 1, so the text keeps its normal
  // size.
  it.each([
    [16, 16, 1],
    [24, 16, 1.5],
    [20, 16, 1.25],
    [12, 16, 0.75],
    [17, 17, 1],
    [25.5, 17, 1.5],
    [19, 17, 1.118],
    [0, 16, 1],
    [-3, 16, 1],
    [Number.NaN, 16, 1],
    [24, 0, 1],
  ])('%s px over a default of %s px is %s', (px, base, factor) => {
    expect(textScaleOf(px, base)).toBe(factor);
  });
});

describe('readSystemTextScale', () => {
  it('reads the default font size from one probe, kept for the next read', () => {
    fontSizeIs('24px');
    expect(readSystemTextScale(document)).toBe(1.5);
    expect(readSystemTextScale(document)).toBe(1.5);
    const probes = document.querySelectorAll(`#${textSizeProbeId}`);
    expect(probes).toHaveLength(1);
    expect((probes[0] as HTMLElement).style.fontSize).toBe('medium');
    expect(probes[0].getAttribute('aria-hidden')).toBe('true');
  });

  it("uses iOS's body text size, over its own default, where the platform has it", () => {
    const supports = vi.fn((property: string, value: string) => property === 'font' && value === '-apple-system-body');
    vi.stubGlobal('CSS', { supports });
    // 25.5 over iOS's default of 17 is 1.5; over the usual 16 it would be about 1.594, so the
    // result shows which default was used.
    fontSizeIs('25.5px');
    expect(readSystemTextScale(document)).toBe(1.5);
    expect(supports).toHaveBeenCalledWith('font', '-apple-system-body');
  });

  it('is 1 when the size cannot be read', () => {
    fontSizeIs('');
    expect(readSystemTextScale(document)).toBe(1);
  });

  it('reuses a probe the first frame left in the page', () => {
    const left = document.createElement('span');
    // Found by its id, so a second element must not be added.
    left.id = textSizeProbeId;
    document.documentElement.appendChild(left);
    fontSizeIs('20px');
    expect(readSystemTextScale(document)).toBe(1.25);
    expect(document.querySelectorAll(`#${textSizeProbeId}`)).toHaveLength(1);
  });
});

describe('watchSystemTextScale', () => {
  it('reports each change of the probe width once, not the first observation of the same size', () => {
    const observer = fakeResizeObserver();
    fontSizeIs('16px');
    const changes: number[] = [];
    const stop = watchSystemTextScale((factor) => changes.push(factor), document);
    expect(observer.observed).toEqual([document.getElementById(textSizeProbeId)]);
    // Observers report once on starting; 16 equals the initial size and adds nothing. Then 24
    // gives 1.5, its repeat is ignored, and 16 gives 1. The mocked font size stays at 16px, so the
    // factors come from the reported widths.
    observer.resize(16);
    observer.resize(24);
    observer.resize(24);
    observer.resize(16);
    expect(changes).toEqual([1.5, 1]);
    stop();
    expect(observer.disconnect).toHaveBeenCalled();
  });

  it('without a resize observer reads again on a resize and on coming back to the page', () => {
    // Forces the fallback, which reads the probe again on each event instead of receiving a width.
    vi.stubGlobal('ResizeObserver', undefined);
    fontSizeIs('16px');
    const changes: number[] = [];
    const stop = watchSystemTextScale((factor) => changes.push(factor), document);
    fontSizeIs('24px');
    window.dispatchEvent(new Event('resize'));
    fontSizeIs('20px');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(changes).toEqual([1.5, 1.25]);
    stop();
    // A new size after stopping must go unreported, which shows that the resize listener was
    // removed.
    fontSizeIs('32px');
    window.dispatchEvent(new Event('resize'));
    expect(changes).toEqual([1.5, 1.25]);
  });
});
