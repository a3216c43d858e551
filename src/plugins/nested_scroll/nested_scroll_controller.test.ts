/*
 * Exercises the controllers and their coordinator together, with element sizes defined by hand so
 * that every offset can be worked out. The first group covers how inner positions claim, wait for
 * and release keys. The second drives one fake scroller: a combined offset is split between header
 * and current list, and switching lists restores the offset each one kept. Positions must be
 * attached before their key can be filed.
 */
import { NestedScrollCoordinator } from '@/plugins/nested_scroll/coordinator';
import { positionKeyRetryMs } from '@/plugins/nested_scroll/nested_scroll_controller';

describe('the inner controller files lists by key', () => {
  it('keeps a key for the list that took it first and files the second once it is free', () => {
    vi.useFakeTimers();
    const { innerController: inner } = new NestedScrollCoordinator({ currentPositionKey: () => 'news' });
    const first = inner.createScrollPosition('news');
    const second = inner.createScrollPosition('news');
    inner.attachPosition(first);
    // The key is already held, so this position stays attached without one and a retry timer
    // starts.
    inner.attachPosition(second);
    expect(inner.scrollPositionKeyMap.get('news')).toBe(first);
    expect(second.key).toBeUndefined();

    // The retry finds the key still held and schedules another, so the wait goes on until the
    // holder leaves.
    vi.advanceTimersByTime(positionKeyRetryMs);
    expect(inner.scrollPositionKeyMap.get('news')).toBe(first);

    first.mounted = false;
    // Detaching frees the key at once, but the waiting position takes it only when its next timer
    // fires.
    inner.detachPosition(first);
    expect(inner.scrollPositionKeyMap.has('news')).toBe(false);
    vi.advanceTimersByTime(positionKeyRetryMs);
    expect(inner.scrollPositionKeyMap.get('news')).toBe(second);
    expect(inner.currentPosition).toBe(second);
    vi.useRealTimers();
  });

  it('names no current position while the current key is not filed', () => {
    const coordinator = new NestedScrollCoordinator({ currentPositionKey: () => 'video' });
    const news = coordinator.innerController.createScrollPosition('news');
    coordinator.innerController.attachPosition(news);
    expect(coordinator.innerController.currentPosition).toBeUndefined();
    // With a single attached position, `position` returns it whatever the current key is, while
    // `currentPosition` depends on the key being filed.
    expect(coordinator.innerController.position).toBe(news);
  });
});

