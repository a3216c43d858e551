/*
 * Pins down the number rules behind zooming and sliding a picture: tolerant comparison, box
 * fitting, the rectangle a zoomed and panned picture ends up in, when a drag moves the page, and
 * how a slid page scales and fades. The rectangle tests chain GestureDetails objects.
 * calculateFinalDestinationRect also leaves results such as the offset and boundary on its object,
 * and the next object receives the previous one as gestureDetails, so the calculation has to run
 * before a follow-up is built.
 */
import { compare, beyond } from './double_extension';
import { applyBoxFit, getDestinationRect, rectLTWH, type BoxFit } from './geometry';
import {
  clampScale, defaultSlideEndHandler, defaultSlidePageBackgroundOpacity, defaultSlideScaleHandler, GestureDetails, gestureConfig,
} from './gesture_details';

describe('tolerant comparison', () => {
  // A difference of 5e-11 counts as equal, one just over 1e-10 does not. 0.1 + 0.2 misses 0.3 by a
  // rounding error far below that.
  it.each([
    [1, 1 + 5e-11, 0],
    [1, 1 + 1e-10 + 1e-12, -1],
    [2, 1, 1],
    [0.1 + 0.2, 0.3, 0],
  ])('compare(%f, %f) = %i', (a, b, want) => expect(compare(a, b)).toBe(want));

  // NaN answers false to both < and >, which could pass for equality, so the comparison has to
  // throw.
  it.each([NaN, Infinity, -Infinity])('refuses %f', (v) => expect(() => compare(v, 1)).toThrow('Compared with Infinity or NaN'));

  it('tells when a rectangle sticks out of another', () => {
    const box = rectLTWH(0, 0, 100, 100);
    expect(beyond(rectLTWH(-1e-11, 0, 100, 100), box)).toBe(false);
    expect(beyond(rectLTWH(0, 0, 100, 100.5), box)).toBe(true);
  });
});

describe('box fitting', () => {
  const input = { width: 400, height: 200 };
  // Only the destination is checked. cover and fitHeight fill the whole 100 by 100 box with this
  // 2:1 picture because the excess is cut from the source.
  it.each<[BoxFit, { width: number; height: number }, [number, number]]>([
    ['contain', { width: 100, height: 100 }, [100, 50]],
    ['cover', { width: 100, height: 100 }, [100, 100]],
    ['fitWidth', { width: 100, height: 100 }, [100, 50]],
    ['fitHeight', { width: 100, height: 100 }, [100, 100]],
    ['scaleDown', { width: 1000, height: 1000 }, [400, 200]],
    ['scaleDown', { width: 100, height: 100 }, [100, 50]],
    ['none', { width: 100, height: 100 }, [100, 100]],
  ])('%s into %o draws %o', (fit, output, [w, h]) => {
    expect(applyBoxFit(fit, input, output).destination).toEqual({ width: w, height: h });
  });

  it('centres the fitted rectangle, taking the pixel scale into account', () => {
    // At 2 pixels per px the picture is 200 by 150, and centring leaves (400 - 200) / 2 = 100 and
    // (400 - 150) / 2 = 125. With contain only the proportions matter, so the pixel scale drops
    // out.
    expect(getDestinationRect('scaleDown', { width: 400, height: 300 }, rectLTWH(0, 0, 400, 400), 2)).toEqual(rectLTWH(100, 125, 200, 150));
    expect(getDestinationRect('contain', { width: 400, height: 300 }, rectLTWH(0, 0, 400, 400), 2)).toEqual(rectLTWH(0, 50, 400, 300));
  });
});

describe('final destination rectangle', () => {
  const layout = rectLTWH(0, 0, 400, 800);
  const raw = rectLTWH(0, 250, 400, 300); // a landscape picture filling the width

  it('is the fitted rectangle at scale 1 whatever the offset', () => {
    const d = new GestureDetails({ offset: { x: 40, y: -30 }, totalScale: 1 });
    expect(d.calculateFinalDestinationRect(layout, raw)).toEqual(raw);
    expect(d.offset).toEqual({ x: 0, y: 0 });
  });

  it('clamps horizontally and keeps a picture shorter than the layout vertically centred', () => {
    let d = new GestureDetails({ offset: { x: 0, y: 0 }, totalScale: 2 });
    const first = d.calculateFinalDestinationRect(layout, raw);
    // fresh details zoom about the layout's origin
    expect(first).toEqual(rectLTWH(0, 100, 800, 600));
    expect(d.computeHorizontalBoundary).toBe(true);
    expect(d.computeVerticalBoundary).toBe(false);
    // pan far right: the left edge stays on the layout's left edge
    d = new GestureDetails({ offset: { x: d.offset.x + 500, y: d.offset.y + 90 }, totalScale: 2, gestureDetails: d });
    const panned = d.calculateFinalDestinationRect(layout, raw);
    expect(panned.left).toBe(0);
    expect(panned.top).toBe(100);
    expect(d.boundary.left).toBe(true);
    expect(d.boundary.right).toBe(false);
  });

  it('keeps the copied centre for a zoom that does not follow the offset', () => {
    const a = new GestureDetails({ offset: { x: 0, y: 0 }, totalScale: 2 });
    a.calculateFinalDestinationRect(layout, raw);
    // With userOffset false the 999 offsets have no effect: the centre comes from the previous
    // details, and the width is 400 * 3 = 1200.
    const b = new GestureDetails({ offset: { x: 999, y: 999 }, totalScale: 3, userOffset: false, gestureDetails: a });
    const r = b.calculateFinalDestinationRect(layout, raw);
    expect((r.left + r.right) / 2).toBeCloseTo(a.lastCenter!.x);
    expect(r.right - r.left).toBe(1200);
  });

  it('places a zoomed picture by its initial alignment', () => {
    const d = new GestureDetails({ offset: { x: 0, y: 0 }, totalScale: 2 });
    d.initialAlignment = 'topLeft';
    const r = d.calculateFinalDestinationRect(rectLTWH(0, 0, 400, 300), rectLTWH(0, 0, 400, 300));
    expect([r.left, r.top]).toEqual([0, 0]);
  });

  it('ignores the raw rectangle and the alignment in equality', () => {
    const a = new GestureDetails({ offset: { x: 1, y: 2 }, totalScale: 1.5 });
    const b = new GestureDetails({ offset: { x: 1, y: 2 }, totalScale: 1.5 });
    b.rawDestinationRect = raw;
    b.initialAlignment = 'bottomRight';
    expect(a.equals(b)).toBe(true);
    b.slidePageOffset = { x: 0, y: 1 };
    expect(a.equals(b)).toBe(false);
  });
});

