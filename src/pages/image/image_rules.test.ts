/*
 * Pins down the picture rules of the image pages as plain input and output, with no rendering. The
 * first group covers the layout mode an index gets and the pictures a tile block takes for that
 * mode; the others cover channel backgrounds, cell proportions and the search chips. Chance comes
 * in through a function handed to PictureModes, so a test decides what each draw returns.
 */
import { Channel } from '@/models/channel/index';
import { ImgBg } from '@/models/image/img_bg';
import { PictureModes } from '@/pages/image/picture_modes';
import { tileBlock } from '@/pages/image/components/tile_rules';
import { channelCellRatio, hitRatio } from '@/pages/image/picture_cells';
import { channelBackground } from '@/pages/image/image_page/strip_rules';
import { fieldText, chipsOf } from '@/pages/image/channel_page/channel_rules';

describe('picture modes per index', () => {
  it.each([
    ['two pictures get the single layout', 2, [0.9], 0],
    ['three pictures get 1 or 2 by chance: low', 3, [0.1], 1],
    ['three pictures get 1 or 2 by chance: high', 5, [0.7], 2],
    ['no pictures', 0, [0.9], 0],
  ])('%s', (_case, pictures, draws, mode) => {
    // Stands in for the random source: a call takes the row's next number, and 0 once the row is
    // used up. With three or more pictures 0.1 must give mode 1 and 0.7 mode 2.
    const next = vi.fn(() => draws.shift() ?? 0);
    expect(new PictureModes(next).modeOf(0, pictures)).toBe(mode);
  });

  it('keeps an index\'s mode for good, whatever stands there later; an index built before its turn draws 0', () => {
    const modes = new PictureModes(() => 0.9);
    // The order of the calls is the point: index 1 is asked before index 0, so it gets 0 although
    // the source would return 0.9.
    expect(modes.modeOf(1, 4)).toBe(0); // index 0 has no mode yet
    expect(modes.modeOf(0, 4)).toBe(2);
    expect(modes.modeOf(1, 1)).toBe(0);
    // after a refresh another item stands at 0 and at 1
    expect(modes.modeOf(0, 1)).toBe(2);
    // Six pictures do not bring a new choice: the 0 given by the first call still stands.
    expect(modes.modeOf(1, 6)).toBe(0);
  });

  it.each([
    ['mode 1 with five pictures shows the first three', ['a', 'b', 'c', 'd', 'e'], 1, { layout: 1, sources: ['a', 'b', 'c'] }],
    ['mode 2 with three pictures', ['a', 'b', 'c'], 2, { layout: 2, sources: ['a', 'b', 'c'] }],
    ['two pictures always the first alone', ['a', 'b'], 2, { layout: 0, sources: ['a'] }],
    ['no pictures: one empty box', undefined, 1, { layout: 0, sources: [''] }],
  ])('a tile block: %s', (_case, images, mode, block) => {
    // The cast narrows the row's number to the three modes the function accepts.
    expect(tileBlock(images, mode as 0 | 1 | 2)).toEqual(block);
  });
});

describe('channel backgrounds', () => {
  const landscape = new Channel('ཡུལ་ལྗོངས།', { id: 'c1' });
  it.each([
    ['the service\'s picture wins', landscape, [new ImgBg({ name: 'ཡུལ་ལྗོངས།', bg: 'https://bg.example/l.png' })], { url: 'https://bg.example/l.png' }],
    ['a built-in picture the service names', landscape, [new ImgBg({ name: 'ཡུལ་ལྗོངས།', bg: 'image_bg_star' })], { builtIn: 'image_bg_star' }],
    ['an entry without a picture falls back to the table', new Channel('སྐར་ཆེན།'), [new ImgBg({ name: 'སྐར་ཆེན།' })], { builtIn: 'image_bg_star' }],
    ['no backgrounds: the table', new Channel('སྐར་ཆེན།'), undefined, { builtIn: 'image_bg_star' }],
    ['an unknown channel: the landscape', new Channel('X'), [], { builtIn: 'image_bg_landscape' }],
  ])('%s', (_case, channel, bgs, expected) => {
    // toEqual ignores keys whose value is undefined, so a row shows which of url and builtIn is
    // set, not that the other key is absent.
    expect(channelBackground(channel, bgs)).toEqual(expected);
  });
});

describe('grid cells', () => {
  it.each([
    ['800 × 400 is half as high as wide', '800', '400', 0.5, 0.5],
    ['200 × 300 is 1.5 times as high', '200', '300', 1.5, 1.5],
    ['a missing height', '200', undefined, undefined, 1],
    ['a width of "0"', '0', '300', undefined, 1],
    ['an unreadable width', 'wide', '300', undefined, 1],
    ['a negative height', '200', '-3', 1, 1],
  ])('%s', (_case, w, h, channel, hit) => {
    // Both take width and height as text and return height divided by width, 400 / 800 = 0.5. They
    // part where no ratio can be made: the channel cell gives undefined, the hit falls back to a
    // square 1. A negative height gives 1 in both.
    expect(channelCellRatio(w, h)).toBe(channel);
    expect(hitRatio(w, h)).toBe(hit);
  });

  it('names the chip in the field by its Tibetan name; "all" leaves the channel alone', () => {
    // The "all" chip is put before the given channels, so one channel gives two chips and no
    // channels still give one.
    const [all, two] = chipsOf([new Channel('རི་བོ།', { id: 'c1-1', nameZhCn: '山' })]);
    expect(all.nameZhCn).toBe('全部');
    expect(fieldText('ཡུལ་ལྗོངས།', two)).toBe('ཡུལ་ལྗོངས།  རི་བོ།');
    expect(fieldText('ཡུལ་ལྗོངས།', all)).toBe('ཡུལ་ལྗོངས།');
    expect(chipsOf(undefined)).toHaveLength(1);
  });
});
