import { memo, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { useAudioState, useLang, useTexts, useTheme, useUserState } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { AppNavigator, useIsCurrentRoute, useRestorableState, useRoute, useWillPop } from '@/navigator';
import { IndexPageController, tabNames, type TabName } from '@/utils/pages/page_controller';
import { MyPkg } from '@/my_pkg/my_pkg';
import { isAndroid } from '@/platform/device';
import { takeStartFrameTap } from '@/platform/start_frame_element';
import { addTabStyles } from '@/platform/tab_styles';
import { nextTask } from '@/platform/next_task';
import { barIconId } from '@/assets/icons/bar_icons';
import { LoadFailureBoundary, retryableLazy } from '@/components/load_failure';

import { nextCover, type CoverState } from '@/components/music_cover';
import { MusicCoverDisc } from '@/pages/index/music_cover_disc';
import { indexTexts } from '@/pages/index/texts';
import { useTextScale } from '@/utils/text_scale';
import styles from '@/pages/index/view.module.css';

type TabScreen = { View: ComponentType<{ tab: TabName }>; reset: () => void };

/**
 * A tab's code is asked for in a task of its own: the import adds a link to the page for each of
 * its chunks and styles, which would otherwise lengthen the render that first shows the tab. The
 * first tab's many stylesheets are added beforehand, a few per task. The render that shows the
 * tab comes a task after its code has run, so the two are never one long task.
 */
const inOwnTask =
  <T,>(load: () => Promise<T>) =>
  (): Promise<T> =>
    nextTask()
      .then(load)
      .then(async (loaded) => {
        await nextTask();
        return loaded;
      });

/** Each tab's screen, loaded with the tab. */
const tabScreens: Record<TabName, TabScreen> = {
  home: retryableLazy(inOwnTask(() => addTabStyles().then(() => import('@/pages/home')).then(({ HomePage }) => ({ default: HomePage as ComponentType<{ tab: TabName }> })))),
  video: retryableLazy(inOwnTask(() => import('@/pages/video').then(({ loadVideoPage }) => loadVideoPage()).then(({ default: VideoPage }) => ({ default: VideoPage as ComponentType<{ tab: TabName }> })))),
  music: retryableLazy(inOwnTask(() => import('@/pages/music').then(({ loadMusicPage }) => loadMusicPage()).then(({ default: MusicPage }) => ({ default: MusicPage as ComponentType<{ tab: TabName }> })))),
  wenku: retryableLazy(inOwnTask(() => import('@/pages/wenku').then(({ loadWenkuPage }) => loadWenkuPage()).then(({ default: WenkuPage }) => ({ default: WenkuPage as ComponentType<{ tab: TabName }> })))),
  my: retryableLazy(inOwnTask(() => import('@/pages/personal').then(({ PersonalPage }) => ({ default: PersonalPage as ComponentType<{ tab: TabName }> })))),
};

/**
 * A tab's screen. The shell's own changes (the turning cover, the selected tab, the unread mark)
 * leave it alone, so a new song does not draw every feed row of the tabs again.
 */
const TabScreenSlot = memo(function TabScreenSlot({ tab, generation }: { tab: TabName; generation: number }) {
  const { View: Screen, reset } = tabScreens[tab];
  // a tab that fails (its code not fetched, offline) shows its own face; the bar and the other tabs stay
  return (
    <LoadFailureBoundary place="tab" onRetry={reset}>
      {() => (
        <Suspense fallback={null}>
          <Screen key={generation} tab={tab} />
        </Suspense>
      )}
    </LoadFailureBoundary>
  );
});

/**
 * Whether the consent is being asked over the shell. Until the user agrees no tab loads: none of
 * their code, feeds or pictures, and no request reaches the service; the dialog's page covers the
 * shell meanwhile. They load as the splash follows the consent.
 */
function useConsentAsked(): boolean {
  const nav = AppNavigator.instance;
  return useSyncExternalStore(nav.subscribe, () => nav.routeStack.some((route) => route.name === consentRoute));
}

const consentRoute = '/agree';

const homeIndex = 0;
const musicIndex = tabNames.indexOf('music');

/** The restored tab, clamped to the shell's tabs. */
export function clampTab(index: number): number {
  if (!Number.isInteger(index)) return homeIndex;
  return Math.min(Math.max(index, 0), tabNames.length - 1);
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The tab shell under route "/": five tabs in a paged view over the bottom bar, with the
 * playing song's turning cover above the bar's middle.
 */
export default function IndexPage() {
  const theme = useTheme();
  const textScale = useTextScale();
  const lang = useLang();
  const t = useTexts(indexTexts);
  const userState = useUserState(false);
  const audioState = useAudioState();
  const isCurrent = useIsCurrentRoute();
  const consentAsked = useConsentAsked();
  const [saved, setSaved] = useRestorableState('current', homeIndex, isInteger);
  const current = clampTab(saved);
  const currentRef = useRef(current);
  useLayoutEffect(() => {
    currentRef.current = current;
  }, [current]);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [generations, setGenerations] = useState<Record<TabName, number>>({ home: 0, video: 0, music: 0, wenku: 0, my: 0 });
  const [cover, setCover] = useState<CoverState>({});
  const pager = useRef<HTMLDivElement>(null);
  const programmatic = useRef(false);

  const visit = useCallback((index: number) => {
    setVisited((set) => (set.has(index) ? set : new Set(set).add(index)));
  }, []);

  // Shows a tab at once, without the sideways animation.
  const jumpTo = useCallback(
    (index: number) => {
      const target = clampTab(index);
      visit(target);
      if (target !== currentRef.current) setSaved(target);
      currentRef.current = target;
      const el = pager.current;
      if (el) {
        programmatic.current = true;
        el.scrollLeft = target * el.clientWidth;
        setTimeout(() => (programmatic.current = false), 50);
      }
    },
    [setSaved, visit],
  );

  // the shown tab comes back where it was when the shell was restored
  useLayoutEffect(() => {
    const el = pager.current;
    // the first tab needs no scrolling, and reading the width would force a layout at start
    if (el && currentRef.current > 0) el.scrollLeft = currentRef.current * el.clientWidth;
    const keep = () => {
      const box = pager.current;
      if (box) box.scrollLeft = currentRef.current * box.clientWidth;
    };
    window.addEventListener('resize', keep);
    return () => window.removeEventListener('resize', keep);
  }, []);

  // hand the pager to deeper screens while this shell exists
  useEffect(() => {
    const controller = IndexPageController.instance;
    const handle = {
      jumpToPage: (index: number) => jumpTo(index),
      get page() {
        return currentRef.current;
      },
    };
    controller.pageController = handle;
    return () => {
      controller.videoPlayers?.dispose();
      controller.payReplies?.dispose();
      if (controller.pageController === handle) controller.pageController = undefined;
    };
  }, [jumpTo]);

  // the music page base, with its client, loads behind the shell once the consent is given: a
  // warm-up that shows nothing here (the carousel fills the audio store); it starts nothing once
  // the shell is gone
  useEffect(() => {
    if (consentAsked) return;
    let live = true;
    // offline, with its code not kept yet, the music tab asks again when it opens
    const timer = setTimeout(() => void import('@/utils/pages/music_base').then(({ musicBase }) => (live ? musicBase.getGalleryData(audioState) : undefined)).catch(() => undefined), 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [consentAsked, audioState]);

  // a swipe settles on a neighbouring tab; it pauses no video
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const width = el.clientWidth;
      if (width <= 0) return;
      const position = el.scrollLeft / width;
      visit(Math.floor(position));
      visit(Math.ceil(position));
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (programmatic.current) return;
        const index = clampTab(Math.round(el.scrollLeft / width));
        if (index !== currentRef.current) {
          currentRef.current = index;
          setSaved(index);
        }
      }, 90);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
    };
  }, [setSaved, visit]);

  // unread messages are checked whenever the shell is fully in view
  useEffect(() => {
    if (!isCurrent) return;
    const check = () => {
      if (document.visibilityState !== 'hidden') void userState.checkUnread();
    };
    check();
    document.addEventListener('visibilitychange', check);
    return () => document.removeEventListener('visibilitychange', check);
  }, [isCurrent, userState]);

  // the cover follows the player
  useEffect(() => {
    const subscription = audioState.playState.subscribe({
      next: (value) => setCover((prev) => nextCover(prev, value, performance.now())),
      error: () => setCover((prev) => nextCover(prev, undefined, performance.now())),
    });
    return () => subscription.unsubscribe();
  }, [audioState]);

  const onItemTapped = useCallback(
    (index: number) => {
      const controller = IndexPageController.instance;
      if (index !== currentRef.current) {
        controller.pauseVideos();
        jumpTo(index);
        return;
      }
      const tab = tabNames[index];
      if (tab === 'my') return;
      if (tab === 'video') controller.pauseVideos();
      // the tab starts over with a fresh screen
      setGenerations((g) => ({ ...g, [tab]: g[tab] + 1 }));
    },
    [jumpTo],
  );

  // a tap on the first frame's bar, made before this shell was up, is acted on as a tap on this
  // bar, in the frame after the shell's first
  useEffect(() => {
    const tapped = takeStartFrameTap();
    if (tapped === undefined) return;
    const frame = requestAnimationFrame(() => onItemTapped(tapped));
    return () => cancelAnimationFrame(frame);
  }, [onItemTapped]);

  // the back key never closes the bottom shell: it goes to the first tab, and from there leaves
  // the app. A further shell over other screens closes from its first tab instead of trapping them.
  const route = useRoute();
  useWillPop(async () => {
    const nav = AppNavigator.instance;
    await nav.routes.onWillPop();
    if (currentRef.current === homeIndex) {
      if (route && nav.routeStack.indexOf(route) > 0) return true;
      const moved = isAndroid() ? await MyPkg.get().moveTaskToBack().catch(() => false) : false;
      if (!moved) nav.requestLeave();
    } else {
      jumpTo(homeIndex);
    }
    return false;
  });

  const items = theme.bottomBarItems(lang === Lang.zh);
  // the disc's diameter in design units; the bar's height in the stylesheet follows it
  const discSize = 80 + (52 + 2 * theme.fontAdjust) * textScale;
  const song = cover.song;

  const tapCover = () => {
    if (currentRef.current === musicIndex) void AppNavigator.instance.navigateToRouteName('/audio');
    else onItemTapped(musicIndex);
  };

  return (
    <div className={`dv-screen ${styles.page}`} data-screen="IndexPage">
      <div className={styles.pages} data-part="pages" ref={pager}>
        {tabNames.map((tab, index) => {
          return (
            <section key={tab} className={styles.tabPage} aria-hidden={index !== current} inert={index !== current} data-tab-page={tab}>
              {!consentAsked && (visited.has(index) || index === current) ? <TabScreenSlot tab={tab} generation={generations[tab]} /> : null}
            </section>
          );
        })}
      </div>
      <div className={styles.bottom} data-part="bottom">
        <nav className={styles.bar} role="tablist" aria-label={t.navigation}>
          {items.map((item, index) => {
            const selected = index === current;
            return (
              <button
                key={item.icon}
                type="button"
                role="tab"
                aria-selected={selected}
                className={styles.item}
                onClick={() => onItemTapped(index)}
              >
                <svg className={styles.icon} aria-hidden="true">
                  <use href={`#${barIconId(`${item.icon}_${selected ? 'on' : 'off'}`)}`} />
                </svg>
                <span>{item.title}</span>
              </button>
            );
          })}
        </nav>
        {song ? (
          <MusicCoverDisc song={song} anim={cover.anim} size={discSize} label={(cover.failed ? t.cannotPlay : t.playing) + song.title} onTap={tapCover} />
        ) : null}
      </div>
    </div>
  );
}
