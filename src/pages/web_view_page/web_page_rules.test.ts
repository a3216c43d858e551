/*
 * Checks the share and collect rules without a real page. A small fake reader stands in for the
 * bridge, so each case sets what the page offers and whether the route's values may fill the gaps.
 */
import { collectIdOf, readShareFields, type PageShareReader } from '@/pages/web_view_page/web_page_rules';

function reader(page: { title?: string; summary?: string; image?: string }): PageShareReader {
  return {
    // An empty title counts as missing; with no fallback passed the result is undefined.
    getPageTitle: async (fallback) => page.title || fallback?.() || undefined,
    // Takes no fallback, because readShareFields fills in the summary itself when this is empty.
    getPageSummary: async () => page.summary ?? '',
    getPageImage: async (fallback) => page.image || fallback?.() || undefined,
  };
}

describe('readShareFields', () => {
  // The title and summary carry highlighting markup, so the expected plain texts prove it was
  // stripped.
  const route = { title: '拉萨<font color=red>天气</font>', shareSummary: '<span style=\'color: red;\'>晴</span>', shareImgUri: 'https://x/p.jpg' };

  it('takes the route values, without highlighting, while the page shows the route address', async () => {
    expect(await readShareFields(reader({}), true, route)).toEqual({ title: '拉萨天气', summary: '晴', image: 'https://x/p.jpg' });
  });

  it("prefers the page's own values, and after navigating inside the page uses no fallback", async () => {
    expect(await readShareFields(reader({ title: 'Page', summary: 'S' }), true, route)).toEqual({ title: 'Page', summary: 'S', image: 'https://x/p.jpg' });
    expect(await readShareFields(reader({}), false, route)).toEqual({ title: undefined, summary: undefined, image: undefined });
  });

  it('cuts long texts to 50 characters', async () => {
    const fields = await readShareFields(reader({ title: 'ཀ'.repeat(60) }), true, {});
    // Of 60 letters 50 stay, and the three dots come on top, making 53.
    expect(fields.title).toBe('ཀ'.repeat(50) + '...');
  });
});

describe('collectIdOf', () => {
  // Columns are id, type and expected id; an empty id yields none even for a collectable type.
  it.each([
    ['n1', 'news', 'n1'],
    ['v1', 'video', 'v1'],
    ['w1', 'wenku', undefined],
    ['', 'news', undefined],
    ['x', undefined, undefined],
  ])('%s of type %s', (id, type, expected) => {
    expect(collectIdOf(id, type)).toBe(expected);
  });
});
