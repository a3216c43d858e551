import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { Global } from '@/utils/global';
import { createLocalStores } from '@/data_manager/local_stores';
import { ThemeState, toThemeType } from '@/store/theme_state';
import { LangState, toLang } from '@/store/lang_state';
import { UserState } from '@/store/user_state';
import { AudioState } from '@/store/audio_state';
import { VideoState } from '@/store/video_state';
import type { AppStores } from '@/store/providers';
import { startInBackground } from '@/start_up';

/**
 * Builds the eight stores from the loaded preferences, shows the root view, then starts the rest
 * behind the first screen: the databases open once it is painted (writes before that are kept),
 * the saved user shows at once and is refreshed, and the audio service starts.
 */
export function startApp(container: HTMLElement): void {
  const global = Global.instance;
  const local = createLocalStores();
  global.root.readHistory = local.readHistory;

  const themeState = new ThemeState(global.getFont(), toThemeType(global.getTheme()));
  const langState = new LangState(toLang(global.getLang()));
  const userState = new UserState(global.getUser());
  global.root.langState = langState;
  global.root.userState = userState;

  const audioState = new AudioState(global.getPlay());
  const videoState = new VideoState();
  global.root.videoState = videoState;
  const stores: AppStores = {
    themeState,
    langState,
    userState,
    searchReadHistoryManager: local.searchReadHistory,
    favHistoryDatabase: local.favHistory,
    audioState,
    readHistoryManager: local.readHistory,
    videoState,
  };
  performance.mark('dv:render');
  createRoot(container).render(<MyApp stores={stores} />);
  void startInBackground(local, userState, audioState);
}
