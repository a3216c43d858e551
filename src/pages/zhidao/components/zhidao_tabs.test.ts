/*
 * Checks the tab rule as a pure step from a state and a tapped index to the next state. The first
 * three rows follow repeated taps on tab 1: switch, open, close.
 */
import { describe, expect, it } from 'vitest';
import { tapTab, type TabState } from './zhidao_tabs';

describe('tapTab', () => {
  it.each<[string, TabState, number, TabState]>([
    ['the first tap on tab 1 only switches', { currentTab: 0, subTabsOpen: false }, 1, { currentTab: 1, subTabsOpen: false }],
    ['the next tap opens the drop-down', { currentTab: 1, subTabsOpen: false }, 1, { currentTab: 1, subTabsOpen: true }],
    ['the one after closes it', { currentTab: 1, subTabsOpen: true }, 1, { currentTab: 1, subTabsOpen: false }],
    ['another tab closes it and switches', { currentTab: 1, subTabsOpen: true }, 0, { currentTab: 0, subTabsOpen: false }],
    ['the categories close it too', { currentTab: 1, subTabsOpen: true }, 2, { currentTab: 2, subTabsOpen: false }],
    ['a tap on the shown tab changes nothing', { currentTab: 2, subTabsOpen: false }, 2, { currentTab: 2, subTabsOpen: false }],
  ])('%s', (_name, state, index, next) => {
    // Compared by content, because `tapTab` builds a new object even when a tap changes nothing.
    expect(tapTab(state, index)).toEqual(next);
  });
});
