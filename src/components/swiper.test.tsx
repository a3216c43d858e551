/*
 * Runs the carousel together with the hook that feeds it, from a loader function to the pages,
 * dots or placeholder on screen. Browser features are filled in once before the cases. Loaders
 * settle asynchronously, so both the first render and a retry are followed by a zero-delay timer
 * inside `act` before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpError } from '@/dio/http';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, renderWithStores } from '@/components/test_support';
import { ExSwiper, autoplayDelay, type ExSwiperProps } from '@/components/swiper';
import { useSlides } from '@/components/use_slides';
import { CarouselList } from '@/models/carousel/carousel_list';
import { Carousel } from '@/models/carousel/carousel';

// what the carousel asks of a browser that jsdom lacks
beforeAll(() => {
  window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} })) as unknown as typeof window.matchMedia;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  FakeIntersectionObserver.install();
});

const slides = (n: number, interval?: number) => new CarouselList({ interval, list: Array.from({ length: n }, () => new Carousel()) });

/**
 * Takes the loader type from the hook's first parameter with `Carousel` filled in, so it follows
 * the hook's signature.
 */
type Loader = Parameters<typeof useSlides<Carousel>>[0];

/** The screen: its hook loads the slides, the carousel shows them. */
function Screen({ loader, extra }: { loader: Loader; extra: Partial<ExSwiperProps<Carousel>> }) {
  const slides = useSlides(loader);
  // `extra` is spread last, so a case can override any of the props set before it.
  return <ExSwiper slides={slides} height={300} itemWidth={690} itemHeight={300} itemBuilder={(i) => <p>slide {i}</p>} {...extra} />;
}

async function showSwiper(loader: Loader, extra: Partial<ExSwiperProps<Carousel>> = {}) {
  const result = await renderWithStores(<Screen loader={loader} extra={extra} />);
  await act(async () => {
    // The timer fires after the promise callbacks already queued, so an immediately settled loader
    // has delivered its result and `act` has applied the state updates.
    await new Promise((r) => setTimeout(r, 0));
  });
  return result;
}

describe('ExSwiper', () => {
  it.each([
    [3000, 3000],
    [undefined, 5000],
    [0, 5000],
  ])('turns pages every %s ms as the list says (%s ms used)', (interval, delay) => {
    // An interval of 0 is treated like a missing one and gives 5000.
    expect(autoplayDelay({ interval })).toBe(delay);
  });

  it('shows one page per slide with dots, at the right unless centred', async () => {
    await showSwiper(async () => slides(3, 3000), { paginationAlignment: 'bottomCenter' });
    // An exact count, so it would also fail if a slide were rendered twice, for instance as a copy
    // for looping.
    expect(screen.getAllByText(/slide/)).toHaveLength(3);
    expect(screen.getByTestId('swiper')).toHaveAttribute('data-delay', '3000');
    expect(screen.getByTestId('swiper-dots').children).toHaveLength(3);
    expect(screen.getByTestId('swiper-dots').className).toMatch(/dotsCenter/);
  });

  it.each([
    ['a failed loader', () => Promise.reject(new HttpError('x', HttpError.ERR_NETWORK)), 'noNetwork'],
    ['a list without slides', async () => new CarouselList(), 'empty'],
    ['no list at all', async () => null, 'empty'],
  ])('shows a face with a retry for %s, and the retry loads again', async (_name, first, face) => {
    // `mockResolvedValue` replaces the function given to `vi.fn`, so the queued
    // once-implementation is what makes the first call use `first`; later calls resolve with two
    // slides.
    const loader = vi.fn(first).mockImplementationOnce(first).mockResolvedValue(slides(2));
    await showSwiper(loader);
    expect(document.querySelector(`[data-face="${face}"]`)).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // Two slides can only come from the second call, as no first result contains any.
    expect(screen.getAllByText(/slide/)).toHaveLength(2);
  });
});
