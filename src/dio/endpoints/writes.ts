/*
 * Describes as data the requests by which users contribute comments, questions, pictures,
 * documents and feedback, together with the reads that go with them. Pictures and documents take
 * two steps: an upload posts the file alone, then `updateImgAlbumInfo` or `saveFile` refers to it
 * by id. Some writes are GETs, namely the praise toggle and the album update and deletion; they
 * set `pastCaches` so that a cached answer cannot stand in for the change. Reading comments or
 * another user's documents and sending feedback ask for no token, so they also work signed out.
 */
import { anyText, file, flag, get, idList, int, oneOf, optional, post, text, type Endpoint } from './define';

/**
 * The three news comment endpoints add `/newsCommentApp/...` themselves, so the praise toggle
 * becomes `/api/v1/qk_search/newsCommentApp/praise`. Keep that segment out of the prefix, or it
 * would appear twice.
 */
export const newsCommentPrefix = '/api/v1/qk_search';
/**
 * Base of the picture endpoints, which continue with `/image`, `/userImage` or `/zhidao/image`. Of
 * the Q&A endpoints only the picture upload lies under it; the questions, answers and answer
 * comments have their own `/api/v1/zhidao` paths, so a change here leaves them where they are.
 */
const app = '/api/v1/search/other/app';
/**
 * Gives the Q&A picture, album picture and document uploads one shape: a POST with a required
 * token and a single body field named `file`. Anything else about the upload, such as a title or
 * an album, has to travel in a later request. `uploadFeedbackImage` calls `post` directly instead,
 * because this helper would demand a token and feedback can be sent signed out. As POSTs, these
 * uploads get the common headers from the interceptor in global_dio.ts but no `sign` field, which
 * is added to GETs only.
 */
const upload = (path: string, summary: string) => post(path, summary, { token: 'required', body: { file: file() } });

