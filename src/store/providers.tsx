import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useListenable } from '@/leaf/change_notifier';
import type { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import type { SearchReadHistoryManager } from '@/data_manager/read/search_read_history_manager';
import type { FavHistoryStore } from '@/data_manager/favorite/fav_history';
import type { ThemeState } from '@/store/theme_state';
import type { LangState, Lang } from '@/store/lang_state';
import type { UserState } from '@/store/user_state';
import type { AudioState, PlayMode } from '@/store/audio_state';
import type { VideoState } from '@/store/video_state';
import type { ThemeModel, ThemeType } from '@/themes/theme_model';
import { pickTexts, type PickedTexts, type TextPair } from '@/leaf/lang';

/** The eight stores every screen can read, in the order they are provided. */
export interface AppStores {
  themeState: ThemeState;
  langState: LangState;
  userState: UserState;
  searchReadHistoryManager: SearchReadHistoryManager;
  favHistoryDatabase: FavHistoryStore;
  audioState: AudioState;
  readHistoryManager: ReadHistoryManager;
  videoState: VideoState;
}

const StoresContext = createContext<AppStores | null>(null);

export function StoresProvider({ stores, children }: { stores: AppStores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): AppStores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('stores used outside StoresProvider');
  return stores;
}

function useStore<K extends keyof AppStores>(key: K, listen: boolean): AppStores[K] {
  const store = useStores()[key];
  useListenable(store, listen);
  return store;
}

export const useLangState = (listen = true): LangState => useStore('langState', listen);
/** The current language; the caller re-renders when it changes. */
export const useLang = (): Lang => useLangState(true).lang;
/** A folder's texts table picked in the current language; the caller re-renders when it changes. */
export function useTexts<T extends Record<string, TextPair>>(texts: T): PickedTexts<T> {
  const lang = useLang();
  return useMemo(() => pickTexts(lang, texts), [lang, texts]);
}
export const useThemeState = (listen = false): ThemeState => useStore('themeState', listen);
export const useTheme = (listen = true): ThemeModel => useStore('themeState', listen).value;
export const useThemeType = (): ThemeType => useStore('themeState', true).type;
export const useUserState = (listen = true): UserState => useStore('userState', listen);
export const useAudioState = (listen = false): AudioState => useStore('audioState', listen);
export const usePlayMode = (listen = false): PlayMode => useStore('audioState', listen).playMode;
export const useVideoState = (listen = true): VideoState => useStore('videoState', listen);

/** The reading history of the view tree; re-renders on its changes when `listen`. */
export function useReadHistory(listen = false): ReadHistoryManager {
  return useListenable(useStores().readHistoryManager, listen);
}

/** The opened search hits of the view tree; re-renders on its changes when `listen`. */
export function useSearchReadHistory(listen = false): SearchReadHistoryManager {
  return useListenable(useStores().searchReadHistoryManager, listen);
}

/** The favourite pages of the view tree; re-renders on its changes when `listen`. */
export function useFavHistory(listen = false): FavHistoryStore {
  return useListenable(useStores().favHistoryDatabase, listen);
}
