import { useRef } from 'react';
import { useLang } from '@/store/providers';
import { pick } from '@/utils/localization';
import { ListDio } from '@/dio/list_dio';
import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { TopBar } from '@/components/top_bar';
import { InfinityScrollView, InfiniteColumnsView, InfiniteStaggeredGridView, type InfinityScrollViewState } from '@/components/infinity_scroll_view';
import { DemoSwitches } from '@/pages/demo/demo_switches';
import styles from '@/pages/demo/components_demo.module.css';

export type PagedListKind = 'list' | 'staggered' | 'columns';

const pageSize = 10;
const channel = 'རྒྱལ་ནང';
const news = new ListDio<JsonObject>((record): record is JsonObject => isJsonObject(record));

/** One page of the stand-in's news of one channel; a full page means there may be more. */
async function newsPage(page: number, items: JsonObject[]): Promise<boolean> {
  const list = (await news.getList('/api/v1/news/list', { channel, page, size: pageSize })) ?? [];
  items.push(...list);
  return list.length >= pageSize;
}

const title = (item: JsonObject) => (typeof item.title === 'string' ? item.title : '');

/** A paged list of the stand-in's news, as a list, a masonry grid or three to a row. */
export default function PagedListDemo({ kind = 'list' }: { kind?: PagedListKind }) {
  const lang = useLang();
  const ref = useRef<InfinityScrollViewState<JsonObject>>(null);
  const heading = { list: ['分页列表', 'ཤོག་གྲངས་ཐོ།'], staggered: ['瀑布流', 'ཆུ་འབབ་ཐོ།'], columns: ['三列', 'གྲལ་གསུམ།'] }[kind];
  const refresh = (
    <button type="button" className={styles.switch} onClick={() => void ref.current?.refresh()} aria-label={pick(lang, '刷新', 'གསར་བརྗེ།')}>
      ⟳
    </button>
  );
  return (
    <div className="dv-screen" data-screen="PagedListDemo">
      <TopBar title={pick(lang, heading[0], heading[1])} actions={<>{refresh}<DemoSwitches /></>} />
      <div className={styles.listBody}>
        {kind === 'list' ? (
          <InfinityScrollView<JsonObject>
            ref={ref}
            onRetrieveData={newsPage}
            itemKey={(item, i) => String(item._id ?? item.id ?? i)}
            rowExtent={120}
            itemBuilder={(items, i) => (
              <article className={styles.newsRow} data-testid="news-row">
                <span className={styles.newsIndex}>{i + 1}</span>
                <span>{title(items[i])}</span>
              </article>
            )}
          />
        ) : kind === 'staggered' ? (
          <InfiniteStaggeredGridView<JsonObject>
            ref={ref}
            crossAxisCount={2}
            mainAxisSpacing={16}
            crossAxisSpacing={16}
            padding="calc(16 * var(--vw))"
            onRetrieveData={newsPage}
            itemBuilder={(items, i) => (
              <article className={styles.tile} style={{ minHeight: `calc(${160 + (i % 3) * 80} * var(--vw))` }}>
                {title(items[i])}
              </article>
            )}
          />
        ) : (
          <InfiniteColumnsView<JsonObject>
            ref={ref}
            mainAxisSpacing={16}
            crossAxisSpacing={12}
            padding="calc(16 * var(--vw))"
            onRetrieveData={newsPage}
            itemBuilder={(items, i) => <article className={styles.columnTile}>{title(items[i])}</article>}
          />
        )}
      </div>
    </div>
  );
}
