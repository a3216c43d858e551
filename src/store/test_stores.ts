/*
 * Builds one complete set of stores for a test, wired to the current Global so that their changes
 * are saved in its preferences. Global is settled first and the stores are made after it, because
 * they take its functions when they are constructed. Each call returns new stores.
 */
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import { SearchReadHistoryManager } from '@/data_manager/read/search_read_history_manager';
import { FavHistoryDatabase } from '@/data_manager/favorite/fav_history_database';
import { Lang, LangState } from '@/store/lang_state';
import { ThemeState } from '@/store/theme_state';
import { ThemeType } from '@/themes/theme_model';
import { UserState } from '@/store/user_state';
import { AudioState } from '@/store/audio_state';
import { VideoState } from '@/store/video_state';
import type { AppStores } from '@/store/providers';

/**
 * For tests: a fresh Global over in-memory preferences (unless `keepGlobal`) and the eight stores,
 * Chinese, normal theme, "Qomolangma", nobody signed in.
 */
export async function testStores({ keepGlobal = false }: { keepGlobal?: boolean } = {}): Promise<AppStores> {
  // Resetting Global after the stores are built would leave them saving into the old instance, so
  // this must finish before the next line reads it.
  if (!keepGlobal) await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init();
  const global = Global.instance;
  // Building ThemeState already saves the normal theme and `Qomolangma`, so with `keepGlobal`
  // these replace a theme or font the caller had saved there.
  return {
    themeState: new ThemeState('Qomolangma', ThemeType.normal, { saveTheme: global.saveTheme, saveFont: global.saveFont }),
    langState: new LangState(Lang.zh, global.saveLang),
    userState: new UserState(null, global.saveUser),
    searchReadHistoryManager: new SearchReadHistoryManager(),
    favHistoryDatabase: new FavHistoryDatabase(),
    audioState: new AudioState(undefined, global.getQueue),
    readHistoryManager: new ReadHistoryManager(),
    videoState: new VideoState(),
  };
}
