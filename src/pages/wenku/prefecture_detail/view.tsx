import { ErrorPage } from '@/pages/error';
import { WenkuBase } from '@/utils/pages/wenku_base';
import { prefectureSorts } from '@/pages/wenku/sorted_lists/sort_options';
import { SortedDocLists } from '@/pages/wenku/sorted_lists/view';

/** "/wenku/prefecture": a special collection's documents in three sorts; its name is the title in both languages. */
export default function WenkuPreDetail({ id = '', name }: { id?: string; name?: string }) {
  if (!id) return <ErrorPage />;
  const dio = WenkuBase.instance.pageDio;
  return (
    <SortedDocLists
      screen="WenkuPreDetail"
      title={name ?? ''}
      sorts={prefectureSorts}
      deps={[dio, id]}
      load={(filter, cursor, signal) => dio.getPrefectureData(id, cursor, filter, signal).then((page) => page.list ?? [])}
    />
  );
}
