import type { ToSearchPageOptions } from '@/utils/pages/page_base';

/** Opens the music search page once the music base has its client and result view. */
export async function openMusicSearch(options?: ToSearchPageOptions): Promise<unknown> {
  const { boundMusicBase } = await import('@/pages/music/bind_music_base');
  return boundMusicBase().toSearchPage(options);
}
