import { isAxiosError } from 'axios';
import { isCancel } from '@/dio/global_dio';
import type { Video } from '@/models/video/video';
import type { VideoComment } from '@/models/video/video_comment';
import { ListBoxStatus, type ListBoxState } from '@/components/list_box';
import { isFailure } from '@/dio/client_failure';

/** The service's answer for the recommendations of a video it does not know: nothing to show. */
export const unknownObjectId = '找不到该 ObjectId';

/**
 * The recommendations box after a load: the cards without the page's own video (by title), or
 * its face for the failure (a transport failure is the server face, the unknown-video answer no
 * list, anything else the network face).
 */
export function recommendState(outcome: { value?: Video[]; error?: unknown }, title: string): ListBoxState<Video[]> {
  if (outcome.error === undefined) return { status: ListBoxStatus.normal, list: (outcome.value ?? []).filter((v) => v.title !== title) };
  const error = outcome.error;
  if (isAxiosError(error) && !isCancel(error)) return { status: ListBoxStatus.timeOut };
  if (isFailure(error, 'refused') && error.message === unknownObjectId) return { status: ListBoxStatus.normal };
  return { status: ListBoxStatus.error };
}

/**
 * The comments as the page shows them: the user's own new ones first (newest first), then the
 * loaded pages, without the deleted ones and without repeating a new one a later page brings.
 */
export function shownComments(added: readonly VideoComment[], loaded: readonly VideoComment[], removed: ReadonlySet<string>): VideoComment[] {
  const own = new Set(added.map((c) => c.id));
  return [...added.filter((c) => !removed.has(c.id)), ...loaded.filter((c) => !removed.has(c.id) && !own.has(c.id))];
}

/** The title the page shares and names the video by in a comment: the title, else the details' title. */
export function pageTitle(video: Video): string {
  return video.title || video.videoInfo?.videoTitle || '';
}
