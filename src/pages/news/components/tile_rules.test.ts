/*
 * Checks the tile rules as tables: where pictures go for each count, and where site names are cut.
 */
import { newsSite, picturePlacement, videoSite } from '@/pages/news/components/tile_rules';

describe('news tile rules', () => {
  it.each([
    [['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'], 'row'],
    [['a.jpg', 'b.jpg', 'c.jpg'], 'row'],
    [['a.jpg', 'b.jpg'], 'side'],
    [['a.jpg'], 'side'],
    [['x'], 'none'],
    [[], 'none'],
    [undefined, 'none'],
  ])('pictures %j go %s', (images, placement) => {
    expect(picturePlacement(images)).toBe(placement);
  });

  // Lengths sit on both sides of the limit of 30, and the "..." comes on top of it, so a cut name
  // is 33 characters long.
  it.each([
    ['a site of 29 characters stays whole', newsSite('站'.repeat(29)), '站'.repeat(29)],
    ['one of 31 is cut to 30 and "..."', newsSite('站'.repeat(31)), '站'.repeat(30) + '...'],
    ['a video site of 25 is cut to 20', videoSite('v'.repeat(25)), 'v'.repeat(20) + '...'],
    ['no site is empty', newsSite(undefined), ''],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
