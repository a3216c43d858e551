import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { ImagePicker, type ImagePickerPlatform } from '@/platform/image_picker';
import { Channel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import { User } from '@/models/user/user';
import { Zhidao } from '@/models/zhidao/zhidao';
import ZhidaoQuest from '@/pages/zhidao/quest/view';
import type { TypePair } from '@/pages/zhidao/quest/quest_rules';
import { refused } from '@/dio/client_failure';

// jsdom's blobs cannot be read: every picked file counts as a PNG
vi.mock('@/platform/picture_kind', async (actual) => ({ ...(await actual<typeof import('@/platform/picture_kind')>()), rasterKindOf: async () => 'png' }));

const types = [
  new Channel('སློབ་གསོ།', { id: 'edu', children: [new Channel('སློབ་གྲྭ།', { id: 'edu-school' }), new Channel('སྐད་ཡིག', { id: 'edu-lang' })] }),
  new Channel('རིག་གནས།', { id: 'culture' }),
];
const png = (name: string) => new File(['png'], name, { type: 'image/png', lastModified: name.length });

let s: TestScreen;
beforeEach(() => {
  URL.createObjectURL ??= () => 'blob:picture';
  URL.revokeObjectURL ??= () => undefined;
});
afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

function deps(getTypes: () => Promise<ChannelSet> = async () => new ChannelSet({ shown: types })) {
  const uploads: string[] = [];
  const dio = {
    // the first picture's upload ends last
    zhidaoUploadImage: vi.fn(async (file: File) => {
      if (file.name === 'a.png') await new Promise((resolve) => setTimeout(resolve, 30));
      uploads.push(file.name);
      return { path: `/p/${file.name}` };
    }),
    zhidaoQuest: vi.fn(async (..._args: unknown[]): Promise<Zhidao> => new Zhidao({ id: 'q-new', status: 1 })),
  };
  return { uploads, dio, getTypes: vi.fn(getTypes), pickReward: vi.fn(async (): Promise<number | undefined> => undefined), pickType: vi.fn(async (): Promise<TypePair | undefined> => undefined) };
}

const show = (d: ReturnType<typeof deps>) =>
  showTestScreen('/zhidao/quest', <ZhidaoQuest dio={d.dio} getTypes={d.getTypes} pickReward={d.pickReward} pickType={d.pickType} />, (stores) =>
    stores.userState.setUser(new User({ username: 'tashi' }), true),
  );
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('the ask page', () => {
  it('shows the first type silently, keeps the reward when the reward page is left, and sends type and pictures in order', async () => {
    const d = deps();
    d.pickReward.mockResolvedValueOnce(0).mockResolvedValueOnce(undefined);
    d.pickType.mockResolvedValueOnce([1, -1]);
    s = await show(d);
    await waitFor(() => expect(screen.getByTestId('quest-type')).toHaveTextContent('སློབ་གསོ།/སློབ་གྲྭ།'));
    expect(screen.queryByRole('status')).toBeNull();

    await tap('添加悬赏');
    expect(screen.getByRole('button', { name: '0积分' })).toBeInTheDocument();
    await tap('0积分');
    expect(d.pickReward).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('button', { name: '0积分' })).toBeInTheDocument();

    await tap('选择问题类型');
    expect(screen.getByTestId('quest-type')).toHaveTextContent(/^རིག་གནས།$/);

    ImagePicker.install({ pickImage: vi.fn().mockResolvedValueOnce(png('a.png')).mockResolvedValueOnce(png('b.png')), saveFile: async () => undefined } as unknown as ImagePickerPlatform);
    await tap('添加图片');
    await waitFor(() => expect(screen.getAllByTestId('picture-tile')).toHaveLength(1));
    await tap('添加图片');
    await waitFor(() => expect(screen.getAllByTestId('picture-tile')).toHaveLength(2));
    fireEvent.change(screen.getByLabelText('请输入问题'), { target: { value: '  ' } });
    await tap('发布问题');
    await waitFor(() => expect(d.dio.zhidaoQuest).toHaveBeenCalled());
    expect(d.uploads).toEqual(['b.png', 'a.png']);
    expect(d.dio.zhidaoQuest).toHaveBeenCalledWith('  ', '', 'culture', '', ['/p/a.png', '/p/b.png'], 0);
    expect(screen.getByRole('alert')).toHaveTextContent('已经提交审核');
    act(() => MyTooltip.instance.hide());
    await waitFor(() => expect(s.names()).toEqual(['/', '/zhidao/myQuest']));
  });

  it.each([
    ['the types are missing', async () => Promise.reject(new Error('down')), '', '需要分类'],
    ['the question is empty', undefined, '', '请输入问题'],
  ])('refuses to send when %s', async (_name, getTypes, title, toast) => {
    const d = deps(getTypes);
    s = await show(d);
    if (!getTypes) await waitFor(() => expect(screen.getByTestId('quest-type')).not.toBeEmptyDOMElement());
    else await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('获取分类失败'));
    fireEvent.change(screen.getByLabelText('请输入问题'), { target: { value: title } });
    await tap('发布问题');
    expect(screen.getByRole('alert')).toHaveTextContent(toast);
    expect(d.dio.zhidaoQuest).not.toHaveBeenCalled();
  });

  it('a refused question shows the service message and keeps the page and its text', async () => {
    const d = deps();
    d.dio.zhidaoQuest.mockRejectedValueOnce(refused('积分不足'));
    s = await show(d);
    await waitFor(() => expect(screen.getByTestId('quest-type')).not.toBeEmptyDOMElement());
    fireEvent.change(screen.getByLabelText('请输入问题'), { target: { value: 'q' } });
    await tap('发布问题');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('积分不足'));
    expect(screen.getByLabelText('请输入问题')).toHaveValue('q');
    expect(s.names()).toEqual(['/', '/zhidao/quest']);
  });

  it('signed out meanwhile, the send opens the log-in page first and keeps the question; signed in there, it goes out', async () => {
    const d = deps();
    s = await show(d);
    await waitFor(() => expect(screen.getByTestId('quest-type')).not.toBeEmptyDOMElement());
    fireEvent.change(screen.getByLabelText('请输入问题'), { target: { value: '问一下' } });
    await act(() => s.stores.userState.logOut());
    await tap('发布问题');
    await waitFor(() => expect(s.names()).toEqual(['/', '/zhidao/quest', '/log_on']));
    expect(d.dio.zhidaoQuest).not.toHaveBeenCalled();

    await act(async () => {
      await s.stores.userState.setUser(new User({ username: 'tashi' }), true);
      s.nav.pop();
    });
    await waitFor(() => expect(d.dio.zhidaoQuest).toHaveBeenCalledWith('问一下', '', 'edu', 'edu-school', [], 0));
    expect(screen.getByLabelText('请输入问题')).toHaveValue('问一下');
  });
});
