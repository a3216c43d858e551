import { describe, expect, it } from 'vitest';
import { pathIsNotEmpty as modelRule } from '@/models/model_utils';
import { pathIsNotEmpty as utilsRule } from '@/utils/utils';

describe('pathIsNotEmpty', () => {
  it.each([
    ['https://x.org/a.png', true],
    ['/upload/img/a.png', true],
    ['upload/a.png', true],
    ['//cdn.x.org/a.png', true],
    ['https://x.org', false],
    ['https://x.org/', false],
    ['/', false],
    ['a', false],
    ['not a url', false],
    ['https://x.org/a b.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s gives %s, the same from every import', (text, expected) => {
    expect(modelRule(text)).toBe(expected);
    expect(utilsRule(text)).toBe(expected);
  });
});