describe('page move rule', () => {
  const layout = rectLTWH(0, 0, 400, 800);
  const raw = rectLTWH(0, 250, 400, 300);
  // At scale 2 the picture is 800 px wide over 400 px, so its left edge can travel from 0 to -400.
  // Offsets of 500 and -900 overshoot and end pinned at an edge, while -200 stops halfway.
  const zoomedAt = (x: number) => {
    const d = new GestureDetails({ offset: { x: 0, y: 0 }, totalScale: 2 });
    d.calculateFinalDestinationRect(layout, raw);
    const moved = new GestureDetails({ offset: { x: d.offset.x + x, y: d.offset.y }, totalScale: 2, gestureDetails: d });
    moved.calculateFinalDestinationRect(layout, raw);
    return moved;
  };

  it.each([
    ['unzoomed', new GestureDetails({ offset: { x: 0, y: 0 }, totalScale: 1 }), { x: 10, y: 0 }, false],
    ['left edge pinned, dragging right', zoomedAt(500), { x: 10, y: 1 }, true],
    ['left edge pinned, dragging left', zoomedAt(500), { x: -10, y: 1 }, false],
    ['right edge pinned, dragging left', zoomedAt(-900), { x: -10, y: 0 }, true],
    ['covering, not at an edge', zoomedAt(-200), { x: 10, y: 0 }, false],
    ['mostly vertical', zoomedAt(500), { x: 10, y: 10 }, false],
  ])('%s → %s', (_name, details, delta, want) => expect(details.movePage(delta)).toBe(want));

  it('lets a zoomed picture narrower than the layout move the page', () => {
    const d = new GestureDetails({ offset: { x: 0, y: 0 }, totalScale: 1.5 });
    // 100 px at scale 1.5 is 150 px, less than the 400 px layout, so no hidden part is left to pan
    // to first.
    d.calculateFinalDestinationRect(rectLTWH(0, 0, 400, 800), rectLTWH(150, 300, 100, 200));
    expect(d.movePage({ x: -5, y: 0 })).toBe(true);
  });
});

describe('slide handlers on a 390 × 844 page', () => {
  const page = { width: 390, height: 844 };
  // The expected values follow the page diagonal, about 929.75 px: 100 px gives a scale of 1 - 100
  // / 929.75 = 0.892, with 0.8 as the floor. Opacity falls twice as fast and reaches 0 at half the
  // diagonal, 464.87.
  it.each([
    [0, false, 1, 1],
    [100, false, 0.892, 0.785],
    [160, true, 0.828, 0.656],
    [464.87, true, 0.8, 0],
    [2000, true, 0.8, 0],
  ])('slid %f px: closes %s, scale %f, opacity %f', (distance, closes, scale, opacity) => {
    const o = { x: 0, y: distance };
    expect(defaultSlideEndHandler(o, page)).toBe(closes);
    expect(defaultSlideScaleHandler(o, page)).toBeCloseTo(scale, 3);
    expect(defaultSlidePageBackgroundOpacity(o, page)).toBeCloseTo(opacity, 3);
  });
});

it('has the default limits and clamps scales', () => {
  // toMatchObject checks just the listed fields. 0.8 * 0.8 has to stay a product, as its
  // floating-point result is not exactly 0.64.
  expect(gestureConfig()).toMatchObject({ minScale: 0.8, animationMinScale: 0.8 * 0.8, maxScale: 5, animationMaxScale: 6, inertialSpeed: 100 });
  expect(clampScale(7, 0.8, 5)).toBe(5);
  expect(clampScale(0.1, 0.8, 5)).toBe(0.8);
});
