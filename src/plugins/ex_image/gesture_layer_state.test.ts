/*
 * Tests GestureLayerState without rendering a view. A helper builds a mounted state with a fixed
 * layout and picture, the tests feed it gesture events directly, and a fake frame queue lets them
 * run animations to the end. As no view lays the picture out again after a change, a test that
 * needs pinned edges runs calculateFinalDestinationRect itself.
 */
import { GestureLayerState } from './gesture_layer_state';
import { GestureDetails, gestureConfig } from './gesture_details';
import { rectLTWH } from './geometry';
import { SlidePageModel } from './slide_page_model';
import type { GesturePageViewState } from './gesture_page_view';

let frames: FrameRequestCallback[] = [];
let now = 0;
beforeEach(() => {
  frames = [];
  now = 0;
  // Queues the callback instead of running it; push returns the new length, which serves as the
  // frame id.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
});
/**
 * Plays queued frames 16 ms apart until none is left, for at most 200 rounds, so an animation that
 * never ends cannot hang the test.
 */
const settle = () => {
  for (let i = 0; i < 200 && frames.length; i++) {
    const pending = frames;
    // Emptied before the callbacks run, so a frame they request waits for the next round and gets
    // a later time.
    frames = [];
    now += 16;
    pending.forEach((cb) => cb(now));
  }
};

const layout = rectLTWH(0, 0, 400, 800);
const raw = rectLTWH(0, 250, 400, 300);

function layer(scale = 1, config = gestureConfig()) {
  const s = new GestureLayerState();
  s.configure(config);
  // Set before setDetails, which ignores changes while unmounted.
  s.mounted = true;
  // This offset keeps the picture horizontally centred: at scale 3 it is -400, and 200 * 3 - 400 =
  // 200, the middle of the layout.
  if (scale !== 1) s.setDetails(new GestureDetails({ offset: { x: -200 * (scale - 1), y: 0 }, totalScale: scale }));
  s.gestureDetails!.calculateFinalDestinationRect(layout, raw);
  return s;
}
const pan = (s: GestureLayerState, from: { x: number; y: number }, delta: { x: number; y: number }, pointerCount = 1) => {
  s.handleScaleStart({ focalPoint: from });
  s.handleScaleUpdate({ focalPoint: { x: from.x + delta.x, y: from.y + delta.y }, focalPointDelta: delta, scale: 1, pointerCount });
};

