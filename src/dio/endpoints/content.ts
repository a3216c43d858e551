/*
 * Declares what the app reads from the content service, plus one write, the view report, which is
 * the one JSON body here. Queries are put together by spreading shared field sets. Paging comes in
 * two styles: pageByNumber has "page" with an optional cursor (issueAt and currentID), while
 * pageByCursor has the cursor alone, to which some lists add an optional "page". The size runs
 * from 1 to 100 and is called "size" in the lists but "pageSize" in searches and document lists,
 * whose page is "pageNo". No entry states a token rule, so a token is optional throughout.
 */
import { flag, get, int, oneOf, optional, pageByCursor, pageByNumber, pageSize, post, text, unboundedText, type Endpoint, type Fields } from './define';

/** A search page: the word, the page by number and the cursor of the last hit. */
const searchQuery: Fields = {
  spellCorrectEnabled: flag(),
  pageSize: int({ min: 1, max: 100 }),
  word: optional(text()),
  pageNo: int({ min: 1 }),
  currentID: optional(text()),
  issueAt: optional(text()),
};

/**
 * Spread into the news list and two of the encyclopedia lists. The field may be left out, but when
 * it is sent it must not be empty, as text() takes non-empty values only: a request without
 * "channel" keeps the contract, one with a blank "channel=" does not. Video and image lists do not
 * use it; they name a pair, channelOne and channelTwo.
 */
const channelField: Fields = { channel: optional(text()) };

/**
 * Puts the vertical's name into the path, so "news" gives /api/v1/search/news, and adds three
 * optional filters to the common search fields. All verticals therefore accept the same query, and
 * a field added here is accepted by each of them. What a request must carry is
 * spellCorrectEnabled, pageSize and pageNo: "1", "10" and "2" are enough, while a pageNo of "0"
 * falls below the minimum. filterDataIds is declared as plain text and not as an idList, so the
 * form of the ids within it is not part of the contract. Web search is declared apart and takes
 * neither type nor dvType.
 */
const verticalSearch = (kind: string) =>
  get(`/api/v1/search/${kind}`, `Search of the ${kind} vertical`, {
    query: { ...searchQuery, type: optional(text()), filterDataIds: optional(text()), dvType: optional(text()) },
  });

/**
 * Gives, for "news", the path /api/v1/search/news/hotword. There are no query fields of its own,
 * so a request carries just the four that signing adds. The encyclopedia does not go through this
 * helper: its hot words have a path outside /api/v1/search and an open query, which lets callers
 * add fields.
 */
const verticalHotWords = (kind: string) => get(`/api/v1/search/${kind}/hotword`, `Hot words of the ${kind} vertical`);

/** A documents list page: by number with the cursor of the last row. */
const wenkuPage: Fields = { pageSize: int({ min: 1, max: 100 }), pageNo: int({ min: 1 }), ...pageByCursor() };

