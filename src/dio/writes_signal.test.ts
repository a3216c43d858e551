// @vitest-environment node
import { answerWith, freshClients } from '@/dio/test_support';
import { uploadPaths } from '@/dio/personal/picture_upload';
import { PersonalUrl } from '@/dio/personal/account_dio';
import { UploadsDio } from '@/dio/personal/uploads_dio';
import { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { VideoCommentDio } from '@/dio/page/video_comments';

// a 1×1 PNG's bytes
const png = new File([Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0))], 'a.png', { type: 'image/png' });
/**
 * Both clients take the user name from this session holder, so one object of the same shape as an
 * account client serves them.
 */
const session = { session: { userName: () => 'tashi' } };
/**
 * The clients are made by functions so that each is built when its row runs, after `freshClients`
 * has renewed the shared HTTP clients.
 */
const zhidao = () => new ZhidaoWriteDio(session);
const videos = () => new VideoCommentDio(session);
const uploads = () => new UploadsDio();

describe('the writes that once had no signal', () => {
  // Each row gives a title, the path the write must reach and the write itself, which takes the
  // signal as its last argument.
  it.each<[string, string, (signal: AbortSignal) => Promise<unknown>]>([
    ['asking a question', PersonalUrl.zhidaoQuest, (s) => zhidao().zhidaoQuest('q', '', 'c', '', [], 0, s)],
    ['answering', PersonalUrl.zhidaoAnswer, (s) => zhidao().zhidaoAnswer('a', 'q-1', false, [], s)],
    ['commenting on an answer', PersonalUrl.zhidaoComment, (s) => zhidao().zhidaoComment('a-1', 'x', s)],
    ['deleting an answer comment', PersonalUrl.zhidaoDelComment, (s) => zhidao().zhidaoDelComment('c-1', s)],
    ['commenting on a video', PersonalUrl.addVideoComment, (s) => videos().addVideoComment('v-1', 'x', 'v', s)],
    ['deleting a video comment', PersonalUrl.deleteVideoComment, (s) => videos().deleteVideoComment('v-1', 'c-1', s)],
    ['a picture upload', uploadPaths.image, (s) => uploads().uploadImage(png, () => {}, s)],
    ['a feedback screenshot', uploadPaths.feedback, (s) => uploads().uploadFeedbackImage(png, () => {}, s)],
    ['a Q&A picture', uploadPaths.zhidao, (s) => zhidao().zhidaoUploadImage(png, () => {}, s)],
  ])('%s hands the caller\'s signal to its request', async (_name, path, write) => {
    // One reply serves all rows: a success code and message, plus an `id` for the writes that read
    // one.
    const seen = answerWith(await freshClients(), { [path]: { data: { code: 0, message: 'Success', data: { id: 'x' } } } });
    // The signal is never aborted; the test is about its arrival at the request, not about
    // cancelling.
    const signal = new AbortController().signal;
    await write(signal);
    // Comparing the whole list also proves that the write sent exactly one request. The query is
    // cut off because the expected path has none.
    expect(seen.map((request) => [request.url?.split('?')[0], request.signal])).toEqual([[path, signal]]);
  });
});
