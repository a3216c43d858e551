/*
 * Lays out the documents tab as a fixed search header above one scrolling body that holds the
 * carousel, entries, collections, category bar and the chosen category's rows. Data and actions
 * come from `useWenkuPage`; the view keeps no state of its own. Carousel, collections and
 * categories each switch between their content and a `StatusView` with its own retry. Choosing a
 * tab sets the selected index, which picks the channel and through it the paged list. The body's
 * scroll position decides whether the back-to-top button is drawn, and both use the same
 * controller.
 */
import { useLang, useTexts, useTheme } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { usePagedListOf, type PagedListSet } from '@/utils/use_paged_list';
import type { Channel } from '@/models/channel/index';
import type { Wenku } from '@/models/wenku/wenku';
import { StatusView } from '@/components/status';
import { PrimaryScrollController } from '@/plugins/scroll_controller';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { ToTopButton } from '@/components/infinity_scroll_view/to_top_button';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { SwiperPages } from '@/components/swiper';
import { getCachedImage } from '@/components/cached_image';
import { commonIconUrl } from '@/assets/icons/icons';
import { toWenkuDetail } from '@/pages/wenku/open_item';
import { WenkuListTile } from '@/pages/wenku/components/wenku_list_tile';
import { WenkuSubjectTile } from '@/pages/wenku/components/wenku_subject_tile';
import { wenkuTexts } from '@/pages/wenku/texts';
import { useWenkuPage, type WenkuHomeDio } from '@/pages/wenku/components/wenku_page/use_wenku_page';
import styles from './view.module.css';

/**
 * Shows the rows of one category inside the page's scrolling body. Its own physics, controller and
 * pull-to-refresh are switched off, because the body is the element that scrolls and a second
 * scroller inside it would compete for the same gesture. Row keys join the id with the index, so a
 * document that appears twice across pages still gets two distinct keys.
 */
function CategoryList({ lists, channel }: { lists: PagedListSet<Channel, Wenku>; channel: Channel }) {
  // The list comes from the set owned by the page hook, so remounting this component for another
  // category does not by itself discard the rows already loaded.
  const list = usePagedListOf(lists.of(channel));
  return (
    <div data-position-key={`wenku ${channel.name ?? ''}`} data-testid="wenku-category-list">
      <InfinityScrollView<Wenku>
        list={list}
        physics="never"
        useController={false}
        pullToRefresh={false}
        itemKey={(item, i) => `${item.id}-${i}`}
        itemBuilder={(items, i) => <WenkuListTile wenku={items[i]} style={1} />}
        separatorBuilder={() => <div className={styles.indented} />}
      />
    </div>
  );
}

