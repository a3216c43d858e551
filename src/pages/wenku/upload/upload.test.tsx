/*
 * Checks the category and points sheets, the rules for choices and file names, and the upload form
 * from picking a file to leaving the page. Sheets are rendered in the sheet harness with test
 * stores and found by their `data-sheet` name, since several can be open at once. The form tests
 * add a fake document picker and prepared network answers. Sheets and toasts are reset after each
 * test, so none leak into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithSheets, fakeNavigator } from '@/plugins/modal_bottom_sheet/test_harness';
import { resetSheetsAndToasts } from '@/components/btm_nav_bar/test_support';
import { testStores } from '@/store/test_stores';
import { Channel } from '@/models/channel/index';
import { User } from '@/models/user/user';
import { ChannelGetter } from '@/dio/channel_getter';
import { PersonalUrl } from '@/dio/personal/personal_url';
import { answerWith, freshClients } from '@/dio/test_support';
import { DocumentPickers, FakeDocumentPicker } from '@/platform/document_picker';
import { showCatOneBottomSheet, showScoreBottomSheet } from '@/pages/wenku/upload/sheets';
import { categoryIds, categoryName, choiceOfPath, isValidDocFommat, nameOfFile } from '@/pages/wenku/upload/upload_rules';
import WenkuUploadPage from '@/pages/wenku/upload/view';

/**
 * Has a branch of each depth: Tibet leads to three levels, World ends at two and Medicine at one.
 * The index paths expected below depend on this order.
 */
const tree = [
  Channel.fromJson({ id: 'h', name: 'History', children: [{ id: 'h1', name: 'Tibet', children: [{ id: 'h1a', name: 'Ancient' }, { id: 'h1b', name: 'Modern' }] }, { id: 'h2', name: 'World' }] }),
  Channel.fromJson({ id: 'm', name: 'Medicine' }),
];

afterEach(resetSheetsAndToasts);

const sheets = () => screen.queryAllByRole('dialog').filter((d) => !d.closest('[hidden]'));
/**
 * The cast hides that this is null while no such sheet is in the document; the checks for a closed
 * sheet rely on that null.
 */
const sheetNamed = (name: string) => document.querySelector(`[data-sheet="${name}"]`) as HTMLElement;

