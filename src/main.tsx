import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { Global } from '@/utils/global';
import { evalFuture } from '@/utils/utils';
import { openLocalStores } from '@/data_manager/local_stores';
import { backgroundDownloader } from '@/platform/downloader';
import { lockPortrait } from '@/platform/orientation';
import { readViewport, updateScreen } from '@/utils/screen';
import { GlobalDio } from '@/dio/global_dio';
import { PersonalBase } from '@/utils/pages/personal_base';
import { UserInfoError } from '@/dio/personal/personal_dio';
import { ThemeState, toThemeType } from '@/store/theme_state';
import { LangState, toLang } from '@/store/lang_state';
import { UserState } from '@/store/user_state';
import { AudioState } from '@/store/audio_state';
import { VideoState } from '@/store/video_state';
import type { AppStores } from '@/store/providers';
import { downloadCallback } from '@/utils/background_ports';
import { captureLaunchLink } from '@/platform/app_links';
import { attachNavigator, wireLayers } from '@/start_up';
import { bindHomeBase } from '@/pages/home/bind_home_base';

/// Refreshes the saved user; only the service saying the sign-in is gone signs the user out.
export async function refreshSavedUser(userState: UserState): Promise<void> {
  const token = userState.user?.token;
  if (!userState.user) return;
  if (!token?.accessToken) return userState.logOut();
  const result = await evalFuture(PersonalBase.instance.pageDio.getUserInfo(token));
  if (result.value) await userState.setUser(result.value);
  else if (result.error instanceof UserInfoError && result.error.signedOut) await userState.logOut();
}

/// Brings the app from a cold start to its first screen.
export async function main(container: HTMLElement): Promise<void> {
  captureLaunchLink();
  updateScreen(readViewport());
  // Facilities a browser may lack are best effort; their failures stay with the facility.
  if (await backgroundDownloader.initialize()) backgroundDownloader.registerCallback((id, status, progress) => downloadCallback(id, status, progress));
  await lockPortrait();
  const global = Global.instance;
  await global.init();

  const local = await openLocalStores();

  const themeState = new ThemeState(global.getFont(), toThemeType(global.getTheme()), { saveTheme: global.saveTheme, saveFont: global.saveFont });
  const langState = new LangState(toLang(global.getLang()), global.saveLang);
  GlobalDio.instance.init(langState.lang);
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
  bindHomeBase();
  await refreshSavedUser(userState);
  await audioState.startAudioService(false);
  attachNavigator();
  createRoot(container).render(<MyApp stores={stores} />);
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
