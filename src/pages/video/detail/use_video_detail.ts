import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLang, useUserState, useVideoState } from '@/store/providers';
import { pickPair } from '@/utils/lang';
import { evalFuture, type ShareType } from '@/utils/utils';
import { usePagedList } from '@/utils/use_paged_list';
import { localIsoString } from '@/data_manager/local_date';
import { Video } from '@/models/video/video';
import { VideoComment } from '@/models/video/video_comment';
import { CountType } from '@/models/video/video_counts';
import { VideoCommentDio, getRecommendList } from '@/dio/page/video_dio';
import { isFailure } from '@/dio/client_failure';
import { VideoBase } from '@/utils/pages/video_base';
import { PersonalBase } from '@/utils/pages/personal_base';
import { MyTooltip } from '@/components/my_tooltip';
import { commentDraft } from '@/components/btm_nav_bar/comment_draft';
import { ListBoxStatus, type ListBoxState } from '@/components/list_box';
import { detailTexts } from '@/pages/video/texts';
import { pageTitle, recommendState, shownComments } from '@/pages/video/detail/detail_rules';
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
  const personal = PersonalBase.instance;
  return {
    getVideoInfo: (videoId, signal) => VideoBase.instance.pageDio.getVideoInfo(videoId, signal),
    getRecommendList,
    comments: new VideoCommentDio(personal.pageDio),
    share: (title, url, type, summary, image) => personal.shareWebpage(title, url, type, { summary, imageUri: image }),
  };
}

/**
 * The video detail page's state: the video (filled in from the service when the opening record
 * has no address), its recommendations, its comments with the user's new and deleted ones, the
 * collected flag, and the actions of the bottom bar.
 */
export function useVideoDetail(opening: Video, clients: VideoDetailClients = defaultClients()) {
  const lang = useLang();
  const userState = useUserState(true);
  const videoState = useVideoState(false);
  const [video, setVideo] = useState(opening);
  const [shareTitle, setShareTitle] = useState<string | undefined>(undefined);
  const title = shareTitle ?? pageTitle(video);
  const [commentCount, setCommentCount] = useState(opening.commentCount ?? 0);
  const [recommend, setRecommend] = useState<ListBoxState<Video[]>>({ status: ListBoxStatus.loading });
  const [added, setAdded] = useState<VideoComment[]>([]);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [controller] = useState(() => commentDraft(`video:${opening.videoId ?? ''}`));
  const alive = useRef(true);
  // the comments and the player go by the id the page opened with, whatever the details bring
  const [videoId] = useState(opening.videoId ?? '');
  const latest = useRef({ lang });
  useLayoutEffect(() => {
    latest.current = { lang };
  }, [lang]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadRecommend = useCallback(async (of: Video) => {
    const outcome = await evalFuture(clients.getRecommendList(of.id));
    if (alive.current) setRecommend(recommendState(outcome, pageTitle(of)));
    // the clients stay the page's for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the check brings the store's list in line, from which every render reads the flag
  const checkCollected = useCallback(
    async (of: Video) => {
      if (userState.user && of.id) await evalFuture(userState.checkCollected('video', of.id));
    },
    [userState],
  );

  useEffect(() => {
    if (opening.videoUrl) {
      void loadRecommend(opening);
      const later = setTimeout(() => void checkCollected(opening), 0);
      return () => clearTimeout(later);
    }
    void (async () => {
      const result = await evalFuture(clients.getVideoInfo(videoId));
      if (!alive.current) return;
      if (result.value === undefined) {
        const t = latest.current.lang;
        MyTooltip.instance.fail(isFailure(result.error) && result.error.reason === 'videoInfo' ? pickPair(t, detailTexts.infoFailed) : failureMessage(result.error, pickPair(t, detailTexts.dataFailed)));
        return;
      }
      const loaded = result.value;
      // the caller's record takes the new data too, so the tile that opened the page shows it
      opening.copy(loaded);
      loaded.videoId = videoId;
      if (!loaded.id) loaded.id = opening.id;
      setVideo(loaded);
      setCommentCount(loaded.commentCount ?? 0);
      void checkCollected(loaded);
      void loadRecommend(loaded);
    })();
    // the start runs once for the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const comments = usePagedList<VideoComment>(
    async ({ cursor, items, signal }) => {
      const last = items[items.length - 1];
      const page = await clients.comments.getVideoCommentList(videoId, cursor.page, last?.id, signal);
      setCommentCount(page.total ?? items.length + page.data.length);
      return { items: page.data, more: page.data.length >= commentPageSize };
    },
    [videoId],
  );
  const shown = shownComments(added, comments.items, removed);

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
    const result = await evalFuture(clients.comments.addVideoComment(videoId, text, title));
    MyTooltip.instance.hide();
    const t = latest.current.lang;
    if (result.value === undefined) {
      MyTooltip.instance.fail(failureMessage(result.error, pickPair(t, detailTexts.commentFailed)));
      return false;
    }
    controller.clear();
    MyTooltip.instance.success(pickPair(t, detailTexts.commented));
    const comment = new VideoComment({
      id: result.value,
      videoId,
      userId: userState.user?.username,
      userImg: userState.headImg,
      content: text,
      createAt: localIsoString(),
      gender: 0,
    });
    setAdded((list) => [comment, ...list]);
    setCommentCount((n) => n + 1);
    return true;
  };

  /** Deletes one of the user's comments; the list drops it only once the service agreed. */
  const remove = async (comment: VideoComment): Promise<boolean> => {
    MyTooltip.instance.loading();
    const result = await evalFuture(clients.comments.deleteVideoComment(comment.videoId ?? videoId, comment.id));
    MyTooltip.instance.hide();
    if (result.value !== true) {
      MyTooltip.instance.fail(failureMessage(result.error, pickPair(latest.current.lang, detailTexts.deleteFailed)));
      return false;
    }
    setRemoved((set) => new Set([...set, comment.id]));
    setCommentCount((n) => Math.max(0, n - 1));
    return true;
  };

  return {
    video,
    title,
    description: video.videoInfo?.description ?? '',
    uploader: video.userId ?? '',
    commentCount,
    recommend,
    retryRecommend: () => {
      setRecommend((state) => ({ ...state, status: ListBoxStatus.loading }));
      void loadRecommend(video);
    },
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
