/*
 * Checks the crop editor's rectangle arithmetic with small hand-picked numbers. The pure functions
 * for dragging, limiting, following and mapping the frame come first, then the mutable edit state
 * that turns scale and pan into the picture's rectangle. Cases on the edit state start from the
 * same laid-out frame, change a few fields and ask for the rectangle again.
 */
import { cropSourceRect, followFrame, limitByMaxScale, moveCropRect } from './crop_geometry';
import { EditActionDetails } from './edit_action_details';
import { rectLTWH } from './geometry';

const picture = rectLTWH(0, 100, 400, 300);
const frame = rectLTWH(50, 150, 300, 200);

describe('crop frame moves', () => {
  // The frame's right and bottom are both 350, so a top-left corner dragged by 1000 stops at 350 -
  // 60 = 290. A bottom-right corner dragged by 500 reaches 850 and is cut to the picture's 400,
  // which leaves 350 by 250.
  it.each([
    ['top-left past the opposite corner stops at 60 × 60', 'topLeft', { x: 1000, y: 1000 }, rectLTWH(290, 290, 60, 60)],
    ['bottom-right past the picture stops at its edge', 'bottomRight', { x: 500, y: 500 }, rectLTWH(50, 150, 350, 250)],
    ['top-right', 'topRight', { x: 20, y: -20 }, rectLTWH(50, 130, 320, 220)],
    ['bottom-left past the picture', 'bottomLeft', { x: -100, y: 0 }, rectLTWH(0, 150, 350, 200)],
    ['an edge moves along its axis', 'top', { x: 0, y: 30 }, rectLTWH(50, 180, 300, 170)],
  ] as const)('%s', (_n, type, delta, want) => expect(moveCropRect(type, frame, delta, picture)).toEqual(want));
});

describe('scale limit', () => {
  const layout = rectLTWH(20, 20, 360, 600);
  it('at scale 5 refuses a smaller frame and allows a larger one', () => {
    const current = rectLTWH(100, 200, 200, 200);
    // Centred, the square frame would be 360 wide and the scale 360 / 200 × 5 = 9, which is over
    // the limit.
    expect(limitByMaxScale(rectLTWH(110, 210, 190, 190), current, layout, 200, 5)).toBeNull();
    expect(limitByMaxScale(rectLTWH(90, 190, 210, 210), current, layout, 200, 5)).not.toBeNull();
  });
  it('lets a frame shrink while the picture stays under the limit', () => {
    const r = rectLTWH(110, 210, 190, 190);
    expect(limitByMaxScale(r, rectLTWH(100, 200, 200, 200), layout, 360, 1)).toBe(r);
  });
});

describe('picture under the frame', () => {
  it('follows the frame to the centre, scaled with it', () => {
    // The picture's centre is 50 from the old frame's centre on each axis; doubled and added to
    // the new centre at 200 that gives 300, so a side of 400 starts at 100.
    const { picture: p, k } = followFrame(rectLTWH(0, 0, 100, 100), rectLTWH(100, 100, 200, 200), rectLTWH(0, 0, 200, 200));
    expect(k).toBe(2);
    expect(p).toEqual(rectLTWH(100, 100, 400, 400));
  });

  it('maps the frame to picture pixels', () => {
    // One screen px covers 1600 / 400 = 4 image px, so the offset of 50 becomes 200 and the side
    // of 100 becomes 400.
    expect(cropSourceRect(rectLTWH(50, 150, 100, 100), rectLTWH(0, 100, 400, 300), { width: 1600, height: 1200 })).toEqual(rectLTWH(200, 200, 400, 400));
  });
});

describe('edit state', () => {
  const layout = rectLTWH(0, 0, 400, 600);
  const raw = rectLTWH(20, 150, 360, 270);
  const fresh = () => {
    const d = new EditActionDetails();
    d.initRect(layout, raw);
    d.cropRect = raw;
    d.getFinalDestinationRect();
    return d;
  };

  it('starts with the frame on the fitted picture', () => {
    const d = fresh();
    expect(d.screenDestinationRect).toEqual(raw);
  });

  it('pans a picture that fills the frame from top to bottom only sideways, stopping at the frame', () => {
    const d = fresh();
    d.totalScale = 2;
    d.screenFocalPoint = { x: 200, y: 285 };
    d.getFinalDestinationRect();
    d.delta = { x: 1000, y: 40 };
    const r = d.getFinalDestinationRect();
    expect(r.left).toBeCloseTo(raw.left);
  });

  it('enlarges a picture zoomed out below the frame back to its width and raises the scale', () => {
    const d = fresh();
    // Half scale leaves the picture 180 wide under a 360 frame, so it must double, which brings
    // the scale back to 1.
    d.totalScale = 0.5;
    const r = d.getFinalDestinationRect();
    expect(r.right - r.left).toBeCloseTo(360);
    expect(d.totalScale).toBeCloseTo(1);
    expect(d.reachCropRectEdge).toBe(true);
  });
});
