/*
 * Checks the upload list's pure rules at their edges: titles around the 70-character limit,
 * repeated selection, and the one status that opens a page.
 */
import { describe, expect, it } from 'vitest';
import { isApproved, selectAll, toggleSelected, uploadTitle } from './upload_list_rules';

describe('the uploader list rules', () => {
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(70)}...`],
    [undefined, ''],
    ['ཀ'.repeat(71), `${'ཀ'.repeat(70)}...`],
  ])('title %j shows as %j', (title, shown) => {
    expect(uploadTitle(title)).toBe(shown);
  });

  it('toggles one id and selects all ids once, twice over', () => {
    expect(toggleSelected(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleSelected(['a', 'b'], 'a')).toEqual(['b']);
    // The ids already selected keep their place, so "b" stays first; the second call finds nothing
    // to add.
    const once = selectAll(['b'], ['a', 'b', 'c']);
    expect(selectAll(once, ['a', 'b', 'c'])).toEqual(['b', 'a', 'c']);
  });

  it.each([
    [3, true],
    [2, false],
    [undefined, false],
  ])('status %s opens: %s', (status, opens) => {
    expect(isApproved(status)).toBe(opens);
  });
});
