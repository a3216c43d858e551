/*
 * Wraps the read-history store in the paged-list hook, turning its rows into songs in a single
 * load.
 */
import { useReadHistory } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import type { Music } from '@/models/music/music';
import { songsOfHistory } from '@/pages/music/components/history_rules';

/** The newest songs played on this device, in one page. */
export function useMusicHistory() {
  const history = useReadHistory();
  return usePagedList<Music>(
    async ({ cursor }) => {
      // queryType takes no page, so a second request would ask for the same rows again; the list
      // ends here instead.
      if (cursor.page > 1) return { items: [], more: false };
      const rows = await history.queryType();
      return rows ? songsOfHistory(rows) : [];
    },
    [history],
    { pageSize: 10 },
  );
}
