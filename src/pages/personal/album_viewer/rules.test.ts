/*
 * Checks the pure rules of the album viewer: page order, captions, saved titles and the number of
 * the next album page.
 */
import { describe, expect, it } from 'vitest';
import { ImgAlbum } from '@/models/image/img_album';
import { albumPages, captionOf, nextAlbumsPage, savedTitleOf } from '@/pages/personal/album_viewer/rules';

const album = (id: string, imageCount: number, images?: string[]) => new ImgAlbum({ id, albumName: id.toUpperCase(), imageCount, images });

describe('album viewer pages', () => {
  it('lays the albums out picture after picture, skipping empty ones, and starts at the tapped album', () => {
    // Album a fills pages 0 and 1 and b adds none, so c, at album index 2, starts at page 2.
    const { pages, start } = albumPages([album('a', 2), album('b', 0), album('c', 3)], 2);
    expect(pages.map((p) => `${p.album.id}${p.position}`)).toEqual(['a0', 'a1', 'c0', 'c1', 'c2']);
    expect(start).toBe(2);
  });

  it('counts the pictures loaded so far in the caption and the saved title', () => {
    const { pages } = albumPages([album('a', 40, Array.from({ length: 15 }, (_, i) => `u${i}`)), album('b', 1)], 0);
    expect(captionOf(pages[0])).toBe('1/15 A');
    // Album a gives 40 pages, one per counted picture, so index 40 is b's first; with no pictures
    // loaded its count is "-".
    expect(captionOf(pages[40])).toBe('1/- B');
    expect(savedTitleOf(pages[1])).toBe('(2/15)A');
  });

  // Three albums give ceil(3 / 10) + 1 = 2.
  it.each([
    [10, 2],
    [20, 3],
    [3, 2],
  ])('holding %s albums asks for album page %s next', (held, page) => {
    expect(nextAlbumsPage(held)).toBe(page);
  });
});
