import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAudioState, useTexts, useTheme, useUserState } from '@/store/providers';
import { useWillPop } from '@/navigator';
import { PrimaryScrollController, ScrollController } from '@/plugins/scroll_controller';
import type { Music } from '@/models/music/music';
import type { MusicAlbum } from '@/models/music/music_album';
import { commonIconUrl } from '@/assets/icons/icons';
import { TopBar } from '@/components/top_bar';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
import { MoreButton } from '@/pages/music/components/music_list_tile';
import { usePlaying } from '@/pages/music/components/song_row';
import { Cover } from '@/pages/music/components/cover';
import { MusicAlbumListTile } from '@/pages/music/components/tiles';
import { musicScreenTexts } from '@/pages/music/texts';
import { showMusicMore } from '@/pages/music/sheets';
import { countLabel } from './detail_rules';
import { useDetailAlbums, type AlbumPageLoader, type DetailSongs } from './use_detail';
import styles from './view.module.css';

/** What a page puts into the detail template. */
export interface MusicDetailProps {
  /** 0: one song list; 1: the songs and albums tabs of a singer. */
  type?: 0 | 1;
  title?: string;
  name?: string;
  subTitle?: string;
  /** The page's own song list. */
  songs: DetailSongs;
  /** The comment button's action; without one the button is faded and does nothing. */
  commentFunc?: () => void;
  addText?: string;
  /** The second button's action; without one it is faded and does nothing. */
  addFunc?: () => void;
  /** The second button is faded while the song count is 0 or not known. */
  fadeAddWhenEmpty?: boolean;
  getAlbumFunc?: AlbumPageLoader;
  /** Shown after the song list for the list's owner. */
  tail?: ReactNode;
  /** An empty list of the owner shows nothing (and the tail). */
  isOwner?: boolean;
  showDelete?: boolean;
  /** Removes a song; true refreshes the list. */
  deleteFunc?: (music: Music) => Promise<boolean>;
  /** Replaces the way back (the back key and the bar's button). */
  backFunc?: () => void;
  /** A tap on a row plays the list from it (else only that song). */
  playAllOnTap?: boolean;
  /** Both header buttons are drawn faded and do nothing, and the card shows the title alone (rankings). */
  inertButtons?: boolean;
  pullToRefresh?: boolean;
  screen: string;
}

/**
 * A song's row. It draws again only when its song, its place or its mark changes: the callbacks
 * are the page's stable ones, so a page of further songs draws the new rows alone.
 */
const SongRow = memo(function SongRow({ music, index, onPlay, onMore }: { music: Music; index: number; onPlay?: (index: number) => void; onMore: (music: Music) => void }) {
  const playing = usePlaying(music.id);
  return (
    <div className={styles.song} data-playing={playing || undefined}>
      <PlayButton music={music} index={index} onTap={onPlay ? () => onPlay(index) : undefined} />
      <MoreButton music={music} onMore={() => onMore(music)} />
    </div>
  );
});

function PlayButton({ music, index, onTap }: { music: Music; index: number; onTap?: () => void }) {
  return (
    <PlayTap music={music} onTap={onTap}>
      <span className={styles.number}>{index + 1}</span>
      <span className={styles.names}>
        <span className={styles.songName}>{music.musicName ?? ''}</span>
        <span className={styles.singer}>{music.singer?.singerName ?? ''}</span>
      </span>
    </PlayTap>
  );
}

function PlayTap({ music, onTap, children }: { music: Music; onTap?: () => void; children: ReactNode }) {
  const audio = useAudioState();
  return (
    <button
      type="button"
      className={styles.songTap}
      data-testid="detail-song"
      onClick={() => {
        if (onTap) return onTap();
        void import('@/pages/music/music_control').then(({ MusicControl }) => MusicControl.instance.addToPlayList(audio, music));
      }}
    >
      {children}
    </button>
  );
}

function PlayAllBar({ songs }: { songs: DetailSongs }) {
  const t = useTexts(musicScreenTexts);
  return (
    <button type="button" className={styles.playAll} onClick={() => songs.playAll(0)} data-testid="play-all">
      <img src={commonIconUrl('music_play')} alt="" />
      <span>
        {t.playAll}（{countLabel(songs.count)}）
      </span>
    </button>
  );
}

function AlbumList({ load }: { load: AlbumPageLoader }) {
  const albums = useDetailAlbums(load);
  return (
    <InfinityScrollView<MusicAlbum>
      list={albums}
      pullToRefresh={false}
      itemKey={(a, i) => `${a.id}-${i}`}
      itemBuilder={(items, i) => <MusicAlbumListTile album={items[i]} />}
      separatorBuilder={() => <div className={styles.divider} />}
    />
  );
}

/**
 * The layout of the album, singer, song sheet and liked-songs pages: the blurred cover behind a
 * header card with two buttons, and the song list under a pinned play-all bar (or the singer's
 * songs and albums tabs).
 */
