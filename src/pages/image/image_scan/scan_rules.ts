import type { Img } from '@/models/image/img';

/** One page of the viewer: picture `imgIndex` of the entry `img`. */
export interface ImgPage {
  img: Img;
  imgIndex: number;
}

/** One page per picture of every entry, in order. */
export function pagesOf(entries: readonly Img[]): ImgPage[] {
  return entries.flatMap((img) => (img.images ?? []).map((_, imgIndex) => ({ img, imgIndex })));
}

/**
 * The pages of the opening list and the one to open on: the first picture of the entry at
 * `index`. An entry without pictures has no page, so the viewer opens on the next picture there
 * is (the last page when none follows); an index out of range is clamped.
 */
export function openingPages(entries: readonly Img[], index: number): { pages: ImgPage[]; start: number } {
  const at = Math.min(Math.max(0, index), Math.max(0, entries.length - 1));
  const pages = pagesOf(entries);
  const before = pagesOf(entries.slice(0, at)).length;
  return { pages, start: Math.max(0, Math.min(before, pages.length - 1)) };
}

/**
 * Whether moving from page `from` (picture `imgIndex` of an entry with `count` pictures) to page
 * `to` leaves the entry: backwards from its first picture or forwards from its last.
 */
export function crossesEntry(from: number, imgIndex: number, count: number, to: number): boolean {
  return (imgIndex === 0 && to < from) || (imgIndex === count - 1 && to > from);
}

/** The caption: "n/count " and the title, or the title alone for search hits. */
export function captionOf(page: ImgPage | undefined, search: boolean): string {
  if (!page) return '';
  const title = page.img.pageTitle ?? '';
  return search ? title : `${page.imgIndex + 1}/${page.img.length} ${title}`;
}

/** The title a saved picture is recorded under: "(n/count)" and the entry's title. */
export function savedTitleOf(page: ImgPage): string {
  return `(${page.imgIndex + 1}/${page.img.length})${page.img.pageTitle ?? ''}`;
}

/** The record id of a saved picture: the entry id and the picture's number from 1. */
export function savedContentId(page: ImgPage): string {
  return `${page.img.id}-${page.imgIndex + 1}`;
}

const maxNameLength = 100;
const pictureExtensions = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'tiff'];

/**
 * The file name a picture is saved under: the last part of its address without query or
 * fragment, in safe characters only (letters, digits, ".", "_", "-"), no "..", at most 100
 * characters with its extension kept. A name without a stem or a picture extension becomes
 * "image-<entry id>-<number>.<extension>" (jpg when the address names none).
 */
export function savedFileName(url: string, entryId: string, number: number): string {
  const bare = url.split(/[?#]/)[0];
  const last = bare.slice(bare.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // an address with a broken escape keeps its raw text
  }
  const safe = decoded.replace(/[^A-Za-z0-9._-]/g, '').replace(/\.{2,}/g, '.');
  const dot = safe.lastIndexOf('.');
  const ext = dot >= 0 ? safe.slice(dot + 1).toLowerCase() : '';
  const stem = dot >= 0 ? safe.slice(0, dot).replace(/^[.-]+/, '') : '';
  const known = pictureExtensions.includes(ext);
  if (!stem || !known) {
    const id = entryId.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 40) || 'picture';
    return `image-${id}-${number}.${known ? ext : 'jpg'}`;
  }
  return `${stem.slice(0, maxNameLength - ext.length - 1)}.${ext}`;
}

/** Whether an entry can be shared: it has a web page other than the bare picture-detail address. */
export function canShare(link: string | undefined, bareDetailAddress: string): boolean {
  return !!link && link !== bareDetailAddress;
}

/** Whether a further page keeps the trailing loading page: 10 or more entries came, counted before the empty ids were dropped. */
export const hasMoreAfter = (returned: number) => returned >= 10;
