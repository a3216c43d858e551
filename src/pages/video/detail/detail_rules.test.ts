/*
 * Pins the pure rules that turn loaded data into what the page lists: which recommendation cards
 * stay, what a failed load of them shows, and how new, loaded and deleted comments merge. Nothing
 * is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/dio/http';
import { Video } from '@/models/video/video';
import { VideoComment } from '@/models/video/video_comment';
import { failureKind } from '@/components/failure_kind';
import { recommendCards, recommendFailure, shownComments } from '@/pages/video/detail/detail_rules';
import { refused } from '@/dio/client_failure';

const comment = (id: string) => new VideoComment({ id, content: id });

describe('the recommendations', () => {
  it('drop the cards titled like the page', () => {
    expect(recommendCards([new Video({ id: 'a', title: 'same' }), new Video({ id: 'b', title: 'other' })], 'same').map((v) => v.id)).toEqual(['b']);
  });

  it.each([
    ['a transport failure', new HttpError('down', 'ERR_NETWORK'), 'response'],
    ['the unknown-video answer', refused('找不到该 ObjectId'), null],
    ['another refusal', refused('出错'), 'noNetwork'],
    ['an unreadable reply', new Error('shape'), 'noNetwork'],
  ])('show for %s the face %s', (_case, error, face) => {
    const shown = recommendFailure(error);
    // Null means there is nothing to list, so it is kept apart from the errors, which are compared
    // by their face.
    expect(shown === null ? null : failureKind(shown)).toBe(face);
  });
});

describe('shownComments', () => {
  it('puts new comments first, keeps deleted ones out and never shows one twice', () => {
    const added = [comment('n2'), comment('n1')];
    const loaded = [comment('n1'), comment('c1'), comment('c2')];
    // `n1` is both added and loaded and keeps its place among the added. Deleting `n2` next shows
    // that removal covers new comments too.
    expect(shownComments(added, loaded, new Set(['c1'])).map((c) => c.id)).toEqual(['n2', 'n1', 'c2']);
    expect(shownComments(added, loaded, new Set(['n2'])).map((c) => c.id)).toEqual(['n1', 'c1', 'c2']);
  });
});
