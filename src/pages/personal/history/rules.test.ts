/*
 * Pins down which history rows are shown and in which tab. The first cases feed dropRepeats
 * directly; the others go through historyTab, so repeats, decoding and sorting into tabs run
 * together. Rows are handed in newest first, which the code relies on and does not establish
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { ReadHistory } from '@/data_manager/read/read_history';
import { dropRepeats, historyTab } from '@/pages/personal/history/rules';

/**
 * The default item text contains the id, so rows with different ids also differ in their text. A
 * case that needs equal texts under two ids, or two texts under one id, passes its own item.
 */
const row = (contentId: string, type: string, date: string, item = `{"id":"${contentId}"}`) => new ReadHistory({ contentId, type, date, item });

describe('reading history', () => {
  it.each([
    ['the same item opened twice shows once, the newest', [row('a', 'news', '2026-12-27T10:00:00'), row('a', 'news', '2026-12-20T10:00:00')], ['a:news:2026-12-27T10:00:00']],
    ['the same id with another item text shows once', [row('a', 'news', '2026-12-27T10:00:00', '{"v":2}'), row('a', 'news', '2026-12-26T10:00:00', '{"v":1}')], ['a:news:2026-12-27T10:00:00']],
    ['the same item text under another id shows once', [row('a', 'video', '2026-12-27T10:00:00', '{}'), row('b', 'video', '2026-12-26T10:00:00', '{}')], ['a:video:2026-12-27T10:00:00']],
    ['the same id under two kinds shows twice', [row('a', 'baike', '2026-12-27T10:00:00'), row('a', 'zhidao', '2026-12-26T10:00:00')], ['a:baike:2026-12-27T10:00:00', 'a:zhidao:2026-12-26T10:00:00']],
  ])('%s', (_case, rows, kept) => {
    expect(dropRepeats(rows).map((r) => `${r.contentId}:${r.type}:${r.date}`)).toEqual(kept);
  });

  it('puts tab kinds in "all" and their tab, encyclopedia and Q&A in "all" only, other kinds nowhere, with their days', () => {
    const rows = [row('n', 'news', '2026-12-27T10:00:00'), row('b', 'baike', '2026-12-26T09:00:00'), row('s', 'search', '2026-12-26T08:00:00'), row('m', 'music', 'not a date')];
    const of = (type: string) => historyTab(rows, type).map((r) => r.contentId);
    expect(of('all')).toEqual(['n', 'b', 'm']);
    expect(of('news')).toEqual(['n']);
    expect(of('music')).toEqual(['m']);
    expect(of('baike')).toEqual([]);
    // The search row is gone, so three groups remain for n, b and m. A date that cannot be read
    // costs a row its day, not its place in the list.
    expect(historyTab(rows, 'all').map((r) => r.group)).toEqual(['2026-12-27', '2026-12-26', undefined]);
  });

  it('shows no row at all when an item is not JSON, also none of the rows before it', () => {
    // The good row n stands before the broken one on purpose: decoding finishes for all rows
    // before any is sorted in, so n is lost as well.
    const rows = [row('n', 'news', '2026-12-27T10:00:00'), row('x', 'video', '2026-12-27T09:00:00', '{oops'), row('v', 'video', '2026-12-27T08:00:00')];
    expect(historyTab(rows, 'all').map((r) => r.contentId)).toEqual([]);
    expect(historyTab(rows, 'video')).toEqual([]);
  });
});
