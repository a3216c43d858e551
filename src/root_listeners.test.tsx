/*
 * Sends the download handler a finished-download message and checks what reaches the user's client
 * data through the shared history. `userWithRecord` fakes the user store over an in-memory map,
 * `finish` handles the message with `downloadHistoryOf` as the history, and the tests then read
 * the map and the spies. The history module loads on demand, so writes arrive after `finish` has
 * returned and the tests have to wait for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus } from '@/platform/downloader';
import { handleDownloadMessage } from '@/utils/download_messages';
import { DownloadHistory, DownloadHistoryManager, markOwner } from '@/data_manager/download/download_history';
import type { UserState } from '@/store/user_state';
import { Lang } from '@/leaf/lang';
import { downloadHistoryOf } from './root_listeners';

afterEach(() => DownloadHistoryManager.resetShared());

/** The user store's client-data calls over one record the service already holds. */
function userWithRecord(username = 'tashi') {
  const detail = new DownloadHistory({ contentId: 'w1', type: 'wenku', title: '藏文', date: '2026-01-01T00:00:00.000', path: 'opfs:/doc/gone.pdf', info: '3' }).toText();
  // The row's key is the type followed by the content id, 'wenku' + 'w1'; a second download of the
  // same document must land on this row.
  const rows = new Map([['wenkuw1', { _id: 'cd-1', detailId: 'wenkuw1', category: 'download', inTime: '', detail }]]);
  return {
    rows,
    user: { username },
    getClientDataList: vi.fn(async () => [...rows.values()]),
    getClientData: vi.fn(async (id: string) => rows.get(id) ?? {}),
    addClientData: vi.fn(async () => 'cd-2'),
    updateClientData: vi.fn(async (id: string, text: string) => {
      // Changes the row in place, so later reads of the list or of the single row give the new
      // text.
      rows.get(id)!.detail = text;
      return true;
    }),
    delClientData: vi.fn(async () => true),
  };
}

const finish = (user: ReturnType<typeof userWithRecord>, history: DownloadHistory) => {
  const complete = vi.fn();
  handleDownloadMessage(['t1', DownloadTaskStatus.complete, 100], {
    tasks: new Map([['t1', { history, complete }]]),
    history: downloadHistoryOf(user as unknown as UserState),
    lang: () => Lang.zh,
    indicator: { show: vi.fn(), hide: vi.fn() },
    toast: { fail: vi.fn(), success: vi.fn() },
    confirm: async () => false,
    openReader: vi.fn(),
    // Months count from 0, so 4 is May: the record's date becomes '2026-05-06T07:08:09.000', local
    // time without a zone suffix.
    now: () => new Date(2026, 4, 6, 7, 8, 9),
  });
  return complete;
};

describe('the download listener', () => {
  it('records a document downloaded again with its new file and date, in the one shared history', async () => {
    const user = userWithRecord();
    const again = new DownloadHistory({ contentId: 'w1', type: 'wenku', title: '藏文', path: 'opfs:/doc/藏文(1).pdf', info: '3' });
    markOwner(new Map([['t1', { history: again }]]), 't1', 'tashi');
    const complete = finish(user, again);
    expect(complete).toHaveBeenCalledWith('t1');
    await vi.waitFor(() => expect(user.updateClientData).toHaveBeenCalled());
    expect(JSON.parse(user.rows.get('wenkuw1')!.detail)).toMatchObject({ path: 'opfs:/doc/藏文(1).pdf', date: '2026-05-06T07:08:09.000' });
    // Exactly one path is expected, so the new file has replaced 'gone.pdf' and not joined it as a
    // second entry.
    expect(DownloadHistoryManager.shared(user).localHistories().map((r) => r.detail?.path)).toEqual(['opfs:/doc/藏文(1).pdf']);
    expect(user.addClientData).not.toHaveBeenCalled();
  });

  it('records nothing for a download made for a user who has signed out since', async () => {
    const user = userWithRecord('dolma');
    const history = new DownloadHistory({ contentId: 'w1', type: 'wenku', path: 'opfs:/doc/a.pdf' });
    history.owner = 'tashi';
    finish(user, history);
    // There is no call to wait for here; without the pause the checks would pass before a late
    // write could show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(user.updateClientData).not.toHaveBeenCalled();
    expect(user.addClientData).not.toHaveBeenCalled();
  });
});
