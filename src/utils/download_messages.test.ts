/*
 * Checks the order of the asynchronous steps that follow a completed download. The history is a
 * map in memory that answers late, so completions handled at the same time would overlap unless
 * the handler orders them. The first tests read the resulting rows and call counts; the later ones
 * follow when `keepReading` runs relative to the question and the reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus } from '@/platform/downloader';
import type { DownloadTask } from '@/preferences/global';
import { handleDownloadMessage, type DownloadListenerDeps } from '@/utils/download_messages';
import type { DownloadRecord } from '@/utils/background_ports';

/** The user's records at the service: each call answers a moment later, as a request does. */
function serviceHistory() {
  // Keyed by type and content id joined, such as 'wenkuw1', so saving the same document again
  // replaces its row.
  const rows = new Map<string, DownloadRecord>();
  // `value` runs when the timer fires, not when the call is made, so a check sees the rows as they
  // stand at answer time, about 5 ms later.
  const later = <T,>(value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), 5));
  return {
    rows,
    checkHistory: vi.fn((type: string, id: string) => later(() => rows.has(type + id))),
    update: vi.fn((record: DownloadRecord) => later(() => rows.set(`${record.type}${record.contentId}`, record) && true)),
    addHistory: vi.fn((record: DownloadRecord) => later(() => rows.set(`${record.type}${record.contentId}`, { ...record }) && true)),
  };
}

function deps(tasks: Map<string, DownloadTask>, history: ReturnType<typeof serviceHistory>): DownloadListenerDeps {
  return {
    tasks,
    lang: () => undefined,
    indicator: { show: vi.fn(), hide: vi.fn() },
    toast: { fail: vi.fn(), success: vi.fn() },
    history,
    confirm: vi.fn().mockResolvedValue(false),
    openReader: vi.fn(),
  };
}

describe('a download reported complete twice', () => {
  it.each([
    ['a document', { title: '文档', type: 'wenku', contentId: 'w1', path: '/doc/w1.pdf' }],
    ['a picture', { title: '(1/2)图', type: 'image', contentId: 'i1-1', path: '/pic/i1-1.jpg' }],
  ])('records %s once, the second report rewriting the first', async (_name, record) => {
    const history = serviceHistory();
    const d = deps(new Map([['t1', { history: record }]]), history);
    handleDownloadMessage(['t1', DownloadTaskStatus.complete, 100], d);
    // Sent without waiting for the first report. Were both checks to run at once, each would find
    // no row and add one; a single add and a single update show that the second check came after
    // the first add.
    handleDownloadMessage(['t1', DownloadTaskStatus.complete, 100], d);
    // The update is the last step expected of the second report, so the add must already have been
    // made by then.
    await vi.waitFor(() => expect(history.update).toHaveBeenCalledTimes(1));
    expect(history.addHistory).toHaveBeenCalledTimes(1);
    expect([...history.rows.keys()]).toEqual([record.type + record.contentId]);
  });

  it('records two tasks of two documents side by side', async () => {
    const history = serviceHistory();
    const d = deps(
      new Map([
        ['t1', { history: { title: 'a', type: 'wenku', contentId: 'w1' } }],
        ['t2', { history: { title: 'b', type: 'wenku', contentId: 'w2' } }],
      ]),
      history,
    );
    handleDownloadMessage(['t1', DownloadTaskStatus.complete, 100], d);
    handleDownloadMessage(['t2', DownloadTaskStatus.complete, 100], d);
    await vi.waitFor(() => expect(history.addHistory).toHaveBeenCalledTimes(2));
    // Different content ids give different keys, so neither completion may be mistaken for a
    // repeat of the other.
    expect(history.update).not.toHaveBeenCalled();
    expect([...history.rows.keys()].sort()).toEqual(['wenkuw1', 'wenkuw2']);
  });
});

describe('keeping what reading a download needs offline', () => {
  it.each([
    ['opened now', true],
    ['kept for later', false],
  ])('a document %s is kept once its question is answered, after the reader has its own engine', async (_name, open) => {
    // Set only when `confirm` is called, because the promise's executor stores its `resolve` here;
    // the test therefore waits for that call before answering.
    let answer!: (open: boolean) => void;
    const d = { ...deps(new Map([['t1', { history: { title: '文档', type: 'wenku', contentId: 'w1', path: '/doc/w1.pdf' } }]]), serviceHistory()) };
    d.confirm = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const order: string[] = [];
    // Both mocks write to one list, which shows their relative order; separate call counts could
    // not.
    d.keepReading = vi.fn(() => void order.push('keep'));
    d.openReader = vi.fn(() => void order.push('open'));
    handleDownloadMessage(['t1', DownloadTaskStatus.complete, 100], d);
    await vi.waitFor(() => expect(d.confirm).toHaveBeenCalled());
    // The question is still open at this point, so keeping must not have begun, whichever answer
    // follows.
    expect(d.keepReading).not.toHaveBeenCalled();
    answer(open);
    await vi.waitFor(() => expect(d.keepReading).toHaveBeenCalledTimes(1));
    // Answering true must give 'open' before 'keep'; answering false skips the reader but still
    // keeps.
    expect(order).toEqual(open ? ['open', 'keep'] : ['keep']);
  });

  it('keeps at once for a download that asks nothing', async () => {
    // `deps` leaves out the optional `keepReading`, so it is added here. The task is a picture,
    // whose completion needs no answer before keeping starts.
    const d = { ...deps(new Map([['t1', { history: { title: '图', type: 'image', contentId: 'i1', path: '/pic/i1.jpg' } }]]), serviceHistory()), keepReading: vi.fn() };
    handleDownloadMessage(['t1', DownloadTaskStatus.complete, 100], d);
    await vi.waitFor(() => expect(d.keepReading).toHaveBeenCalledTimes(1));
  });
});
