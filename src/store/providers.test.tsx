import { act, render, screen } from '@testing-library/react';
import { Global } from '@/utils/global';
import { SharedPreference } from '@/utils/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import { SearchReadHistoryManager } from '@/data_manager/read/search_read_history_manager';
import { FavHistoryDatabase } from '@/data_manager/favorite/fav_history_database';
import { useAppFrame } from '@/utils/use_app_frame';
import { StoresProvider, useLang, useTheme, useThemeState, type AppStores } from '@/store/providers';
import { Lang, LangState } from '@/store/lang_state';
import { ThemeState } from '@/store/theme_state';
import { ThemeType } from '@/themes/theme_model';
import { UserState } from '@/store/user_state';
import { AudioState } from '@/store/audio_state';
import { VideoState } from '@/store/video_state';

function Frame() {
  const theme = useTheme();
  const lang = useLang();
  useAppFrame(theme, lang, useThemeState(true).notifyCount);
  return (
    <nav>
      {theme.bottomBarItems(lang === Lang.zh).map((item) => (
        <span key={item.icon}>{item.title}</span>
      ))}
    </nav>
  );
}

async function stores(): Promise<AppStores> {
  await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init();
  return {
    themeState: new ThemeState('Qomolangma', ThemeType.normal),
    langState: new LangState(Lang.zh),
    userState: new UserState(null),
    searchReadHistoryManager: new SearchReadHistoryManager(),
    favHistoryDatabase: new FavHistoryDatabase(),
    audioState: new AudioState(),
    readHistoryManager: new ReadHistoryManager(),
    videoState: new VideoState(),
  };
}

it('switching language and theme changes the texts, the locale and the colours', async () => {
  const s = await stores();
  render(
    <StoresProvider stores={s}>
      <Frame />
    </StoresProvider>,
  );
  const root = document.documentElement;
  expect(screen.getByText('首页')).toBeInTheDocument();
  expect(root.lang).toBe('zh');
  expect(root.style.getPropertyValue('--color-page-bg')).toBe('#ffffff');
  expect(root.style.getPropertyValue('--font-family')).toContain('"Qomolangma"');

  act(() => s.langState.changeLang(Lang.bo));
  expect(screen.getByText('གཙོ་ངོས།')).toBeInTheDocument();
  expect(screen.queryByText('首页')).toBeNull();
  expect(root.lang).toBe('bo');

  act(() => s.themeState.changeTheme());
  expect(root.style.getPropertyValue('--color-page-bg')).toBe('#1d1d1f');
  expect(root.style.getPropertyValue('--color-bottom-bar-bg')).toBe('#303135');
  expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#1d1d1f');

  act(() => s.themeState.changeFontFamily('HIMALAYA'));
  expect(root.style.getPropertyValue('--font-family')).toContain('"HIMALAYA"');
  expect(Global.instance.getFont()).toBe('HIMALAYA');
});
