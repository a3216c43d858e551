/**
 * The splash picture the service described: where a tap leads, the picture, its downloaded
 * file and how long it shows.
 */
export class Splash {
  route?: string;
  imgUrl?: string;
  localFile?: string;
  /**
   * Free-form data: fromJson checks that it is a map but not what is in it, and keeps the same
   * object without copying.
   */
  value?: Record<string, unknown>;
  countDown?: number;

  constructor(fields: Partial<Pick<Splash, 'route' | 'imgUrl' | 'localFile' | 'value' | 'countDown'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Splash {
    // Arrays and null need their own checks because typeof reports both as 'object'.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Splash: not an object');
    const map = json as Record<string, unknown>;
    // Reads one optional text: missing and null both give undefined, an empty text is kept, and
    // any other type throws with the key's name.
    const text = (key: string): string | undefined => {
      const v = map[key];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'string') throw new TypeError(`Splash.${key}: expected text`);
      return v;
    };
    const value = map.value;
    if (value !== undefined && value !== null && (typeof value !== 'object' || Array.isArray(value))) {
      throw new TypeError('Splash.value: expected a map');
    }
    const countDown = map.countDown;
    // A number given as text, such as "5", and a fraction such as 3.5 both throw. Zero and
    // negative integers pass, so the range is left to the caller.
    if (countDown !== undefined && countDown !== null && (typeof countDown !== 'number' || !Number.isInteger(countDown))) {
      throw new TypeError('Splash.countDown: expected an integer');
    }
    return new Splash({
      route: text('route'),
      imgUrl: text('imgUrl'),
      localFile: text('localFile'),
      value: (value as Record<string, unknown> | null | undefined) ?? undefined,
      countDown: (countDown as number | null | undefined) ?? undefined,
    });
  }

  /**
   * Absent fields are written as null, which fromJson reads back as undefined, so a written splash
   * can be read again.
   */
  toJson(): Record<string, unknown> {
    return {
      route: this.route ?? null,
      imgUrl: this.imgUrl ?? null,
      localFile: this.localFile ?? null,
      value: this.value ?? null,
      countDown: this.countDown ?? null,
    };
  }

  toString(): string {
    // The null test must come first, since typeof null is 'object' and Object.entries would throw
    // on it. Nested maps recurse: { a: { b: 1 } } prints as {a: {b: 1}}.
    const show = (v: unknown): string =>
      v === null ? 'null' : typeof v === 'object' ? `{${Object.entries(v as object).map(([k, x]) => `${k}: ${show(x)}`).join(', ')}}` : String(v);
    return show(this.toJson());
  }
}