/** The content service's reading endpoints: channels, lists, search, hot words, carousels. */
export const content = {
  splash: get('/api/v1/splash', 'The splash picture'),
  navList: get('/api/v2/nav/list', "Every vertical's channel lists"),
  zhidaoCategory: get('/api/v1/zhidao/category', 'The Q&A categories', { query: { level: int({ min: 1, max: 2 }) } }),
  wenkuCategory: get('/api/v1/wenku01/api/category.do', 'The document categories'),
  musicCategory: get('/api/v1/music/category', 'The music categories', { query: { type: optional(text()) } }),
  suggestWord: get('/api/v1/search/suggestWord', 'Search suggestions', {
    query: { q: text(), kind: oneOf(['other', 'news', 'video', 'image', 'music', 'zhidao', 'wenku', 'baike']) },
  }),
  indexLogo: get('/api/v1/index/logo', 'The home logo'),
  indexList: get('/api/v1/index/list', 'The home feed, tab "rec"', { query: { ...pageSize(), ...pageByNumber() } }),
  searchPage: get('/api/v1/search/page', 'Web search (the "all" tab)', { query: { ...searchQuery, filterDataIds: optional(text()) } }),
  ontology: get('/api/v1/search/other/search/ontology', 'Knowledge cards of a search word', { query: { word: text(), locale: oneOf(['bo', 'zh']) } }),
  carouselList: get('/api/v1/carousel/list', 'The news carousel (the name travels in the path)', { query: { name: oneOf(['news']) } }),
  newsAggregateList: get('/api/v1/news/aggregate/list', 'Recommended news; home tab "news": paged by number with the cursor', {
    query: { ...pageSize(), ...pageByNumber() },
  }),
  newsList: get('/api/v1/news/list', 'News of a channel: paged by cursor', {
    query: { ...pageSize(), ...pageByCursor(), ...channelField, page: optional(int({ min: 1 })) },
  }),
  videoCarousel: get('/api/v1/carousel/video', 'The video carousel of a channel', { query: { name: optional(text()) } }),
  videoListSpec: get('/api/v1/video/list/spec', 'Recommended videos; home tab "video"', {
    query: { ...pageSize(), ...pageByCursor(), page: optional(int({ min: 1 })) },
  }),
  videoList: get('/api/v1/video/list', 'Videos of a channel or channel pair', {
    query: {
      ...pageSize(),
      ...pageByCursor(),
      channelOne: optional(text()),
      channelTwo: optional(text()),
      isUserUpload: optional(oneOf(['true'])),
      siteName: optional(text()),
    },
  }),
  videoInfo: get('/api/v1/video/info', "One video's details", { query: { videoId: text() } }),
  videoRecommendList: get('/api/v1/video/recommend/list', 'Videos related to a video', { query: { _id: text() } }),
  navBgList: get('/api/v1/navBg/list', 'Image channel backgrounds'),
  imageList: get('/api/v1/image/list', 'Images of a channel; home tab "image"', {
    query: { ...pageSize(), ...pageByCursor(), channelOne: optional(text()), channelTwo: optional(text()), page: optional(int({ min: 1 })) },
  }),
  zhidaoQuestionList: get('/api/v1/zhidao/questionList', 'Unsolved and open questions: paged by number with the cursor', {
    query: { ...pageSize(), ...pageByNumber(), status: optional(oneOf(['2'])) },
  }),
  zhidaoAnswerList: get('/api/v1/zhidao/answerList', 'Solved questions; home tab "zhidao": paged by number with the cursor', {
    query: { ...pageSize(), ...pageByNumber() },
  }),
  zhidaoAllByCategory: get('/api/v1/zhidao/allByCategory', 'Questions of a category: paged by number with the cursor', {
    query: { ...pageSize(), ...pageByNumber(), categoryID: optional(text()), level: optional(int({ min: 1, max: 2 })), solved: optional(flag()) },
  }),
  wenkuCarousel: get('/api/v1/carousel/wenku', 'The documents carousel'),
  wenkuGoldenFileList: get('/api/v1/wenku01/api/goldenFileList.do', 'Home tab "wenku"', { query: wenkuPage }),
  wenkuPrefectureCategory: get('/api/v1/wenku01/api/prefectureCategory.do', 'Special collections'),
  wenkuPrefectureList: get('/api/v1/wenku01/api/prefectureList.do', 'Documents of a special collection', {
    query: { ...wenkuPage, area: text(), oderStr: optional(oneOf(['new', 'view', 'dl'])) },
  }),
  wenkuPageList: get('/api/v1/wenku01/api/pageList.do', 'Documents of a category tab', {
    query: { ...wenkuPage, id: optional(text()), type: optional(oneOf(['one', 'two', 'three'])), filter: optional(text()) },
  }),
  baikeRecList: get('/api/v1/baike/rec/list', 'Home tab "baike"', { query: { ...pageSize(), ...pageByNumber() } }),
  baikeRecommendList: get('/api/v1/baike/recommend/list', 'Recommended entries; the encyclopedia carousel', {
    query: { ...pageSize(), ...pageByNumber(false), ...channelField },
  }),
  baikeRecNewList: get('/api/v1/baike/recnew/list', 'Newest recommended entries', { query: { ...pageSize(), ...pageByNumber(false) }, openQuery: true }),
  baikeList: get('/api/v1/baike/list', 'Entries of a channel', { query: { ...pageSize(), ...pageByNumber(), ...channelField } }),
  baikeHotWord: get('/api/v1/baike/hotword/list', 'Encyclopedia hot words', { openQuery: true }),
  newsSearch: verticalSearch('news'),
  videoSearch: verticalSearch('video'),
  imageSearch: verticalSearch('image'),
  musicSearch: verticalSearch('music'),
  zhidaoSearch: verticalSearch('zhidao'),
  wenkuSearch: verticalSearch('wenku'),
  baikeSearch: verticalSearch('baike'),
  newsHotWord: verticalHotWords('news'),
  videoHotWord: verticalHotWords('video'),
  imageHotWord: verticalHotWords('image'),
  musicHotWord: verticalHotWords('music'),
  zhidaoHotWord: verticalHotWords('zhidao'),
  wenkuHotWord: verticalHotWords('wenku'),
  reportUserViewPage: post('/api/v1/search/report/user_view_page', 'A view report', {
    bodyKind: 'json',
    body: { userid: unboundedText(), username: unboundedText(), deviceid: text(), dataid: unboundedText(), kind: text(), imageurl: optional(text()) },
  }),
} as const satisfies Record<string, Endpoint>;