export function MusicDetailTempPage(props: MusicDetailProps) {
  const { type = 0, title = '', name = '', subTitle, songs, commentFunc, addFunc, fadeAddWhenEmpty = false, getAlbumFunc, tail, isOwner = false, backFunc, inertButtons = false, pullToRefresh = false } = props;
  const t = useTexts(musicScreenTexts);
  const theme = useTheme();
  const userState = useUserState(true);
  const [tab, setTab] = useState(0);
  const [controller] = useState(() => new ScrollController());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!scroller) return;
    controller.attach(scroller);
    return () => controller.detach(scroller);
  }, [controller, scroller]);

  useWillPop(() => {
    if (!backFunc) return true;
    backFunc();
    return false;
  });

  const cover = songs.cover;
  const addDisabled = inertButtons || !addFunc || (subTitle !== undefined && userState.isSelf(subTitle));
  const addFaded = addDisabled || (fadeAddWhenEmpty && !songs.count);
  const commentDisabled = inertButtons || !commentFunc;
  const list = songs.list;
  const ownerEmpty = isOwner && list.status === 'empty';

  // the rows' callbacks read the page's latest songs and settings, so they never change
  const latest = useRef({ songs, props });
  useLayoutEffect(() => {
    latest.current = { songs, props };
  });
  const playAt = useCallback((index: number) => latest.current.songs.playAll(index), []);
  const showMore = useCallback((music: Music) => {
    const { songs: current, props: settings } = latest.current;
    void showMusicMore(music, {
      showDelete: settings.showDelete,
      deleteFunc: async (m) => {
        if (settings.deleteFunc && (await settings.deleteFunc(m))) await current.refresh();
        return false;
      },
    });
  }, []);

  const songList = ownerEmpty ? null : (
    <InfinityScrollView<Music>
      list={list}
      pullToRefresh={pullToRefresh}
      itemKey={(m, i) => `${m.id}-${i}`}
      itemBuilder={(items, i) => <SongRow music={items[i]} index={i} onPlay={props.playAllOnTap ? playAt : undefined} onMore={showMore} />}
      separatorBuilder={() => <div className={styles.divider} />}
    />
  );

  return (
    <div className={`dv-screen ${styles.screen}`} data-screen={props.screen} data-dark={theme.isDark || undefined}>
      <div className={styles.backdrop}>{cover ? <img src={cover} alt="" /> : null}</div>
      <div className={styles.bar}>
        <TopBar title={title} centerTitle backgroundColor="transparent" titleColor="var(--color-white)" backIcon="back_white" onBack={backFunc} />
      </div>
      <div className={styles.scroller} ref={setScroller} data-testid="detail-scroll">
        <div className={styles.card}>
          <div className={styles.cardRow}>
            <Cover src={cover} className={type === 1 ? `${styles.cover} ${styles.coverDark}` : styles.cover} />
            <div className={styles.cardText}>
              <span className={styles.name}>{inertButtons ? title : name}</span>
              {inertButtons ? null : <span className={styles.subTitle}>{subTitle ?? ''}</span>}
            </div>
          </div>
          <div className={styles.buttons}>
            <button type="button" className={styles.headButton} data-faded={commentDisabled || undefined} aria-disabled={commentDisabled} onClick={() => !commentDisabled && commentFunc?.()}>
              <img src={commonIconUrl('music_comment')} alt="" />
              <span>{t.comment}</span>
            </button>
            <button type="button" className={styles.headButton} data-faded={addFaded || undefined} aria-disabled={addDisabled} onClick={() => !addDisabled && addFunc?.()} data-testid="detail-add">
              <img src={commonIconUrl('music_add_to')} alt="" />
              <span>{inertButtons ? t.collect : (props.addText ?? t.addToSheet)}</span>
            </button>
          </div>
        </div>
        <div className={styles.panel}>
          <div className={styles.pinned}>
            {type === 1 ? (
              <div className={styles.tabs} role="tablist">
                {[t.songs, t.albums].map((label, i) => (
                  <span key={label} className={styles.tabWrap}>
                    {i === 1 ? <span className={styles.slash}>/</span> : null}
                    <button type="button" role="tab" aria-selected={tab === i} className={styles.tab} onClick={() => setTab(i)}>
                      {label}
                    </button>
                  </span>
                ))}
              </div>
            ) : (
              <PlayAllBar songs={songs} />
            )}
            <div className={styles.rule} />
          </div>
          <PrimaryScrollController.Provider value={controller}>
            <div hidden={type === 1 && tab !== 0}>
              {type === 1 ? (
                <>
                  <PlayAllBar songs={songs} />
                  <div className={styles.rule} />
                </>
              ) : null}
              {songList}
              {isOwner ? tail : null}
            </div>
            {type === 1 && getAlbumFunc ? (
              <div hidden={tab !== 1}>
                <AlbumList load={getAlbumFunc} />
              </div>
            ) : null}
          </PrimaryScrollController.Provider>
        </div>
      </div>
      <MusicBtmNavBar />
    </div>
  );
}
