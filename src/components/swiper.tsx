import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';
import { defaultCarouselInterval, type CarouselList } from '@/models/carousel/carousel_list';
import type { Carousel } from '@/models/carousel/carousel';
import { StatusView } from '@/components/status';
import { divider } from '@/components/divider';
import { cssSize, type Size } from '@/components/size';
import type { SlidesState } from '@/components/use_slides';
import styles from '@/components/swiper.module.css';

/** The carousel's own slide speed (embla's unit; about half a second per page). */
export const swiperTransition = 30;

/** Where the dots sit. */
export type PaginationAlignment = 'bottomRight' | 'bottomCenter';

/** The look of the dots, design units and CSS colours. */
export interface DotStyle {
  activeColor: string;
  color: string;
  size: number;
  activeSize: number;
  space: number;
}

export const defaultDots: DotStyle = { activeColor: 'var(--color-primary)', color: 'var(--color-grey-cc)', size: 11, activeSize: 11, space: 11 };

/** Lets a screen move the carousel it hands the controller to. */
export class SwiperController {
  api?: EmblaCarouselType;
  attach(api: EmblaCarouselType): void {
    this.api = api;
  }
  detach(api: EmblaCarouselType): void {
    if (this.api === api) this.api = undefined;
  }
  next(): void {
    this.api?.scrollNext();
  }
  previous(): void {
    this.api?.scrollPrev();
  }
  move(index: number): void {
    this.api?.scrollTo(index);
  }
}

export interface ExSwiperProps<T extends Carousel> {
  /** The slides, as the screen's hook loads them (`useSlides`). */
  slides: SlidesState<T>;
  /** CSS padding of the carousel's box. */
  inset?: string;
  height: Size;
  /** Thickness of a divider under the carousel, design units; 0 for none. */
  dividerHeight?: number;
  itemBuilder: (index: number, items: T[]) => ReactNode;
  itemWidth: Size;
  itemHeight: Size;
  controller?: SwiperController;
  paginationAlignment?: PaginationAlignment;
  dots?: DotStyle;
}

/** The delay between pages: the list's own interval, else 5 s. */
export function autoplayDelay(list: { interval?: number } | null | undefined): number {
  const interval = list?.interval;
  return typeof interval === 'number' && interval > 0 ? interval : defaultCarouselInterval;
}

/** The pages of a carousel whose slides its screen holds. */
export function SwiperPages<T extends Carousel>({ list, props }: { list: CarouselList<T>; props: Omit<ExSwiperProps<T>, 'slides'> }) {
  const { itemBuilder, itemWidth, itemHeight, controller, paginationAlignment = 'bottomRight', dots = defaultDots, height, inset, dividerHeight = 0 } = props;
  const items = list.list ?? [];
  const delay = autoplayDelay(list);
  const plugins = useMemo(() => [Autoplay({ delay, stopOnInteraction: false, stopOnMouseEnter: false })], [delay]);
  const [viewport, api] = useEmblaCarousel({ loop: items.length > 1, align: 'center', duration: swiperTransition }, plugins);
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!api) return;
    controller?.attach(api);
    const onSelect = () => setSelected(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
      controller?.detach(api);
    };
  }, [api, controller]);
  const center = paginationAlignment === 'bottomCenter';
  // pages beside the current one shrink by the share of the screen one page takes
  const sideScale = typeof itemWidth === 'number' ? Math.min(1, itemWidth / 750) : 1;
  return (
    <>
      <div className={styles.box} style={{ height: cssSize(height), padding: inset }} data-testid="swiper" data-delay={delay}>
        <div className={styles.viewport} ref={viewport}>
          <div className={styles.track}>
            {items.map((_, i) => (
              <div key={i} className={styles.slide} data-selected={i === selected ? 'true' : undefined} style={{ flexBasis: cssSize(itemWidth), width: cssSize(itemWidth), height: cssSize(itemHeight), ['--side-scale' as string]: sideScale }}>
                {itemBuilder(i, items)}
              </div>
            ))}
          </div>
        </div>
        {items.length > 1 ? (
          <div className={center ? `${styles.dots} ${styles.dotsCenter}` : styles.dots} data-testid="swiper-dots" style={{ gap: cssSize(dots.space) }}>
            {items.map((_, i) => {
              const size = cssSize(i === selected ? dots.activeSize : dots.size);
              return <span key={i} className={styles.dot} style={{ width: size, height: size, background: i === selected ? dots.activeColor : dots.color }} />;
            })}
          </div>
        ) : null}
      </div>
      {dividerHeight !== 0 ? divider({ height: dividerHeight }) : null}
    </>
  );
}

/** The banner carousel: shows the faces of its slides' load, then turns them by itself (the list's
 * interval, or every 5 s) with dots showing the current one. */
export function ExSwiper<T extends Carousel>(props: ExSwiperProps<T>): ReactElement {
  const { slides, height, dividerHeight = 0 } = props;
  const boxHeight = typeof height === 'number' ? height + dividerHeight : height;
  if (slides.status === 'ready' && slides.data) return <SwiperPages list={slides.data} props={props} />;
  const loadingHeight = slides.status === 'loading' ? boxHeight : height;
  return <StatusView status={slides.status} error={slides.error} onRetry={slides.retry} retryEmpty height={loadingHeight} hasBlank={false} />;
}
