/*
 * Drives the upload list page through its visible texts and buttons, with a fake client whose
 * spies record each request. The signed-in user is "tashi", so the userId given to open decides
 * between the own list and another user's. Opening the page makes three requests, one for the
 * total and one per tab, and the reload tests count from there. Both tabs stay in the document at
 * once, which is why row queries are limited to the free tab's element.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showTestScreen } from '@/components/test_screen';
import { ListData } from '@/models/list';
import { User } from '@/models/user/user';
import { UploadDoc } from '@/models/wenku/upload_doc';
import { TooltipOverlay } from '@/components/tooltip_overlay';
import { RouteContext } from '@/navigator';
import { StoresProvider } from '@/store/providers';
import WenkuUploadListPage from './view';

/**
 * Only the first document is approved (status 3). The page count equals the index, so the first
 * row has 0 pages and reads as still processing, while the second has 1.
 */
const docs = (type: string, n: number) => Array.from({ length: n }, (_, i) => new UploadDoc({ id: `${type}-${i}`, title: `${type} ${i}`, status: i === 0 ? 3 : 2, flashPageCount: i }));

/**
 * The "all" request gets an empty list because the page reads only its total, by default 2 + 1 =
 * 3. The two list methods take the type from different places: the own list from the options, the
 * other from the first argument.
 */
function fakeDio({ free = 2, price = 1, deleted = true }: { free?: number; price?: number; deleted?: boolean } = {}) {
  const page = (type: string) => new ListData({ list: type === 'free' ? docs(type, free) : type === 'price' ? docs(type, price) : [], total: free + price });
  return {
    getMyUploadList: vi.fn((_page: number, _size: number, { type = 'all' }: { type?: string } = {}) => Promise.resolve(page(type))),
    getUserUploadList: vi.fn((type: string) => Promise.resolve(page(type))),
    delFile: vi.fn(() => Promise.resolve(deleted)),
  };
}

/**
 * The route's count of 7 differs from the fake's default total of 3, so a header showing 3 proves
 * that the service's answer replaced it.
 */
async function open(dio: ReturnType<typeof fakeDio>, userId = 'tashi') {
  return showTestScreen('/wenku_upload_list', <WenkuUploadListPage userId={userId} uploadCount={7} dio={dio} />, (stores) => stores.userState.setUser(new User({ username: 'tashi' }), true));
}

