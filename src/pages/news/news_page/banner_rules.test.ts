/*
 * Checks where a tapped news banner leads and whether it shows a caption, using plain objects with
 * no rendering. An address that does not start with "http", a missing one included, must give the
 * address error.
 */
import { describe, expect, it } from 'vitest';
import { bannerTarget, hasCaption } from '@/pages/news/news_page/banner_rules';

describe('news banners', () => {
  it.each([
    ['https://news.example.org/a.html', 'web'],
    ['http://news.example.org/a.html', 'web'],
    ['', 'badAddress'],
    ['/news/a.html', 'badAddress'],
    [undefined, 'badAddress'],
  ])('%s opens %s', (sourceUrl, kind) => {
    expect(bannerTarget({ id: 'c1', sourceUrl, pageTitle: 'T', img: 'p.png' }).kind).toBe(kind);
  });

  it('opens the web page as a news item with the title as its summary and the picture to share', () => {
    // The title comes back twice, as title and as shareSummary, and img becomes shareImgUri.
    // toEqual compares the whole object, so an added argument must be added here too.
    expect(bannerTarget({ id: 'c1', sourceUrl: 'https://a.example/x', pageTitle: '标题', img: 'https://a.example/p.png' })).toEqual({
      kind: 'web',
      args: { id: 'c1', type: 'news', title: '标题', url: 'https://a.example/x', shareSummary: '标题', shareImgUri: 'https://a.example/p.png' },
    });
  });

  it.each([
    ['标题', true],
    ['', false],
    [undefined, false],
  ])('title %s has a caption: %s', (pageTitle, shown) => {
    expect(hasCaption({ pageTitle })).toBe(shown);
  });
});
