/*
 * Runs the slide model on a 390 × 844 page with hand-driven animation frames, checking how it
 * shrinks, fades, glides back or closes.
 */
import { SlidePageModel } from './slide_page_model';

describe('slide-out page', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    // Callbacks are queued instead of run, so each test decides when a frame happens and at what
    // time.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  const runFrame = (now: number) => {
    // The queue is swapped first, so a callback that requests another frame lands in the next run.
    const pending = frames;
    frames = [];
    pending.forEach((cb) => cb(now));
  };
  const make = () => {
    const onPop = vi.fn();
    return { model: new SlidePageModel(() => ({ width: 390, height: 844 }), onPop), onPop };
  };

  it('shrinks and fades with a 100 px slide, then glides back over 500 ms', () => {
    const { model, onPop } = make();
    model.slide({ x: 0, y: 60 });
    model.slide({ x: 0, y: 40 });
    // The page diagonal is about 930 px: 1 − 100/930 gives 0.892, and the opacity falls twice as
    // fast, to 0.785.
    expect(model.scale).toBeCloseTo(0.892, 3);
    expect(model.backgroundOpacity).toBeCloseTo(0.785, 3);
    model.endSlide();
    expect(onPop).not.toHaveBeenCalled();
    // The first frame sets the start time; 250 ms later, half of the 100 px remains.
    runFrame(0);
    runFrame(250);
    expect(model.offset.y).toBeCloseTo(50);
    model.slide({ x: 0, y: 300 }); // dropped while gliding back
    expect(model.offset.y).toBeCloseTo(50);
    runFrame(500);
    expect(model.offset).toEqual({ x: 0, y: 0 });
    expect(model.backgroundOpacity).toBe(1);
    expect(model.sliding).toBe(false);
  });

  it('closes after a 160 px slide and turns the background transparent at once', () => {
    const { model, onPop } = make();
    // The distance is √(120² + 106²) ≈ 160 px, just past a sixth of the diagonal, about 155 px.
    model.slide({ x: 120, y: 106 });
    model.endSlide();
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(model.backgroundOpacity).toBe(0);
  });

  it('ends without an animation when the slide came back to its start', () => {
    const { model } = make();
    model.slide({ x: 30, y: 0 });
    model.slide({ x: -30, y: 0 });
    model.endSlide();
    expect(model.sliding).toBe(false);
    // With no offset left, no frame is requested.
    expect(frames).toHaveLength(0);
  });

  it('ignores a release with no slide under way', () => {
    const { model, onPop } = make();
    model.endSlide();
    expect(onPop).not.toHaveBeenCalled();
    expect(model.sliding).toBe(false);
  });
});
