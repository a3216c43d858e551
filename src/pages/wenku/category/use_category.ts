import { useRemote } from '@/utils/use_remote';
import { boundWenkuBase } from '@/pages/wenku/bind_wenku_base';

/** The whole category tree: the first-level categories the service shows, with their children. */
export function useCategoryTree() {
  const dio = boundWenkuBase().pageDio;
  return useRemote(() => dio.getTabs().then((set) => set.shown ?? []), [dio]);
}
