import type { ToSearchPageOptions } from '@/utils/pages/page_base';

/** Opens the music search page once the music base has its client. */
export async function openMusicSearch(options?: ToSearchPageOptions): Promise<unknown> {
  const { musicSearchBase } = await import('@/pages/music/music_search_base');
  return musicSearchBase().toSearchPage(options);
}
