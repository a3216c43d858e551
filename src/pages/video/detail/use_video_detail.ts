import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLang, useUserState, useVideoState } from '@/store/providers';
import { pickPair } from '@/leaf/lang';
import type { ShareType } from '@/utils/utils';
import { useRemote } from '@/utils/use_remote';
import { usePagedList } from '@/utils/use_paged_list';
import { localIsoString } from '@/data_manager/local_date';
import { Video } from '@/models/video/video';
import { VideoComment } from '@/models/video/video_comment';
import { CountType } from '@/models/video/video_counts';
import { getRecommendList, videoClient } from '@/dio/page/video_dio';
import { videoCommentClient, type VideoCommentDio } from '@/dio/page/video_comments';
import { isFailure } from '@/dio/client_failure';
import { shareWebpage } from '@/utils/pages/personal_base';
import { MyTooltip } from '@/components/my_tooltip';
import { commentDraft } from '@/components/btm_nav_bar/comment_draft';
import { detailTexts } from '@/pages/video/texts';
import { pageTitle, recommendCards, recommendFailure, shownComments } from '@/pages/video/detail/detail_rules';
import { failureMessage } from '@/utils/failure_text';

/** A page of comments that holds this many or more is full: another may follow. */
export const commentPageSize = 10;

/** The clients the page talks to (tests give their own). */
export interface VideoDetailClients {
  getVideoInfo(videoId: string, signal?: AbortSignal): Promise<Video>;
  getRecommendList(id: string, signal?: AbortSignal): Promise<Video[]>;
  comments: Pick<VideoCommentDio, 'getVideoCommentList' | 'addVideoComment' | 'deleteVideoComment'>;
  share(title: string, url: string | undefined, type: ShareType, summary: string, image: string | undefined): Promise<unknown>;
}

export function defaultClients(): VideoDetailClients {
  return {
    getVideoInfo: (videoId, signal) => videoClient.getVideoInfo(videoId, signal),
    getRecommendList,
    comments: videoCommentClient,
    share: (title, url, type, summary, image) => shareWebpage(title, url, type, { summary, imageUri: image }),
  };
}

/**
 * The video detail page's state: the video (its details loaded from the service when the opening
 * record has no address; the opening record stays as it was), its recommendations, its comments
 * with the user's new and deleted ones, the collected flag, and the actions of the bottom bar.
 */
