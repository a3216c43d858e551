/*
 * Checks asset look-ups by path, matching only the end of the address because its base comes from
 * a virtual module.
 */
import { describe, expect, it } from 'vitest';
import { assetFile } from '@/assets/asset_files';

describe('assetFile', () => {
  it('gives the address of a file of a drawings folder', () => {
    expect(assetFile('./icons/default/back_on.svg')).toMatch(/icons\/default\/back_on\.svg$/);
    expect(assetFile('./images/avatar_male.svg')).toMatch(/images\/avatar_male\.svg$/);
  });

  // The fourth path names a real file but lacks the leading `./`.
  it.each(['./icons/default/no_such.svg', './icons/nowhere/back_on.svg', './images/back_on.svg', 'icons/default/back_on.svg', ''])('finds nothing for %j', (path) => {
    expect(assetFile(path)).toBeUndefined();
  });
});
