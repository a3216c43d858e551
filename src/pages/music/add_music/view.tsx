import { useState } from 'react';
import { useReadHistory, useTexts, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { usePagedLists } from '@/utils/use_paged_list';
import { checkNotLogIn } from '@/utils/utils';
import { Channel } from '@/models/channel/index';
import type { Music } from '@/models/music/music';
import * as dio from '@/dio/page/music_dio';
import { commonIconUrl } from '@/assets/icons/icons';
import { MyTooltip } from '@/components/my_tooltip';
import { TopBar } from '@/components/top_bar';
import { SimpleTabViewList } from '@/components/tab_view_list/simple';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import ErrorScreen from '@/pages/music/detail/error_screen';
import { Cover } from '@/pages/music/components/cover';
import { songsOfHistory } from '@/pages/music/history/history_rules';
import { musicScreenTexts } from '@/pages/music/texts';
import { toggleSelection } from './add_rules';
import styles from './view.module.css';
import { failureMessage } from '@/utils/failure_text';

const tabs = [new Channel(musicScreenTexts.recentPlays.bo, { id: 'recent', nameZhCn: musicScreenTexts.recentPlays.zh }), new Channel(musicScreenTexts.newestSongs.bo, { id: 'newest', nameZhCn: musicScreenTexts.newestSongs.zh })];

function Row({ music, selected, inSheet, onTap }: { music: Music; selected: boolean; inSheet: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-pressed={inSheet ? undefined : selected} data-testid="add-song-row">
      <Cover src={music.photo} className={styles.cover} />
      <span className={styles.names}>
        <span className={styles.name}>{music.musicName ?? ''}</span>
        <span className={styles.singer}>{music.singer?.singerName ?? ''}</span>
      </span>
      {inSheet ? null : <img className={styles.mark} src={commonIconUrl(selected ? 'music_add_on' : 'music_add_off')} alt="" />}
    </button>
  );
}

function AddMusic({ id, initial }: { id: string; initial: readonly string[] }) {
  const t = useTexts(musicScreenTexts);
  const history = useReadHistory();
  const userState = useUserState(false);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const lists = usePagedLists<Channel, Music>(
    async (channel, { cursor, items, signal }) => {
      if (channel.id === 'recent') {
        if (cursor.page > 1) return { items: [], more: false };
        const rows = await history.queryType();
        if (!rows) throw new Error('no history');
        return songsOfHistory(rows);
      }
      return dio.getRankSongs('newMusicRank', cursor.page, items, { signal });
    },
    channelKey,
    [history],
    { pageSize: 10 },
  );

  const done = async () => {
    if (selected.length === 0) return AppNavigator.instance.goBack();
    if (await checkNotLogIn(userState)) return;
    const user = userState.user;
    if (!user) return;
    MyTooltip.instance.loading();
    try {
      await dio.addMusicToSheet(user, id, selected.join(','));
    } catch (error) {
      MyTooltip.instance.hide();
      MyTooltip.instance.fail(failureMessage(error, t.addFailed));
      return;
    }
    MyTooltip.instance.hide();
    MyTooltip.instance.success(t.added, { then: () => queueMicrotask(() => AppNavigator.instance.goBack({ result: true })) });
  };

  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="AddMusicPage">
      <TopBar
        title={t.addSongs}
        centerTitle
        bottom={<div className={styles.line} />}
        actions={
          <button type="button" className={styles.done} onClick={() => void done()}>
            {t.done}
          </button>
        }
      />
      <div className={styles.body}>
        <SimpleTabViewList<Music>
          name="/music_add_music"
          getTabs={async () => tabs}
          lists={lists}
          getPadding={() => '0 var(--space-gutter)'}
          itemBuilder={(_i, _c, items, index) => {
            const music = items[index];
            return <Row music={music} selected={selected.includes(music.id)} inSheet={initial.includes(music.id)} onTap={() => setSelected((s) => toggleSelection(s, music.id, initial))} />;
          }}
          separatorBuilder={() => <div className={styles.divider} />}
        />
      </div>
    </div>
  );
}

/** Picks songs from the recent plays or the newest songs and adds them to a sheet in one request. */
export default function AddMusicPage({ id = '', initial = [] }: { id?: string; initial?: string[] }) {
  if (!id) return <ErrorScreen />;
  return <AddMusic id={id} initial={initial} />;
}

