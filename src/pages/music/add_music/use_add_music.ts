/*
 * Holds the state and actions behind the add-songs page: two paged lists, the ticked ids and the
 * final submit. The channel's id decides where a list's rows come from, either the local read
 * history or the ranking request. Ticked ids live outside both lists, so a choice made under one
 * tab still counts under the other. The submit sends them in one call and leaves the page with a
 * result only after that call succeeds.
 */
import { useState } from 'react';
import { useReadHistory, useTexts, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { usePagedLists } from '@/utils/use_paged_list';
import { checkNotLogIn } from '@/utils/utils';
import { Channel } from '@/models/channel/index';
import type { Music } from '@/models/music/music';
import { musicClient } from '@/dio/page/music_dio';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { MyTooltip } from '@/components/my_tooltip';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { useChannelTabs } from '@/components/tab_view_list/use_tabs';
import { songsOfHistory } from '@/pages/music/components/history_rules';
import { musicScreenTexts } from '@/pages/music/texts';
import { actionFailureMessage } from '@/utils/failure_text';

/** The page's two tabs: the recent plays and the newest songs. */
const addMusicTabs = [new Channel(musicScreenTexts.recentPlays.bo, { id: 'recent', nameZhCn: musicScreenTexts.recentPlays.zh }), new Channel(musicScreenTexts.newestSongs.bo, { id: 'newest', nameZhCn: musicScreenTexts.newestSongs.zh })];

/** The add-songs page of the sheet `id`: the recent plays and the newest songs as tabs, the ticked
 * songs, and adding them to the sheet. */
export function useAddMusic(id: string) {
  const t = useTexts(musicScreenTexts);
  const history = useReadHistory();
  const userState = useUserState(false);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const screenSignal = useScreenSignal();
  const lists = usePagedLists<Channel, Music>(
    async (channel, { cursor, signal }) => {
      if (channel.id === 'recent') {
        // The history query takes no cursor and gives its rows in one go, so page 2 and later
        // answer empty instead of repeating them.
        if (cursor.page > 1) return { items: [], more: false };
        const rows = await history.queryType();
        // Throwing makes a missing result a failed load, which would otherwise look like an empty
        // history.
        if (!rows) throw new Error('no history');
        return songsOfHistory(rows);
      }
      return musicClient.getRankSongs('newMusicRank', cursor, signal);
    },
    channelKey,
    [history],
    { pageSize: 10 },
  );

  const done = async () => {
    // With nothing ticked the page closes without a login check or a request, and passes no result
    // back.
    if (selected.length === 0) return AppNavigator.instance.goBack();
    if (await checkNotLogIn(userState)) return;
    const user = userState.user;
    if (!user) return;
    MyTooltip.instance.loading();
    try {
      // Ids go out joined by commas in the order they were ticked: ticking b, then a, sends "b,a".
      await musicClient.addMusicToSheet(user, id, selected.join(','), screenSignal());
    } catch (error) {
      // The loading tip is hidden before the failure shows, and the page stays open with its ticks
      // kept for another try.
      MyTooltip.instance.hide();
      MyTooltip.instance.fail(actionFailureMessage(error, t.addFailed));
      return;
    }
    MyTooltip.instance.hide();
    MyTooltip.instance.success(t.added, { then: () => queueMicrotask(() => AppNavigator.instance.goBack({ result: true })) });
  };

  const tabs = useChannelTabs(async () => addMusicTabs);
  return { tabs, lists, selected, setSelected, done };
}
