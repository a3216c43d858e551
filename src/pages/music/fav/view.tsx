/*
 * Shows the liked songs as a detail page whose list is fetched through the user state, page by
 * page. Each page is narrowed to real Music details and counted with likedTotal, and deleting a
 * row is handed to the like toggle.
 */
import { useTexts, useUserState } from '@/store/providers';
import { Music } from '@/models/music/music';
import { MusicDetailTempPage } from '@/pages/music/components/detail/view';
import { useDetailSongs } from '@/pages/music/components/detail/use_detail';
import { musicScreenTexts } from '@/pages/music/texts';
import { toggleLike } from '@/pages/music/components/more_sheet/view';
import { likedPageSize, likedTotal } from './fav_rules';

/** The songs the signed-in user likes; a song is played alone or un-liked from its action sheet. */
export default function MusicFavPage({ total = 0 }: { total?: number }) {
  const t = useTexts(musicScreenTexts);
  const userState = useUserState(false);
  const songs = useDetailSongs(
    async ({ page }, { loaded }) => {
      const entries = await userState.getCollectionListWithCategory('music', page === 1, true, likedPageSize);
      const list = entries.map((entry) => entry.detail).filter((m): m is Music => m instanceof Music);
      // The raw entries.length decides whether the page was full, while the sum counts only the
      // songs kept: 1000 entries holding 990 songs, with a total of 1500, give 1500 and not 990.
      return { list, total: likedTotal(loaded.length + list.length, entries.length, total) };
    },
    [userState, total],
    { pageSize: likedPageSize, cover: '' },
  );
  // An undefined result from the toggle is the one answer that counts as not removed.
  const unlike = async (music: Music) => (await toggleLike(userState, music, true, t)) !== undefined;
  return <MusicDetailTempPage screen="MusicFavPage" title={t.myLikes} name={t.myLikes} songs={songs} fadeAddWhenEmpty showDelete deleteFunc={unlike} />;
}
