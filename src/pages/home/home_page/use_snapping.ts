import { useEffect, useState } from 'react';
import { ScrollController } from '@/plugins/scroll_controller';
import { vw } from '@/utils/screen';
import { snapTarget } from '@/pages/home/snap_rule';

/** Design units of the feed's middle offset: the header snaps open or shut around it. */
export const midScrollUnits = 310;
/** How long a snap takes, in ms. */
export const snapDurationMs = 250;

/**
 * Snaps the home feed's header when a scroll comes to rest inside it: to collapsed after moving
 * down, to open after moving up, by the fifth-of-the-middle threshold when it did not move.
 * `collapseUnits` is how far the header can collapse; offsets past it belong to the lists.
 */
export function useSnapping(collapseUnits: number): ScrollController {
  const [controller] = useState(() => new ScrollController());
  useEffect(() => {
    let previous = 0;
    let attached: HTMLElement | null = null;
    const onRest = () => {
      const offset = controller.offset;
      const before = previous;
      previous = offset;
      const range = vw(collapseUnits);
      if (offset >= range) return;
      const mid = Math.min(vw(midScrollUnits), range);
      const target = snapTarget({ offset, previous: before, velocity: 0, maxExtent: controller.maxScrollExtent, midOffset: mid });
      if (target !== 'mid' && target !== 'zero') return;
      previous = target === 'mid' ? mid : 0;
      void controller.animateTo(previous, { duration: snapDurationMs });
    };
    const follow = () => {
      const el = controller.element;
      if (el === attached) return;
      attached?.removeEventListener('scrollend', onRest);
      attached = el;
      attached?.addEventListener('scrollend', onRest);
    };
    controller.addListener(follow);
    follow();
    return () => {
      controller.removeListener(follow);
      attached?.removeEventListener('scrollend', onRest);
    };
  }, [controller, collapseUnits]);
  return controller;
}
