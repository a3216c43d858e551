/*
 * Draws the news tab and ties its controls to the state that useNewsPage returns. Typed and spoken
 * searches both go through openSearch, so the hint moves on after either. The tab list takes its
 * channels and rows from the hook and asks this code for row tiles, dividers and a header, which
 * is the banner carousel on the first tab alone. Banner taps are decided by bannerTarget and then
 * sent to the navigator or the error dialog.
 */
import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { showUrlError } from '@/utils/navigate';
import { webSrc } from '@/utils/web_address';
import type { Carousel } from '@/models/carousel/carousel';
import type { CarouselList } from '@/models/carousel/carousel_list';
import type { Item } from '@/models/item';
import { Video } from '@/models/video/video';
import { News } from '@/models/news/news';
import { TabViewList } from '@/components/tab_view_list';
import { ExSwiper } from '@/components/swiper';
import { useSlides } from '@/components/use_slides';
import { commonIcon } from '@/components/icon';
import { line } from '@/components/decoration';
import { divider } from '@/components/divider';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { NewsListTile, NewsVideoListTile } from '@/pages/news/components/news_list_tile';
import { bannerTarget, hasCaption } from '@/pages/news/news_page/banner_rules';
import { useNewsPage } from '@/pages/news/news_page/use_news_page';
import { texts } from '@/pages/news/texts';
import styles from './view.module.css';

function openBanner(slide: Carousel) {
  const target = bannerTarget(slide);
  if (target.kind === 'web') void AppNavigator.instance.navigateToRouteName('/webView', { arguments: target.args });
  else void showUrlError();
}

/** The first tab's banner carousel; nothing when it cannot be loaded. */
function NewsBanner({ load }: { load: (signal: AbortSignal) => Promise<CarouselList<Carousel> | undefined> }) {
  // The page passes getBanner, which useCallback keeps the same across renders, so redrawing the
  // page does not hand over a new loader.
  const slides = useSlides(load);
  return (
    <div className={styles.banner} data-testid="news-banner">
      <ExSwiper<Carousel>
        slides={slides}
        height={385 - 32}
        dividerHeight={14}
        itemWidth={692}
        itemHeight={290}
        paginationAlignment="bottomCenter"
        itemBuilder={(i, slides) => {
          // The slides parameter shadows the hook's value, so the index applies to the list the
          // swiper passes in.
          const slide = slides[i];
          return (
            <button type="button" className={styles.slide} onClick={() => openBanner(slide)} data-banner={slide.id}>
              <img className={styles.slidePicture} src={webSrc(slide.img)} alt="" />
              {hasCaption(slide) ? <span className={styles.caption}>{slide.pageTitle}</span> : null}
            </button>
          );
        }}
      />
    </div>
  );
}

/** "/news": the news channels as tabs, the banner on the first, the search entry above them. */
export default function NewsPage() {
  const t = useTexts(texts);
  const page = useNewsPage();
  // An empty or missing result opens nothing and so leaves the hint alone. Otherwise the promise
  // settles only after the search page has closed and the next hint has been requested.
  const voice = async () => {
    const text = await voiceSearch();
    if (text) await page.openSearch(text);
  };
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="NewsPage">
      <header className={styles.bar}>
        <div className={styles.row}>
          <span className={styles.logo}>{commonIcon('dv_logo_news', 209, 100)}</span>
          <div className={styles.field}>
            <DefaultReadOnlyTextField hintText={t.searchHint} showSearchPrefix showVoiceInput onTap={() => void page.openSearch()} onSuffixTap={() => void voice()} />
          </div>
        </div>
        {line()}
      </header>
      <div className={styles.body}>
        <TabViewList<Item>
          name="news"
          tabs={page.tabs}
          lists={page.lists}
          tapToRefresh
          itemBuilder={(_tab, _channel, items, index) => {
            const item = items[index];
            // The class of the record picks the tile, so rows must be real Video instances, not
            // plain objects of the same shape. The cast to News is not checked at run time; a
            // further kind of item needs its own branch before it.
            return item instanceof Video ? <NewsVideoListTile video={item} /> : <NewsListTile news={item as News} />;
          }}
          listHeaderBuilder={(tabIndex) => (tabIndex === 0 ? <NewsBanner load={page.getBanner} /> : null)}
          separatorBuilder={() => divider({ indent: 29 })}
        />
      </div>
      <BottomBar isCollected={page.collected} checkLogIn={false} collectFunc={page.collect} shareFunc={page.share} />
    </div>
  );
}
