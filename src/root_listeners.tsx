import { AppNavigator } from '@/navigator';
import { screenElement } from '@/router';
import { MyTooltip } from '@/components/my_tooltip';
import { DownloadIndicator } from '@/components/download_indicator';
import { Global } from '@/preferences/global';
import { bindPort, downloadPortName, handleMusicMessage, musicPortName, type DownloadRecord } from '@/utils/background_ports';
import type { DownloadListenerDeps } from '@/utils/download_messages';
import type { LinkNavigator } from '@/link_routes';
import { waitingLinks } from '@/utils/waiting_links';
import { pickPair } from '@/leaf/lang';
import { appTexts } from '@/utils/texts';
import type { UserState } from '@/store/user_state';

import { webAppLinks, type AppLinks } from '@/platform/app_links';
import type { AppStores } from '@/store/providers';
import { followOtherTabs } from '@/start_up';

/** The download listener's way into the app's one download history: with the service and on the phone (loaded with the first finished download). */
export function downloadHistoryOf(userState: UserState): NonNullable<DownloadListenerDeps['history']> {
  const history = () => import('@/data_manager/download/download_history');
  const recorded = async (record: DownloadRecord, how: 'update' | 'addHistory') => {
    const { DownloadHistory, DownloadHistoryManager } = await history();
    const entry = record instanceof DownloadHistory ? record : new DownloadHistory({ contentId: record.contentId ?? '', type: record.type, title: record.title, date: record.date, path: record.filePath });
    return DownloadHistoryManager.shared(userState)[how](entry);
  };
  return {
    checkHistory: async (type, contentId) => (await history()).DownloadHistoryManager.shared(userState).checkHistory(type, contentId),
    update: (record) => recorded(record, 'update'),
    addHistory: (record) => recorded(record, 'addHistory'),
  };
}

/** The routes the app shows while it starts; a launch link waits until they are gone. */
const startRoutes = new Set(['/agree', '/splash']);

/** Opens the launch link once the start screens have left the stack. */
function openWhenStarted(link: string, nav: AppNavigator, open: (link: string) => void): () => void {
  const started = () => !nav.routeStack.some((route) => startRoutes.has(route.name));
  if (started()) {
    open(link);
    return () => {};
  }
  const stop = nav.subscribe(() => {
    if (!started()) return;
    stop();
    open(link);
  });
  return stop;
}

/**
 * What the root view listens to while it lives: the "download" and "play_music" ports, and
 * links into the app. Gives the function that stops all of it.
 */
export function startRootListeners(stores: AppStores, links: AppLinks = webAppLinks): () => void {
  const nav = AppNavigator.instance;
  const lang = () => stores.langState.lang;
  const downloadDeps: DownloadListenerDeps = {
    tasks: Global.instance.downloadTasks,
    history: downloadHistoryOf(stores.userState),
    lang,
    indicator: DownloadIndicator.instance,
    toast: MyTooltip.instance,
    confirm: (text) => import('@/components/confirm_dialog').then(({ showConfirm }) => showConfirm(text)),
    openReader: (record: DownloadRecord) => void nav.navigateTo(screenElement('FileReaderPage', { path: record.filePath, title: record.title }), 'FileReaderPage'),
    // the installed app's keep (built apps only): a download read later opens offline
    keepReading: () => {
      if (import.meta.env.PROD) void import('@/offline_reading').then(({ keepReadingOffline }) => keepReadingOffline()).catch(() => undefined);
    },
  };
  // the messages' handler loads with the first of them; they are handled in the order they came,
  // and a load that fails is tried again with the next message
  let downloadMessages: Promise<typeof import('@/utils/download_messages')> | undefined;
  const unbindDownload = bindPort(downloadPortName, (message) => {
    downloadMessages ??= import('@/utils/download_messages').catch((error: unknown) => {
      downloadMessages = undefined;
      throw error;
    });
    void downloadMessages.then(({ handleDownloadMessage }) => handleDownloadMessage(message, downloadDeps)).catch(() => undefined);
  });
  const unbindMusic = bindPort(musicPortName, (message) =>
    handleMusicMessage(message, {
      recordHistory: (item) => void import('@/utils/pages/music_base').then((music) => music.recordHistory(item, stores.readHistoryManager)).catch(() => undefined),
      // the reporter sits on the HTTP clients, which load behind the first screen
      report: (id) => void import('@/utils/reporter').then(({ Reporter }) => Reporter.instance.report('music', id)),
      setPlayingItem: (item) => stores.audioState.setPlayingItem(item),
      savePlay: (item) => void Global.instance.savePlay(item).catch(() => false),
      saveQueue: (items) => void Global.instance.saveQueue(items).catch(() => false),
    }),
  );
  const navigator: LinkNavigator = {
    pushNamed: (name, args, options) => nav.pushNamed(name, args, options),
    openOutside: (url) => links.openOutside(url),
  };
  const stopTabs = followOtherTabs(stores.userState);
  // the link reader loads with the first link; offline, a link waits for it and the user is told
  const linkOpener = waitingLinks(() => import('@/link_routes').then(({ openDeepLink }) => (link: string) => void openDeepLink(link, navigator)), {
    onWaiting: () => MyTooltip.instance.showText(pickPair(lang(), appTexts.linkWaits)),
  });
  const stopLinks = links.subscribe((link) => linkOpener.open(link));
  const launch = links.takeLaunchLink();
  const stopLaunch = launch ? openWhenStarted(launch, nav, linkOpener.open) : () => {};
  return () => {
    unbindDownload();
    unbindMusic();
    stopLinks();
    stopLaunch();
    linkOpener.stop();
    stopTabs();
  };
}
