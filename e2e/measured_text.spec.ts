/*
 * Checks text layout that depends on measured glyphs: a paragraph running beside a box and on
 * below it, and a cut text followed by a run that must stay visible. The geometry of a sample is
 * read in one evaluate call, so its numbers belong to the same state of the page, and the
 * assertions follow outside. The harness has to be open and the fonts loaded before that, because
 * line breaks and widths change with the font.
 */
import { expect, test } from './stand_in';
import { control, seedPreferences } from './helpers';
import { current, openHarness } from './detail_harness';


test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await openHarness(page);
  // The promise is returned, so evaluate waits until the fonts are loaded.
  await page.evaluate(() => document.fonts.ready);
});

test('a drop-cap paragraph fills the lines beside its box and goes on below from the next character', async ({ page }) => {
  const sample = current(page).getByTestId('drop-cap-sample');
  await expect(sample.locator('[data-part=below]')).toBeVisible();
  const m = await sample.evaluate((host) => {
    const root = host.querySelector<HTMLElement>('[data-rows]')!;
    const side = root.querySelector<HTMLElement>('[data-part=side]')!;
    const below = root.querySelector<HTMLElement>('[data-part=below]')!;
    // The box is found by its place, as the element directly before the side text.
    const cap = side.previousElementSibling as HTMLElement;
    const lineHeight = parseFloat(side.style.lineHeight);
    const split = Number(root.dataset.split);
    // the text node and offset of a visible character
    const at = (i: number): [Text, number] => {
      // Highlights split the text into several nodes, so the index is reduced node by node: with
      // nodes of 5 and 8 characters, index 7 becomes offset 2 in the second.
      const walker = document.createTreeWalker(side, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        if (i < node.length) return [node, i];
        i -= node.length;
      }
      // Measuring the character at `split` needs text left over after the cut; a sample that fits
      // wholly beside the box ends here.
      throw new Error('offset past the text');
    };
    // A range around one character gives the row it stands on, measured from the top of the side
    // text.
    const top = (i: number) => {
      const range = document.createRange();
      const [node, offset] = at(i);
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().top - side.getBoundingClientRect().top;
    };
    return {
      rows: Number(root.dataset.rows),
      expectedRows: Math.ceil(cap.getBoundingClientRect().height / lineHeight),
      sideHeight: side.getBoundingClientRect().height,
      lineHeight,
      lastBeside: top(split - 1),
      firstAfter: top(split),
      rest: below.textContent,
      whole: side.textContent!,
      split,
      belowHighlights: [...below.querySelectorAll('span[style*="color"]')].map((span) => span.textContent),
      // the highlighted runs of the whole text, cut where the text below starts
      expectedHighlights: [...side.querySelectorAll('span[style*="color"]')].flatMap((span) => {
        // The text length from the start of the side up to the span is the span's offset in the
        // whole text, however deeply it is nested.
        const range = document.createRange();
        range.setStart(side, 0);
        range.setEndBefore(span);
        const start = range.toString().length;
        const text = span.textContent!;
        // With a split at 50, a run at 45 of 10 characters leaves its last 5, a run ending exactly
        // at 50 leaves nothing, and a run starting at 60 stays whole.
        return start + text.length > split ? [text.slice(Math.max(0, split - start))] : [];
      }),
    };
  });
  // A started row counts in full: a box 70 px high with lines of 30 px needs 3 rows.
  expect(m.rows).toBe(m.expectedRows);
  expect(m.sideHeight).toBeCloseTo(m.rows * m.lineHeight, 0);
  expect(m.lastBeside).toBeLessThan(m.rows * m.lineHeight);
  // With 3 rows of 30 px the last character beside the box starts above 90 and the next one at 89
  // or lower; the pixel absorbs rounding.
  expect(m.firstAfter).toBeGreaterThanOrEqual(m.rows * m.lineHeight - 1);
  // The side part holds the whole text, and the part below repeats it from the split on.
  expect(m.rest).toBe(m.whole.slice(m.split));
  // the colours go on below the box
  expect(m.belowHighlights).toEqual(m.expectedHighlights);
});

test('a text with a trailing run keeps the run visible after the cut text', async ({ page }) => {
  for (const [id, lines] of [
    ['end-text-1', 1],
    ['end-text-2', 2],
  ] as const) {
    const host = current(page).getByTestId(id);
    await expect(host.locator('[data-part=end]')).toBeVisible();
    const m = await host.evaluate((el) => {
      const last = el.querySelector<HTMLElement>('[data-part=last]')!;
      const end = last.querySelector<HTMLElement>('[data-part=end]')!;
      // The first span of the last line is taken as the text that gets cut, so it has to come
      // before the trailing run in the markup.
      const text = last.querySelector<HTMLElement>('span')!;
      const box = el.getBoundingClientRect();
      const first = el.querySelector<HTMLElement>('[data-part=first]');
      return {
        endRight: end.getBoundingClientRect().right,
        hostRight: box.right,
        sameRow: Math.abs(end.getBoundingClientRect().top - text.getBoundingClientRect().top) < 2,
        cut: text.scrollWidth > text.clientWidth,
        height: box.height,
        lineHeight: parseFloat(last.style.lineHeight),
        first: first?.textContent?.length ?? 0,
      };
    });
    expect(m.endRight).toBeLessThanOrEqual(m.hostRight + 0.5);
    expect(m.sameRow).toBe(true);
    // The content is wider than its box, so the sample really is cut and the checks above are not
    // met by a short text.
    expect(m.cut).toBe(true);
    expect(m.height).toBeCloseTo(lines * m.lineHeight, 0);
    // The part with the earlier lines has text in the two-line sample; in the one-line sample it
    // is absent or empty, which counts as 0.
    expect(m.first > 0).toBe(lines > 1);
  }
});
