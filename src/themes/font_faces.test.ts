/*
 * Checks how the shipped Tibetan faces are registered, fetched and forgotten, against a fake of
 * the browser's font loading, and then the order of the font stacks. Each test in the group calls
 * `fresh`, which imports a new copy of the module and returns the set that stands for
 * `document.fonts`. The fake keeps its instances and its failure switch in statics, so they are
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontStack } from '@/themes/theme_model';

class FakeFontFace {
  static made: FakeFontFace[] = [];
  static fail = false;
  loads = 0;
  /** Settles when the browser's own fetch of the file ends (driven by the test). */
  loaded: Promise<FakeFontFace>;
  failFetch!: () => void;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
    // This promise can only reject, and apart from `load()`: a failed `load()` leaves it pending,
    // so the two failure paths are tested separately.
    this.loaded = new Promise((_resolve, reject) => (this.failFetch = () => reject(new Error('network'))));
  }
  load() {
    this.loads++;
    return FakeFontFace.fail ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

describe('the shipped faces', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The module keeps its faces and loads in module-level maps; without this reset a later import
    // would find the faces of an earlier test.
    vi.resetModules();
    FakeFontFace.made = [];
    FakeFontFace.fail = false;
  });

  async function fresh() {
    const added = new Set<unknown>();
    vi.stubGlobal('FontFace', FakeFontFace);
    // Unstubbing globals does not undo this property, so it must be configurable for the next call
    // to define it again.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (f: unknown) => added.add(f), delete: (f: unknown) => added.delete(f) } });
    const module = await import('@/themes/font_faces');
    return { ...module, added };
  }

  it('registers the shipped face once, swapped in, for Tibetan only', async () => {
    const { loadFontFamily, added } = await fresh();
    expect(await loadFontFamily('Qomolangma', '/app/')).toBe(true);
    await loadFontFamily('Qomolangma', '/app/');
    expect(FakeFontFace.made).toHaveLength(1);
    const [face] = FakeFontFace.made;
    expect(face.family).toBe('DDC Uchen Web');
    expect(face.source).toBe('url("/app/fonts/ddc_uchen.woff2") format("woff2")');
    expect(face.descriptors).toEqual({ display: 'swap', unicodeRange: 'U+0F00-0FFF, U+200C-200D, U+25CC' });
    expect(added.size).toBe(1);
  });

  it('drops a face that failed to load, so a later choice fetches it again', async () => {
    const { loadFontFamily, added } = await fresh();
    FakeFontFace.fail = true;
    expect(await loadFontFamily('HIMALAYA')).toBe(false);
    expect(added.size).toBe(0);
    FakeFontFace.fail = false;
    expect(await loadFontFamily('HIMALAYA')).toBe(true);
    // The failure removed both the face and its kept promise, so the second call built a new face.
    expect(FakeFontFace.made).toHaveLength(2);
  });

  it('registers the face in force without fetching it, and a page that shows it fetches the same face', async () => {
    const { registerFontFamily, loadFontFamily, added } = await fresh();
    registerFontFamily('Jomolhari', '/');
    registerFontFamily('Jomolhari', '/');
    expect(FakeFontFace.made).toHaveLength(1);
    expect(FakeFontFace.made[0].loads).toBe(0);
    expect(added.size).toBe(1);
    expect(await loadFontFamily('Jomolhari', '/')).toBe(true);
    expect(FakeFontFace.made).toHaveLength(1);
    // `loadFontFamily` took the face already registered and called `load()` on it once.
    expect(FakeFontFace.made[0].loads).toBe(1);
  });

  it('forgets a face whose fetch by the browser failed, so its next use registers it again', async () => {
    const { registerFontFamily, added } = await fresh();
    registerFontFamily('HIMALAYA', '/');
    FakeFontFace.made[0].failFetch();
    // The face is removed in a promise callback, after `failFetch` has returned, hence the wait.
    await vi.waitFor(() => expect(added.size).toBe(0));
    registerFontFamily('HIMALAYA', '/');
    expect(FakeFontFace.made).toHaveLength(2);
    expect(added.size).toBe(1);
  });
});

it.each([
  ['Jomolhari', '"Jomolhari", "Jomolhari Web", "Noto Serif Tibetan"'],
  ['Qomolangma', '"Qomolangma", "DDC Uchen Web", "Noto Serif Tibetan"'],
  ['HIMALAYA', '"HIMALAYA", "Tibetan Machine Uni Web", "Noto Serif Tibetan"'],
])('the %s stack tries the named face, then the shipped one, then the installed ones', (family, start) => {
  expect(fontStack(family).startsWith(start)).toBe(true);
  // With 'zh' the sequence need only occur somewhere, not at the start.
  expect(fontStack(family, 'zh')).toContain(start);
});
