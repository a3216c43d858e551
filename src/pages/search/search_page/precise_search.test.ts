/*
 * Checks what pressing a precise-search button does, calling the press function directly without
 * drawing the block. Text in the field must lead to the search callback, while an empty field must
 * lead to navigation, which is spied on so that the navigator stays where it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/navigator';
import { IndexPageController } from '@/utils/pages/page_controller';
import { pressSearchButton, searchButtons } from './precise_search';

const button = (id: string) => searchButtons.find((b) => b.id === id)!;

describe('precise-search buttons', () => {
  it('search the field again on the button\'s tab when the field holds text', () => {
    const onSearch = vi.fn();
    pressSearchButton(button('image'), '拉萨', onSearch);
    expect(onSearch).toHaveBeenCalledWith('image');
  });

  // These three ids are in the shell's tab set, so the press goes back to the shell before it
  // looks at a route.
  it.each([['video'], ['music'], ['wenku']])('show the tab shell\'s %s tab for an empty field', (id) => {
    const popUntil = vi.spyOn(AppNavigator.instance, 'popUntil').mockImplementation(() => {});
    const jump = vi.spyOn(IndexPageController.instance, 'jumpToPage').mockImplementation(() => {});
    pressSearchButton(button(id), '', vi.fn());
    expect(popUntil).toHaveBeenCalledWith('/');
    expect(jump).toHaveBeenCalledWith(id);
  });

  it('replaces the search page with the vertical\'s home screen for an empty field', () => {
    const open = vi.spyOn(AppNavigator.instance, 'navigateToRouteName').mockResolvedValue(undefined);
    pressSearchButton(button('news'), '', vi.fn());
    expect(open).toHaveBeenCalledWith('/news', { replace: true });
  });
});
