import { ErrorPage } from '@/pages/error';
import { usePrefectureDetail } from '@/pages/wenku/prefecture_detail/use_prefecture_detail';
import { prefectureSorts } from '@/pages/wenku/components/sorted_lists/sort_options';
import { SortedDocLists } from '@/pages/wenku/components/sorted_lists/view';

/** "/wenku/prefecture": a special collection's documents in three sorts; its name is the title in both languages. */
export default function WenkuPreDetail({ id = '', name }: { id?: string; name?: string }) {
  const docs = usePrefectureDetail(id);
  if (!id) return <ErrorPage />;
  return (
    <SortedDocLists
      screen="WenkuPreDetail"
      title={name ?? ''}
      sorts={prefectureSorts}
      deps={docs.deps}
      load={docs.load}
    />
  );
}
