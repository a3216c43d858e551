/*
 * Tests the message path from a background sender to the app: `bindPort` claims a name in a
 * registry and listens, `downloadCallback` looks that name up and posts a list to it, and the two
 * handlers turn a message into calls on the dependencies they are given. Each `bindPort` test
 * makes its own registry, so a name bound in one cannot be taken in the next. The handlers are
 * called directly with mocks, without a port between, so their effects are read from the mock
 * calls.
 */
import { bindPort, downloadCallback, handleMusicMessage } from '@/utils/background_ports';
import { handleDownloadMessage, type DownloadListenerDeps } from '@/utils/download_messages';
import { PortRegistry, type ReceivePort, type SendPort } from '@/platform/named_ports';
import { DownloadTaskStatus } from '@/platform/downloader';
import type { DownloadTask } from '@/preferences/global';

describe('bindPort', () => {
  // `listening` turns true only when `listen` is called, which lets a test tell a port that was
  // opened and given up from one in use.
  const fakePort = (): ReceivePort & { listening: boolean } => {
    const port = { sendPort: { postMessage: vi.fn() }, listening: false, listen: () => (port.listening = true), close: vi.fn() };
    return port;
  };

  it('registers a free name at once and listens', () => {
    const registry = new PortRegistry();
    const ports: ReturnType<typeof fakePort>[] = [];
    // `open` stores each port before handing it over, so the test holds the very object that
    // `bindPort` works with.
    const unbind = bindPort('download', () => {}, { registry, open: () => (ports.push(fakePort()), ports.at(-1)!) });
    expect(ports).toHaveLength(1);
    expect(ports[0].listening).toBe(true);
    expect(registry.lookupPortByName('download')).toBe(ports[0].sendPort);
    unbind();
    expect(registry.lookupPortByName('download')).toBeUndefined();
  });

  it('clears a taken name and tries again, and listens on the fourth try even unregistered', () => {
    const registry = new PortRegistry();
    // With registration refused every time, the depth runs 0, 1, 2, 3. The first three ports are
    // closed and the name cleared after each; at depth 3 the port listens anyway. Hence four
    // ports, three removals and only the last one listening.
    vi.spyOn(registry, 'registerPortWithName').mockReturnValue(false);
    const remove = vi.spyOn(registry, 'removePortNameMapping');
    const ports: ReturnType<typeof fakePort>[] = [];
    bindPort('play_music', () => {}, { registry, open: () => (ports.push(fakePort()), ports.at(-1)!) });
    expect(ports).toHaveLength(4);
    expect(ports.map((p) => p.listening)).toEqual([false, false, false, true]);
    expect(remove).toHaveBeenCalledTimes(3);
  });

  it('carries the downloader callback to the listener in order, and drops it when nothing listens', async () => {
    const registry = new PortRegistry();
    // Nothing holds the name yet, so the lookup finds no port and the optional call drops the
    // message: progress 5 must not turn up in `got` later.
    downloadCallback('t1', DownloadTaskStatus.running, 5, registry);
    const got: unknown[] = [];
    const unbind = bindPort('download', (m) => got.push(m), { registry });
    downloadCallback('t1', DownloadTaskStatus.running, 10, registry);
    downloadCallback('t1', DownloadTaskStatus.complete, 100, registry);
    // Waits for both messages rather than counting on delivery before `postMessage` returns.
    await vi.waitFor(() => expect(got).toHaveLength(2));
    expect(got).toEqual([
      ['t1', DownloadTaskStatus.running, 10],
      ['t1', DownloadTaskStatus.complete, 100],
    ]);
    unbind();
  });

  it('takes over a name an older port left registered', () => {
    const registry = new PortRegistry();
    const first: SendPort = { postMessage: () => {} };
    // `first` is never unbound, so its name is still taken when `bindPort` starts; the lookup can
    // change only if the old mapping is cleared and a new port registered.
    registry.registerPortWithName(first, 'download');
    bindPort('download', () => {}, { registry });
    expect(registry.lookupPortByName('download')).not.toBe(first);
  });
});