/** Shows a sheet over an empty screen; gives its answer to come. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  fakeNavigator();
  renderWithSheets(await testStores(), null);
  let result!: Promise<T>;
  // `act` runs its callback synchronously, so `result` is set by the time it returns.
  act(() => {
    result = show();
  });
  // Wrapped in an object because an async function that returned the promise itself would settle
  // only with it: the caller would wait for an answer before it could tap a row.
  return { result };
}

describe('the category and points sheets', () => {
  it('walks three levels and closes them all with the whole path', async () => {
    const { result } = await open(() => showCatOneBottomSheet(tree));
    fireEvent.click(within(sheetNamed('category-1')).getByText('History'));
    fireEvent.click(within(await waitFor(() => sheetNamed('category-2'))).getByText('Tibet'));
    fireEvent.click(within(await waitFor(() => sheetNamed('category-3'))).getByText('Modern'));
    expect(await result).toEqual([0, 0, 1]);
    // The single tap on the third level has to close all three sheets, each passing its answer
    // down to the one below.
    await waitFor(() => expect(sheets()).toHaveLength(0));
  });

  it('closes at once on a category without children', async () => {
    const { result } = await open(() => showCatOneBottomSheet(tree));
    fireEvent.click(screen.getByText('Medicine'));
    expect(await result).toEqual([1]);
  });

  it('steps back one sheet per close, and the first one gives nothing', async () => {
    let settled = false;
    const { result } = await open(() => showCatOneBottomSheet(tree));
    // Turns true as soon as the first sheet answers with anything, undefined included, so the
    // check further down can show that it is still waiting.
    void result.then(() => (settled = true));
    fireEvent.click(screen.getByText('History'));
    fireEvent.click(within(await waitFor(() => sheetNamed('category-2'))).getByText('Tibet'));
    const close = (name: string) => fireEvent.click(within(sheetNamed(name)).getByRole('button', { name: '关闭' }));
    await waitFor(() => sheetNamed('category-3'));
    close('category-3');
    await waitFor(() => expect(sheetNamed('category-3')).toBeNull());
    close('category-2');
    await waitFor(() => expect(sheetNamed('category-2')).toBeNull());
    // Two sheets have been closed without a choice, and neither close may count as an answer of
    // the first.
    expect(settled).toBe(false);
    close('category-1');
    expect(await result).toBeUndefined();
  });

  it('gives the index of a price, the current one too, and lists no rows for no categories', async () => {
    const { result: price } = await open(() => showScoreBottomSheet([0, 5, 10, 15, 20]));
    fireEvent.click(screen.getByText('0积分'));
    // The index of the first price is 0, which a check for a truthy answer would take for a closed
    // sheet.
    expect(await price).toBe(0);
    resetSheetsAndToasts();
    await open(() => showCatOneBottomSheet([]));
    expect(within(sheetNamed('category-1')).getByText('选择分类')).toBeInTheDocument();
    // The one button left is the close icon, so there are no rows.
    expect(within(sheetNamed('category-1')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('upload rules', () => {
  // Levels the tree does not have are left out of the name and give empty ids: World has no
  // children, so its `tri` of 0 picks nothing. An index past the end, 5 here, gives an empty name
  // and three empty ids without throwing.
  it.each([
    [{ fir: 0, sec: 0, tri: 0 }, 'History/Tibet/Ancient', ['h', 'h1', 'h1a']],
    [{ fir: 0, sec: 1, tri: 0 }, 'History/World', ['h', 'h2', '']],
    [{ fir: 1, sec: 0, tri: 0 }, 'Medicine', ['m', '', '']],
    [{ fir: 5, sec: 0, tri: 0 }, '', ['', '', '']],
  ])('the choice %j reads %s', (choice, name, ids) => {
    expect(categoryName(tree, choice)).toBe(name);
    expect(categoryIds(tree, choice)).toEqual(ids);
  });

  // Levels missing from the path become 0, so a choice alone cannot tell "first child" from "no
  // such level"; that takes the tree, as in the cases above.
  it.each([
    [[1], { fir: 1, sec: 0, tri: 0 }],
    [[0, 1], { fir: 0, sec: 1, tri: 0 }],
    [[0, 0, 1], { fir: 0, sec: 0, tri: 1 }],
  ])('the path %j sets %j', (path, choice) => {
    expect(choiceOfPath(path)).toEqual(choice);
  });

  // The extension counts in either case, only the last dot splits the name, and a name without a
  // dot is kept whole and is no document.
  it.each([
    ['REPORT.PDF', true, 'REPORT'],
    ['a.b.docx', true, 'a.b'],
    ['notes.rtf', false, 'notes'],
    ['pdf', false, 'pdf'],
  ])('%s is a document: %s, named %s', (file, valid, name) => {
    expect(isValidDocFommat(file)).toBe(valid);
    expect(nameOfFile(file)).toBe(name);
  });
});

describe('the upload form', () => {
  let picker: FakeDocumentPicker;
  beforeEach(() => {
    picker = new FakeDocumentPicker();
    DocumentPickers.install(picker);
  });

  // Null stands for a category list that cannot be had; undefined would bring back the default
  // tree.
  async function showForm(categories: Channel[] | null = tree) {
    const dio = await freshClients();
    // `seen` holds the requests in the order they were sent: the upload of the file, then the save
    // of its details, which the tests read as `seen[1]`.
    const seen = answerWith(dio, {
      [PersonalUrl.uploadDoc]: { data: { success: true, obj: { file: { id: 'f-1' } } } },
      [PersonalUrl.saveFile]: { data: { success: true } },
    });
    vi.spyOn(ChannelGetter.instance, 'getChannels').mockResolvedValue(categories ? ({ all: categories } as never) : undefined);
    const { nav } = fakeNavigator();
    const pop = vi.spyOn(nav, 'pop');
    const stores = await testStores();
    await stores.userState.setUser(new User({ username: 'tashi' }), true);
    renderWithSheets(stores, <WenkuUploadPage />);
    return { seen, pop };
  }

  it('checks the file and the name first, then sends the first category path and the price 0', async () => {
    const { seen, pop } = await showForm();
    // Waits for the categories to arrive; the untouched choice is the first entry of each level.
    expect(await screen.findByText('History/Tibet/Ancient')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    expect(await screen.findByText('请选择文件')).toBeInTheDocument();

    // Set before the click, as the fake picker hands it out when the form asks for a file.
    picker.next = { file: new File(['x'], 'notes.rtf') };
    fireEvent.click(screen.getByRole('button', { name: '选择文件' }));
    expect(await screen.findByText('不支持的文档格式')).toBeInTheDocument();

    picker.next = { file: new File(['%PDF-'], 'REPORT.PDF') };
    fireEvent.click(screen.getByRole('button', { name: '选择文件' }));
    await waitFor(() => expect(screen.getByLabelText('文档名称')).toHaveValue('REPORT'));
    // Picking the file has filled in the name, so it is emptied to get past the file check and
    // reach the name check.
    fireEvent.change(screen.getByLabelText('文档名称'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    expect(await screen.findByText('请输入名称')).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText('文档名称'), { target: { value: 'Report' } });
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    // Form data holds strings, hence '0' for the price. It is read only after the page has popped,
    // when the save has been sent.
    expect(Object.fromEntries(seen[1].data as FormData)).toMatchObject({ price_status: '0', classifyOne: 'h', classifyTwo: 'h1', classifyThree: 'h1a', title: 'Report' });
  });

  it('without categories sends empty ids and says when the list cannot be had', async () => {
    const { seen, pop } = await showForm(null);
    expect(await screen.findByText('获取分类失败')).toBeInTheDocument();
    picker.next = { file: new File(['%PDF-'], 'a.pdf') };
    fireEvent.click(screen.getByRole('button', { name: '选择文件' }));
    await waitFor(() => expect(screen.getByLabelText('文档名称')).toHaveValue('a'));
    fireEvent.click(screen.getByRole('button', { name: '上传' }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    // The three fields must be present and empty; leaving them out of the form would fail this
    // match.
    expect(Object.fromEntries(seen[1].data as FormData)).toMatchObject({ classifyOne: '', classifyTwo: '', classifyThree: '' });
  });
});
