/** The three font choices by their names. */
export type FontFamily = 'Jomolhari' | 'Qomolangma' | 'HIMALAYA';

// The Tibetan web fonts the app ships (public/fonts/, remade by scripts/make_fonts.sh). Each font
// choice is drawn in the face of its name where the device has it, else in the face shipped for it:
// "Qomolangma" and "HIMALAYA" have no free copy, so the nearest free faces stand in for them.

export interface ShippedFace {
  /** The face's own name, shown beside the choice when it is not the choice's. */
  face: string;
  file: string;
  licence: string;
}

export const shippedFaces: Readonly<Record<FontFamily, ShippedFace>> = {
  Jomolhari: { face: 'Jomolhari', file: 'jomolhari.woff2', licence: 'SIL OFL 1.1' },
  Qomolangma: { face: 'DDC Uchen', file: 'ddc_uchen.woff2', licence: 'SIL OFL' },
  HIMALAYA: { face: 'Tibetan Machine Uni', file: 'tibetan_machine_uni.woff2', licence: 'GPL 1+' },
};

/** Tibetan letters, the joiners and the dotted circle: a shipped face draws only these. */
export const tibetanRange = 'U+0F00-0FFF, U+200C-200D, U+25CC';

/** The name the shipped face is registered under, apart from any installed face of that name. */
export const webFaceName = (family: FontFamily): string => `${shippedFaces[family].face} Web`;

const faces = new Map<FontFamily, FontFace>();
const loads = new Map<FontFamily, Promise<boolean>>();

/** Forgets a face whose file could not be fetched, so a later use fetches it again. */
function forget(family: FontFamily, face: FontFace): void {
  if (faces.get(family) !== face) return;
  document.fonts.delete(face);
  faces.delete(family);
  loads.delete(family);
}

/** The shipped face of a choice, registered once; absent where the platform has no font loading. */
function registered(family: FontFamily, base: string): FontFace | undefined {
  const kept = faces.get(family);
  if (kept) return kept;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return undefined;
  const face = new FontFace(webFaceName(family), `url("${base}fonts/${shippedFaces[family].file}") format("woff2")`, { display: 'swap', unicodeRange: tibetanRange });
  document.fonts.add(face);
  faces.set(family, face);
  // a fetch the browser started itself and that failed may succeed on a later use
  face.loaded.catch(() => forget(family, face));
  return face;
}

/**
 * Registers the shipped face of the choice in force without fetching it: the browser fetches the
 * file only once it draws Tibetan text in that family, so a screen without Tibetan (the Chinese
 * consent dialog of a first visit) fetches no font. The text shows in the installed faces until it
 * has loaded (font-display: swap).
 */
export function registerFontFamily(family: FontFamily, base: string = import.meta.env.BASE_URL ?? '/'): void {
  registered(family, base);
}

/**
 * Registers the shipped face of a choice and fetches it now, for a screen that shows it whatever
 * its text (the font choice page); answers whether it loaded. Each face is fetched once.
 */
export function loadFontFamily(family: FontFamily, base: string = import.meta.env.BASE_URL ?? '/'): Promise<boolean> {
  const kept = loads.get(family);
  if (kept) return kept;
  const face = registered(family, base);
  if (!face) return Promise.resolve(false);
  const loaded = face.load().then(
    () => true,
    () => {
      forget(family, face);
      return false;
    },
  );
  loads.set(family, loaded);
  return loaded;
}
