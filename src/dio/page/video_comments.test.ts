// @vitest-environment node
import { answerWith, freshClients } from '@/dio/test_support';
import { AccountDio, PersonalUrl } from '@/dio/personal/account_dio';
import { VideoCommentDio } from '@/dio/page/video_comments';
import type { GlobalDio } from '@/dio/global_dio';

describe('comment and praise requests', () => {
  let dio: GlobalDio;
  let client: VideoCommentDio;
  beforeEach(async () => {
    dio = await freshClients();
    const personal = new AccountDio();
    // Must come before the client is built: its constructor copies the session reference, so a
    // session assigned to `personal` later would not reach it.
    personal.session = { userName: () => 'tashi' };
    client = new VideoCommentDio(personal);
  });

  it('reads video comments from the top-level "data"', async () => {
    // The array sits directly under `data` with `total` beside it, not nested in a `list` as in
    // the video tabs.
    answerWith(dio, { [PersonalUrl.getVideoCommentList]: { data: { code: 0, total: 2, data: [{ id: 'v1' }, { id: 'v2' }] } } });
    const page = await client.getVideoCommentList('video-1', 1);
    expect(page).toMatchObject({ total: 2 });
    expect(page.data).toHaveLength(2);
  });
});

describe('video comment writes', () => {
  // Signed out, `userId` is missing from the form altogether, while the empty `videoName` is still
  // posted. The content keeps its outer spaces.
  it.each([
    ['signed in', 'tashi', { videoId: 'v-1', content: ' hi ', videoName: '', userId: 'tashi' }],
    ['signed out', undefined, { videoId: 'v-1', content: ' hi ', videoName: '' }],
  ])('post url-encoded forms that name the user only while %s', async (_case, user, posted) => {
    const seen = answerWith(await freshClients(), {
      [PersonalUrl.addVideoComment]: { data: { code: 0, message: 'Success', data: { id: 'c-7' } } },
      [PersonalUrl.deleteVideoComment]: { data: { code: 0, message: 'Success' } },
    });
    // A plain object with a `session` is enough; the client needs nothing else from its source.
    const client = new VideoCommentDio({ session: { userName: () => user } });
    await expect(client.addVideoComment('v-1', ' hi ', '')).resolves.toBe('c-7');
    await expect(client.deleteVideoComment('v-1', 'c-7')).resolves.toBe(true);
    // The deletion form follows from the posted one: without content and name, the signed-in row
    // leaves `videoId` and `userId`, and adding the id gives v-1, tashi and c-7.
    const { content: _content, videoName: _name, ...deleted } = posted;
    expect(seen.map((request) => Object.fromEntries(new URLSearchParams(String(request.data))))).toEqual([posted, { ...deleted, id: 'c-7' }]);
  });

  it('fails on a posted comment without its id', async () => {
    // Code 0 with an object under `data` but no id: the service took the comment, yet the reader
    // throws because it has no id to return, and the call fails as malformed.
    answerWith(await freshClients(), { [PersonalUrl.addVideoComment]: { data: { code: 0, message: 'Success', data: {} } } });
    await expect(new VideoCommentDio().addVideoComment('v-1', 'x', 'v')).rejects.toMatchObject({ kind: 'malformed' });
  });
});
