import { useEffect, useRef, useState } from 'react';
import { TabController } from '@/components/tab_view_list/tab_controller';

/**
 * A tab controller this view makes and owns: `renew` replaces it (disposing the one it made
 * before) and the last one is disposed with the view. A controller handed in by the screen is
 * used as it is and left to the screen.
 */
export function useOwnedTabController(given?: TabController) {
  const [made, setMade] = useState<TabController | null>(null);
  const madeRef = useRef<TabController | null>(null);
  const renew = (next: TabController) => {
    if (madeRef.current && madeRef.current !== next && madeRef.current !== given) madeRef.current.dispose();
    madeRef.current = next === given ? null : next;
    setMade(next);
  };
  useEffect(
    () => () => {
      madeRef.current?.dispose();
      madeRef.current = null;
    },
    [],
  );
  return [made, renew] as const;
}
