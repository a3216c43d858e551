/*
 * Checks the counter when empty, at the limit, one over it and with Tibetan letters.
 */
import { describe, expect, it } from 'vitest';
import { charactersLeft } from '@/pages/personal/feedback/rules';

describe('feedback counter', () => {
  it.each([
    ['', 200],
    ['a'.repeat(200), 0],
    ['a'.repeat(201), -1],
    ['ཀཁ', 198],
  ])('%s leaves %s', (text, left) => expect(charactersLeft(text)).toBe(left));
});
