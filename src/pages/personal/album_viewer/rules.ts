import type { ImgAlbum } from '@/models/image/img_album';

/** One page of the viewer: an album's picture by its position in the album. */
export interface AlbumPage {
  album: ImgAlbum;
  position: number;
}

/** The pages of the albums, album after album, one per counted picture; the first page of the
 * album at `index`. */
export function albumPages(albums: readonly ImgAlbum[], index: number): { pages: AlbumPage[]; start: number } {
  const pages: AlbumPage[] = [];
  let start = 0;
  albums.forEach((album, i) => {
    if (i === index) start = pages.length;
    for (let position = 0; position < (album.imageCount ?? 0); position++) pages.push({ album, position });
  });
  return { pages, start };
}

/** The caption: position/loaded count and the album's name ("-" while none are loaded). */
export function captionOf(page: AlbumPage | undefined, pictures: readonly string[] | undefined = page?.album.images): string {
  if (!page) return '';
  const loaded = pictures?.length;
  return `${page.position + 1}/${loaded ? loaded : '-'} ${page.album.albumName ?? ''}`;
}

/** The title a saved picture is recorded under. */
export function savedTitleOf(page: AlbumPage, pictures: readonly string[] | undefined = page.album.images): string {
  const loaded = pictures?.length;
  return `(${page.position + 1}/${loaded ? loaded : '-'})${page.album.albumName ?? ''}`;
}

/** Pictures of an album in one page of the service. */
export const picturesPageSize = 15;
/** Albums in one page of the service. */
export const albumsPageSize = 10;

/** The next page of albums to ask for, given the albums the viewer holds. */
export function nextAlbumsPage(held: number): number {
  return Math.ceil(held / albumsPageSize) + 1;
}