describe('the coordinator on one scroller', () => {
  function setUp(keys: string[], current: () => string) {
    const scroller = document.createElement('div');
    const body = document.createElement('div');
    let scrollTop = 0;
    // Clamps as a browser does: the furthest offset is 5800 − 800 = 5000.
    Object.defineProperty(scroller, 'scrollTop', { get: () => scrollTop, set: (v: number) => (scrollTop = Math.max(0, Math.min(v, 5000))) });
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 5800 });
    Object.defineProperty(body, 'offsetTop', { value: 300 });
    // The body starts at 300 and 100 of the header stays pinned, which leaves an outer range of
    // 200.
    const coordinator = new NestedScrollCoordinator({ pinnedHeaderHeight: () => 100, currentPositionKey: current });
    coordinator.bind(scroller, body);
    const positions = keys.map((key) => coordinator.innerController.createScrollPosition(key));
    for (const position of positions) coordinator.innerController.attachPosition(position);
    return { coordinator, positions };
  }

  it('collapses the header before the current list moves and keeps each list its own offset', () => {
    // Read through a closure, so reassigning it changes the current list; that is done before
    // `activate`.
    let key = 'a';
    const { coordinator, positions } = setUp(['a', 'b'], () => key);
    const [a, b] = positions;
    coordinator.jumpTo(150);
    expect([coordinator.outerPosition.pixels, a.pixels, coordinator.hasScrolledBody]).toEqual([150, 0, false]);
    coordinator.jumpTo(700);
    // 700 splits into 200 for the header and 500 for list a; list b is not current and keeps 0.
    expect([coordinator.outerPosition.pixels, a.pixels, b.pixels, coordinator.hasScrolledBody]).toEqual([200, 500, 0, true]);

    key = 'b';
    coordinator.activate('b');
    // List b is at its start, so the scroller goes back to 200 with the header collapsed, while a
    // keeps its 500.
    expect([coordinator.scrollTop, a.pixels, b.pixels]).toEqual([200, 500, 0]);
    coordinator.jumpTo(260);
    coordinator.activate('a');
    // List b took 260 − 200 = 60, and returning to a restores 200 + 500 = 700.
    expect([coordinator.scrollTop, a.pixels, b.pixels]).toEqual([700, 500, 60]);
  });

  it('keeps an expanded header when the list it switches to is at its start', () => {
    const { coordinator } = setUp(['a', 'b'], () => 'a');
    coordinator.jumpTo(120);
    coordinator.activate('b');
    // 120 is short of the collapse range of 200, so the switch must not force the header shut.
    expect(coordinator.scrollTop).toBe(120);
  });

  it('takes an inner jump to 0 as the header collapsed and the list at its start', () => {
    const { coordinator } = setUp(['a', 'b'], () => 'a');
    coordinator.jumpTo(900);
    coordinator.innerController.jumpTo(0);
    // An inner 0 maps to 200 in the combined range, not to the top of the page.
    expect(coordinator.scrollTop).toBe(200);
    expect(coordinator.canScrollBody).toBe(true);
  });

  it('tells a render where the pages beside the current one wait and shows another page, measuring nothing at rest', () => {
    const told: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          // Keeps each observer callback so the test can fire the layout notification itself.
          told.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const scroller = document.createElement('div');
    const body = document.createElement('div');
    let scrollTop = 0;
    let measured = 0;
    Object.defineProperty(scroller, 'scrollTop', { get: () => scrollTop, set: (v: number) => (scrollTop = v) });
    // The size getters count their reads, which lets the test prove that no layout is measured.
    Object.defineProperty(scroller, 'clientHeight', { get: () => (measured++, 800) });
    Object.defineProperty(body, 'offsetTop', { get: () => (measured++, 300) });
    const coordinator = new NestedScrollCoordinator({ pinnedHeaderHeight: () => 100 });
    coordinator.bind(scroller, body);
    // the first layout tells the scroller's height
    told.forEach((callback) => callback());
    coordinator.handleScroll();
    // Reads made during binding and first layout are allowed; counting starts over from here.
    measured = 0;
    // The viewport under the pinned part is 800 − 100 = 700.
    expect([coordinator.seenOffstageTop, coordinator.seenBodyViewport]).toEqual([0, 700]);
    expect(measured).toBe(0);
    // another page, at its start, shown at rest at the top: nothing moves or is measured
    coordinator.innerController.attachPosition(coordinator.innerController.createScrollPosition('b'));
    coordinator.activate('b');
    expect([measured, scrollTop]).toEqual([0, 0]);
    // scrolled into the body: the header (300, 100 of it pinned) is measured
    coordinator.jumpTo(450);
    // 450 less the outer range of 200 is 250.
    expect(coordinator.seenOffstageTop).toBe(250);
    vi.unstubAllGlobals();
  });

  it('lets a parent controller follow the outer scroller, and the lists read their own offset', async () => {
    const { ScrollController } = await import('@/plugins/scroll_controller');
    const { coordinator } = setUp(['a'], () => 'a');
    const parent = new ScrollController();
    coordinator.setParent(parent);
    coordinator.jumpTo(280);
    expect(parent.offset).toBe(280);
    // The list's own offset is 280 − 200 = 80, while `pullOffset` reports the whole view's 280.
    expect([coordinator.innerController.offset, coordinator.innerController.pullOffset]).toEqual([80, 280]);
  });
});
