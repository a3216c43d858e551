import { useLang } from '@/store/providers';
import { Lang } from '@/utils/lang';
import { Channel } from '@/models/channel/index';
import { ErrorPage } from '@/pages/error';
import { WenkuBase } from '@/utils/pages/wenku_base';
import { categorySorts } from '@/pages/wenku/sorted_lists/sort_options';
import { SortedDocLists } from '@/pages/wenku/sorted_lists/view';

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
  if (!categoryId) return <ErrorPage />;
  const dio = WenkuBase.instance.pageDio;
  const channel = new Channel(categoryName, { id: categoryId, nameZhCn: categoryNameZh });
  return (
    <SortedDocLists
      screen="WenkuCatDetail"
      title={lang === Lang.bo ? categoryName : categoryNameZh}
      sorts={categorySorts}
      deps={[dio, categoryId, type]}
      load={(filter, cursor, signal) => dio.getListData(channel, cursor, { type, filter }, signal)}
    />
  );
}
