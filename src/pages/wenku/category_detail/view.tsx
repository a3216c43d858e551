/*
 * Shows one category's documents in the shared sorted lists, from the id, names and level given as
 * route arguments. useCategoryDetail turns these into a page loader with its dependencies, and
 * SortedDocLists does the loading and drawing.
 */
import { useLang } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { ErrorPage } from '@/pages/error';
import { useCategoryDetail } from '@/pages/wenku/category_detail/use_category_detail';
import { categorySorts } from '@/pages/wenku/components/sorted_lists/sort_options';
import { SortedDocLists } from '@/pages/wenku/components/sorted_lists/view';

export interface WenkuCatDetailProps {
  categoryId?: string;
  categoryName?: string;
  categoryNameZh?: string;
  /** The category's level: "one", "two" or "three". */
  type?: string;
}

/** "/wenku_category_detail": one category's documents, newest, most read or most downloaded. */
export default function WenkuCatDetail({ categoryId = '', categoryName = '', categoryNameZh = '', type = 'one' }: WenkuCatDetailProps) {
  const lang = useLang();
  const docs = useCategoryDetail(categoryId, categoryName, categoryNameZh, type);
  // Stands after the hooks because React needs them called in the same order on each render. No
  // page is requested for an empty id, since load is only handed on below.
  if (!categoryId) return <ErrorPage />;
  return (
    <SortedDocLists
      screen="WenkuCatDetail"
      title={lang === Lang.bo ? categoryName : categoryNameZh}
      sorts={categorySorts}
      deps={docs.deps}
      load={docs.load}
    />
  );
}
