/*
 * Draws a video's detail page: the player, a scroll view and the bottom bar. The scroll view's
 * header holds the title, the details, the recommendations and the comments' heading, and its rows
 * are the comments. State and actions come from `useVideoDetail`; the code here adapts them to the
 * components, recasting the comment list so that an empty one still shows its header. Sending a
 * comment goes from the bar to the hook and, once it succeeded, back to a scroll to the heading.
 */
import { lazy, Suspense, useState } from 'react';
import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { fillText } from '@/leaf/lang';
import { vw } from '@/leaf/screen';
import type { Video } from '@/models/video/video';
import type { VideoComment } from '@/models/video/video_comment';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { StatusView } from '@/components/status';
import { imageUrl, Icon } from '@/components/icon';
import { BottomBar, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { VideoListTile } from '@/pages/video/components/video_list_tile';
import { videoPlaceholder } from '@/pages/video/video_placeholder';
import { detailTexts } from '@/pages/video/texts';
import { VideoCommentCard } from '@/pages/video/detail/comment_card';
import { useVideoDetail } from '@/pages/video/detail/use_video_detail';
import styles from './view.module.css';

/**
 * `lazy` needs a module with a default export, so the named one is wrapped. The player's code is
 * fetched when the page first renders it.
 */
const MyVideoPlayer = lazy(() => import('@/pages/video/player/my_video_player').then((m) => ({ default: m.MyVideoPlayer })));

/**
 * In design units, like the width of 750. The box, the placeholder and the player share it, so the
 * layout does not jump when the player arrives.
 */
const playerHeight = 445;

/** Scrolls the page's list so the comments' heading sits just under the top. */
function scrollToComments(header: HTMLElement | null) {
  // The lookup relies on this test id: if it changed on the scroll view, the jump to the comments
  // would silently do nothing.
  const scroller = header?.closest('[data-testid="infinity-scroll-view"]');
  if (!header || !scroller) return;
  // The heading closes the header, so the header's height less 60 units brings it to the top. With
  // a height of 1000 and `vw(60)` giving 30, the target is 970; a header shorter than that margin
  // gives 0.
  scroller.scrollTo({ top: Math.max(0, header.offsetHeight - vw(60)), behavior: 'smooth' });
}

/** "/video_internal": a user's uploaded video with its player, details, recommendations and comments. */
export default function VideoInternalDetail({ video: opening }: { video: Video; commentId?: string }) {
  const t = useTexts(detailTexts);
  const page = useVideoDetail(opening);
  // Its setter serves as the ref callback. Being the same function on every render, it is called
  // only when the element mounts or goes, not each time.
  const [header, setHeader] = useState<HTMLDivElement | null>(null);
  const video = page.video;
  const toComments = () => scrollToComments(header);

  const barOptions: BottomBarOptions = {
    isCollected: page.collected,
    collectFunc: video.id ? page.toggleCollected : undefined,
    shareFunc: page.share,
    commentCount: page.commentCount,
    commentFunc: toComments,
    controller: page.controller,
    sendFunc: (text) => {
      // `send` gives false for a blank text or a failed request, and the page then stays where it
      // is. The short delay leaves time for the new comment to be drawn before the scroll.
      void page.send(text).then((sent) => {
        if (sent) setTimeout(toComments, 100);
      });
    },
  };

  // no comments is a face of the list's own, and the new comments stand on it also then
  const noComment = page.comments.status === 'empty' && page.shown.length === 0;
  // Only the empty state is recast, as a ready list that has ended. Loading and failure pass
  // through unchanged, so the list still shows their faces.
  const comments = page.comments.status === 'empty' ? { ...page.comments, status: 'ready' as const, end: true } : page.comments;
  // The rows are the merged comments, with new ones added and deleted ones left out, while status
  // and paging still belong to the loaded list. `items` must come after the spread, or the loaded
  // ones would win.
  const list = { ...comments, items: page.shown };
  // Worked out before `end` is switched off for the scroll view below, so `loadMoreBuilder` can
  // still tell that the list is over and return an empty element.
  const ended = list.status === 'ready' && list.end;
  const topBar = (
    <button type="button" className={styles.back} onClick={() => AppNavigator.instance.goBack()}>
      <Icon name="back_on" folder="default/" width={30} height={30} color="var(--color-on-player)" />
      <span>{t.back}</span>
    </button>
  );

  // The player is keyed by `video.vid`, so a change of it mounts a new player instead of updating
  // the old one. Its `url` is empty until the details bring an address.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="VideoInternalDetail">
      <div className={styles.player} style={{ height: `calc(${playerHeight} * var(--vw))` }}>
        <Suspense fallback={videoPlaceholder({ width: 750, height: playerHeight })}>
          <MyVideoPlayer key={video.vid} video={video} url={video.videoUrl ?? ''} width={750} height={playerHeight} autoPlay topBar={topBar} />
        </Suspense>
      </div>
      <div className={styles.body}>
        <InfinityScrollView<VideoComment>
          list={{ ...list, end: ended ? false : list.end }}
          itemKey={(comment) => comment.id || JSON.stringify(comment.toJson())}
          headerBuilder={() => (
            <div ref={setHeader}>
              <div className={styles.info}>
                <h1 className={styles.title}>{video.videoInfo?.videoTitle ?? ''}</h1>
                {page.uploader ? <p className={styles.line}>{page.uploader}</p> : null}
                {page.description ? <p className={styles.line}>{page.description}</p> : null}
              </div>
              <div className={styles.gap} />
              <h2 className={styles.heading}>{t.recommend}</h2>
              <div data-section="recommend" data-status={page.recommend.status}>
                {page.recommend.status === 'ready' && page.recommend.data ? (
                  page.recommend.data.map((card, i) => <VideoListTile key={`${card.vid}-${i}`} video={card} style={1} />)
                ) : (
                  <StatusView status={page.recommend.status} error={page.recommend.error} onRetry={page.recommend.retry} hasBlank={false} />
                )}
              </div>
              <div className={styles.gap} />
              <h2 className={styles.heading} data-testid="comment-heading">
                {t.comments}
                {fillText(t.commentCount, { count: page.commentCount })}
              </h2>
              {noComment ? (
                <div className={styles.noComment} data-status="no-comment">
                  <img src={imageUrl('no_message')} alt="" />
                  <span>{t.noComment}</span>
                </div>
              ) : null}
            </div>
          )}
          itemBuilder={(rows, i) => <VideoCommentCard comment={rows[i]} own={page.isOwn(rows[i])} onDelete={() => page.remove(rows[i])} />}
          // an empty view in place of the end line
          loadMoreBuilder={() => (ended ? <></> : null)}
          height="calc(200 * var(--vw))"
        />
      </div>
      <BottomBar {...barOptions} layout="comment" />
    </div>
  );
}
