/*
 * Checks the picture components by driving them from outside: the tests fire load and error events
 * on the rendered `img` elements and then read the `data-load-state` attribute and the picture
 * addresses. Retries run on fake timers, and the double-tap zoom runs on a hand-driven queue of
 * animation frames, so no test waits for real time. The address cases call `pictureUrl` directly,
 * with the page's protocol as an argument.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { doubleTapZoom, getCachedImage, NetworkCacheImage } from './cached_image';
import { GestureLayerState } from '@/plugins/ex_image/gesture_layer_state';
import { GestureDetails, gestureConfig } from '@/plugins/ex_image/gesture_details';
import { pictureUrl } from '@/plugins/ex_image/picture_url';

/**
 * The placeholder's logo is an `img` too, but its address does not start with http, so the filter
 * leaves only network pictures. Call it again after each change, since the array is a snapshot.
 */
const pictureImgs = (container: HTMLElement) => [...container.querySelectorAll('img')].filter((img) => img.getAttribute('src')?.startsWith('http'));

describe('list pictures', () => {
  // The empty string and null stop at `getCachedImage`'s own check; the other three reach
  // `pathIsNotEmpty`.
  it.each(['', null, 'https://img.example.com', 'https://img.example.com/', 'not a url'])('shows the placeholder for %o and requests nothing', (url) => {
    const { container } = render(<>{getCachedImage(url, 100, { height: 80 })}</>);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(pictureImgs(container)).toHaveLength(0);
  });

  it('reserves its box, rounds 14 units by default and hands the builder the same size', () => {
    const builder = vi.fn(() => <span>cover</span>);
    const { container } = render(<>{getCachedImage('https://img.example.com/a.png', 120, { height: 90, placeHolderBuilder: builder })}</>);
    const box = container.querySelector('[data-load-state]') as HTMLElement;
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('90px');
    expect(box.style.borderRadius).toBe('calc(14 * var(--vw))');
    // No radius was passed, so the builder must receive the default one, the same value the box
    // carries.
    expect(builder).toHaveBeenCalledWith({ width: 120, height: 90, borderRadius: 'calc(14 * var(--vw))' });
    expect(screen.getByText('cover')).toBeInTheDocument();
    const img = pictureImgs(container)[0];
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
  });

  it('tries three more times 100 ms apart, then keeps the placeholder', () => {
    vi.useFakeTimers();
    try {
      const { container } = render(<>{getCachedImage('https://img.example.com/a.png', 100, { height: 100 })}</>);
      // The first request and two retries fail here, each followed by the 100 ms (99 + 1) that
      // brings the next try. The state stays `loading` throughout, and the fourth failure, after
      // the loop, is the final one.
      for (let i = 0; i < 3; i++) {
        fireEvent.error(pictureImgs(container)[0]);
        expect(container.querySelector('[data-load-state]')).toHaveAttribute('data-load-state', 'loading');
        act(() => vi.advanceTimersByTime(99));
        act(() => vi.advanceTimersByTime(1));
      }
      fireEvent.error(pictureImgs(container)[0]);
      expect(container.querySelector('[data-load-state]')).toHaveAttribute('data-load-state', 'failed');
      expect(pictureImgs(container)).toHaveLength(0);
      expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it('does not flicker when given an equal address again', () => {
    const view = (url: string) => <>{getCachedImage(url, 100, { height: 100 })}</>;
    const { container, rerender } = render(view('https://img.example.com/a.png'));
    fireEvent.load(pictureImgs(container)[0]);
    const img = pictureImgs(container)[0];
    rerender(view('https://img.example.com/a.png'));
    // Compares the DOM node itself: the address is the React key, so an equal one keeps the
    // element, while `b.png` below mounts a new picture that starts at `loading`.
    expect(pictureImgs(container)[0]).toBe(img);
    expect(container.querySelector('[data-load-state]')).toHaveAttribute('data-load-state', 'completed');
    rerender(view('https://img.example.com/b.png'));
    expect(container.querySelector('[data-load-state]')).toHaveAttribute('data-load-state', 'loading');
  });
});

describe('a picture that keeps its predecessor', () => {
  it('shows the old picture, not the placeholder, until the new one arrives', () => {
    const { container, rerender } = render(<NetworkCacheImage url="https://img.example.com/a.png" width={60} height={60} />);
    fireEvent.load(pictureImgs(container)[0]);
    // No load event follows for `b.png`, so it stays loading and its loading view draws `a.png`
    // behind it.
    rerender(<NetworkCacheImage url="https://img.example.com/b.png" width={60} height={60} />);
    const sources = pictureImgs(container).map((i) => i.getAttribute('src'));
    expect(sources).toEqual(expect.arrayContaining(['https://img.example.com/a.png', 'https://img.example.com/b.png']));
  });

  it('shows the placeholder after a view without an address', () => {
    const { container, rerender } = render(<NetworkCacheImage url="" width={60} height={60} />);
    rerender(<NetworkCacheImage url="https://img.example.com/b.png" width={60} height={60} />);
    // The empty address is remembered as the previous one but is not usable, so the placeholder
    // stands behind `b.png` and nothing else is requested.
    expect(pictureImgs(container).map((i) => i.getAttribute('src'))).toEqual(['https://img.example.com/b.png']);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });
});

describe('picture addresses', () => {
  // Each row holds the address, the page's protocol and the expected result. Only http on an https
  // page is rewritten, whatever the case of the scheme; an http page keeps its http address.
  it.each([
    ['http://img.example.com/a.png', 'https:', 'https://img.example.com/a.png'],
    ['HTTP://img.example.com/a.png', 'https:', 'https://img.example.com/a.png'],
    ['http://localhost:8787/a.png', 'http:', 'http://localhost:8787/a.png'],
    ['https://img.example.com/a.png', 'https:', 'https://img.example.com/a.png'],
  ])('%s on an %s page is requested at %s', (url, protocol, want) => expect(pictureUrl(url, protocol)).toBe(want));
});

describe('double tap zoom', () => {
  // The two odd values are the doubles next to 1. Compared exactly, they would count as zoomed and
  // the first tap would go to 1 instead of 3.
  it.each([1, 0.9999999999999999, 1.0000000000000002])('zooms a picture at scale %s in to the maximum, and a zoomed one back out', (scale) => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new queue length, which serves as the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const settle = () => {
      // `splice(0)` empties the queue before the callbacks run, so frames they request wait for
      // the next round, 16 ms later; the loop ends once a round requests none.
      for (let now = 0; frames.length > 0; now += 16) frames.splice(0).forEach((cb) => cb(now));
    };
    const state = new GestureLayerState();
    state.configure(gestureConfig());
    // No component is rendered to set the state up, so the test does it by hand.
    state.mounted = true;
    state.setDetails(new GestureDetails({ offset: { x: 0, y: 0 }, totalScale: scale }));
    doubleTapZoom(state, 3);
    settle();
    expect(state.gestureDetails!.totalScale).toBeCloseTo(3, 6);
    // The scale is now about 3, so this tap runs from 3 to 1, passing 2 halfway.
    doubleTapZoom(state, 3);
    settle();
    expect(state.gestureDetails!.totalScale).toBeCloseTo(1, 6);
    vi.restoreAllMocks();
  });
});
