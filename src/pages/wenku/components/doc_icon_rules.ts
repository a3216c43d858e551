import { documentExtensions } from '@/models/wenku/document_extensions';

/** Icon names by suffix: the small form in rows and titles; the large form ("…01") in the personal tiles. */
const iconBySuffix: Readonly<Record<string, string>> = {
  '.txt': 'wenku_txt',
  '.rtf': 'wenku_txt',
  '.pdf': 'wenku_pdf',
  '.ppt': 'wenku_ppt',
  '.pptx': 'wenku_ppt',
  '.doc': 'wenku_word',
  '.docx': 'wenku_word',
  '.xls': 'wenku_xls',
  '.xlsx': 'wenku_xls',
};

/** The extensions a document upload may have. */
export const validDocExtensions: readonly string[] = documentExtensions.map((extension) => `.${extension}`);

/**
 * The icon name of a file suffix, compared exactly (letter case counts), a leading "." added when
 * it lacks one; none for any other suffix.
 */
export function docIconName(suffix: string | null | undefined, large = false): string | undefined {
  if (suffix === null || suffix === undefined) return undefined;
  const key = suffix.startsWith('.') ? suffix : `.${suffix}`;
  const name = Object.hasOwn(iconBySuffix, key) ? iconBySuffix[key] : undefined;
  return name && large ? `${name}01` : name;
}

/** The extension of a path's file name with its dot, in lower case; "" when the name has none. */
export function getDocExtension(path: string | null | undefined): string {
  const name = (path ?? '').split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot).toLowerCase();
}

/** Whether a file may be uploaded as a document (".rtf" may not). */
export function isValidDocFommat(path: string | null | undefined): boolean {
  return validDocExtensions.includes(getDocExtension(path));
}
