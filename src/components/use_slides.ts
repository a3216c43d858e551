import type { CarouselList } from '@/models/carousel/carousel_list';
import type { Carousel } from '@/models/carousel/carousel';
import { useRemote, type RemoteState } from '@/utils/use_remote';

/** A carousel's slides as a screen's hook loads them for `ExSwiper`. */
export type SlidesState<T extends Carousel> = RemoteState<CarouselList<T> | null | undefined>;

/**
 * Loads a carousel's slides once; the retry of its face loads them again. A reply without a list
 * of slides is the empty face. `signal` aborts when the screen goes.
 */
export function useSlides<T extends Carousel>(loader: (signal: AbortSignal) => Promise<CarouselList<T> | null | undefined>): SlidesState<T> {
  // a new loader does not load again; the retry does
  return useRemote(({ signal }) => loader(signal), [], { isEmpty: (list) => !Array.isArray(list?.list) });
}
