/*
 * Runs the detail page's hook against fake clients inside real providers and follows its state as
 * the loads settle. The cases cover the order of loads (details, then recommendations), the paging
 * and counting of comments, and what sending or deleting changes. Failures are injected by
 * replacing single client calls, and the state is read through `result.current` after each step,
 * since a render replaces that object.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { StoresProvider } from '@/store/providers';
import { testStores } from '@/store/test_stores';
import { Video } from '@/models/video/video';
import { VideoComment } from '@/models/video/video_comment';
import { HttpError } from '@/dio/http';
import { MyTooltip } from '@/components/my_tooltip';
import { useVideoDetail, type VideoDetailClients } from '@/pages/video/detail/use_video_detail';
import { malformed, refused } from '@/dio/client_failure';

/**
 * Numbers the comments on from `from`, so pages can be chained without a clash: `comments(1, 10)`
 * gives c1 to c10 and `comments(11, 2)` gives c11 and c12.
 */
const comments = (from: number, n: number) => Array.from({ length: n }, (_, i) => new VideoComment({ id: `c${from + i}`, videoId: 'vid-1', content: `text ${from + i}` }));

function clients(over: Partial<Omit<VideoDetailClients, 'comments'>> & { comments?: Partial<VideoDetailClients['comments']> } = {}): VideoDetailClients {
  // `comments` stands after `...over` on purpose. A case may replace one comment call, and the
  // inner spread keeps the defaults of the others; in the other order the partial object would
  // take the place of the whole group.
  return {
    getVideoInfo: vi.fn().mockResolvedValue(new Video({ id: 'v-1', videoId: 'x', title: 'Loaded', videoUrl: 'https://a/v.webm', commentCount: 4, isUserUpload: true })),
    getRecommendList: vi.fn().mockResolvedValue([new Video({ id: 'r1', title: 'Other' }), new Video({ id: 'r2', title: 'Loaded' })]),
    share: vi.fn().mockResolvedValue(undefined),
    ...over,
    comments: {
      getVideoCommentList: vi.fn().mockResolvedValue({ total: 12, data: comments(1, 10) }),
      addVideoComment: vi.fn().mockResolvedValue('new-1'),
      deleteVideoComment: vi.fn().mockResolvedValue(true),
      ...over.comments,
    },
  };
}

async function setUp(video: Video, c: VideoDetailClients) {
  const stores = await testStores();
  const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;
  // The same `c` is handed over on every render, as the hook expects its clients to stay the same
  // for its life.
  return renderHook(() => useVideoDetail(video, c), { wrapper });
}

