import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { Global } from '@/utils/global';
import { createLocalStores } from '@/data_manager/local_stores';
import { backgroundDownloader } from '@/platform/downloader';
import { lockPortrait } from '@/platform/orientation';
import { readViewport, updateScreen } from '@/utils/screen';
import { ThemeState, toThemeType } from '@/store/theme_state';
import { LangState, toLang } from '@/store/lang_state';
import { UserState } from '@/store/user_state';
import { AudioState } from '@/store/audio_state';
import { VideoState } from '@/store/video_state';
import type { AppStores } from '@/store/providers';
import { startInBackground } from '@/start_up';

/** Brings the app from a cold start to its first screen, then starts the rest behind it. */
export async function main(container: HTMLElement): Promise<void> {
  // marks for the start-up figures of `npm run bench`
  performance.mark('dv:main');
  updateScreen(readViewport());
  // Facilities a browser may lack are best effort; their failures stay with the facility.
  if (await backgroundDownloader.initialize()) backgroundDownloader.registerCallback(() => {});
  void lockPortrait();
  const global = Global.instance;
  await global.init();
  performance.mark('dv:preferences');

  // the databases open once the first screen is painted; writes before that are kept
  const local = createLocalStores();
  global.root.readHistory = local.readHistory;

  const themeState = new ThemeState(global.getFont(), toThemeType(global.getTheme()));
  const langState = new LangState(toLang(global.getLang()));

  // the saved user shows at once and is refreshed in the background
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

function showStartFailure(container: HTMLElement): void {
  const box = document.createElement('div');
  box.className = 'dv-start-failure';
  box.setAttribute('role', 'alert');
  box.textContent = '启动失败，请刷新重试 · འགོ་སློང་མ་ཐུབ། ཡང་བསྐྱར་ཚོད་ལྟ་གནང་རོགས།';
  container.replaceChildren(box);
}

const container = document.getElementById('root');
if (container) main(container).catch(() => showStartFailure(container));
