/*
 * Shows one paged list in the layout named by the kind prop. The kind chooses the loader, either
 * pages of sample news or rows made up locally, and the paging hook turns that loader into a list
 * object. The refresh button and the chosen view share that object, so a refresh acts on the list
 * being shown.
 */
import { useTexts } from '@/store/providers';
import { listDemoTexts } from '@/pages/demo/texts';
import { newsPage as standInNews } from '@/pages/demo/demo_data';
import type { JsonObject } from '@/models/json_reader';
import { TopBar } from '@/components/top_bar';
import { usePagedList, type PageReply, type PageRequest } from '@/utils/use_paged_list';
import { InfinityScrollView, InfiniteColumnsView, InfiniteStaggeredGridView } from '@/components/infinity_scroll_view';
import { DemoSwitches } from '@/pages/demo/demo_switches';
import styles from '@/pages/demo/components_demo.module.css';

/**
 * Each kind is also used as a key into the list texts for the title, so a new kind needs a text
 * there as well as a branch in the view.
 */
export type PagedListKind = 'list' | 'staggered' | 'columns' | 'long';

/**
 * Used both to request news and to tell the paging hook what a full page is; the two must agree,
 * since news replies are bare arrays that carry no flag for further pages.
 */
const pageSize = 10;
/**
 * A request value, not a label, so it stays the same whichever language is selected.
 */
const channel = 'རྒྱལ་ནང';

/** One page of the stand-in's news of one channel; a full page means there may be more. */
function newsPage(request: PageRequest<JsonObject>): Promise<JsonObject[] | undefined> {
  return standInNews(channel, pageSize, request);
}

/** Rows of a long list made here: 50 a page, 500 in all. */
export const longListRows = 500;
const longPageSize = 50;
const samples = ['ལྷ་སའི་གནམ་གཤིས་དྭངས་ཤིང་ཉི་འོད་ལྡན།', '高原上的春天来得晚一些', 'བོད་ཀྱི་རིག་གནས་ཀྱི་གླེང་མོལ།', '雪山脚下的牧场', 'ཆུ་བོ་ཆེན་པོའི་འགྲམ་དུ།'];

/**
 * Pages count from 1. Page 1 makes rows 0 to 49 and page 10 makes rows 450 to 499; a page past the
 * end would start at 500 and come back empty.
 */
async function longPage({ cursor }: PageRequest<JsonObject>): Promise<PageReply<JsonObject>> {
  const start = (cursor.page - 1) * longPageSize;
  const items: JsonObject[] = [];
  for (let i = start; i < Math.min(start + longPageSize, longListRows); i++) {
    // The index makes the id unique across pages and the title repeatable but uneven in length.
    // Row 8 joins samples[3] with samples[56 % 5 = 1] repeated 1 + 8 % 3 = 3 times.
    items.push({ _id: `row-${i}`, title: `${samples[i % samples.length]} ${samples[(i * 7) % samples.length].repeat(1 + (i % 3))}` });
  }
  // States outright whether another page follows: after page 9 the test is 450 < 500, after page
  // 10 it is 500 < 500 and loading ends.
  return { items, more: start + longPageSize < longListRows };
}

/**
 * Items are loose JSON, so a missing or non-string title becomes empty text.
 */
const title = (item: JsonObject) => (typeof item.title === 'string' ? item.title : '');

/** A paged list of the stand-in's news, as a list, a masonry grid or three to a row. */
export default function PagedListDemo({ kind = 'list' }: { kind?: PagedListKind }) {
  const t = useTexts(listDemoTexts);
  const list = usePagedList<JsonObject>(kind === 'long' ? longPage : newsPage, [kind], { pageSize });
  const refresh = (
    <button type="button" className={styles.switch} onClick={() => void list.refresh()} aria-label={t.refresh}>
      ⟳
    </button>
  );
  // The plain and the long list share one view, whose keys fall back from _id to id to the index.
  // Staggered tiles cycle through minimum heights of 160, 240 and 320 so that the columns become
  // uneven.
  return (
    <div className="dv-screen" data-screen="PagedListDemo">
      <TopBar title={t[kind]} actions={<>{refresh}<DemoSwitches /></>} />
      <div className={styles.listBody}>
        {kind === 'list' || kind === 'long' ? (
          <InfinityScrollView<JsonObject>
            list={list}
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
            list={list}
            crossAxisCount={2}
            mainAxisSpacing={16}
            crossAxisSpacing={16}
            padding="calc(16 * var(--vw))"
            itemBuilder={(items, i) => (
              <article className={styles.tile} style={{ minHeight: `calc(${160 + (i % 3) * 80} * var(--vw))` }}>
                {title(items[i])}
              </article>
            )}
          />
        ) : (
          <InfiniteColumnsView<JsonObject>
            list={list}
            mainAxisSpacing={16}
            crossAxisSpacing={12}
            padding="calc(16 * var(--vw))"
            itemBuilder={(items, i) => <article className={styles.columnTile}>{title(items[i])}</article>}
          />
        )}
      </div>
    </div>
  );
}
