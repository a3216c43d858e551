/** The shared palette, 32-bit ARGB values. The names say where each colour is used. */
export class GlobalColor {
  private static _instance?: GlobalColor;
  static get instance(): GlobalColor {
    return (this._instance ??= new GlobalColor());
  }

  /**
   * Each colour is an own numeric property, and paletteColors turns those into --color-*
   * variables, so a field added here becomes one too. The getter `all` sits on the prototype and
   * is not enumerated.
   */
  readonly transparentBlack = 0x01000000;
  readonly primary = 0xffc7172b;
  readonly line = 0x1a0b131b;
  readonly hint = 0x4d0b131b;
  readonly greyCC = 0xffcccccc;
  readonly grey66 = 0xff666666;
  readonly grey99 = 0xff999999;
  readonly greyB2 = 0xffb2b2b2;
  readonly grey33 = 0xff333333;
  readonly red = 0xffc7172b;
  readonly blue = 0xff3d61ff;
  readonly yellow = 0xffffbb00;
  readonly divider = 0xffe6e7e8;
  readonly cardShadow = 0x0d040b25;
  readonly redShade = 0x7db10404;
  readonly mask = 0x1a000000;
  readonly accent = 0xffc7172b;
  readonly green = 0xff3fd9a3;
  readonly skyBlue = 0xff42b3ff;
  readonly pink = 0xffff6073;
  readonly orange = 0xffffbb00;
  readonly royalBlue = 0xff3d61ff;
  readonly teal = 0xff39c4c5;
  readonly nearBlack = 0xff262626;
  readonly redTint = 0x0d5f0108;

  /** The 25 colours in palette order. */
  get all(): number[] {
    // A new array on each read; a colour added above must also be listed here by hand.
    return [
      this.transparentBlack, this.primary, this.line, this.hint, this.greyCC, this.grey66, this.grey99,
      this.greyB2, this.grey33, this.red, this.blue, this.yellow, this.divider, this.cardShadow,
      this.redShade, this.mask, this.accent, this.green, this.skyBlue, this.pink, this.orange,
      this.royalBlue, this.teal, this.nearBlack, this.redTint,
    ];
  }
}

/** An ARGB integer as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // 255 / 255 is exactly 1, so the comparison holds for opaque colours. Padding keeps six digits:
  // 0xff0b131b gives #0b131b, not #b131b.
  if (a === 1) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  // 0x1a0b131b has alpha 26 / 255 and gives rgba(11, 19, 27, 0.102); 0x01000000 rounds to 0.004,
  // not to zero.
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