describe('handleDownloadMessage', () => {
  function deps(tasks: Map<string, DownloadTask>, confirm = true) {
    // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`
    // from the members.
    const d = {
      tasks,
      lang: () => undefined,
      indicator: { show: vi.fn(), hide: vi.fn() },
      toast: { fail: vi.fn(), success: vi.fn() },
      history: { checkHistory: vi.fn().mockResolvedValue(false), update: vi.fn().mockResolvedValue(true), addHistory: vi.fn().mockResolvedValue(true) },
      confirm: vi.fn().mockResolvedValue(confirm),
      openReader: vi.fn(),
      // Months count from 0, so this is 2 January in local time. The expected record date carries
      // no zone, which keeps the test independent of the machine's time zone.
      now: () => new Date(2026, 0, 2, 3, 4, 5),
    } satisfies DownloadListenerDeps;
    return d;
  }

  it('shows progress, then on completion of a document hides it, keeps the record and offers to open it', async () => {
    const complete = vi.fn();
    const record = { title: '文档', type: 'wenku', contentId: 'w1', filePath: '/doc/w1.pdf' };
    const d = deps(new Map([['t1', { history: record, complete }]]), false);
    for (const p of [10, 50, 100]) handleDownloadMessage(['t1', DownloadTaskStatus.running, p], d);
    expect(d.indicator.show.mock.calls.map((c) => c[0])).toEqual(['下载 文档 10%', '下载 文档 50%', '下载 文档 100%']);
    handleDownloadMessage(['t1', DownloadTaskStatus.complete, 100], d);
    expect(d.indicator.hide).toHaveBeenCalled();
    expect(complete).toHaveBeenCalledWith('t1');
    expect(d.confirm).toHaveBeenCalledWith('文档下载成功，是否打开?');
    // The record is saved only after asynchronous steps, so this waits; `checkHistory` answers
    // false, which leads to `addHistory` rather than `update`.
    await vi.waitFor(() => expect(d.history.addHistory).toHaveBeenCalledWith(expect.objectContaining({ contentId: 'w1', date: '2026-01-02T03:04:05.000' })));
    expect(d.openReader).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', DownloadTaskStatus.failed],
    ['a cancellation', DownloadTaskStatus.canceled],
    ['a completion from an earlier run', DownloadTaskStatus.complete],
  ])('removes the indicator on %s', (_case, status) => {
    const d = deps(new Map());
    handleDownloadMessage(['old', status, 30], d);
    // No task is known under 'old', so the title is empty and two spaces remain between the word
    // and the percentage.
    expect(d.indicator.show).toHaveBeenCalledWith('下载  30%');
    expect(d.indicator.hide).toHaveBeenCalled();
    expect(d.history.addHistory).not.toHaveBeenCalled();
    expect(d.toast.fail).toHaveBeenCalledTimes(status === DownloadTaskStatus.failed ? 1 : 0);
  });

  it('toasts success for other kinds and runs the callback when the toast closes; ignores other shapes', () => {
    const complete = vi.fn();
    const d = deps(new Map([['t2', { history: { title: '歌', type: 'music' }, complete }]]));
    handleDownloadMessage('not a list', d);
    // A list of the right length is not enough: the status here is a word instead of a
    // `DownloadTaskStatus` member, and the message must leave no trace.
    handleDownloadMessage(['t2', 'complete', 100], d);
    expect(d.indicator.show).not.toHaveBeenCalled();
    handleDownloadMessage(['t2', DownloadTaskStatus.complete, 100], d);
    expect(d.toast.success).toHaveBeenCalledWith('歌下载成功', expect.anything());
    expect(complete).not.toHaveBeenCalled();
    // The mocked toast never closes by itself, so the test calls the `then` it was given; until
    // that moment `complete` must not have run.
    d.toast.success.mock.calls[0][1]?.then?.();
    expect(complete).toHaveBeenCalledWith('t2');
  });
});

describe('handleMusicMessage', () => {
  it('makes one song the playing item and saves a queue, also an empty one', () => {
    const d = { report: vi.fn(), setPlayingItem: vi.fn(), savePlay: vi.fn(), saveQueue: vi.fn() };
    const song = { id: 'm1', title: 'སྒྲ།' };
    handleMusicMessage(song, d);
    // `every` holds for an empty list, so this reaches `saveQueue` and can empty a saved queue.
    handleMusicMessage([], d);
    // A numeric id without a title is neither a media item nor a list, so it is ignored; the
    // single `setPlayingItem` call at the end depends on that.
    handleMusicMessage({ id: 3 }, d);
    expect(d.report).toHaveBeenCalledWith('m1');
    expect(d.setPlayingItem).toHaveBeenCalledWith(song);
    expect(d.savePlay).toHaveBeenCalledWith(song);
    expect(d.saveQueue).toHaveBeenCalledWith([]);
    expect(d.setPlayingItem).toHaveBeenCalledTimes(1);
  });
});
