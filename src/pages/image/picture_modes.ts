/** Picture layouts of a picture tile: one large, one large with two small, three in a row. */
export type PictureMode = 0 | 1 | 2;

/**
 * The layout modes a list hands out by position: a position keeps the mode it got first for the
 * book's life, also across refreshes. Modes are given in position order, so a position built
 * before the ones above it draws mode 0 until its turn comes; an item with at least three
 * pictures gets 1 or 2 at random, any other 0.
 */
export class PictureModes {
  private readonly modes: PictureMode[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  modeOf(index: number, pictures: number): PictureMode {
    if (index > this.modes.length) return 0;
    if (index === this.modes.length) this.modes.push(pictures >= 3 ? ((1 + Math.floor(this.random() * 2)) as PictureMode) : 0);
    return this.modes[index] ?? 0;
  }
}
