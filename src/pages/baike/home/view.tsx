/*
 * Lays out the encyclopedia home from the state its hook returns. The search bar and the bottom
 * bar stand outside the list, while the carousel, the hot words and the section title are built as
 * its header, above the recommended entries. Taps on slides, hot words and entries all lead to the
 * entry page, and the search bar leads to the search page.
 */
import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { toBaikeDetail } from '@/pages/baike/open_item';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { divider } from '@/components/divider';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import type { Baike } from '@/models/baike/baike';
import { BaikeSearchBar } from '@/pages/baike/components/baike_search_bar';
import { BaikeSwiper } from '@/pages/baike/components/baike_swiper';
import { BaikeHotWordBox, SectionTitle } from '@/pages/baike/components/baike_hot_word_box';
import { baikeItem } from '@/pages/baike/components/baike_item';
import { useBaikeHome } from '@/pages/baike/home/use_baike_home';
import { texts } from '@/pages/baike/texts';
import styles from './view.module.css';
import { webSrc } from '@/utils/web_address';

/** "/baike": the encyclopedia home, with its carousel, hot words and recommended entries. */
export default function BaikePage() {
  const t = useTexts(texts);
  const home = useBaikeHome();
  const { base, slides, hotWords } = home;
  // Called by the list, so these blocks belong to its content and not to the fixed parts of the
  // screen. It reads the slides and words of the current render.
  const header = () => (
    <div>
      <div className={styles.strip}>
        <BaikeSwiper
          height="calc(312 * var(--vw) + 220 * var(--vw) * var(--text-scale, 1))"
          slideWidth={465}
          slideHeight={490}
          interval={home.interval}
          status={home.status}
          slides={slides}
          itemBuilder={(i) => {
            // The index comes from the swiper, which was given this same array, so slide and index
            // match.
            const slide = slides[i];
            return (
              <button type="button" className={styles.slide} onClick={() => void toBaikeDetail(slide.link ?? '', slide.id ?? '', slide.title, slide.summary, slide.pic)}>
                <img className={styles.slidePicture} src={webSrc(slide.pic)} alt="" />
                <span className={styles.slideTitle}>{slide.title ?? ''}</span>
                <span className={styles.slideSummary}>{slide.summary ?? ''}</span>
              </button>
            );
          }}
        />
      </div>
      <BaikeHotWordBox
        words={hotWords.map((word) => word.title ?? '')}
        onWordTap={(i) => {
          // The box is given one title per hot word in the same order, so its index also fits this
          // array. A hot word brings no summary or picture here: its title is passed as both title
          // and summary, and the picture is left empty.
          const word = hotWords[i];
          void toBaikeDetail(word.link ?? '', word.id, word.title, word.title, '');
        }}
        onAllTap={() => void AppNavigator.instance.navigateToRouteName('/baike/list')}
      />
      <SectionTitle text={t.recommended} />
      {divider({ indent: 29 })}
    </div>
  );
  // Field taps open the search page without a text, while voice input passes the spoken words
  // along.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="BaikePage">
      <BaikeSearchBar hint={t.searchHint} onFieldTap={() => void base.toSearchPage()} onVoiceText={(text) => void base.toSearchPage({ searchText: text })} />
      <InfinityScrollView<Baike>
        list={home.list}
        className={styles.list}
        itemKey={(entry, i) => entry.id ?? i}
        headerBuilder={header}
        itemBuilder={(entries, i) => baikeItem(entries, i)}
        separatorBuilder={() => divider({ indent: 29 })}
      />
      <BottomBar isCollected={home.collected} checkLogIn={false} collectFunc={home.collect} shareFunc={home.share} />
    </div>
  );
}