describe("the uploader's list", () => {
  it("another user's list shows the service's total, no trash and no upload button; only approved uploads show no state", async () => {
    const dio = fakeDio();
    await open(dio, 'dolma');
    expect(await screen.findByText('累计贡献3文档')).toBeTruthy();
    expect(dio.getUserUploadList).toHaveBeenCalledWith('all', 'dolma', 1, expect.objectContaining({ pageSize: 1 }));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByRole('button', { name: '上传文档' })).toBeNull();
    const rows = await within(document.querySelector('[data-tab="free"]') as HTMLElement).findAllByTestId('wenku-upload');
    // The title "free 0" holds no hyphen, so one in this row could only come from the state text.
    expect(rows[0].textContent).not.toContain('-');
    expect(rows[1].textContent).toContain('-等待审核');
    expect(rows[0].textContent).toContain('处理中');
    expect(rows[1].textContent).toContain('1页');
  });

  it('the own list with both tabs empty answers the trash with "无数据"', async () => {
    await open(fakeDio({ free: 0, price: 0 }));
    // Both tabs show the empty text, the hidden one too, so a query for a single match would fail.
    // Waiting for it also ensures that the trash is tapped after a list has loaded.
    await screen.findAllByText('暂无文档，点击刷新');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('无数据')).toBeTruthy();
    // The upload button is drawn only outside delete mode, so its presence shows that the trash
    // did not start it.
    expect(screen.getByRole('button', { name: '上传文档' })).toBeTruthy();
  });

  it('a refused delete says so, leaves delete mode, clears the selection and reloads the lists', async () => {
    const dio = fakeDio({ deleted: false });
    await open(dio);
    await within(document.querySelector('[data-tab="free"]') as HTMLElement).findAllByTestId('wenku-upload');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '选择全部' }));
    // The second tap must add nothing: a repeated id would show up in the joined text that delFile
    // receives below.
    fireEvent.click(screen.getByRole('button', { name: '选择全部' }));
    const marks = within(document.querySelector('[data-tab="free"]') as HTMLElement).getAllByRole('checkbox') as HTMLInputElement[];
    expect(marks.map((m) => m.checked)).toEqual([true, true]);
    // Taken just before the delete, so that only requests made after it can satisfy the later
    // comparison.
    const loads = dio.getMyUploadList.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: '删除文件' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('删除失败')).toBeTruthy();
    expect(dio.delFile).toHaveBeenCalledWith('free-0,free-1', expect.anything());
    expect(screen.getByRole('button', { name: '上传文档' })).toBeTruthy();
    await waitFor(() => expect(dio.getMyUploadList.mock.calls.length).toBeGreaterThan(loads));
    // The checkboxes exist only in delete mode, so it is entered again to see that the old
    // selection is gone.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect((within(document.querySelector('[data-tab="free"]') as HTMLElement).getAllByRole('checkbox') as HTMLInputElement[]).some((m) => m.checked)).toBe(false);
  });

  it.each([
    [undefined, 0],
    [true, 1],
  ])('the upload form closing with %s: the success toast and every tab and the count loaded again (%i times)', async (result, rounds) => {
    const dio = fakeDio();
    const { nav } = await open(dio);
    await within(document.querySelector('[data-tab="free"]') as HTMLElement).findAllByTestId('wenku-upload');
    // All three opening requests must be recorded before the form opens; a late one would be
    // mistaken for a reload.
    await waitFor(() => expect(dio.getMyUploadList.mock.calls.length).toBe(3));
    fireEvent.click(screen.getByRole('button', { name: '上传文档' }));
    await waitFor(() => expect(nav.top?.name).toBe('/wenku_upload'));
    nav.goBack({ result });
    if (result) {
      expect(await screen.findByText('上传成功')).toBeTruthy();
      expect(screen.getByText('等待审核中...')).toBeTruthy();
    }
    // With a result of true the count goes from 3 to 6, with undefined it stays at 3.
    await waitFor(() => expect(dio.getMyUploadList.mock.calls.length).toBe(3 + 3 * rounds));
    // Dropping the first three calls leaves the reload's own. They are sorted because the order in
    // which the tabs and the total are asked does not matter.
    const types = dio.getMyUploadList.mock.calls.slice(3).map((call) => call[2]?.type);
    expect(types.sort()).toEqual(rounds ? ['all', 'free', 'price'] : []);
    if (!result) expect(screen.queryByText('上传成功')).toBeNull();
  });

  it('opens the form restorably, and its success still reaches the list when the list was built anew beneath it', async () => {
    const dio = fakeDio();
    const { nav, stores, route } = await open(dio);
    await within(document.querySelector('[data-tab="free"]') as HTMLElement).findAllByTestId('wenku-upload');
    fireEvent.click(screen.getByRole('button', { name: '上传文档' }));
    await waitFor(() => expect(nav.top?.name).toBe('/wenku_upload'));
    expect(nav.top?.restorable).toBe(true);
    // as after a reload: the same route, a fresh screen
    cleanup();
    // The new tree gets the same stores and route objects but none of the first tree's component
    // state, so the result must reach a screen that did not open the form itself.
    render(
      <StoresProvider stores={stores}>
        <RouteContext.Provider value={route}>
          <WenkuUploadListPage userId="tashi" uploadCount={7} dio={dio} />
        </RouteContext.Provider>
        <TooltipOverlay />
      </StoresProvider>,
    );
    await within(document.querySelector('[data-tab="free"]') as HTMLElement).findAllByTestId('wenku-upload');
    // The rebuilt screen has made requests of its own, so the three expected reloads are counted
    // from here and not from the first opening.
    const loads = dio.getMyUploadList.mock.calls.length;
    nav.goBack({ result: true });
    expect(await screen.findByText('上传成功')).toBeTruthy();
    await waitFor(() => expect(dio.getMyUploadList.mock.calls.length).toBe(loads + 3));
  });
});
