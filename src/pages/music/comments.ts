import { createElement, lazy, Suspense } from 'react';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';

const MusicCommentSheet = lazy(() => import('@/pages/music/components/comment_sheet/view'));

/**
 * Opens the comment sheet of a song (type 1) or a sheet or album (type 2), at the comment
 * `commentId` when given; an empty id opens nothing.
 */
export async function showMusicComment(dataId: string, commentType: 1 | 2, commentId?: string): Promise<void> {
  if (!dataId) return;
  await showElasticModalBottomSheet(() => createElement(Suspense, { fallback: null }, createElement(MusicCommentSheet, { id: dataId, type: commentType, commentId })), {
    shape: { topRadius: 36 },
    resizeToAvoidBottomPadding: false,
  });
}
