/*
 * Renders the channel manager with test stores and checks what closing it saves and hands back.
 * Chips are worked by the Enter key, which moves a channel through the same tapChannel call as a
 * pointer tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { testStores } from '@/store/test_stores';
import { StoresProvider } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { Global } from '@/preferences/global';
import { Channel } from '@/models/channel/index';
import { ChannelView } from '@/components/tab_view_list/channel_view';

const ch = (name: string, nameZhCn: string) => new Channel(name, { id: name, nameZhCn });

async function show(props: { modifyFirst?: boolean; name?: string }) {
  const stores = await testStores();
  const added = [ch('rec', '推荐'), ch('news', '新闻')];
  const notAdded = [ch('video', '视频')];
  // Going back is only recorded, so the page stays rendered, whereas saveTabs is watched but still
  // runs.
  const goBack = vi.spyOn(AppNavigator.instance, 'goBack').mockImplementation(() => {});
  const save = vi.spyOn(Global.instance, 'saveTabs');
  render(
    <StoresProvider stores={stores}>
      <ChannelView added={added} notAdded={notAdded} {...props} />
    </StoresProvider>,
  );
  return { goBack, save, added };
}

/**
 * Chips are found by their Chinese names, which the page shows for every language but Lang.bo.
 */
const chip = (text: string) => screen.getByRole('button', { name: text });
const back = () => fireEvent.click(screen.getByRole('button', { name: '返回' }));

describe('ChannelView', () => {
  it('refuses to close without an added channel', async () => {
    const { goBack, save } = await show({ modifyFirst: true, name: 'news' });
    // modifyFirst frees the first chip as well, so these two keys empty the added group.
    fireEvent.keyDown(chip('推荐'), { key: 'Enter' });
    fireEvent.keyDown(chip('新闻'), { key: 'Enter' });
    // The stub keeps the dialog from opening; its screen is taken from the recorded call and
    // rendered by hand below.
    const push = vi.spyOn(AppNavigator.instance, 'push').mockImplementation(() => {});
    back();
    const dialog = push.mock.calls[0][0];
    expect(dialog.screen.screenName).toBe('ChannelAlert');
    render(<>{dialog.screen.render()}</>);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('错误至少应该有一个标签');
    expect(goBack).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('saves an unchanged choice under its name and hands back equal lists, leaving the given ones alone', async () => {
    const { goBack, save, added } = await show({ name: 'news' });
    expect(chip('推荐')).toHaveAttribute('aria-disabled', 'true');
    // Without modifyFirst the first chip has no key handler, so this Enter changes nothing.
    fireEvent.keyDown(chip('推荐'), { key: 'Enter' });
    back();
    expect(save).toHaveBeenCalledWith('news', added, [expect.objectContaining({ id: 'video' })]);
    expect(goBack).toHaveBeenCalledWith({ result: [added, [expect.objectContaining({ id: 'video' })]] });
    // The saved list equals the given one but must be another array, since the page works on
    // copies.
    expect(save.mock.calls[0][1]).not.toBe(added);
  });

  it('moves a tapped chip to the other group and, without a name, saves nothing', async () => {
    const { goBack, save } = await show({});
    // The first key gives 推荐, 新闻, 视频; the second then takes 新闻 out.
    fireEvent.keyDown(chip('视频'), { key: 'Enter' });
    fireEvent.keyDown(chip('新闻'), { key: 'Enter' });
    back();
    const [added, notAdded] = (goBack.mock.calls[0][0] as { result: Channel[][] }).result;
    expect([added.map((c) => c.nameZhCn), notAdded.map((c) => c.nameZhCn)]).toEqual([['推荐', '视频'], ['新闻']]);
    expect(save).not.toHaveBeenCalled();
  });
});
