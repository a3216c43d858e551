import type { ReactNode } from 'react';
import { useAudioState, useLang, useTexts, useTheme } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { fillText, Lang } from '@/leaf/lang';
import type { RemoteState } from '@/utils/use_remote';
import { usePagedListOf } from '@/utils/use_paged_list';
import type { Channel } from '@/models/channel/index';
import type { Music } from '@/models/music/music';
import type { MusicCarousel } from '@/models/music/music_carousel';
import type { CarouselList } from '@/models/carousel/carousel_list';
import { SwiperPages } from '@/components/swiper';
import { webSrc } from '@/utils/web_address';
import { StatusView } from '@/components/status';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { ToTopButton } from '@/components/infinity_scroll_view/to_top_button';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import { MusicListTile } from '@/pages/music/components/music_list_tile';
import { MusicAlbumTile, MusicRetAudioListTile, MusicStaggeredTile, SingerListTile } from '@/pages/music/components/tiles';
import { musicTabTexts } from '@/pages/music/components/music_tab/texts';
import { useMusicTab } from '@/pages/music/components/music_tab/use_music_tab';
import type { PagedListSet } from '@/utils/use_paged_list';
import styles from './view.module.css';

const loadControl = () => import('@/pages/music/music_control');

/** A section's record as its box shows it: the shared faces while it has nothing to show, else its content. */
function SectionBox<T>({ state, children, name }: { state: RemoteState<T>; children: (data: T) => ReactNode; name: string }) {
  return (
    <div data-section={name} data-status={state.status}>
      {state.status === 'ready' && state.data !== undefined ? children(state.data) : <StatusView status={state.status} error={state.error} onRetry={state.retry} height="calc(500 * var(--vw))" />}
    </div>
  );
}

function Heading({ title, onMore }: { title: string; onMore?: () => void }) {
  const t = useTexts(musicTabTexts);
  return (
    <div className={styles.heading}>
      <h2>{title}</h2>
      {onMore ? (
        <button type="button" className={styles.more} onClick={onMore}>
          {t.more}
          <img src={commonIconUrl('more_white')} alt="" />
        </button>
      ) : null}
    </div>
  );
}

function Carousel({ state }: { state: RemoteState<CarouselList<MusicCarousel>> }) {
  const audio = useAudioState();
  const t = useTexts(musicTabTexts);
  // a carousel without slides takes no room
  if (state.status === 'empty') return null;
  if (state.status !== 'ready' || !state.data) {
    return (
      <div className={styles.carouselBox} data-testid="music-carousel" data-status={state.status}>
        <StatusView status={state.status} error={state.error} onRetry={state.retry} height="calc(318 * var(--vw))" />
      </div>
    );
  }
  return (
    <div className={styles.carouselBox} data-testid="music-carousel">
      <SwiperPages<MusicCarousel>
        list={state.data}
        props={{
          height: 318,
          itemWidth: 692,
          itemHeight: 290,
          paginationAlignment: 'bottomRight',
          itemBuilder: (i, slides) => (
            <button
              type="button"
              className={styles.slide}
              aria-label={fillText(t.playSlide, { n: i + 1, count: slides.length })}
              onClick={() => void loadControl().then(({ MusicControl }) => MusicControl.instance.addToPlayList(audio, slides[i].toMusic()))}
            >
              <img src={webSrc(slides[i].img)} alt="" />
            </button>
          ),
        }}
      />
    </div>
  );
}

const entries = [
  { icon: 'music_rank', src: commonIconUrl('music_rank'), label: 'ranking', open: () => AppNavigator.instance.navigateToRouteName('/music_ranking') },
  { icon: 'music_list', src: commonIconUrl('music_list'), label: 'sheets', open: () => AppNavigator.instance.navigateToRouteName('/music_all_sheet') },
  { icon: 'music_singer', src: commonIconUrl('music_singer'), label: 'singers', open: () => AppNavigator.instance.navigateToRouteName('/music_all_singer') },
  { icon: 'music_audio', src: commonIconUrl('music_audio'), label: 'audio', open: () => openLibrary('audio') },
  { icon: 'music_lib', src: commonIconUrl('music_lib'), label: 'library', open: () => openLibrary('music') },
] as const;

const openLibrary = (type: string) => AppNavigator.instance.navigateToRouteName('/music_library', { arguments: { type } });