describe('useVideoDetail', () => {
  it('loads the record first when the opening video has no address, then the recommendations without its own title, leaving the opening record as it was', async () => {
    const c = clients();
    const opening = new Video({ id: 'v-1', videoId: 'vid-1', isUserUpload: true });
    const { result } = await setUp(opening, c);
    // Right after mounting the details are still under way, and the recommendations may not be
    // asked for before they are in.
    expect(c.getRecommendList).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.recommend.status).toBe('ready'));
    expect(c.getVideoInfo).toHaveBeenCalledWith('vid-1', expect.any(AbortSignal));
    // The fake service answers with videoId `x`. The hook writes the opening id over it, because
    // the comments go by that id.
    expect(result.current.video.videoId).toBe('vid-1');
    expect(result.current.video.videoUrl).toBe('https://a/v.webm');
    // The total of the first comment page, 12, takes precedence over the record's own count of 4.
    expect(result.current.commentCount).toBe(12);
    expect(opening.toJson()).toEqual(new Video({ id: 'v-1', videoId: 'vid-1', isUserUpload: true }).toJson());
    // `r2` is dropped because its title equals that of the loaded record; the opening record had
    // no title to compare with.
    expect(result.current.recommend.data?.map((v) => v.id)).toEqual(['r1']);
  });

  it.each([
    ['the unknown-video answer is an empty box', refused('找不到该 ObjectId'), 'empty'],
    ['a transport failure is the failure face', new HttpError('down', 'ERR_NETWORK'), 'error'],
  ])('%s, and its retry loads the recommendations again', async (_case, error, status) => {
    // Only the first call fails, so the retry is what brings the list. The video has an address
    // here, which lets the recommendations start without a request for the details.
    const getRecommendList = vi.fn().mockRejectedValueOnce(error).mockResolvedValue([new Video({ id: 'r1', title: 'Other' })]);
    const c = clients({ getRecommendList });
    const { result } = await setUp(new Video({ id: 'v-1', videoId: 'vid-1', videoUrl: 'u', title: 'T' }), c);
    await waitFor(() => expect(result.current.recommend.status).toBe(status));
    act(() => result.current.recommend.retry());
    await waitFor(() => expect(result.current.recommend.status).toBe('ready'));
    expect(getRecommendList).toHaveBeenCalledTimes(2);
  });

  it('keeps the incomplete record and the recommendations loading when the details fail', async () => {
    const fail = vi.spyOn(MyTooltip.instance, 'fail');
    // The reason `videoInfo` selects the message expected below; other failures of this load go
    // through `failureMessage`.
    const c = clients({ getVideoInfo: vi.fn().mockRejectedValue(malformed('', { reason: 'videoInfo' })) });
    const { result } = await setUp(new Video({ id: 'v-1', videoId: 'vid-1' }), c);
    await waitFor(() => expect(fail).toHaveBeenCalledWith('获取视频信息失败'));
    // Without details the recommendation load waits on a promise that never settles, so the status
    // stays at loading and does not turn into an error.
    expect(result.current.recommend.status).toBe('loading');
    expect(c.getRecommendList).not.toHaveBeenCalled();
    fail.mockRestore();
  });

  it('pages the comments while a page is full, counts by the total, and puts a sent comment first', async () => {
    // Ten comments fill a page, so another may follow; the two of the second page end the list.
    // That page carries no total, which puts the count on its other path.
    const getVideoCommentList = vi.fn().mockResolvedValueOnce({ total: 12, data: comments(1, 10) }).mockResolvedValueOnce({ data: comments(11, 2) });
    const c = clients({ comments: { getVideoCommentList } });
    const { result } = await setUp(new Video({ id: 'v-1', videoId: 'vid-1', videoUrl: 'https://a/v.webm', title: 'T' }), c);
    await waitFor(() => expect(result.current.comments.status).toBe('ready'));
    expect(result.current.commentCount).toBe(12);
    expect(result.current.comments.end).toBe(false);

    expect(await act(() => result.current.send('   '))).toBe(false);
    expect(c.comments.addVideoComment).not.toHaveBeenCalled();
    // Trimming only decides whether the text is blank. What is sent and shown keeps its leading
    // spaces.
    await act(() => result.current.send('  hello'));
    expect(c.comments.addVideoComment).toHaveBeenCalledWith('vid-1', '  hello', 'T');
    expect(result.current.shown[0]).toMatchObject({ id: 'new-1', content: '  hello' });
    expect(result.current.commentCount).toBe(13);

    // The sent comment stands at index 0, so index 1 is `c1`.
    await act(() => result.current.remove(result.current.shown[1]));
    act(() => result.current.comments.loadMore());
    await waitFor(() => expect(result.current.comments.end).toBe(true));
    // The cursor is the last comment the service delivered, `c10`. Neither the sent comment nor
    // the deletion shifts it, as both are kept beside the paged list.
    expect(getVideoCommentList.mock.calls[1].slice(0, 3)).toEqual(['vid-1', 2, 'c10']);
    // `c1` stays away although the paged list still holds it: the new comment is followed by the
    // eleven from `c2` to `c12`.
    expect(result.current.shown.map((x) => x.id)).toEqual(['new-1', ...comments(2, 11).map((x) => x.id)]);
    // no total: the comments loaded so far
    expect(result.current.commentCount).toBe(12);
  });

  it('a failed first page is the failure face; a failed send or delete changes nothing', async () => {
    const c = clients({
      comments: {
        getVideoCommentList: vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ total: 1, data: comments(1, 1) }),
        addVideoComment: vi.fn().mockRejectedValue(new Error('down')),
        deleteVideoComment: vi.fn().mockRejectedValue(new Error('down')),
      },
    });
    const { result } = await setUp(new Video({ id: 'v-1', videoId: 'vid-1', videoUrl: 'u' }), c);
    await waitFor(() => expect(result.current.comments.status).toBe('error'));
    await act(() => result.current.comments.refresh());
    await waitFor(() => expect(result.current.shown).toHaveLength(1));
    // A successful send clears the draft, so the text is put in first to show that a failed one
    // leaves it alone.
    result.current.controller.text = 'kept';
    expect(await act(() => result.current.send('kept'))).toBe(false);
    expect(await act(() => result.current.remove(result.current.shown[0]))).toBe(false);
    expect(result.current.shown).toHaveLength(1);
    // The count moves only after the service has agreed, so both failures leave it at the loaded
    // total of 1.
    expect(result.current.commentCount).toBe(1);
    expect(result.current.controller.text).toBe('kept');
  });
});
