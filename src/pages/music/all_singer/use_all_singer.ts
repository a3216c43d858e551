import { useRestorableState } from '@/navigator';
import { useRemote } from '@/utils/use_remote';
import { usePagedLists } from '@/utils/use_paged_list';
import type { Singer } from '@/models/music/singer';
import { musicClient } from '@/dio/page/music_dio';
import { initialsOf, singerFilters } from '@/pages/music/all_singer/singer_rules';

/** The singers page: the chosen type and initial (kept over a reload), the initials the service
 * has, and one list per choice of both, 10 a page. */
export function useAllSinger() {
  const [typeIndex, setTypeIndex] = useRestorableState<number>('type_index', 0);
  const [initialIndex, setInitialIndex] = useRestorableState<number>('initial_index', 0);
  const initials = useRemote(async ({ signal }) => initialsOf(await musicClient.getInitialList(signal)), []);
  const lists = usePagedLists<string, Singer>(
    async (key, { cursor, signal }) => {
      const [type, initial] = JSON.parse(key) as [number, string];
      return musicClient.getSingerByTypeOrInitial(singerFilters(type, initial), cursor, signal);
    },
    (key) => key,
    [],
    { pageSize: 10 },
  );
  return { typeIndex, setTypeIndex, initialIndex, setInitialIndex, initials, lists };
}
