// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWith, freshClients } from '@/dio/test_support';
import { AccountDio } from '@/dio/personal/account_dio';
import { VideoDio } from './video_dio';
import { VideoCommentDio } from './video_comments';

describe('a video link that names no video', () => {
  it('loads no details and no comments, and asks the service nothing', async () => {
    const dio = await freshClients();
    const seen = answerWith(dio, {});
    // A blank of spaces counts as no id, because the guard trims first; it throws under the same
    // `videoInfo` reason as an unusable reply.
    await expect(new VideoDio().getVideoInfo(' ')).rejects.toMatchObject({ reason: 'videoInfo' });
    await expect(new VideoCommentDio(new AccountDio()).getVideoCommentList('', 1)).resolves.toEqual({ total: 0, data: [] });
    // An empty record proves both guards run before any request is built.
    expect(seen).toHaveLength(0);
  });
});
