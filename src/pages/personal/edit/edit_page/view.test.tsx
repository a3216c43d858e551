/*
 * Runs the profile screen against a test navigator and real stores, with the account requests
 * spied on and the picker and cropper replaced. Each test renders the screen through `show`, acts
 * through its buttons or radios, and then checks three things where they matter: what was sent,
 * what the store holds and which toast is up. `show` must come first, because it fills the shared
 * `s` that the assertions and the cleanup read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { ImagePicker, type ImagePickerPlatform } from '@/platform/image_picker';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import EditPage from '@/pages/personal/edit/edit_page/view';
import { refused } from '@/dio/client_failure';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this mock to exist
 * by then. It gives the picture back unchanged, which stands for a crop confirmed without opening
 * the dialog.
 */
const cropAvatar = vi.hoisted(() => vi.fn(async (picture: Blob): Promise<Blob | undefined> => picture));
vi.mock('@/pages/personal/edit/edit_page/avatar_cropper', () => ({ cropAvatar }));

let s: TestScreen;
/**
 * The caller's fields are spread last, so a test can override the default name or avatar.
 */
const show = async (fields: Partial<User> = {}) =>
  (s = await showTestScreen('/edit', <EditPage />, (stores) => stores.userState.setUser(new User({ username: 'tashi', headimg: 'https://a.example/old.png', ...fields }), true)));
const dio = () => accountClient;
/**
 * The click starts async handlers; the async `act` lets their already settled promises run on
 * before the assertions read the screen.
 */
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Called without a file it plays a user who leaves the picker without choosing.
 */
const pick = (file?: File) => ImagePicker.install({ pickImage: async () => file, saveFile: async () => undefined } as ImagePickerPlatform);

afterEach(() => {
  // The toast is a single shared instance, so one left showing would carry over into the next
  // test.
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

describe('the profile page', () => {
  it('a user without a gender sees "男"; choosing it sends nothing, choosing "女" stores it once accepted', async () => {
    await show();
    // A gender change needs no path in the reply, so undefined is a success here, while the avatar
    // test further down treats the same reply as a failure.
    const editInfo = vi.spyOn(dio(), 'editInfo').mockResolvedValue(undefined);
    expect(screen.getByRole('radio', { name: '男' })).toBeChecked();
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: '男' })));
    expect(editInfo).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: '女' })));
    // "女" is the second radio, and its index 1 is the value sent.
    expect(editInfo).toHaveBeenCalledWith({ gender: 1 });
    expect(s.stores.userState.user?.sex).toBe(1);
    expect(screen.getByRole('alert')).toHaveTextContent('修改成功');
  });

  it('a refused gender keeps the stored one and shows why', async () => {
    await show();
    vi.spyOn(dio(), 'editInfo').mockRejectedValue(refused('性别无效'));
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: '女' })));
    expect(screen.getByRole('alert')).toHaveTextContent('性别无效');
    // The radio follows the store, which was not written, so the check is still on the default 0.
    expect(screen.getByRole('radio', { name: '男' })).toBeChecked();
  });

  it('shows "未绑定" for a missing phone and e-mail, and the rows still open their screens', async () => {
    await show();
    // One for the phone row and one for the e-mail row.
    expect(screen.getAllByText('未绑定')).toHaveLength(2);
    await tap(/手机号/);
    expect(s.nav.top?.name).toBe('/edit/phone');
  });

  it('an avatar goes through the picker and the crop editor; nothing picked sends nothing', async () => {
    await show();
    const editInfo = vi.spyOn(dio(), 'editInfo').mockResolvedValue('upload/img/userCenter/new.jpg');
    pick(undefined);
    await tap('点击换头像');
    expect(editInfo).not.toHaveBeenCalled();
    pick(new File(['x'], 'me.png', { type: 'image/png' }));
    await tap('点击换头像');
    expect(cropAvatar).toHaveBeenCalled();
    // Index 0 is the call made by the second tap, since the first tap sent nothing.
    expect(editInfo.mock.calls[0][0]?.avatar).toBeInstanceOf(Blob);
    // Only the end is matched, because the base in front of the path comes from the settings.
    expect(s.stores.userState.user?.headimg).toMatch(/upload\/img\/userCenter\/new\.jpg$/);
    expect(screen.getByRole('alert')).toHaveTextContent('修改成功');
  });

  it('an avatar reply without a path is a failure and leaves the avatar', async () => {
    await show();
    vi.spyOn(dio(), 'editInfo').mockResolvedValue(undefined);
    pick(new File(['x'], 'me.png', { type: 'image/png' }));
    await tap('点击换头像');
    expect(screen.getByRole('alert')).toHaveTextContent('请求失败');
    // The old address proves that the path is checked before the store is written.
    expect(s.stores.userState.user?.headimg).toBe('https://a.example/old.png');
  });

  it('the deletion asks first; a cancel changes nothing', async () => {
    await show();
    const cancelAccount = vi.spyOn(dio(), 'cancelAccount').mockResolvedValue();
    await tap('注销账户');
    // This answers the confirm dialog opened by the tap before it.
    await tap('取消');
    expect(cancelAccount).not.toHaveBeenCalled();
    expect(s.stores.userState.user).not.toBeNull();
  });

  it.each([
    ['accepted: the notice shows, the user is signed out and the page closes', undefined, '成功！账户进入冻结期！1周内重新登录将取消注销！', null],
    ['refused: the service\'s message shows and nothing else changes', refused('注销失败'), '注销失败', 'tashi'],
  ])('a confirmed deletion %s', async (_name, failure, shown, user) => {
    await show();
    const cancelAccount = vi.spyOn(dio(), 'cancelAccount');
    // The row without a failure takes the accepted path; the other rejects with the service's
    // refusal.
    if (failure) cancelAccount.mockRejectedValue(failure);
    else cancelAccount.mockResolvedValue();
    await tap('注销账户');
    // The list row and the dialog's confirm button share this name; the dialog's button comes
    // last, hence `at(-1)`.
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '注销账户' }).at(-1)!));
    expect(cancelAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(s.stores.userState.user?.username ?? null).toBe(user);
    // A refusal keeps the screen on the stack; an accepted deletion leaves only the root.
    expect(s.names()).toEqual(user ? ['/', '/edit'] : ['/']);
  });

  it('"退出登录" ends the session at the service, signs out at once and closes the page', async () => {
    await show({ token: UserToken.fromJson({ accessToken: 'tk-1' }) });
    const token = s.stores.userState.accessToken;
    expect(token).toBe('tk-1');
    // This promise never settles, so the sign-out and the closing checked below can only pass if
    // `logOut` does not wait for the service.
    const endSession = vi.spyOn(dio(), 'endSession').mockReturnValue(new Promise(() => undefined));
    await tap('退出登录');
    expect(endSession).toHaveBeenCalledWith(token);
    expect(s.stores.userState.user).toBeNull();
    expect(s.names()).toEqual(['/']);
  });
});