describe('gesture layer', () => {
  // The first two rows hit the limits: 5.1 is cut to the maximum 5, and 0.75 is raised to the
  // minimum 0.8.
  it.each([
    [5, 0.1, 5],
    [0.85, -0.1, 0.8],
    [1, 0.1, 1.1],
  ])('zoom(%f by %f) gives %f', (start, delta, want) => {
    const s = layer(start);
    s.zoom(delta);
    expect(s.gestureDetails!.totalScale).toBeCloseTo(want);
  });

  it('keeps a pinch within the animation limits and then does nothing further', () => {
    const s = layer();
    s.handleScaleStart({ focalPoint: { x: 200, y: 400 } });
    s.handleScaleUpdate({ focalPoint: { x: 200, y: 400 }, focalPointDelta: { x: 0, y: 0 }, scale: 10, pointerCount: 2 });
    // The fingers ask for 10, but the animation limit stops at 6, above the resting limit of 5.
    expect(s.gestureDetails!.totalScale).toBe(6);
    const at = s.gestureDetails;
    s.handleScaleUpdate({ focalPoint: { x: 230, y: 400 }, focalPointDelta: { x: 30, y: 0 }, scale: 12, pointerCount: 2 });
    // Compares identity: at the limit no new details object may be made, even though the fingers
    // moved 30 px.
    expect(s.gestureDetails).toBe(at);
  });

  it.each([
    [6, 5],
    [0.64, 0.8],
  ])('springs back from %f to %f on release', (from, to) => {
    const s = layer();
    s.handleScaleStart({ focalPoint: { x: 200, y: 400 } });
    s.handleScaleUpdate({ focalPoint: { x: 200, y: 400 }, focalPointDelta: { x: 0, y: 0 }, scale: from, pointerCount: 2 });
    s.handleScaleEnd({ velocity: { x: 0, y: 0 } });
    settle();
    expect(s.gestureDetails!.totalScale).toBeCloseTo(to, 5);
  });

  // The rows sit on both sides of the 400 px/s threshold; the last is fast enough but ends a zoom,
  // which must not glide.
  it.each([
    ['fast pan glides 100 px on', 400, 'pan', 100],
    ['slow pan stops', 399, 'pan', 0],
    ['after a pinch never glides', 2000, 'zoom', 0],
  ])('%s', (_n, speed, action, glide) => {
    const s = layer(3);
    s.setDetails(new GestureDetails({ offset: { x: -400, y: 0 }, totalScale: 3, actionType: action as 'pan' | 'zoom', gestureDetails: s.gestureDetails }));
    s.handleScaleEnd({ velocity: { x: speed, y: 0 } });
    settle();
    expect(s.gestureDetails!.offset.x).toBeCloseTo(-400 + glide, 5);
  });

  it('zooms by 1.1 for a wheel step of 100 px, about the pointer', () => {
    const s = layer();
    s.handleWheel({ x: 100, y: 400 }, { x: 0, y: 100 });
    expect(s.gestureDetails!.totalScale).toBeCloseTo(1.1);
    // The picture point under the pointer stays put: 100 - 100 * 1.1 = -10.
    expect(s.gestureDetails!.offset.x).toBeCloseTo(-10);
  });

  it('resets on a double tap without a handler of its own', () => {
    const s = layer(2.5);
    s.handleDetectorDoubleTap();
    expect(s.gestureDetails!.totalScale).toBe(1);
    expect(s.gestureDetails!.offset).toEqual({ x: 0, y: 0 });
  });

  it('slides an unzoomed picture once a move passes 5 px, and then stops panning', () => {
    const s = layer();
    const model = new SlidePageModel(() => ({ width: 390, height: 844 }), () => {});
    s.slidePage = model;
    // The picture is shorter than the layout, so a vertical move may slide at once; 4 px is still
    // below the threshold.
    pan(s, { x: 200, y: 400 }, { x: 0, y: 4 });
    expect(model.sliding).toBe(false);
    pan(s, { x: 200, y: 400 }, { x: 0, y: 6 });
    expect(model.sliding).toBe(true);
    const details = s.gestureDetails;
    s.handleScaleUpdate({ focalPoint: { x: 200, y: 450 }, focalPointDelta: { x: 0, y: 44 }, scale: 1, pointerCount: 1 });
    expect(s.gestureDetails).toBe(details);
    // The slide adds up the moves: 6 px that started it plus 44 px.
    expect(model.offset.y).toBe(50);
  });

  it('hands a drag at the pinned left edge to the pages, and keeps it there', () => {
    const s = layer(2);
    // An offset of 300 would leave a gap on the left, so the calculation below pins that edge.
    s.setDetails(new GestureDetails({ offset: { x: 300, y: 0 }, totalScale: 2, gestureDetails: s.gestureDetails }));
    s.gestureDetails!.calculateFinalDestinationRect(layout, raw);
    expect(s.gestureDetails!.boundary.left).toBe(true);
    let dragging = false;
    const updates: number[] = [];
    const pageView = {
      // A getter, so the state sees the drag begin as soon as onDragStart sets the variable.
      get isDragging() {
        return dragging;
      },
      onDragDown: vi.fn(),
      onDragStart: vi.fn(() => (dragging = true)),
      onDragUpdate: vi.fn((d) => updates.push(d.primaryDelta)),
      onDragEnd: vi.fn(),
    } as unknown as GesturePageViewState;
    s.pageView = pageView;
    pan(s, { x: 100, y: 400 }, { x: 12, y: 1 });
    // Moves back to the left, which the picture could take itself, as its right edge is not
    // pinned. The pages still get it because their drag is already running.
    s.handleScaleUpdate({ focalPoint: { x: 90, y: 400 }, focalPointDelta: { x: -22, y: 0 }, scale: 1, pointerCount: 1 });
    expect(updates).toEqual([12, -22]);
    s.handleScaleEnd({ velocity: { x: 300, y: 10 } });
    expect(pageView.onDragEnd).toHaveBeenCalledWith({ velocity: { x: 300, y: 10 }, primaryVelocity: 300 });
  });
});
