import type { VideoSearchResult } from '@/models/search_result/video';

/** The featured row: the first hit when its video's title is exactly the searched text. */
export function isFeatured(hits: readonly VideoSearchResult[], i: number, searchText: string): boolean {
  return i === 0 && hits[0]?.videoTitle === searchText;
}

/** The "更多结果" heading under the first hit: when the hit's own title is exactly the searched text. */
export function hasMoreHeading(hits: readonly VideoSearchResult[], i: number, searchText: string): boolean {
  return i === 0 && hits[0]?.title === searchText;
}
