/*
 * Checks the line arithmetic of the drop cap and of the text with a trailing run using plain
 * numbers, with no page layout involved. A fake paragraph with a fixed number of characters per
 * line stands in for the measured one, so every expected split can be worked out by hand. The
 * planners ask it for two things: its height, and the offset at a given height.
 */
import { planDropCap, planEndText, type ParagraphLayout } from '@/components/text_layout';

/** A paragraph of `lines` lines of `perLine` characters each, `lineHeight` high. */
function paragraph(length: number, perLine: number, lineHeight: number): ParagraphLayout {
  const lines = Math.ceil(length / perLine);
  // A height on a line boundary gives that line's first character: for 200 characters at 20 per
  // line, 40 high, y = 160 gives 4 * 20 = 80. Below the last line the result stays at `length`.
  return { height: lines * lineHeight, offsetAtY: (y) => Math.min(length, Math.floor(y / lineHeight) * perLine) };
}

describe('planDropCap', () => {
  it('a 152-high box at 40 per line has 4 lines beside it and goes on from the fifth line', () => {
    // 152 / 40 = 3.8 rounds up to 4 rows, so the rest starts at height 160, offset 80. Without
    // `maxLines` the side text is clipped even though 'ellipsis' is asked for, since the paragraph
    // is not cut.
    const plan = planDropCap({ length: 200, capHeight: 152, lineHeight: 40, overflow: 'ellipsis', side: paragraph(200, 20, 40) });
    expect(plan).toMatchObject({ rows: 4, shown: 4, split: 80, sideOverflow: 'clip', below: { maxLines: undefined } });
  });

  it('a text that fits beside the box leaves nothing below', () => {
    // 50 characters make 3 lines, fewer than the 4 rows, so `split` becomes the text's length.
    const plan = planDropCap({ length: 50, capHeight: 152, lineHeight: 40, overflow: 'ellipsis', side: paragraph(50, 20, 40) });
    expect(plan.split).toBe(50);
    expect(plan.below).toBeNull();
  });

  it.each([
    // maxLines, shown beside, overflow beside, lines below
    [2, 2, 'ellipsis', null],
    [5, 2, 'ellipsis', 3],
  ])('maxLines %s beside a 2-line box', (maxLines, shown, sideOverflow, below) => {
    // 80 / 40 gives 2 rows. A limit of 2 is used up beside the box; a limit of 5 leaves 5 - 2 = 3
    // lines below. 'ellipsis' is passed on in both cases, as only 'fade' is turned into 'clip'.
    const plan = planDropCap({ length: 200, capHeight: 80, lineHeight: 40, maxLines, overflow: 'ellipsis', side: paragraph(200, 20, 40) });
    expect(plan.shown).toBe(shown);
    expect(plan.sideOverflow).toBe(sideOverflow);
    expect(plan.below?.maxLines ?? null).toBe(below);
  });

  it('fades beside the box only where the paragraph ends there', () => {
    const side = paragraph(200, 20, 40);
    expect(planDropCap({ length: 200, capHeight: 80, lineHeight: 40, maxLines: 5, overflow: 'fade', side }).sideOverflow).toBe('clip');
    expect(planDropCap({ length: 200, capHeight: 80, lineHeight: 40, maxLines: 2, overflow: 'fade', side }).sideOverflow).toBe('fade');
  });
});

describe('planEndText', () => {
  // An infinite `availableHeight` leaves `maxLines` as the only limit; a case that needs a height
  // bound overrides it.
  const base = { length: 100, lineHeight: 20, availableHeight: Infinity, width: 300, ellipsisWidth: 12, endWidth: 60 };
  const longText = paragraph(100, 25, 20);

  it.each([
    ['fits within maxLines', { maxLines: 3, allHeight: 60 }, { kind: 'flow' }],
    ['has no maxLines, whatever its height', { maxLines: undefined, allHeight: 400, availableHeight: 30 }, { kind: 'flow' }],
    ['maxLines 1 cuts the text on the one line before the run', { maxLines: 1, allHeight: 100 }, { kind: 'cut', n: 1, upper: 0, split: 0 }],
    ['maxLines 2 keeps the first line whole', { maxLines: 2, allHeight: 100 }, { kind: 'cut', n: 2, upper: 20, split: 25 }],
    ['one and a half lines of height act as maxLines 1', { maxLines: 2, allHeight: 100, availableHeight: 30 }, { kind: 'cut', n: 1, upper: 0, split: 0 }],
  ])('%s', (_name, args, plan) => {
    // `args` is spread last so that a case can replace the base values. At a height of 30,
    // floor(30 / 20) = 1 lowers the limit from 2 to 1, which leaves no first part.
    expect(planEndText({ ...base, text: longText, ...args })).toMatchObject(plan);
  });

  it('ends the first part with an ellipsis only when the run leaves no room for one', () => {
    // The threshold is 300 - 12 = 288: a run 60 wide stays under it, one 295 wide does not.
    const cut = (endWidth: number) => planEndText({ ...base, maxLines: 2, allHeight: 100, text: longText, endWidth });
    expect(cut(60)).toMatchObject({ firstEllipsis: false });
    expect(cut(295)).toMatchObject({ firstEllipsis: true });
  });

  it('a short text before a wide run shares the one cut row with it', () => {
    const text = paragraph(20, 25, 20);
    // The text alone fills one line, so n = min(1, 2) = 1, although text and run together take 3
    // lines and exceed the limit.
    expect(planEndText({ ...base, length: 20, maxLines: 2, allHeight: 60, text, endWidth: 290 })).toMatchObject({ kind: 'cut', n: 1, split: 0 });
  });
});
