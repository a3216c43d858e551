import { useEffect, useState } from 'react';
import { ScrollController } from '@/plugins/scroll_controller';
import { vw } from '@/leaf/screen';
import { snapTarget } from '@/pages/home/snap_rule';

/** Design units of the feed's middle offset: the header snaps open or shut around it. */
export const midScrollUnits = 310;
/** How long a snap takes, in ms. */
export const snapDurationMs = 250;

/**
 * Snaps the home feed's header when a scroll of the user's comes to rest inside it: to collapsed
 * after moving down, to open after moving up, by the fifth-of-the-middle threshold when it did
 * not move. `collapseUnits` is how far the header can collapse; offsets past it belong to the
 * lists. The snap's own steps end in rests too (the browser reports the end of every programmatic
 * scroll); they are not releases, or each step would turn the snap round.
 */
export function useSnapping(collapseUnits: number): ScrollController {
  const [controller] = useState(() => new ScrollController());
  useEffect(() => {
    let previous = 0;
    let attached: HTMLElement | null = null;
    let snapping = false;
    let touching = false;
    const onRest = () => {
      if (snapping || touching) return;
      const offset = controller.offset;
      const before = previous;
      previous = offset;
      const range = vw(collapseUnits);
      if (offset >= range) return;
      const mid = Math.min(vw(midScrollUnits), range);
      const target = snapTarget({ offset, previous: before, velocity: 0, maxExtent: controller.maxScrollExtent, midOffset: mid });
      if (target !== 'mid' && target !== 'zero') return;
      previous = target === 'mid' ? mid : 0;
      snapping = true;
      void controller.animateTo(previous, { duration: snapDurationMs }).finally(() => {
        snapping = false;
      });
    };
    // the user takes over from a running snap
    const onTouchStart = () => {
      touching = true;
      controller.stopAnimation();
    };
    const onTouchEnd = () => {
      touching = false;
    };
    const onWheel = () => controller.stopAnimation();
    const events: [string, EventListener][] = [
      ['scrollend', onRest],
      ['touchstart', onTouchStart],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['wheel', onWheel],
    ];
    const follow = () => {
      const el = controller.element;
      if (el === attached) return;
      for (const [type, listener] of events) attached?.removeEventListener(type, listener);
      attached = el;
      for (const [type, listener] of events) attached?.addEventListener(type, listener, { passive: true });
    };
    controller.addListener(follow);
    follow();
    return () => {
      controller.removeListener(follow);
      for (const [type, listener] of events) attached?.removeEventListener(type, listener);
    };
  }, [controller, collapseUnits]);
  return controller;
}
