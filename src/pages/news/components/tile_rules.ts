import { format } from '@/preferences/global';

/** Where a news tile's pictures go: three in a row under the title, one beside it, or none. */
export type PicturePlacement = 'row' | 'side' | 'none';

/** Length at which news and hit site names are cut. */
export const siteNameMaxLength = 30;
/** Length at which a video's site name in a news list is cut. */
export const videoSiteMaxLength = 20;

export function picturePlacement(images: readonly string[] | null | undefined): PicturePlacement {
  const n = images?.length ?? 0;
  if (n > 2) return 'row';
  // a first address of a single character is no picture
  if (n > 0 && (images![0] ?? '').length >= 2) return 'side';
  return 'none';
}

export const newsSite = (name: string | null | undefined) => format(name, siteNameMaxLength);
export const videoSite = (name: string | null | undefined) => format(name, videoSiteMaxLength);
