import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { Global } from '@/preferences/global';
import { createLocalStores } from '@/data_manager/local_stores';
import { ThemeState, toThemeType } from '@/store/theme_state';
import { LangState, toLang } from '@/store/lang_state';
import { UserState } from '@/store/user_state';
import { AudioState } from '@/store/audio_state';
import { VideoState } from '@/store/video_state';
import type { AppStores } from '@/store/providers';
import { attachNavigator, startInBackground, wireLayers } from '@/start_up';
import { applyTheme, applyViewport } from '@/utils/use_app_frame';
import { startTextScale } from '@/utils/text_scale';
import { installFieldBehaviour } from '@/components/field_behaviour';
import { announceRootView } from '@/root_view_ready';

/**
 * Builds the eight stores from the loaded preferences and shows the root view in the same task, then starts the rest
 * behind the first screen: the databases open once it is painted (writes before that are kept),
 * the saved user shows at once and is refreshed, and the audio service starts.
 */
export function startApp(container: HTMLElement): void {
  const global = Global.instance;
  const local = createLocalStores();
  const themeState = new ThemeState(global.getFont(), toThemeType(global.getTheme()), { saveTheme: global.saveTheme, saveFont: global.saveFont });
  const langState = new LangState(toLang(global.getLang()), global.saveLang);
  const userState = new UserState(global.getUser(), global.saveUser);
  const audioState = new AudioState(global.getPlay(), global.getQueue);
  const stores: AppStores = {
    themeState,
    langState,
    userState,
    searchReadHistoryManager: local.searchReadHistory,
    favHistoryDatabase: local.favHistory,
    audioState,
    readHistoryManager: local.readHistory,
    videoState: new VideoState(),
  };
  wireLayers(stores);
  const { nextSplash } = attachNavigator();
  applyViewport();
  startTextScale();
  installFieldBehaviour();
  // The theme goes on the document and the first render runs in this same task. Between tasks
  // the browser may draw a frame (one too long in coming is drawn first); after such a frame, its
  // write of the start scripts' code caches, queued when they ran, comes before the frame that
  // shows the shell, and holds it up by the length of that write.
  applyTheme(themeState.value);
  performance.mark('dv:render');
  createRoot(container).render(<MyApp stores={stores} />);
  void startInBackground(stores, local, { nextSplash });
}

announceRootView({ startApp });
