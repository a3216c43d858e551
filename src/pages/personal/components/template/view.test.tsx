/*
 * Drives the tabbed list template with a small row type and checks its headers, edit mode,
 * deletion and failure texts. `show` renders the page with default props that a test can override,
 * and returns the spies for loading and deleting. Loading is asynchronous, so a test waits for its
 * rows or the empty text before it taps the edit action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { TemplatePage, type TemplatePageProps } from '@/pages/personal/components/template/view';
import { refused } from '@/dio/client_failure';

interface Row {
  id: string;
  day: string;
}

/**
 * Two rows share a day and the third has another, so three rows must give two headers.
 */
const rows: Row[] = [
  { id: 'a', day: '2026-12-27' },
  { id: 'b', day: '2026-12-27' },
  { id: 'c', day: '2026-12-26' },
];

let s: TestScreen;
/**
 * Overrides are spread last and so replace the defaults. The first tab is the current one when the
 * page opens, and `more: false` makes each tab a single page.
 */
async function show(props: Partial<TemplatePageProps<Row>> = {}, loaded: Row[] = rows) {
  const loadTab = vi.fn(async (_type: string) => ({ items: loaded, more: false }));
  // Answers the number of rows it was given, which the page takes as success when it is above 0.
  const onDelete = vi.fn(async (selected: readonly Row[]) => selected.length);
  const all: TemplatePageProps<Row> = {
    screen: 'TestList',
    tabs: [
      { name: '全部', type: 'all' },
      { name: '新闻', type: 'news', subscript: '3' },
    ],
    title: '列表',
    loadTab,
    itemBuilder: (index, entries) => <span data-row="">{entries[index].id}</span>,
    itemKey: (row) => row.id,
    getGroup: (_index, row) => row.day,
    onDelete,
    noDataText: '暂无',
    showGroup: true,
    showButton: false,
    showEdit: true,
    hasAllTab: true,
    selectable: true,
    ...props,
  };
  s = await showTestScreen('/list', <TemplatePage<Row> {...all} />);
  // Returns the override when there is one, so the checks look at the function the page was really
  // given.
  return { loadTab, onDelete: (props.onDelete as typeof onDelete | undefined) ?? onDelete };
}
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Named after the first tab; the panel takes its accessible name from the tab's name.
 */
const panel = () => screen.getByRole('tabpanel', { name: '全部' });

afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

describe('the tabbed list template', () => {
  it('puts one day header above each day, and a badge on the tab that has one', async () => {
    await show();
    // The pattern matches a text of exactly one of the three ids, so day headers are not counted.
    await waitFor(() => expect(within(panel()).getAllByText(/^[abc]$/)).toHaveLength(3));
    expect(within(panel()).getAllByText(/^\d{4}-/).map((h) => h.textContent)).toEqual(['2026-12-27', '2026-12-26']);
    // A pattern rather than the plain name, because the badge's text is inside the tab too.
    expect(screen.getByRole('tab', { name: /新闻/ })).toHaveTextContent('3');
  });

  it('edit mode: ticks, select all once each, a faded delete with nothing ticked, and the delete of the ticked entries after confirming', async () => {
    const { onDelete, loadTab } = await show();
    await waitFor(() => expect(within(panel()).getAllByText(/^[abc]$/)).toHaveLength(3));
    await tap('编辑');
    const del = screen.getByRole('button', { name: '删除' });
    expect(del).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with `aria-disabled` but not truly disabled, so the click does reach
    // its handler, which has to refuse it.
    await act(async () => void fireEvent.click(del));
    expect(screen.queryByRole('dialog')).toBeNull();

    const ticks = within(panel()).getAllByRole('checkbox');
    // Ticks `c` first. Selecting all then gives `c, a, b`, and the second time adds nothing, which
    // is the order checked below.
    await act(async () => void fireEvent.click(ticks[2]));
    await tap('全选');
    await tap('全选');
    await tap('删除');
    expect(screen.getByRole('dialog')).toHaveTextContent('确定删除选中项么');
    // Looked for inside the dialog, since that is the button whose answer starts the deletion.
    await act(async () => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' })));
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    expect(onDelete.mock.calls[0][0].map((r: Row) => r.id)).toEqual(['c', 'a', 'b']);
    // edit mode ends and the list loads again
    await waitFor(() => expect(screen.queryByRole('button', { name: '全选' })).toBeNull());
    await waitFor(() => expect(loadTab.mock.calls.length).toBeGreaterThan(1));
  });

  it('"完成" leaves edit mode keeping the ticks', async () => {
    await show();
    await waitFor(() => expect(within(panel()).getAllByText(/^[abc]$/)).toHaveLength(3));
    await tap('编辑');
    await act(async () => void fireEvent.click(within(panel()).getAllByRole('checkbox')[1]));
    await tap('完成');
    // Leaving edit mode takes the checkboxes away but not the selection, so the second row is
    // still ticked on return.
    expect(within(panel()).queryAllByRole('checkbox')).toHaveLength(0);
    await tap('编辑');
    expect(within(panel()).getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  // The three ways to fail: a count of 0, an error with a message of its own, and an error whose
  // message is empty and so gives way to the general text.
  it.each([
    ['answers 0', async () => 0, '删除失败'],
    ['throws the service\'s message', async () => Promise.reject(refused('没有权限')), '没有权限'],
    ['throws an empty message', async () => Promise.reject(refused('')), '删除失败'],
  ])('a delete that %s says so, and the page still leaves edit mode', async (_case, onDelete, text) => {
    await show({ onDelete });
    await waitFor(() => expect(within(panel()).getAllByText(/^[abc]$/)).toHaveLength(3));
    await tap('编辑');
    await act(async () => void fireEvent.click(within(panel()).getAllByRole('checkbox')[0]));
    await tap('删除');
    await act(async () => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' })));
    // The text can still be found because the reload after a failure runs without the loading
    // toast.
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: '全选' })).toBeNull();
  });

  it('with nothing loaded the edit action says "无数据" and stays out of edit mode', async () => {
    await show({}, []);
    // The panel's empty text comes from the props; the one looked for after the tap is the
    // template's own toast.
    await waitFor(() => expect(screen.getByText('暂无')).toBeInTheDocument());
    await tap('编辑');
    expect(screen.getByText('无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '全选' })).toBeNull();
  });

  it('not selectable: the edit action asks at once and deletes with nothing ticked, for the current tab', async () => {
    const onDelete = vi.fn(async () => 2);
    // `clearText` builds the question from the tab's name, while `onDelete` is later given the
    // tab's type.
    await show({ selectable: false, onDelete, clearText: (name) => `清除${name}` });
    await waitFor(() => expect(within(panel()).getAllByText(/^[abc]$/)).toHaveLength(3));
    await tap('编辑');
    expect(screen.getByRole('dialog')).toHaveTextContent('清除全部');
    await act(async () => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' })));
    // An empty selection together with the type is how the page asks for a whole tab to be
    // cleared.
    await waitFor(() => expect(onDelete).toHaveBeenCalledWith([], 'all'));
  });
});
