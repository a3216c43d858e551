/*
 * Shows the slides in a swiper or, while there are none, a box of the requested height with a face
 * picked by the status. Slides and status both belong to the caller; nothing is remembered here
 * between renders.
 */
import type { ReactNode } from 'react';
import { CarouselList } from '@/models/carousel/carousel_list';
import type { BaikeCarouselData } from '@/models/baike/baike_carousel_data';
import { getLoadingWidget } from '@/components/loading_widget';
import { PlaceholderFace } from '@/components/status';
import { SwiperPages } from '@/components/swiper';
import type { Size } from '@/components/size';
import { cssSize } from '@/components/size';

/** What the carousel box shows while it has no slides. */
export enum Status {
  loading = 'loading',
  /**
   * Has no face of its own: with an empty slide list it draws the same loading widget as
   * `loading`.
   */
  normal = 'normal',
  error = 'error',
  timeOut = 'timeOut',
}

export interface BaikeSwiperProps {
  height: Size;
  interval: number;
  status: Status;
  slides: BaikeCarouselData[];
  itemBuilder: (index: number) => ReactNode;
  slideWidth: number;
  slideHeight: Size;
}

/** The encyclopedia's carousel: its slides once there are any, else a face by its status, without a retry. */
export function BaikeSwiper({ height, interval, status, slides, itemBuilder, slideWidth, slideHeight }: BaikeSwiperProps) {
  // The slides are tested before the status, so slides already held stay on screen after a failed
  // reload; the new status then shows in `data-status` alone.
  if (slides.length === 0) {
    return (
      <div style={{ height: cssSize(height) }} data-testid="baike-swiper" data-status={status}>
        {status === Status.error
          ? <PlaceholderFace noNetwork height={height} hasBlank={false} />
          : status === Status.timeOut
            ? <PlaceholderFace response height={height} hasBlank={false} />
            : getLoadingWidget()}
      </div>
    );
  }
  return (
    <div data-testid="baike-swiper" data-status={status}>
      <SwiperPages
        list={new CarouselList({ interval, list: slides })}
        props={{ height, inset: `calc(10 * var(--vw)) 0 0`, itemBuilder: (i) => itemBuilder(i), itemWidth: slideWidth, itemHeight: slideHeight, paginationAlignment: 'bottomCenter' }}
      />
    </div>
  );
}
