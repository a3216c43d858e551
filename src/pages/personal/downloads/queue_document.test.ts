/*
 * Checks how a history record becomes a download request, with the service's two calls mocked. The
 * suffix comes from the stored path, the service must answer allowed, and only then is the file
 * queued; the remaining tests show where that chain stops.
 */
import { DownloadHistory } from '@/data_manager/download/download_history';
import type { DownloadCheck } from '@/dio/personal/wenku_files';
import { queueDocumentAgain, suffixOf } from '@/pages/personal/downloads/queue_document';

const record = (path?: string, contentId = 'd1') => new DownloadHistory({ contentId, type: 'wenku', title: '藏文 文档', path, info: '20' });

function files(check: DownloadCheck) {
  return { checkDownload: vi.fn(async () => check), wenkuDownload: vi.fn(async () => 'task-1') };
}

describe('downloading a document of the history again', () => {
  // Only the text after the name's last dot counts, so 第一.章.txt gives txt; a dot that opens or
  // ends the name gives no suffix.
  it.each([
    ['doc/a.pdf', 'pdf'],
    ['doc/第一.章.txt', 'txt'],
    ['doc/noext', undefined],
    ['doc/.hidden', undefined],
    ['doc/a.', undefined],
    [undefined, undefined],
  ])('reads the suffix of %j as %j', (path, suffix) => {
    expect(suffixOf(path)).toBe(suffix);
  });

  it('asks the service first, then queues the file under the record\'s title, suffix and page count', async () => {
    const client = files({ kind: 'allowed' });
    const complete = vi.fn();
    expect(await queueDocumentAgain(client, () => 'tok')(record('doc/藏文 文档.pdf'), complete)).toBe('task-1');
    expect(client.checkDownload).toHaveBeenCalledWith('d1', 'tok');
    expect(client.wenkuDownload).toHaveBeenCalledWith('d1', 'pdf', '藏文 文档', '20', 'tok', complete);
  });

  it.each<[string, DownloadCheck]>([
    ['short of points', { kind: 'short' }],
    ['refused', { kind: 'refused', message: '请先登录', signedOut: true }],
  ])('queues nothing when the service says %s', async (_, check) => {
    const client = files(check);
    expect(await queueDocumentAgain(client, () => 'tok')(record('doc/a.pdf'), vi.fn())).toBeUndefined();
    expect(client.wenkuDownload).not.toHaveBeenCalled();
  });

  // An empty id and a path without a dot each stop the work before the check, so one mock serves
  // both and must stay uncalled.
  it('queues nothing for a record without an id or a suffix, and asks nobody', async () => {
    const client = files({ kind: 'allowed' });
    const queue = queueDocumentAgain(client, () => 'tok');
    expect(await queue(record('doc/a.pdf', ''), vi.fn())).toBeUndefined();
    expect(await queue(record('doc/a'), vi.fn())).toBeUndefined();
    expect(client.checkDownload).not.toHaveBeenCalled();
  });
});
