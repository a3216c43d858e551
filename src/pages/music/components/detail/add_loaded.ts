import type { UserState } from '@/store/user_state';
import { checkNotLogIn } from '@/utils/utils';
import type { DetailSongs } from './use_detail';

/** Offers the songs loaded on the page to one of the user's sheets, after the sign-in check. */
export async function addLoadedToSheet(userState: UserState, songs: DetailSongs): Promise<void> {
  if (await checkNotLogIn(userState)) return;
  const loaded = songs.engine.state.items;
  if (loaded.length === 0) return;
  const { showAddToSheet } = await import('@/pages/music/sheets');
  await showAddToSheet([...loaded]);
}
