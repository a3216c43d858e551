/*
 * Checks the plain rules behind the download tabs: sorting records, choosing the opening tab,
 * reading a page count and naming a picture file, along with the parsing of a stored record. The
 * inputs are built in memory, so no storage or service takes part.
 */
import { describe, expect, it } from 'vitest';
import { ClientData } from '@/models/user/client_data';
import { DownloadHistory, type DownloadRecord } from '@/data_manager/download/download_history';
import { fileNameOf, initialTabIndex, pageCount, sortDownloads } from '@/pages/personal/components/downloads/rules';

const record = (id: string, type: string, path: string): DownloadRecord => new ClientData({ id, detail: new DownloadHistory({ contentId: id, type, path }) });

describe('downloads', () => {
  it('keeps one record per path in each tab, the first in service order, and skips other kinds', () => {
    // Record b repeats the path of a within one tab and drops out, while c keeps that same path
    // because a tab compares only its own records. The kind of d has no tab, and f is built
    // without a detail, so neither shows.
    const [docs, pictures] = sortDownloads([record('a', 'wenku', 'p1'), record('b', 'wenku', 'p1'), record('c', 'image', 'p1'), record('d', 'music', 'p2'), record('e', 'wenku', 'p2'), new ClientData({ id: 'f' })]);
    expect(docs.map((r) => r.id)).toEqual(['a', 'e']);
    expect(pictures.map((r) => r.id)).toEqual(['c']);
  });

  it.each([
    ['image', 1],
    ['wenku', 0],
    ['doc', 0],
    [undefined, 0],
  ])('initial tag %s opens tab %s', (tag, index) => {
    expect(initialTabIndex(tag)).toBe(index);
  });

  it.each([
    ['12', 12],
    ['12.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('info %s gives the page count %s', (info, count) => {
    expect(pageCount(info)).toBe(count);
  });

  it('takes a picture file name from the address without its query', () => {
    expect(fileNameOf('https://pic.example/a/b/yak.jpg?x=1#top')).toBe('yak.jpg');
  });

  it('reads a stored record and leaves out one that is not JSON', () => {
    expect(DownloadHistory.fromText('{"contentId":"w","type":"wenku","info":7}')).toMatchObject({ contentId: 'w', type: 'wenku', info: '7' });
    expect(DownloadHistory.fromText('{oops')).toBeUndefined();
  });
});
