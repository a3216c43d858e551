import type { ToSearchPageOptions } from '@/utils/pages/page_base';

/** Opens the music search page, loading the music client with its first call. */
export async function openMusicSearch(options?: ToSearchPageOptions): Promise<unknown> {
  const { musicSearch } = await import('@/pages/music/music_search_base');
  return musicSearch.toSearchPage(options);
}
