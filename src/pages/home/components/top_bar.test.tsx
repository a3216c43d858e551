/*
 * Renders the home top row in a light and a dark theme and checks it through the DOM: icon
 * addresses, the placeholder disc and the stopped ring. No song is set up here, so the cover stays
 * in its starting state.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSettled } from '@/components/test_support';
import { iconUrl, imageUrl } from '@/components/icon';
import { HomeTop } from '@/pages/home/components/top_bar';

describe('the home top row', () => {
  it.each([false, true])('draws its icons and, with no song, the still placeholder disc in an empty ring (dark %s)', async (dark) => {
    await renderSettled(<HomeTop isOrigin onSwitch={() => {}} />, { dark });
    const folder = dark ? 'night/' : 'default/';
    // With `isOrigin` set, the button offers the other face, so it is found by the lite label.
    const switchIcon = screen.getByRole('button', { name: /精简版/ }).querySelector('img')!;
    expect(switchIcon.getAttribute('src')).toBe(iconUrl('switch', folder));
    expect(switchIcon.getAttribute('src')).toContain(`/${folder}switch.`);
    expect(screen.getByRole('button', { name: '签到' }).querySelector('img')!.getAttribute('src')).toBe(iconUrl('personal_sign_in', folder));
    const cover = screen.getByRole('button', { name: '播放器' });
    expect(cover.querySelector('img')).toBeNull();
    // The first child is the disc span; `toContain` allows for the `url()` wrapper around the
    // address.
    expect((cover.firstElementChild as HTMLElement).style.backgroundImage).toContain(imageUrl('music_cover_bg'));
    // an empty ring: its fill animation does not run to its end at once
    expect(cover.querySelector('circle')!.style.animationName).toBe('none');
  });
});
