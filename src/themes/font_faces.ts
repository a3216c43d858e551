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

const loads = new Map<FontFamily, Promise<boolean>>();

/**
 * Registers the shipped face of a choice and loads it; answers whether it loaded. Each face is
 * fetched once, and only when this is called: the font choice in force after the first screen,
 * or the font choice page. The text shows in the installed faces meanwhile (font-display: swap).
 */
export function loadFontFamily(family: FontFamily, base: string = import.meta.env.BASE_URL ?? '/'): Promise<boolean> {
  const kept = loads.get(family);
  if (kept) return kept;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return Promise.resolve(false);
  const face = new FontFace(webFaceName(family), `url("${base}fonts/${shippedFaces[family].file}") format("woff2")`, { display: 'swap', unicodeRange: tibetanRange });
  document.fonts.add(face);
  const loaded = face.load().then(
    () => true,
    () => {
      // a failed fetch may succeed on a later choice
      document.fonts.delete(face);
      loads.delete(family);
      return false;
    },
  );
  loads.set(family, loaded);
  return loaded;
}
