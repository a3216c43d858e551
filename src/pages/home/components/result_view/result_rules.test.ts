/*
 * Pins down the pure rules behind the result view: which tab opens, which hits are dropped, what
 * count a page reports, what separates hits and where cards and knowledge entries go. The rules
 * take plain values and return plain values, so nothing is rendered or mocked. Small helpers build
 * hits and reduce lists to titles, which keeps the expected values readable.
 */
import { describe, expect, it } from 'vitest';
import { SearchResult } from '@/models/search_result';
import { Ontology } from '@/models/home/ontology';
import { cardGroups, dropRepeats, initialTabIndex, ontologyPlacement, pageCount, separatorAfter } from './result_rules';

/**
 * The order matters: the expected indexes below are positions in this array.
 */
const tabs = ['all', 'news', 'video', 'image', 'music', 'zhidao', 'wenku', 'baike'];
const hit = (title?: string, extra: Partial<SearchResult> = {}) => new SearchResult({ title, ...extra });
/**
 * A missing title becomes '-', while an empty one stays '', so the two untitled cases can be told
 * apart.
 */
const titles = (hits: SearchResult[]) => hits.map((h) => h.title ?? '-');

describe('initialTabIndex', () => {
  it.each([
    ['video', 2],
    ['baike', 7],
    ['rec', 0],
    ['', 0],
    [undefined, 0],
  ])('%s opens tab %i', (id, index) => {
    expect(initialTabIndex(tabs, id)).toBe(index);
  });
});

describe('dropRepeats', () => {
  it('keeps the first of each title and every untitled hit, within a page', () => {
    // The second A is dropped because the first put its title in the seen set; the last two have
    // falsy titles, skip that set and both stay.
    const page = [hit('A'), hit('B'), hit('A'), hit(undefined), hit('')];
    expect(titles(dropRepeats('news', page, []))).toEqual(['A', 'B', '-', '']);
  });

  it('drops a title already shown on an earlier page, except on music', () => {
    const shown = [hit('X'), hit('Y')];
    const page = [hit('Y'), hit('Z')];
    expect(titles(dropRepeats('wenku', page, shown))).toEqual(['Z']);
    expect(titles(dropRepeats('music', page, shown))).toEqual(['Y', 'Z']);
  });

  it('compares titles with their highlight markup', () => {
    // The marked and the plain A differ as strings, so neither counts as a repeat of the other.
    const marked = "<span style='color: red;'>A</span>";
    expect(titles(dropRepeats('all', [hit(marked), hit('A')], []))).toEqual([marked, 'A']);
  });
});

describe('paging and counts', () => {
  // Only page 1 of "all" gets the extra page size: 7 + 20 = 27, while its page 2 reports the plain
  // 7.
  it.each([
    ['all', 1, 7, 27],
    ['all', 2, 7, 7],
    ['news', 1, 5, 5],
  ])('%s page %i of %i hits counts %i', (tab, page, hits, count) => {
    expect(pageCount(tab, page, hits)).toBe(count);
  });
});

describe('separatorAfter', () => {
  it.each([
    ['all', 'page', 'thick'],
    ['all', 'video', 'none'],
    ['all', undefined, 'none'],
    ['image', 'image', 'none'],
    ['news', 'news', 'thin'],
  ])('%s after %s: %s', (tab, htmlType, kind) => {
    expect(separatorAfter(tab, { htmlType })).toBe(kind);
  });
});

describe('card groups', () => {
  it('keeps the reply order and only the kinds with a card', () => {
    // `list` is not a card kind and `music` is empty, so both fall out and the other three keep
    // their key order.
    const extra = { video: [hit('v')], list: [hit('l')], ad: [hit('a')], music: [], baike: [hit('b')] };
    expect(cardGroups(extra).map((group) => group.kind)).toEqual(['video', 'ad', 'baike']);
    expect(cardGroups(undefined)).toEqual([]);
  });

  it('merges ontology entries named like the encyclopedia hit into its card, else shows them alone', () => {
    const entries = [new Ontology('拉萨'), new Ontology('日喀则'), new Ontology(undefined)];
    expect(ontologyPlacement(entries, '拉萨', true)).toEqual({ card: [], inBaike: [entries[0]] });
    // A hit without a title and an entry without a name both compare as '', so the unnamed entry
    // joins the card.
    expect(ontologyPlacement(entries, undefined, true).inBaike).toEqual([entries[2]]);
    expect(ontologyPlacement(entries, undefined, false)).toEqual({ card: entries, inBaike: [] });
  });
});
