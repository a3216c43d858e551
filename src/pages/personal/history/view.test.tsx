/*
 * Tests the history in two layers. The first group draws single rows through HistoryTile, without
 * a database; the second opens the whole screen over an in-memory SQLite history and follows the
 * rows into the tabs. There the manager is put into the stores before the page mounts, and a spy
 * on the database counts how often the rows are read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { MyTooltip } from '@/components/my_tooltip';
import { ReadHistory } from '@/data_manager/read/read_history';
import { ReadHistoryDatabase } from '@/data_manager/read/read_history_database';
import { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import { memorySqlite } from '@/data_manager/test_sqlite';
import type { HistoryRow } from '@/pages/personal/history/rules';
import HistoryListPage, { HistoryTile } from './view';

/**
 * Leaves out date and group, which a tile does not use. An item without an id gets the content id
 * "x".
 */
const row = (type: string, item: Record<string, unknown>): HistoryRow => ({ contentId: String(item.id ?? 'x'), type, item });
const shown = (r: HistoryRow) => showTestScreen('/history_list', <HistoryTile row={r} />);
const pics = (n: number) => Array.from({ length: n }, (_, i) => `http://pics.test/${i}.png`);

describe('a history row', () => {
  it('draws a video with its play mark and length on the cover', async () => {
    // The length is given in milliseconds: 75,000 is 75 seconds, shown as 01:15.
    await shown(row('video', { id: 'v1', title: '视频', imgUrl: 'http://pics.test/cover.png', videoInfo: { videoTime: 75_000 } }));
    const tile = document.querySelector('[data-row="video"]')!;
    expect(tile.querySelector('[data-play]')).not.toBeNull();
    expect(tile.textContent).toContain('01:15');
    expect(tile.textContent).toContain('视频');
  });

  // The columns are the pictures in the item, the pictures drawn and the count badge. Two pictures
  // draw as one with the badge 2, five as three with the badge 5; a single picture has no badge.
  it.each([
    [0, 0, null],
    [1, 1, null],
    [2, 1, '2'],
    [5, 3, '5'],
  ])('draws %i pictures as %i with the count %s', async (n, drawn, badge) => {
    await shown(row('image', { id: 'i1', pageTitle: '图', images: pics(n) }));
    const tile = document.querySelector('[data-row="image"]')!;
    // With no pictures the box itself is absent, which the next line reads as 0 drawn.
    const box = tile.querySelector('[data-pictures]');
    expect(box ? Number(box.getAttribute('data-pictures')) : 0).toBe(drawn);
    expect(tile.querySelector('[data-count]')?.textContent ?? null).toBe(badge);
  });

  it("draws a document with the documents tab's type icon, not its suffix as text", async () => {
    await shown(row('wenku', { id: 'w1', title: '文档', suffix: 'pdf' }));
    const tile = document.querySelector('[data-row="wenku"]')!;
    expect(tile.querySelector('[data-doc-icon]')?.getAttribute('data-doc-icon')).toBe('wenku_pdf01');
    expect(tile.textContent).not.toContain('PDF');
  });

  it('draws a song as the song row, whose tap plays it', async () => {
    // The player is loaded on demand, so it has to be awaited before its instance can be spied on.
    // The spy must be in place before the tap, or the tap would call the real addToPlayList.
    const MusicControl = await (await import('@/pages/music')).loadMusicControl();
    const play = vi.spyOn(MusicControl.instance, 'addToPlayList').mockResolvedValue(undefined);
    const { names } = await shown(row('music', { id: 'm1', musicName: '歌', singer: { singerName: '歌手' }, file: { filePath: 'http://a.test/m1.mp3' } }));
    fireEvent.click(screen.getByTestId('song-row'));
    await waitFor(() => expect(play).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 'm1' })));
    // A tap on the song plays it where it stands; the audio screen must not be among the opened
    // routes.
    expect(names()).not.toContain('/audio');
    expect(screen.getByTestId('song-more')).toBeTruthy();
  });
});

describe('the history screen', () => {
  let s: TestScreen | undefined;
  // The tooltip is a shared instance, so a message left open would carry over into the next test.
  // The screen may be undefined if opening it failed, hence the optional call.
  afterEach(() => {
    act(() => MyTooltip.instance.hide());
    s?.nav.detach();
  });

  // The hour sets the order, as all visits fall on one day: hour 10 is newer than hour 9. Hours
  // below 10 are padded so that the dates stay well formed and also sort correctly as text. The
  // default title joins kind and id, as in "news-n1", which the tests look up.
  const visit = (contentId: string, type: string, hour: number, item = JSON.stringify({ id: contentId, title: `${type}-${contentId}` })) =>
    new ReadHistory({ contentId, type, date: `2026-12-27T${String(hour).padStart(2, '0')}:00:00.000`, item });

  /** The screen over a history file holding `rows`; counts the reads of the file's rows. */
  async function open(rows: ReadHistory[]) {
    const database = new ReadHistoryDatabase(memorySqlite().source);
    await database.init();
    for (const row of rows) await database.insert(row);
    // The spy goes on after the rows are inserted, so reads made while filling the database do not
    // count. It still calls the real getHistory.
    const reads = vi.spyOn(database, 'getHistory');
    // The manager is handed this very database object; with another one the spy would see nothing.
    // The read stub returns an empty list, and isHeld answers false.
    const history = new ReadHistoryManager(() => database, { read: () => [], write: () => {} }, { hold: () => () => {}, isHeld: async () => false });
    s = await showTestScreen('/history_list', <HistoryListPage />, (stores) => {
      stores.readHistoryManager = history;
    });
    return reads;
  }
  const panel = (name: string) => screen.getByRole('tabpanel', { name });
  // The async act lets the state changes that follow the tap settle before the test goes on.
  const tab = (name: string) => act(async () => void fireEvent.click(screen.getByRole('tab', { name })));

  it('reads the history on opening only: switching tabs shows each share without reading again', async () => {
    const reads = await open([visit('n1', 'news', 10), visit('b1', 'baike', 9), visit('w1', 'wenku', 8)]);
    expect(await within(panel('全部')).findByText('news-n1')).toBeTruthy();
    expect(within(panel('全部')).getByText('wenku-w1')).toBeTruthy();
    // Taken after the first rows are visible, when the opening load is done. The test compares
    // against this number rather than a fixed one, so it does not depend on how many reads opening
    // takes.
    const opened = reads.mock.calls.length;

    await tab('新闻');
    expect(await within(panel('新闻')).findByText('news-n1')).toBeTruthy();
    expect(within(panel('新闻')).queryByText('wenku-w1')).toBeNull();
    await tab('文档');
    expect(await within(panel('文档')).findByText('wenku-w1')).toBeTruthy();
    await tab('音乐');
    expect(await within(panel('音乐')).findByText('暂无历史')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(opened);
  });

  it('shows nothing in any tab when an item is not JSON', async () => {
    // The broken item sits between two good rows, so the test would notice if the rows before or
    // after it were kept.
    await open([visit('n1', 'news', 10), visit('x', 'news', 9, '{oops'), visit('n2', 'news', 8)]);
    expect(await within(panel('全部')).findByText('暂无历史')).toBeTruthy();
    expect(within(panel('全部')).queryByText('news-n1')).toBeNull();
    await tab('新闻');
    expect(await within(panel('新闻')).findByText('暂无历史')).toBeTruthy();
    expect(within(panel('新闻')).queryByText('news-n1')).toBeNull();
  });
});