/** The "wenku" tab: search, carousel, entries, special collections and one list per first-level category under a pinned category bar. */
export default function WenkuPage({ dio }: { dio?: WenkuHomeDio }) {
  const page = useWenkuPage(dio);
  const { attachBody, onScroll, controller, toTop } = page;
  const t = useTexts(wenkuTexts);
  // Chinese tabs show `nameZhCn` and fall back to `name` when it is missing; the other languages
  // use `name` directly.
  const lang = useLang();
  const theme = useTheme();
  const categories = page.categories.data ?? [];
  // Undefined while the categories are loading, have failed or are empty; the hook then gives
  // index 0 of an empty array. The list below therefore checks the channel as well as the status,
  // and shows the status view without it.
  const channel = categories[page.selected];
  const slides = page.gallery.data;
  // `icon` names the picture and also serves as the React key, so it must stay unique among the
  // entries. `openMyDocs` is wrapped because it is asynchronous and its promise is deliberately
  // not awaited.
  const entries = [
    { icon: 'wenku_upload', label: t.myDocs, open: () => void page.openMyDocs() },
    { icon: 'wenku_download', label: t.downloads, open: page.openDownloads },
    { icon: 'wenku_all', label: t.allDocs, open: page.openCategories },
  ];
  // Two keys below control remounting. The tab strip is keyed by the joined category ids, so a
  // changed set of categories builds a new strip, while choosing a tab keeps the present one. The
  // category list is keyed by channel id and index, so each choice mounts a fresh list component.
  // The provider around it hands down the controller attached to the body, not one belonging to
  // the list.
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="WenkuPage">
      <header className={styles.top}>
        <img className={styles.logo} src={commonIconUrl('dv_logo_wenku')} alt="" />
        <div className={styles.field} data-key="wenku_textfield">
          <DefaultReadOnlyTextField hintText={t.searchHint} showSearchPrefix showVoiceInput onTap={() => void page.openSearch()} onSuffixTap={page.onVoice} />
        </div>
      </header>
      <div className={styles.line} />
      <div className={styles.body} ref={attachBody} onScroll={onScroll} data-testid="wenku-scroll">
        <section className={styles.carousel} data-testid="wenku-carousel" data-status={page.gallery.status} aria-label={t.carousel}>
          {page.gallery.status === 'ready' && slides ? (
            <SwiperPages
              list={slides}
              props={{
                height: 318,
                inset: 'calc(14 * var(--vw)) 0 0',
                itemWidth: 692,
                itemHeight: 290,
                // A slide is converted to a document first, so it opens through the same function
                // as an ordinary row. The title labels the button for screen readers, as the
                // picture is its sole content.
                itemBuilder: (index, items) => (
                  <button type="button" className={styles.slide} onClick={() => toWenkuDetail(items[index].toWenku())} aria-label={items[index].title ?? ''}>
                    {getCachedImage(items[index].img, '100%', { height: '100%', fit: 'cover', borderRadius: 'var(--radius-md)' })}
                  </button>
                ),
              }}
            />
          ) : (
            <StatusView status={page.gallery.status} error={page.gallery.error} onRetry={page.gallery.retry} height={318} />
          )}
        </section>
        <nav className={styles.entries}>
          {entries.map((entry) => (
            <button type="button" key={entry.icon} className={styles.entry} onClick={entry.open}>
              <span className={styles.entryIcon}>
                <img src={commonIconUrl(entry.icon)} alt="" />
              </span>
              <span className={styles.entryLabel}>{entry.label}</span>
            </button>
          ))}
        </nav>
        <div className={styles.divider} />
        <h2 className={styles.heading}>{t.prefectures}</h2>
        <div className={styles.divider} />
        <section data-testid="wenku-prefectures" data-status={page.prefectures.status}>
          {page.prefectures.status === 'ready' ? (
            (page.prefectures.data ?? []).map((p) => <WenkuSubjectTile key={p.id} prefecture={p} />)
          ) : (
            <StatusView status={page.prefectures.status} error={page.prefectures.error} onRetry={page.prefectures.retry} height={page.prefectures.status === 'loading' ? 200 : 470} />
          )}
        </section>
        <div className={styles.line} />
        <div className={styles.bar} data-dark={theme.isDark || undefined}>
          <div className={styles.tabs} role="tablist" aria-label={t.categories} key={categories.map((c) => c.id).join()}>
            {categories.map((c, i) => (
              <button type="button" role="tab" key={`${c.id}-${i}`} aria-selected={i === page.selected} className={styles.tab} onClick={() => page.setSelected(i)}>
                {lang === Lang.zh ? (c.nameZhCn ?? c.name) : c.name}
              </button>
            ))}
          </div>
          {categories.length ? (
            <button type="button" className={styles.all} onClick={page.openCategories} aria-label={t.allDocs}>
              <img src={commonIconUrl('wenku_all')} alt="" />
            </button>
          ) : null}
        </div>
        {page.categories.status === 'ready' && channel ? (
          <PrimaryScrollController.Provider value={controller}>
            <CategoryList key={`${channel.id}-${page.selected}`} lists={page.lists} channel={channel} />
          </PrimaryScrollController.Provider>
        ) : (
          <StatusView status={page.categories.status} error={page.categories.error} onRetry={page.categories.retry} />
        )}
      </div>
      {toTop ? <ToTopButton controller={controller} /> : null}
    </div>
  );
}
