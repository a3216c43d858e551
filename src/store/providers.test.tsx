/*
 * Renders a small frame under the provider with stores over in-memory preferences, changes the
 * language, theme and font through the stores, and reads the outcome from the document. A change
 * travels from a store's notification through the listening hooks to a new render, where the texts
 * are picked again and useAppFrame brings the root element's language and CSS variables up to
 * date. Changes are wrapped in `act` so that this render is done before the next assertion reads
 * the document.
 */
import { testStores } from '@/store/test_stores';
import { act, render, screen } from '@testing-library/react';
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { applyTheme, useAppFrame } from '@/utils/use_app_frame';
import { StoresProvider, useLang, useTheme, useThemeState, type AppStores } from '@/store/providers';
import { Lang } from '@/store/lang_state';

function Frame() {
  const theme = useTheme();
  const lang = useLang();
  // A font change leaves the theme the same ThemeModel object, so the theme alone cannot show it;
  // the notification count differs after each change.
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
  // testStores is told to keep this Global; without the flag it would put a second one in its
  // place.
  await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init();
  return testStores({ keepGlobal: true });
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

it('a theme put on the document before the first render is not put again by it, and later changes still are', async () => {
  const s = await stores();
  const root = document.documentElement;
  applyTheme(s.themeState.value);
  expect(root.style.getPropertyValue('--color-page-bg')).toBe('#ffffff');
  // The spy starts after applyTheme, so it records what the render writes and not the colours
  // already put there.
  const set = vi.spyOn(root.style, 'setProperty');
  render(
    <StoresProvider stores={s}>
      <Frame />
    </StoresProvider>,
  );
  expect(set.mock.calls.filter(([name]) => name.startsWith('--color-'))).toEqual([]);
  act(() => s.themeState.changeFontFamily('HIMALAYA'));
  expect(root.style.getPropertyValue('--font-family')).toContain('"HIMALAYA"');
  act(() => s.themeState.changeTheme());
  expect(root.style.getPropertyValue('--color-page-bg')).toBe('#1d1d1f');
});
