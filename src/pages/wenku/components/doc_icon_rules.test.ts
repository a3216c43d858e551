/*
 * Checks the suffix and path rules for document icons and uploads with tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { docIconName, getDocExtension, isValidDocFommat } from './doc_icon_rules';

describe('document icons', () => {
  // A bare suffix gets its dot added, so "pdf" and ".pdf" match alike, while the empty one becomes
  // "." and matches nothing.
  it.each([
    ['pdf', false, 'wenku_pdf'],
    ['.pdf', false, 'wenku_pdf'],
    ['PDF', false, undefined],
    ['rtf', false, 'wenku_txt'],
    ['pptx', true, 'wenku_ppt01'],
    ['docx', true, 'wenku_word01'],
    ['xls', false, 'wenku_xls'],
    ['', false, undefined],
    ['zip', false, undefined],
    [undefined, false, undefined],
  ])('suffix %j (large %s) gives %j', (suffix, large, name) => {
    expect(docIconName(suffix, large)).toBe(name);
  });

  // Only the part after the last slash counts, hence nothing for "dir.d/file". A dot at index 0,
  // as in ".hidden", starts a name and not an extension.
  it.each([
    ['/a/b/Thesis.PDF', '.pdf'],
    ['notes.tar.TXT', '.txt'],
    ['no_extension', ''],
    ['dir.d/file', ''],
    ['.hidden', ''],
    ['', ''],
  ])('the extension of %j is %j', (path, ext) => {
    expect(getDocExtension(path)).toBe(ext);
  });

  // Having an icon is not enough: ".rtf" has one and is still refused for upload.
  it.each([
    ['a.RTF', false],
    ['a.DOCX', true],
    ['a.xlsx', true],
    ['a.png', false],
    ['a', false],
  ])('%j may be uploaded: %s', (path, valid) => {
    expect(isValidDocFommat(path)).toBe(valid);
  });

  it('a path in capitals finds the icon that the same suffix in capitals does not', () => {
    expect(docIconName(getDocExtension('REPORT.PDF'))).toBe('wenku_pdf');
    expect(docIconName('PDF')).toBeUndefined();
  });
});