/** Comments, Q&A writes, picture albums and uploads, document files, feedback. */
export const writes = {
  getNewsCommentList: post(`${newsCommentPrefix}/newsCommentApp/getNewsCommentList`, "A page of a news item's comments", {
    body: { newsId: text(), rows: int({ min: 1, max: 100 }), page: int({ min: 1 }), currentID: optional(text()) },
  }),
  newsComment: post(`${newsCommentPrefix}/newsCommentApp/add`, 'Comments on a news item', { token: 'required', body: { newsId: text(), mainContent: text('the comment', 500) } }),
  toggleNewsCommentPraised: get(`${newsCommentPrefix}/newsCommentApp/praise`, "Toggles the user's praise of a news comment or reply", {
    token: 'required',
    query: { commentId: text() },
    pastCaches: true,
  }),
  getVideoCommentList: get('/api/v1/video/comment/list', "A page of a video's comments", { query: { currentID: text(), page: int({ min: 1 }), lastId: optional(text()) } }),
  addVideoComment: post('/api/v1/video/comment/save', 'Comments on a video', {
    token: 'required',
    body: { videoId: text(), content: text(), videoName: anyText(), userId: optional(text()) },
  }),
  deleteVideoComment: post('/api/v1/video/comment/del', 'Deletes an own video comment', { token: 'required', body: { videoId: text(), id: text(), userId: optional(text()) } }),

  zhidaoQuest: post('/api/v1/zhidao/question/add', 'Asks a question', {
    token: 'required',
    body: { userId: text(), title: text(), content: anyText(), classifyOne: text(), classifyTwo: anyText(), score: int({ min: 0 }), imgs: anyText() },
  }),
  zhidaoAnswer: post('/api/v1/zhidao/answer/add', 'Answers a question', {
    token: 'required',
    body: { userId: text(), content: text(), questionId: text(), anonym: flag(), images: anyText() },
  }),
  zhidaoUploadImage: upload(`${app}/zhidao/image/uploadImageApp`, 'Uploads a Q&A picture'),
  getZhidaoReplyByCmtId: get('/api/v1/zhidao/answer/comment/list', 'The comments of an answer', { query: { answerId: text(), userId: optional(text()) } }),
  zhidaoComment: post('/api/v1/zhidao/answer/comment/add', 'Comments on an answer', { token: 'required', body: { userId: text(), answerId: text(), content: text() } }),
  zhidaoDelComment: post('/api/v1/zhidao/answer/comment/delete', 'Deletes an own answer comment', { token: 'required', body: { userId: text(), commentId: text() } }),
  getZhidaoScore: get('/api/v1/zhidao/myScore', "The user's spendable points", { token: 'required', query: { userId: text() } }),
  zhidaoMyQuestList: get('/api/v1/zhidao/question/mylist', "The user's questions", { token: 'required', query: { userId: text() } }),

  uploadImage: upload(`${app}/image/uploadImageApp`, 'Uploads a picture'),
  createImgAlbum: post(`${app}/image/createPicAlbum`, 'Creates a picture album', { token: 'required', body: { albumName: text() } }),
  updateImgAlbumInfo: get(`${app}/image/updateAlbumInfo`, 'Puts uploaded pictures into an album with labels', {
    token: 'required',
    query: { albumId: text(), imageIds: idList(), labels: optional(text()) },
    pastCaches: true,
  }),
  deleteImgAlbum: get(`${app}/image/deletePicAlbum`, 'Deletes albums (ids joined with ",")', { token: 'required', query: { albumId: idList() }, pastCaches: true }),
  getImgAlbumList: get(`${app}/userImage/pageAlbum`, "A page of the user's albums", { token: 'required', query: { page: int({ min: 1 }), currentID: optional(text()) } }),
  getImgByAlbum: get(`${app}/userImage/pageImageByAlbum`, "A page of an album's pictures (15 a page)", { token: 'required', query: { page: int({ min: 1 }), albumId: text() } }),

  uploadDoc: upload('/api/v1/wenku01/api/newUploadFile.do', 'Uploads a document file'),
  saveFile: post('/api/v1/wenku01/api/saveFile.do', 'Describes an uploaded document', {
    token: 'required',
    body: { price_status: int({ min: 0 }), id: text(), classifyOne: anyText(), classifyTwo: anyText(), classifyThree: anyText(), title: text(), summary: anyText() },
  }),
  getUploadDocList: get('/api/v1/wenku01/api/myUploadList.do', "A page of the user's uploaded documents", {
    token: 'required',
    query: { page: int({ min: 1 }), pageSize: int({ min: 1, max: 100 }), type: oneOf(['all', 'free', 'price']), currentID: optional(text()) },
  }),
  // the service's path keeps its double slash
  wenkuUserUploadList: post('/api/v1//wenku01/api/userUploadList.do', "A page of another user's uploaded documents", {
    body: { type: oneOf(['all', 'free', 'price']), userId: text(), pageNo: int({ min: 1 }), pageSize: int({ min: 1, max: 100 }), currentID: optional(text()) },
  }),
  wenkuDelFile: post('/api/v1//wenku01/api/delFile.do', 'Deletes uploaded documents (ids joined with ",")', { token: 'required', body: { id: idList() } }),
  wenkuComment: post('/api/v1/wenku01/api/comment.do', 'Comments on a document', { token: 'required', body: { userId: text(), commentText: text('the comment', 2000), fileId: text() } }),
  wenkuEval: post('/api/v1/wenku01/api/evaluationFile.do', 'Rates a document with 1 to 5 stars', {
    token: 'required',
    body: { userId: text(), startCount: int({ min: 1, max: 5 }), fileId: text() },
  }),
  wenkuDownload: get('/api/v1/wenku01/api/download.do', 'Checks and downloads a document (fetched past caches, unsigned)', {
    token: 'required',
    query: { id: text() },
    signed: false,
    headers: false,
    pastCaches: true,
  }),

  uploadFeedbackImage: post('/api/v1/feedback/upload', 'Uploads a feedback screenshot (signed in or not)', { body: { file: file() } }),
  feedback: post('/api/v1/feedback', 'Sends feedback', { body: { content: text(), contact: optional(text()), imageStr: optional(text()) } }),
} as const satisfies Record<string, Endpoint>;
