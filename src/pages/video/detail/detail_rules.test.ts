import { describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { Video } from '@/models/video/video';
import { VideoComment } from '@/models/video/video_comment';
import { ListBoxStatus } from '@/components/list_box';
import { recommendState, shownComments } from '@/pages/video/detail/detail_rules';
import { refused } from '@/dio/client_failure';

const comment = (id: string) => new VideoComment({ id, content: id });

describe('recommendState', () => {
  it('drops the cards titled like the page', () => {
    const state = recommendState({ value: [new Video({ id: 'a', title: 'same' }), new Video({ id: 'b', title: 'other' })] }, 'same');
    expect(state.status).toBe(ListBoxStatus.normal);
    expect(state.list?.map((v) => v.id)).toEqual(['b']);
  });

  it.each([
    ['a transport failure', new AxiosError('down', 'ERR_NETWORK'), ListBoxStatus.timeOut],
    ['the unknown-video answer', refused('找不到该 ObjectId'), ListBoxStatus.normal],
    ['another refusal', refused('出错'), ListBoxStatus.error],
    ['an unreadable reply', new Error('shape'), ListBoxStatus.error],
  ])('%s', (_case, error, status) => {
    const state = recommendState({ error }, 't');
    expect(state).toEqual({ status });
  });
});

describe('shownComments', () => {
  it('puts new comments first, keeps deleted ones out and never shows one twice', () => {
    const added = [comment('n2'), comment('n1')];
    const loaded = [comment('n1'), comment('c1'), comment('c2')];
    expect(shownComments(added, loaded, new Set(['c1'])).map((c) => c.id)).toEqual(['n2', 'n1', 'c2']);
    expect(shownComments(added, loaded, new Set(['n2'])).map((c) => c.id)).toEqual(['n1', 'c1', 'c2']);
  });
});
