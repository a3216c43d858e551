import { useRemote } from '@/utils/use_remote';
import { wenkuClient } from '@/dio/page/wenku_dio';

/** The whole category tree: the first-level categories the service shows, with their children. */
export function useCategoryTree() {
  const dio = wenkuClient;
  return useRemote(({ signal }) => dio.getTabs(signal).then((set) => set.shown ?? []), [dio]);
}
