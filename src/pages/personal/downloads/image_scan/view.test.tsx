/*
 * Opens the viewer on two records whose files are gone and taps the second one's button, with a
 * fake picker answering for the phone's gallery. Each row follows one answer through the saving
 * code to the toast it raises, then checks that both pages still offer the download.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { ClientData } from '@/models/user/client_data';
import { ImagePicker, type ImagePickerPlatform } from '@/platform/image_picker';
import DownloadImgScan from '@/pages/personal/downloads/image_scan/view';

const original = ImagePicker.get();
let s: TestScreen;

// The toast is one shared instance and the picker is installed globally, so both are put back;
// otherwise one row's message or answer would reach the next.
afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
  ImagePicker.install(original);
  vi.unstubAllGlobals();
});

/**
 * The detail is JSON text, so the viewer's own reading of it into a history runs too.
 */
const record = (id: string, title: string) =>
  new ClientData<unknown>({ id, detail: JSON.stringify({ contentId: id, type: 'image', title, path: 'memory:/gallery/gone.jpg', info: 'https://pic.example/lake.jpg' }) });

describe('the downloaded-picture viewer', () => {
  it.each([
    ['', '保存失败'],
    ['multiple_request', '请等待'],
    ['permission_not_granted', '需要存储权限'],
  ])('a missing picture saved again and answered "%s" says "%s", keeping its form', async (answer, text) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('x', { headers: { 'content-type': 'image/jpeg' } })));
    ImagePicker.install({ saveFile: async () => answer } as unknown as ImagePickerPlatform);
    s = await showTestScreen('/download_list/image_scan', <DownloadImgScan data={[record('a', '湖'), record('b', '山')]} index={1} />);
    await waitFor(() => expect(screen.getAllByText('图片不存在，点击重新下载')).toHaveLength(2));
    expect(document.querySelector('[data-caption]')).toHaveTextContent('山');
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: /图片不存在/ })[1]));
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(screen.getAllByText('图片不存在，点击重新下载')).toHaveLength(2);
  });
});