export function useVideoDetail(opening: Video, clients: VideoDetailClients = defaultClients()) {
  const lang = useLang();
  const userState = useUserState(true);
  const videoState = useVideoState(false);
  const [shareTitle, setShareTitle] = useState<string | undefined>(undefined);
  const [countChange, setCountChange] = useState<{ total?: number; delta: number }>({ delta: 0 });
  const [added, setAdded] = useState<VideoComment[]>([]);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [controller] = useState(() => commentDraft(`video:${opening.videoId ?? ''}`));
  // the comments and the player go by the id the page opened with, whatever the details bring
  const [videoId] = useState(opening.videoId ?? '');
  const latest = useRef({ lang });
  useLayoutEffect(() => {
    latest.current = { lang };
  }, [lang]);

  // the clients and the opening record stay the page's for its life
  const details = useRemote<Video>(
    async ({ signal }) => {
      if (opening.videoUrl) return opening;
      try {
        const loaded = await clients.getVideoInfo(videoId, signal);
        loaded.videoId = videoId;
        if (!loaded.id) loaded.id = opening.id;
        return loaded;
      } catch (error) {
        if (!signal.aborted) {
          const t = latest.current.lang;
          MyTooltip.instance.fail(isFailure(error) && error.reason === 'videoInfo' ? pickPair(t, detailTexts.infoFailed) : failureMessage(error, pickPair(t, detailTexts.dataFailed)));
        }
        throw error;
      }
    },
    [],
    { isEmpty: () => false },
  );
  const loaded = details.status === 'ready' ? details.data : undefined;
  const video = loaded ?? opening;
  const title = shareTitle ?? pageTitle(video);

  // the recommendations wait for the details; without them they stay loading
  const recommend = useRemote<Video[]>(
    async ({ signal }) => {
      if (!loaded) return new Promise<never>(() => {});
      try {
        return recommendCards(await clients.getRecommendList(loaded.id, signal), pageTitle(loaded));
      } catch (error) {
        const shown = recommendFailure(error);
        if (shown === null) return [];
        throw shown;
      }
    },
    [loaded],
  );

  // the check brings the store's list in line, from which every render reads the flag
  const collectedId = loaded?.id;
  useEffect(() => {
    if (!collectedId || !userState.user) return;
    const later = setTimeout(() => void userState.checkCollected('video', collectedId).catch(() => {}), 0);
    return () => clearTimeout(later);
    // checked once the details are in, for the user who was signed in then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collectedId]);

  const comments = usePagedList<VideoComment>(
    async ({ cursor, items, signal }) => {
      const last = items[items.length - 1];
      const page = await clients.comments.getVideoCommentList(videoId, cursor.page, last?.id, signal);
      setCountChange({ total: page.total ?? items.length + page.data.length, delta: 0 });
      return { items: page.data, more: page.data.length >= commentPageSize };
    },
    [videoId],
  );
  const shown = shownComments(added, comments.items, removed);
  // the comments' total once a page brought one, else the video's count, with the user's own since
  const commentCount = Math.max(0, (countChange.total ?? video.commentCount ?? 0) + countChange.delta);

  const isCollected = userState.user !== null && (userState.collections.get('video') ?? []).some((c) => c.relatedId === video.id);

  const toggleCollected = async (): Promise<boolean> => {
    const before = isCollected;
    const after = await userState.toggleCollected('video', video.id, before);
    if (after !== before) videoState.updateCountByType(video.vid, CountType.collect, after ? 1 : -1);
    return after;
  };

  const share = async (type: ShareType): Promise<boolean> => {
    let shareAs = title;
    if (!shareAs) {
      shareAs = pickPair(lang, detailTexts.shareTitle);
      setShareTitle(shareAs);
    }
    await clients.share(shareAs, video.sourceUrl, type, video.videoInfo?.description ?? '', video.imgUrl);
    return true;
  };

  /** Posts the typed comment; true once it is on the list. */
  const send = async (text: string): Promise<boolean> => {
    if (text.trim() === '') return false;
    MyTooltip.instance.loading();
    let id: string;
    try {
      id = await clients.comments.addVideoComment(videoId, text, title);
    } catch (error) {
      MyTooltip.instance.hide();
      MyTooltip.instance.fail(failureMessage(error, pickPair(latest.current.lang, detailTexts.commentFailed)));
      return false;
    }
    MyTooltip.instance.hide();
    const t = latest.current.lang;
    controller.clear();
    MyTooltip.instance.success(pickPair(t, detailTexts.commented));
    const comment = new VideoComment({
      id,
      videoId,
      userId: userState.user?.username,
      userImg: userState.headImg,
      content: text,
      createAt: localIsoString(),
      gender: 0,
    });
    setAdded((list) => [comment, ...list]);
    setCountChange((count) => ({ ...count, delta: count.delta + 1 }));
    return true;
  };

  /** Deletes one of the user's comments; the list drops it only once the service agreed. */
  const remove = async (comment: VideoComment): Promise<boolean> => {
    MyTooltip.instance.loading();
    let deleted: unknown;
    try {
      deleted = await clients.comments.deleteVideoComment(comment.videoId ?? videoId, comment.id);
    } catch (error) {
      deleted = error;
    }
    MyTooltip.instance.hide();
    if (deleted !== true) {
      MyTooltip.instance.fail(failureMessage(deleted, pickPair(latest.current.lang, detailTexts.deleteFailed)));
      return false;
    }
    setRemoved((set) => new Set([...set, comment.id]));
    setCountChange((count) => ({ ...count, delta: count.delta - 1 }));
    return true;
  };

  return {
    video,
    title,
    description: video.videoInfo?.description ?? '',
    uploader: video.userId ?? '',
    commentCount,
    recommend,
    comments,
    shown,
    hasOwn: added.length > 0,
    collected: isCollected,
    toggleCollected,
    share,
    send,
    remove,
    controller,
    isOwn: (comment: VideoComment) => userState.user !== null && userState.user.username === comment.userId,
  };
}
