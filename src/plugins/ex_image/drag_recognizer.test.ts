/*
 * Feeds hand-made touch events to the drag recogniser and checks when it claims the gesture, what
 * its callbacks receive and which velocity a release reports. Each test calls setup, which wires a
 * recogniser to an arena of its own and collects the callbacks in arrays. The returned down, move
 * and up helpers keep every pointer's position and clock, so the tests speak only in distances.
 */
import { ElasticDragGestureRecognizer, type DragEndDetails } from './drag_recognizer';
import { GestureArena, type PointerInput } from './gesture_arena';

type Kind = PointerInput['type'];
const ev = (type: Kind, pointerId: number, x: number, y: number, timeStamp: number, delta = { x: 0, y: 0 }): PointerInput => ({
  pointerId, type, position: { x, y }, client: { x, y }, delta, timeStamp, buttons: type === 'up' ? 0 : 1, kind: 'touch',
});

function setup(canDrag: () => boolean = () => true) {
  const arena = new GestureArena();
  // The own arena matters: with the shared default one, a winner or pointer left from one test
  // would carry over into the next.
  const r = new ElasticDragGestureRecognizer('horizontal', canDrag, arena);
  const log: string[] = [];
  const ends: DragEndDetails[] = [];
  const updates: number[] = [];
  r.callbacks = {
    onDown: () => log.push('down'),
    onStart: () => log.push('start'),
    onUpdate: (d) => updates.push(d.primaryDelta),
    onEnd: (d) => ends.push(d),
    onCancel: () => log.push('cancel'),
  };
  const pos = new Map<number, { x: number; y: number; t: number }>();
  const down = (id: number, x = 100, y = 100, t = 0) => {
    pos.set(id, { x, y, t });
    r.addPointer(ev('down', id, x, y, t));
  };
  const move = (id: number, dx: number, dy = 0, dt = 8) => {
    const p = pos.get(id)!;
    const next = { x: p.x + dx, y: p.y + dy, t: p.t + dt };
    pos.set(id, next);
    r.handleEvent(ev('move', id, next.x, next.y, next.t, { x: dx, y: dy }));
  };
  const up = (id: number) => r.handleEvent(ev('up', id, pos.get(id)!.x, pos.get(id)!.y, pos.get(id)!.t));
  return { r, log, ends, updates, down, move, up };
}

describe('drag recogniser', () => {
  it('claims past the touch slop and starts where it claimed', () => {
    const s = setup();
    s.down(1);
    s.move(1, 10);
    expect(s.r.state).toBe('possible');
    // 10 + 9 = 19 px passes the 18 px touch slop. The claiming move gives no update, because the
    // start position absorbs the pending distance.
    s.move(1, 9);
    expect(s.r.state).toBe('accepted');
    expect(s.updates).toEqual([]);
    s.move(1, 5);
    expect(s.updates).toEqual([5]);
    expect(s.log).toEqual(['down', 'start']);
  });

  it.each([
    ['mostly vertical', [[5, 30]], false],
    ['back and forth', [[15, 0], [-15, 0], [15, 0]], false],
    ['one long move', [[40, 0]], true],
  ])('one finger, %s: claims %s', (_n, moves, claims) => {
    const s = setup();
    s.down(1);
    for (const [dx, dy] of moves as number[][]) s.move(1, dx, dy);
    expect(s.r.state === 'accepted').toBe(claims);
  });

  it.each([
    ['move left together', -12, -12, true],
    ['spread apart', -12, 12, false],
  ])('two fingers %s: claims %s', (_n, a, b, claims) => {
    const s = setup();
    s.down(1, 100);
    s.down(2, 200);
    // Together, the signed distance reaches -24 at the second event and passes the slop. Apart, it
    // swings between -12 and 0 and never gets there.
    for (let i = 0; i < 3; i++) {
      s.move(1, a);
      s.move(2, b);
    }
    expect(s.r.state === 'accepted').toBe(claims);
  });

  it('never claims while the owner says no, and cancels at the lift', () => {
    const s = setup(() => false);
    s.down(1);
    s.move(1, 60);
    expect(s.r.state).toBe('possible');
    s.up(1);
    expect(s.log).toEqual(['down', 'cancel']);
    expect(s.r.state).toBe('ready');
  });

  // A move lasts 8 ms, 1/125 s, so 300 px/s is a step of 2.4 px. The fastest case is capped at
  // 8000, and 40 px/s stays under the fling minimum of 50.
  it.each([
    ['300 px/s', 300 / 125, 20, 300],
    ['20 000 px/s', 20000 / 125, 10, 8000],
    ['40 px/s', 40 / 125, 200, 0],
  ])('a release at %s reports %f', (_n, step, count, want) => {
    const s = setup();
    s.down(1);
    s.move(1, 30); // claim first
    for (let i = 0; i < count; i++) s.move(1, step);
    s.up(1);
    expect(s.ends[0].primaryVelocity).toBeCloseTo(want, 0);
  });
});
