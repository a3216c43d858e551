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
    personal.session = { userName: () => 'tashi' };
    client = new VideoCommentDio(personal);
  });

  it('reads video comments from the top-level "data"', async () => {
    answerWith(dio, { [PersonalUrl.getVideoCommentList]: { data: { code: 0, total: 2, data: [{ id: 'v1' }, { id: 'v2' }] } } });
    const page = await client.getVideoCommentList('video-1', 1);
    expect(page).toMatchObject({ total: 2 });
    expect(page.data).toHaveLength(2);
  });
});
