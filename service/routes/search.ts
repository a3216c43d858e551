import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { exactEntry } from '../fixtures/content/baike';
import { pageOf } from '../fixtures/content/paging';
import {
  correction,
  hotWords,
  matches,
  mixedFirstPage,
  mixedMatches,
  musicPools,
  ontologyItems,
  relatedWords,
  suggestions,
  verticalPools,
  type Searchable,
} from '../fixtures/content/search';
import { contentReply, field, pagingOf } from './content_reply';

/** The word searched for: the corrected one when the app allows correction and one is known. */
function searchWord(c: Context): { word: string; correctWord: string | null } {
  const word = field(c, 'word') ?? '';
  const corrected = field(c, 'spellCorrectEnabled') === '1' ? correction(word) : undefined;
  return { word: corrected ?? word, correctWord: corrected ?? null };
}

/** One page of hits; the cursor may name a hit by its record's id or by its own ("h-" and that id). */
function hitsPage(c: Context, pool: Searchable[], word: string) {
  const paging = pagingOf(c, { defaultSize: 10 });
  const currentID = paging.currentID?.replace(/^h-/, '');
  return pageOf(pool, { ...paging, currentID }, (s) => s.key, (s) => s.issueAt).map((s) => s.hit(word));
}

const verticals = ['news', 'video', 'image', 'music', 'zhidao', 'wenku', 'baike'] as const;

/** The mixed search with its cards, each vertical's search, hot words, suggestions and knowledge cards. */
export function mountSearch(app: Hono, _state: ServiceState): void {
  // page 1 groups the hits into cards and a list and names the ids the cards took in
  // "filterDataIds"; later pages list the rest, leaving out the ids sent back
  app.get('/api/v1/search/page', (c) => {
    const { word, correctWord } = searchWord(c);
    const paging = pagingOf(c, { defaultSize: 20 });
    const relateWordList = relatedWords(word);
    if (paging.page === 1) {
      const first = mixedFirstPage(word, paging.size);
      return contentReply(c, { list: first.groups, relateWordList, correctWord, filterDataIds: first.filterDataIds });
    }
    const filterDataIds = field(c, 'filterDataIds');
    const rest = mixedMatches(word, filterDataIds);
    return contentReply(c, { list: hitsPage(c, rest, word), relateWordList, correctWord, filterDataIds: filterDataIds ?? null, total: rest.length });
  });

  for (const kind of verticals) {
    // music searches songs, singers or albums by "type"; an encyclopedia word that names an
    // entry exactly is answered with that entry alone
    app.get(`/api/v1/search/${kind}`, (c) => {
      const { word, correctWord } = searchWord(c);
      if (kind === 'baike') {
        const entry = exactEntry(word);
        if (entry) return contentReply(c, { url: entry.json.link, id: entry.id, summary: entry.json.summary, pic: entry.json.pic });
      }
      const type = field(c, 'type') ?? 'music';
      const music = musicPools();
      const pool = kind === 'music' ? (Object.hasOwn(music, type) ? music[type] : []) : verticalPools()[kind];
      const found = pool.filter((s) => matches(s, word));
      return contentReply(c, { list: hitsPage(c, found, word), relateWordList: relatedWords(word), correctWord, total: found.length });
    });
    if (kind !== 'baike') app.get(`/api/v1/search/${kind}/hotword`, (c) => contentReply(c, { list: hotWords(kind) }));
  }

  // "kind" is the asking vertical, "other" for the home search
  app.get('/api/v1/search/suggestWord', (c) => contentReply(c, suggestions(field(c, 'q') ?? '', field(c, 'kind') ?? 'other')));

  app.get('/api/v1/search/other/search/ontology', (c) => c.json({ items: ontologyItems(field(c, 'word') ?? '') }));
}
