/*
 * Runs the opening of a document against mocked dependencies: a file that is there, a confirmed
 * download, and the ways it ends without one. The helper's defaults lead to a queued download, and
 * the tests override what their case needs. The last table checks the path rule that decides
 * whether a file is looked up at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientData } from '@/models/user/client_data';
import { DownloadHistory, type DownloadRecord } from '@/data_manager/download/download_history';
import { openDocument, type OpenDocumentDeps } from '@/pages/personal/downloads/open_document';
import { isOwnFilePath } from '@/pages/personal/components/downloads/download_files';

const record = (path: string): DownloadRecord => new ClientData({ id: 'dl-1', detail: new DownloadHistory({ contentId: 'w1', type: 'wenku', title: '藏文', path, info: '3' }) });

function deps(overrides: Partial<OpenDocumentDeps> & { user?: boolean[] } = {}) {
  // Answers for successive sign-in checks, copied because the list gets used up.
  const signed = [...(overrides.user ?? [true])];
  // The mocked fail runs its follow-up at once, so the step after the message happens within the
  // test.
  const toast = { loading: vi.fn(), hide: vi.fn(), showText: vi.fn(), fail: vi.fn((_text: string, options?: { then?: () => void }) => options?.then?.()) };
  const d: OpenDocumentDeps = {
    exists: vi.fn(async () => false),
    openReader: vi.fn(),
    confirm: vi.fn(async () => true),
    // Takes one answer a call until the last, which then repeats. With true, false, false the
    // first check sees a user, the second sees none, and checkNotLogIn reads the remaining false
    // and reports nobody signed in.
    signedIn: () => (signed.length > 1 ? signed.shift()! : signed[0]),
    checkSigned: vi.fn(async () => undefined),
    checkNotLogIn: vi.fn(async () => !signed[0]),
    queue: vi.fn(async () => 'task-1'),
    taskHistory: () => ({ path: 'memory:/doc/new(1).pdf', date: '2026-05-06T07:08:09.000' }),
    changed: vi.fn(),
    toast,
    texts: { docMissing: 'missing', signInAgain: 'again', queued: 'queued', downloadFailed: 'failed' },
    ...overrides,
  };
  // Wrapped after the overrides, so calls are counted even when a test hands in a plain function.
  d.queue = vi.fn(d.queue);
  return { d, toast };
}

describe('opening a downloaded document', () => {
  it('opens a file that is there in the reader', async () => {
    const { d } = deps({ exists: async () => true });
    await openDocument(record('memory:/doc/a.pdf'), d);
    expect(d.openReader).toHaveBeenCalledWith('memory:/doc/a.pdf', '藏文');
    expect(d.confirm).not.toHaveBeenCalled();
  });

  it('downloads a missing file again after the user agreed, and the record takes the new path and date', async () => {
    // Completes before giving the task id, so the record already holds the new path when
    // openDocument returns.
    const queue = vi.fn(async (_detail: DownloadHistory, complete: (task: string) => void) => (complete('task-1'), 'task-1'));
    const { d, toast } = deps({ queue });
    const r = record('memory:/doc/gone.pdf');
    await openDocument(r, d);
    expect(d.confirm).toHaveBeenCalledWith('missing');
    expect(toast.showText).toHaveBeenCalledWith('queued', { duration: 1000 });
    expect(r.detail!.path).toBe('memory:/doc/new(1).pdf');
    expect(r.detail!.date).toBe('2026-05-06T07:08:09.000');
    expect(toast.fail).not.toHaveBeenCalled();
  });

  it.each([
    ['the user cancels', { confirm: async () => false }, [], 0],
    ['the download is not queued', { queue: async () => undefined }, ['failed'], 1],
    ['the sign-in is no longer taken and the log-on is left without signing in', { user: [true, false, false] }, ['again'], 0],
  ])('says what happened when %s', async (_case, overrides, fails, queued) => {
    const { d, toast } = deps(overrides as Partial<OpenDocumentDeps>);
    await openDocument(record('memory:/doc/gone.pdf'), d);
    expect(toast.fail.mock.calls.map((call) => call[0])).toEqual(fails);
    expect(d.queue).toHaveBeenCalledTimes(queued);
  });

  // The third path begins with the doc folder but climbs out of it, so a check of the prefix alone
  // would let it through.
  it.each([
    ['memory:/doc/a.pdf', true],
    ['memory:/gallery/a.jpg', true],
    ['memory:/doc/../a.pdf', false],
    ['memory:/other/a.pdf', false],
    ['/etc/passwd', false],
    [undefined, false],
  ])('reads or opens %s only inside its own folders: %s', (path, own) => {
    expect(isOwnFilePath(path)).toBe(own);
  });
});
