// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWith, freshClients } from '@/dio/test_support';
import { PersonalDio } from '@/dio/personal/personal_dio';
import { VideoCommentDio, VideoDio } from './video_dio';

describe('a video link that names no video', () => {
  it('loads no details and no comments, and asks the service nothing', async () => {
    const dio = await freshClients();
    const seen = answerWith(dio, {});
    await expect(new VideoDio().getVideoInfo(' ')).rejects.toMatchObject({ reason: 'videoInfo' });
    await expect(new VideoCommentDio(new PersonalDio()).getVideoCommentList('', 1)).resolves.toEqual({ total: 0, data: [] });
    expect(seen).toHaveLength(0);
  });
});
