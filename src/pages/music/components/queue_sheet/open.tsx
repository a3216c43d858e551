/*
 * Shows the play queue in an elastic bottom sheet; the view's code is loaded when the sheet first
 * renders it, and until then the sheet's content is blank.
 */
import { lazy, Suspense } from 'react';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';

const QueueSheet = lazy(() => import('@/pages/music/components/queue_sheet/view'));

/** Opens the queue sheet; resolves when it closes. */
export function showMusicSheet(): Promise<boolean | undefined> {
  return showElasticModalBottomSheet<boolean>(
    () => (
      <Suspense fallback={null}>
        <QueueSheet />
      </Suspense>
    ),
    { shape: { topRadius: 36 } },
  );
}
