/** The interface languages and picking a text by language. A leaf module: it imports nothing. */

export enum Lang {
  zh = 'zh',
  bo = 'bo',
}

/** The language of a first start. */
export const initialLang = Lang.zh;

/** Each language by its name in its own script; the language cycle follows this order. */
export const languages: ReadonlyMap<Lang, string> = new Map([
  [Lang.zh, '中文'],
  [Lang.bo, 'བོད་ཡིག'],
]);

/** A saved language code as a language; anything else is the initial language. */
export function toLang(text: string | null | undefined): Lang {
  if (text === 'zh') return Lang.zh;
  if (text === 'bo') return Lang.bo;
  return initialLang;
}

/** The request value and the locale's language code of a language. */
export function langCode(lang: Lang): 'zh' | 'bo' {
  return lang === Lang.zh ? 'zh' : 'bo';
}

export function localeOf(lang: Lang): string {
  return `${langCode(lang)}_CN`;
}

let langSource: () => Lang | undefined = () => undefined;

/** Picks the Chinese text in the Chinese interface and the Tibetan text otherwise; no language means the current one. */
export function pick(lang: Lang | undefined, zhText: string, boText: string): string {
  return (lang ?? langSource()) === Lang.bo ? boText : zhText;
}

/** The interface language, once start-up has bound its source; none before. */
export function currentLang(): Lang | undefined {
  return langSource();
}

/** Start-up names where the current language is read (the language store). */
export function bindCurrentLang(source: () => Lang | undefined): void {
  langSource = source;
}

/** A visible text in both languages; every screen's `texts.ts` holds its texts as these. */
export interface TextPair {
  readonly zh: string;
  readonly bo: string;
}

/** The text of a pair in the given language (the current one when none is given). */
export function pickPair(lang: Lang | undefined, pair: TextPair): string {
  return pick(lang, pair.zh, pair.bo);
}

/** Every pair of a texts table, picked in one language. */
export type PickedTexts<T extends Record<string, TextPair>> = { readonly [K in keyof T]: string };

/** The texts of a table in the given language (the current one when none is given). */
export function pickTexts<T extends Record<string, TextPair>>(lang: Lang | undefined, texts: T): PickedTexts<T> {
  const picked = {} as Record<keyof T, string>;
  for (const key of Object.keys(texts) as (keyof T)[]) picked[key] = pickPair(lang, texts[key]);
  return picked;
}

/** A text with its `{name}` holes filled from `values`; a hole without a value stays as written. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (hole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : hole));
}
