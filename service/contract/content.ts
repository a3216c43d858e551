import { flag, get, int, oneOf, pageByCursor, pageByNumber, pageSize, post, text, z, type Endpoint } from './define';

/** A search page: the word, the page by number and the cursor of the last hit. */
const searchQuery = {
  spellCorrectEnabled: flag(),
  pageSize: int({ min: 1, max: 100 }),
  word: text().optional(),
  pageNo: int({ min: 1 }),
  currentID: text().optional(),
  issueAt: text().optional(),
};

const channelField = { channel: text().optional() };

/** The content service's reading endpoints: channels, lists, search, hot words, carousels. */
export const contentEndpoints: Endpoint[] = [
  get('/api/v1/splash', 'The splash picture'),
  get('/api/v2/nav/list', "Every vertical's channel lists"),
  get('/api/v1/zhidao/category', 'The Q&A categories', { query: { level: int({ min: 1, max: 2 }) } }),
  get('/api/v1/wenku01/api/category.do', 'The document categories'),
  get('/api/v1/music/category', 'The music categories', { query: { type: text().optional() } }),
  get('/api/v1/search/suggestWord', 'Search suggestions', { query: { q: text(), kind: oneOf(['other', 'news', 'video', 'image', 'music', 'zhidao', 'wenku', 'baike']) } }),
  get('/api/v1/index/logo', 'The home logo'),
  get('/api/v1/index/list', 'The home feed, tab "rec"', { query: { ...pageSize(), ...pageByNumber() } }),
  get('/api/v1/search/page', 'Web search (the "all" tab)', { query: { ...searchQuery, filterDataIds: text().optional() } }),
  get('/api/v1/search/other/search/ontology', 'Knowledge cards of a search word', { query: { word: text(), locale: oneOf(['bo', 'zh']) } }),
  get('/api/v1/carousel/list', 'The news carousel (the name travels in the path)', { query: { name: oneOf(['news']) } }),
  get('/api/v1/news/aggregate/list', 'Recommended news; home tab "news": paged by number with the cursor', { query: { ...pageSize(), ...pageByNumber() } }),
  get('/api/v1/news/list', 'News of a channel: paged by cursor', {
    query: { ...pageSize(), ...pageByCursor(), ...channelField, page: int({ min: 1 }).optional() },
  }),
  get('/api/v1/carousel/video', 'The video carousel of a channel', { query: { name: text().optional() } }),
  get('/api/v1/video/list/spec', 'Recommended videos; home tab "video"', { query: { ...pageSize(), ...pageByCursor(), page: int({ min: 1 }).optional() } }),
  get('/api/v1/video/list', 'Videos of a channel or channel pair', {
    query: {
      ...pageSize(),
      ...pageByCursor(),
      channelOne: text().optional(),
      channelTwo: text().optional(),
      isUserUpload: oneOf(['true']).optional(),
      siteName: text().optional(),
    },
  }),
  get('/api/v1/video/info', "One video's details", { query: { videoId: text() } }),
  get('/api/v1/video/recommend/list', 'Videos related to a video', { query: { _id: text() } }),
  get('/api/v1/navBg/list', 'Image channel backgrounds'),
  get('/api/v1/image/list', 'Images of a channel; home tab "image"', {
    query: { ...pageSize(), ...pageByCursor(), channelOne: text().optional(), channelTwo: text().optional(), page: int({ min: 1 }).optional() },
  }),
  get('/api/v1/zhidao/questionList', 'Unsolved and open questions: paged by number with the cursor', {
    query: { ...pageSize(), ...pageByNumber(), status: oneOf(['2']).optional() },
  }),
  get('/api/v1/zhidao/answerList', 'Solved questions; home tab "zhidao": paged by number with the cursor', { query: { ...pageSize(), ...pageByNumber() } }),
  get('/api/v1/zhidao/allByCategory', 'Questions of a category: paged by number with the cursor', {
    query: { ...pageSize(), ...pageByNumber(), categoryID: text().optional(), level: int({ min: 1, max: 2 }).optional(), solved: flag().optional() },
  }),
  get('/api/v1/carousel/wenku', 'The documents carousel'),
  get('/api/v1/wenku01/api/goldenFileList.do', 'Home tab "wenku"', { query: { pageSize: int({ min: 1, max: 100 }), pageNo: int({ min: 1 }), ...pageByCursor() } }),
  get('/api/v1/wenku01/api/prefectureCategory.do', 'Special collections'),
  get('/api/v1/wenku01/api/prefectureList.do', 'Documents of a special collection', {
    query: { pageSize: int({ min: 1, max: 100 }), pageNo: int({ min: 1 }), ...pageByCursor(), area: text(), oderStr: oneOf(['new', 'view', 'dl']).optional() },
  }),
  get('/api/v1/wenku01/api/pageList.do', 'Documents of a category tab', {
    query: { pageSize: int({ min: 1, max: 100 }), pageNo: int({ min: 1 }), ...pageByCursor(), id: text().optional(), type: oneOf(['one', 'two', 'three']).optional(), filter: text().optional() },
  }),
  get('/api/v1/baike/rec/list', 'Home tab "baike"', { query: { ...pageSize(), ...pageByNumber() } }),
  get('/api/v1/baike/recommend/list', 'Recommended entries; the encyclopedia carousel', { query: { ...pageSize(), ...pageByNumber(false), ...channelField } }),
  get('/api/v1/baike/recnew/list', 'Newest recommended entries', { query: { ...pageSize(), ...pageByNumber(false) }, openQuery: true }),
  get('/api/v1/baike/list', 'Entries of a channel', { query: { ...pageSize(), ...pageByNumber(), ...channelField } }),
  get('/api/v1/baike/hotword/list', 'Encyclopedia hot words', { openQuery: true }),
  ...(['news', 'video', 'image', 'music', 'zhidao', 'wenku', 'baike'] as const).map((kind) =>
    get(`/api/v1/search/${kind}`, `Search of the ${kind} vertical`, {
      query: { ...searchQuery, type: text().optional(), filterDataIds: text().optional(), dvType: text().optional() },
    }),
  ),
  ...(['news', 'video', 'image', 'music', 'zhidao', 'wenku'] as const).map((kind) => get(`/api/v1/search/${kind}/hotword`, `Hot words of the ${kind} vertical`)),
  post('/api/v1/search/report/user_view_page', 'A view report', {
    bodyKind: 'json',
    body: { userid: z.string(), username: z.string(), deviceid: text(), dataid: z.string(), kind: text(), imageurl: text().optional() },
  }),
];