/** The curated sections above the category lists. */
function MusicMid({ tab }: { tab: ReturnType<typeof useMusicTab> }) {
  const t = useTexts(musicTabTexts);
  const { hotSongs, singers, hotAlbums, newAlbums, audioGroups, gallery } = tab.sections;
  const albums = (state: RemoteState<import('@/models/music/music_album').MusicAlbum[]>, name: string, hidden: boolean) => (
    <div hidden={hidden}>
      <SectionBox state={state} name={name}>
        {(list) => (
          <div className={styles.albumWrap}>
            {list.map((album, i) => (
              <MusicAlbumTile key={`${album.id}-${i}`} album={album} rank={i + 1} />
            ))}
          </div>
        )}
      </SectionBox>
    </div>
  );
  return (
    <div className={styles.mid}>
      <Carousel state={gallery} />
      <nav className={styles.entries}>
        {entries.map((entry) => (
          <button type="button" key={entry.icon} className={styles.entry} onClick={() => void entry.open()}>
            <span className={styles.entryIcon}>
              <img src={entry.src} alt="" />
            </span>
            <span className={styles.entryLabel}>{t[entry.label]}</span>
          </button>
        ))}
      </nav>
      <div className={styles.gap} />
      <div className={styles.heading} role="tablist">
        {(['newAlbums', 'hotAlbums'] as const).map((key, i) => (
          <span key={key} className={styles.choiceWrap}>
            {i === 1 ? <span className={styles.slash}>/</span> : null}
            <button type="button" role="tab" aria-selected={tab.albumChoice === i} className={styles.choice} onClick={() => tab.setAlbumChoice(i)}>
              {t[key]}
            </button>
          </span>
        ))}
      </div>
      <div className={styles.rule} />
      {albums(newAlbums, 'newAlbums', tab.albumChoice !== 0)}
      {albums(hotAlbums, 'hotAlbums', tab.albumChoice !== 1)}
      <Heading title={t.hotSongs} onMore={() => void AppNavigator.instance.navigateToRouteName('/music_list', { arguments: { kind: 'songs', type: 'hotMusicRank', title: t.hotSongs } })} />
      <div className={styles.rule} />
      <SectionBox state={hotSongs} name="hotSongs">
        {(list) => (
          <div className={styles.cardWrap}>
            {list.map((music, i) => (
              <MusicStaggeredTile key={`${music.id}-${i}`} music={music} />
            ))}
          </div>
        )}
      </SectionBox>
      <Heading title={t.recSingers} onMore={() => void AppNavigator.instance.navigateToRouteName('/music_all_singer')} />
      <div className={styles.rule} />
      <SectionBox state={singers} name="singers">
        {(groups) => (
          <div className={styles.pager}>
            {groups.map((group, i) => (
              <div key={i} className={styles.page}>
                {group.map((singer) => (
                  <div key={singer.id} className={styles.singerRow}>
                    <SingerListTile singer={singer} />
                  </div>
                ))}
              </div>
            ))}
          </div>
        )}
      </SectionBox>
      <Heading title={t.qualityAudio} onMore={() => void openLibrary('audio')} />
      <div className={styles.rule} />
      <SectionBox state={audioGroups} name="audioGroups">
        {(list) => (
          <div>
            {list.map((group) => (
              <MusicRetAudioListTile key={group.id} audio={group} />
            ))}
          </div>
        )}
      </SectionBox>
      <div className={styles.closing} />
    </div>
  );
}

function CategoryList({ lists, channel }: { lists: PagedListSet<Channel, Music>; channel: Channel }) {
  const list = usePagedListOf(lists.of(channel));
  return (
    <div data-position-key={`music ${channel.name ?? ''}`}>
      <InfinityScrollView<Music>
        list={list}
        physics="never"
        useController={false}
        pullToRefresh={false}
        itemKey={(music, i) => `${music.id}-${i}`}
        itemBuilder={(items, i) => <MusicListTile music={items[i]} />}
        separatorBuilder={() => <div className={styles.indented} />}
      />
    </div>
  );
}

/** The music tab: the search bar, the curated sections and one song list per category under a pinned category bar. */
export default function MusicPage() {
  const tab = useMusicTab();
  const { attachBody, onScroll, controller, toTop } = tab;
  const t = useTexts(musicTabTexts);
  const lang = useLang();
  const theme = useTheme();
  const categories = tab.categories.data ?? [];
  const channel = categories[tab.selected];
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="MusicPage">
      <header className={styles.top}>
        <img className={styles.logo} src={commonIconUrl('dv_logo_music')} alt="" />
        <div className={styles.field}>
          <button type="button" className={styles.fieldOpen} onClick={() => void tab.openSearch()} aria-label={t.searchHint}>
            <img src={themeIconUrl('search', theme.isDark)} alt="" />
            <span>{t.searchHint}</span>
          </button>
          <button type="button" className={styles.voice} onClick={tab.onVoice} aria-label={t.voice}>
            <img src={themeIconUrl('voice_input', theme.isDark)} alt="" />
          </button>
        </div>
        <button type="button" className={styles.my} onClick={() => void tab.openMyMusic()} aria-label={t.myMusic}>
          <img src={commonIconUrl('music_my')} alt="" />
        </button>
      </header>
      <div className={styles.body} ref={attachBody} onScroll={onScroll} data-testid="music-scroll">
        <MusicMid tab={tab} />
        <div className={styles.bar} data-dark={theme.isDark || undefined} role="tablist" key={categories.map((c) => c.name).join()}>
          {categories.map((c, i) => (
            <button type="button" role="tab" key={`${c.id}-${i}`} aria-selected={i === tab.selected} className={styles.tab} onClick={() => tab.setSelected(i)}>
              {lang === Lang.zh ? (c.nameZhCn ?? c.name) : c.name}
            </button>
          ))}
        </div>
        {tab.categories.status === 'ready' && channel ? (
          <CategoryList key={`${channel.id}-${tab.selected}`} lists={tab.lists} channel={channel} />
        ) : (
          <StatusView status={tab.categories.status} error={tab.categories.error} onRetry={tab.categories.retry} />
        )}
      </div>
      {toTop ? <ToTopButton controller={controller} /> : null}
    </div>
  );
}
