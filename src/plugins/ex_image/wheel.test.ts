/*
 * Runs wheel events through the unit conversion and then the zoom factor, with the default page
 * size.
 */
import { wheelDeltaPx, wheelScaleStep } from './use_pointer_input';

describe('wheel zoom steps', () => {
  // One page up is -800 px, and 1 - 0.8 = 0.2 is raised to the floor of 0.5.
  it.each([
    [{ deltaX: 0, deltaY: 100, deltaMode: 0 }, 1.1],
    [{ deltaX: 0, deltaY: -100, deltaMode: 0 }, 0.9],
    [{ deltaX: 30, deltaY: -10, deltaMode: 0 }, 1.03],
    [{ deltaX: 0, deltaY: 3, deltaMode: 1 }, 1.048],
    [{ deltaX: 0, deltaY: -3000, deltaMode: 0 }, 0.5],
    [{ deltaX: 0, deltaY: -1, deltaMode: 2 }, 0.5],
    [{ deltaX: 0, deltaY: 5000, deltaMode: 0 }, 2],
  ])('%o zooms by %f', (event, factor) => expect(wheelScaleStep(wheelDeltaPx(event))).toBeCloseTo(factor));
});
