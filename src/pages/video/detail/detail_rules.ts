import type { Video } from '@/models/video/video';
import type { VideoComment } from '@/models/video/video_comment';
import { isFailure, isTransportError, malformed } from '@/dio/client_failure';
import { unanswered } from '@/utils/failure_text';

/** The service's answer for the recommendations of a video it does not know: nothing to show. */
export const unknownObjectId = '找不到该 ObjectId';

/** The recommendations as the page shows them: the cards without the page's own video (by title). */
export function recommendCards(cards: readonly Video[], title: string): Video[] {
  return cards.filter((v) => v.title !== title);
}

/**
 * What a failed load of the recommendations shows: nothing to list for the unknown-video answer
 * (null), the server face for a request the service gave no answer of its own, and the network
 * face for a refusal or anything else.
 */
export function recommendFailure(error: unknown): unknown {
  if (isFailure(error, 'refused') && error.message === unknownObjectId) return null;
  if (unanswered(error) || isTransportError(error)) return malformed();
  return isFailure(error) ? new Error(error.message) : error;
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
