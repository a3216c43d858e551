import type { Carousel } from '@/models/carousel/carousel';

/** Where a banner of the news tab leads: the web page with its arguments, or the address error. */
export type BannerTarget =
  | { kind: 'web'; args: { id: string; type: 'news'; title?: string; url: string; shareSummary?: string; shareImgUri?: string } }
  | { kind: 'badAddress' };

/** A banner opens its page only when its address is a web address. */
export function bannerTarget(slide: Pick<Carousel, 'id' | 'img' | 'pageTitle' | 'sourceUrl'>): BannerTarget {
  const url = slide.sourceUrl ?? '';
  if (!url.startsWith('http')) return { kind: 'badAddress' };
  return { kind: 'web', args: { id: slide.id, type: 'news', title: slide.pageTitle, url, shareSummary: slide.pageTitle, shareImgUri: slide.img } };
}

/** Whether a banner shows its caption. */
export const hasCaption = (slide: Pick<Carousel, 'pageTitle'>): boolean => (slide.pageTitle ?? '') !== '';
