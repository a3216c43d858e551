/*
 * Renders icons inside the app's stores and reads back which folder and file each one resolved to.
 * The first case switches the theme while icons are on screen; the later ones call the lookup
 * functions directly to pin their fallbacks, or check the styles given to a tinted icon and to a
 * sized picture.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { assetImage, icon, iconUrl, imageUrl, nightIcon } from '@/components/icon';
import { ThemeType } from '@/themes/theme_model';

/**
 * The `data-icon` attribute holds folder and name together, such as "night/download", so tests can
 * tell which variant was chosen without relying on the file's address.
 */
const iconOf = (id: string) => screen.getByTestId(id).querySelector('[data-icon]')!;

describe('icons', () => {
  it('follow the theme when no folder is given, also without listening; a given folder stays', async () => {
    const { stores, rerenderWithStores } = await renderWithStores(
      <>
        <span data-testid="themed">{icon('back_on', 44, 44)}</span>
        <span data-testid="quiet">{icon('back_on', 44, 44, undefined, undefined, false)}</span>
        <span data-testid="fixed">{nightIcon(40, 40)}</span>
      </>,
    );
    expect(iconOf('themed').getAttribute('data-icon')).toBe('default/back_on');
    expect(iconOf('fixed').getAttribute('data-icon')).toBe('night/download');
    // Wrapped in act so that components listening to the theme have drawn again before the next
    // checks.
    act(() => stores.themeState.changeTheme(ThemeType.dark));
    expect(iconOf('themed').getAttribute('data-icon')).toBe('night/back_on');
    expect(iconOf('themed').getAttribute('src')).toBe(iconUrl('back_on', 'night/'));
    expect(iconOf('fixed').getAttribute('data-icon')).toBe('night/download');
    // the quiet one takes the theme of its next build
    rerenderWithStores(<span data-testid="quiet">{icon('back_on', 44, 44, undefined, undefined, false)}</span>);
    expect(iconOf('quiet').getAttribute('data-icon')).toBe('night/back_on');
  });

  it('tints an icon through a mask of the same picture', async () => {
    await renderWithStores(<span data-testid="tinted">{icon('voice_input', 48, 48, 'var(--color-grey-66)')}</span>);
    const el = iconOf('tinted') as HTMLElement;
    // A tinted icon is a span whose background carries the colour, not an `img`, so code looking
    // for a `src` on it finds none.
    expect(el.tagName).toBe('SPAN');
    expect(el.style.backgroundColor).toBe('var(--color-grey-66)');
  });

  it('find pictures with and without their night suffix', () => {
    expect(imageUrl('floating_btn_bg', '_night')).not.toBe(imageUrl('floating_btn_bg'));
    // The inequality above would also hold if the plain picture were missing and gave an empty
    // string, so its presence is checked separately.
    expect(imageUrl('floating_btn_bg')).not.toBe('');
    // a picture without a night variant shows its plain form
    expect(imageUrl('no_data', '_night')).toBe(imageUrl('no_data'));
    expect(iconUrl('to_top', 'default/')).not.toBe(iconUrl('to_top', 'night/'));
  });

  // `switch` has a file in both themed folders, while `back_to_home` and `play_l` are found in the
  // common one whichever theme asks. A name that no folder in its chain holds gives an empty
  // string.
  it.each([
    ['switch', 'night/', '/icons/night/switch.'],
    ['switch', 'default/', '/icons/default/switch.'],
    ['back_to_home', 'default/', '/icons/common/back_to_home.'],
    ['play_l', 'night/', '/icons/common/play_l.'],
    ['search', 'common/', ''],
    ['no_such_icon', 'default/', ''],
  ] as const)('looks up %s in %s: its own file, else the stand-in of the chain', (name, folder, path) => {
    // Expected paths end in a dot, so the extension is left open but a longer file name does not
    // match. Misses need their own branch because every string contains the empty string.
    const url = iconUrl(name, folder);
    if (path) expect(url).toContain(path);
    else expect(url).toBe('');
  });

  it('shows an asset picture at its size', async () => {
    await renderWithStores(<span data-testid="pic">{assetImage('no_data', { width: 120, height: 120, fit: 'contain' })}</span>);
    const img = screen.getByTestId('pic').querySelector('img')!;
    // The given 120 is not a pixel size: it is multiplied by the `--vw` variable, so the picture
    // scales with it.
    expect(img.style.width).toBe('calc(120 * var(--vw))');
    expect(img.style.objectFit).toBe('contain');
  });
});
