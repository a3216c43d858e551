/*
 * Pins that a missing, empty or unknown name opens the first tab, while 'c' opens index 2.
 */
import { expect, it } from 'vitest';
import { initialTabIndex } from '@/pages/music/library/library_rules';

const tabs = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];

it.each([
  [undefined, 0],
  ['c', 2],
  ['none', 0],
  ['', 0],
])('initial %s opens tab %s', (initial, index) => expect(initialTabIndex(tabs, initial)).toBe(index));
