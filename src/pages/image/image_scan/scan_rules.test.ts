/*
 * Tests the viewer's pure rules: flattening entries into one page per picture, finding the opening
 * page, telling when a move leaves an entry, and building captions, record ids and file names. The
 * entries are made up with a chosen number of pictures, so the expected page numbers can be
 * counted by hand.
 */
import { Img } from '@/models/image/img';
import { captionOf, crossesEntry, openingPages, savedContentId, savedFileName, savedTitleOf } from '@/pages/image/image_scan/scan_rules';

const entry = (id: string, pictures: number, pageTitle = id) => new Img({ id, pageTitle, images: Array.from({ length: pictures }, (_, i) => `https://p.example/${id}-${i}.jpg`) });

describe('the viewer\'s pages', () => {
  it.each([
    ['an entry of three after one of two opens on flat page 3', [entry('a', 2), entry('b', 3)], 1, 2, 5],
    ['the first entry opens on page 1', [entry('a', 2), entry('b', 3)], 0, 0, 5],
    ['an entry without pictures opens on the next picture', [entry('a', 2), entry('b', 0), entry('c', 1)], 1, 2, 3],
    ['a last entry without pictures opens on the last page', [entry('a', 2), entry('b', 0)], 1, 1, 2],
    ['an index past the end is clamped', [entry('a', 2)], 7, 0, 2],
    ['a negative index opens on the first', [entry('a', 2)], -1, 0, 2],
    ['nothing to show gives no page', [entry('a', 0)], 0, 0, 0],
  ])('%s', (_case, entries, index, start, count) => {
    // Start counts from 0. In the first row two pages come before entry b, so it is 2, the third
    // page. With no pages at all the last index would be -1, which is raised to 0.
    const opened = openingPages(entries, index);
    expect(opened.start).toBe(start);
    expect(opened.pages).toHaveLength(count);
  });

  it('captions with the picture number, or the title alone for search hits', () => {
    const { pages } = openingPages([entry('a', 2), entry('b', 3, '<font color="red">拉萨</font>')], 1);
    // Page 2 is the first of b's three pictures, hence 1/3. The markup in the title stays as it
    // is; turning it into elements is left to the view.
    expect(captionOf(pages[2], false)).toBe('1/3 <font color="red">拉萨</font>');
    expect(captionOf(pages[3], true)).toBe('<font color="red">拉萨</font>');
    expect(savedTitleOf(pages[3])).toBe('(2/3)<font color="red">拉萨</font>');
    expect(savedContentId(pages[3])).toBe('b-2');
  });

  // pages 0–1 are entry a (two pictures), 2–4 entry b (three)
  it.each([
    ['back out of an entry\'s first picture', 2, 0, 3, 1, true],
    ['forward out of an entry\'s last picture', 1, 1, 2, 2, true],
    ['inside one entry', 2, 0, 3, 3, false],
    ['back inside one entry', 4, 2, 3, 3, false],
    ['a one-picture entry crosses either way', 5, 0, 1, 6, true],
  ])('a move %s: crosses %s', (_case, from, imgIndex, count, to, crosses) => {
    // In a one-picture entry index 0 is both the first and the last picture, so a move in either
    // direction crosses.
    expect(crossesEntry(from, imgIndex, count, to)).toBe(crosses);
  });
});

describe('the name a picture is saved under', () => {
  it.each([
    ['the last part of the address', 'https://p.example/a/b/yak.jpg', 'yak.jpg'],
    ['without query and fragment', 'https://p.example/yak.png?w=300&x=../../etc#top', 'yak.png'],
    ['unsafe characters dropped', 'https://p.example/ya%20k%3Cb%3E.jpg', 'yakb.jpg'],
    ['no climbing out with dots', 'https://p.example/..%2F..%2Fpasswd.gif', 'passwd.gif'],
    ['a name of Tibetan letters only falls back', 'https://p.example/%E0%BD%A0%E0%BD%96.webp', 'image-e1-2.webp'],
    ['an address ending in "/" falls back to jpg', 'https://p.example/dir/', 'image-e1-2.jpg'],
    ['a name without a picture extension falls back', 'https://p.example/show.php?id=4', 'image-e1-2.jpg'],
    ['an empty address falls back', '', 'image-e1-2.jpg'],
  ])('%s', (_case, url, name) => {
    // The address is cut at its last real "/" before decoding, so an escaped slash stays in the
    // name until the character filter. "..%2F..%2Fpasswd.gif" becomes "....passwd.gif", then
    // ".passwd.gif", and loses its leading dot last.
    expect(savedFileName(url, 'e1', 2)).toBe(name);
  });

  it('caps a long name and keeps its extension; an unsafe entry id is cleaned', () => {
    const name = savedFileName(`https://p.example/${'a'.repeat(300)}.jpeg`, 'x', 1);
    // 95 letters, the dot and the four letters of "jpeg" make 100.
    expect(name).toHaveLength(100);
    expect(name.endsWith('.jpeg')).toBe(true);
    // Dots are dropped from an entry id as well, so "../x y" leaves "xy".
    expect(savedFileName('https://p.example/', '../x y', 3)).toBe('image-xy-3.jpg');
  });
});
