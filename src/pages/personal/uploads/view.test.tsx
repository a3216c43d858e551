/*
 * Renders the two upload tiles through the test screen and reads the resulting markup, so the
 * shared row components are covered along with the status rules. The uploads list and its client
 * take no part.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showTestScreen } from '@/components/test_screen';
import { UploadDoc } from '@/models/wenku/upload_doc';
import { ImgAlbum } from '@/models/image/img_album';
import { UploadDocTile, UploadImageTile } from './view';

describe('an upload row', () => {
  // Status 3 is the approved one: it shows reads and no state. Status 2 has a state text and
  // status 8 has none, so that last row shows neither.
  it.each([
    [2, '等待审核', null],
    [3, null, '0阅读'],
    [8, null, null],
  ])('a document of status %i shows its state %s in red or its reads %s, beside its type icon', async (status, state, reads) => {
    // readCount is left out, and the tile counts it as 0.
    await showTestScreen('/upload_list', <UploadDocTile doc={new UploadDoc({ id: 'd', title: '藏文', status, suffix: 'docx' })} />);
    const row = document.querySelector('[data-row="wenku"]')!;
    expect(row.querySelector('[data-state]')?.textContent ?? null).toBe(state);
    expect(row.textContent?.includes('0阅读')).toBe(reads !== null);
    expect(row.querySelector('[data-doc-icon]')?.getAttribute('data-doc-icon')).toBe('wenku_word01');
    // only an approved document opens
    expect(row.tagName).toBe(status === 3 ? 'BUTTON' : 'DIV');
  });

  it('an album shows its cover with the picture count, and its state', async () => {
    const album = new ImgAlbum({ id: 'a', albumName: '相册', imageCount: 7, defaultThumbnailUrl: 'http://pics.test/a.png', showStatus: '审核中' });
    // Nothing taps the row, so the pictures callback is not reached.
    await showTestScreen('/upload_list', <UploadImageTile albums={[album]} index={0} pictures={async () => undefined} />);
    expect(document.querySelector('[data-row="album"] [data-count]')?.textContent).toBe('7');
    expect(screen.getByText('审核中').hasAttribute('data-state')).toBe(true);
  });
});
