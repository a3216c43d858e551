/*
 * Draws one question page as a thin shell around its hook: state and actions come from
 * useZhidaoWeb, and this component only hands them on. The hook's host goes to the web stage, its
 * back, favourite and share actions go to the bottom bar, and its `mine` flag chooses what the top
 * bar shows. Asking a question stays within reach in both cases, as the bar's action button does
 * not depend on that flag.
 */
import { useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { WebViewStage } from '@/components/web_view/web_view_host';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { BottomBar, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { commonIconUrl } from '@/assets/icons/icons';
import { zhidaoHomeTexts, zhidaoWebTexts } from '@/pages/zhidao/texts';
import { useZhidaoWeb, type ZhidaoWebProps } from '@/pages/zhidao/web/use_zhidao_web';
import styles from './view.module.css';

/** "/zhidao/web": one question with its answers, a page of the service's Q&A site. */
export default function ZhidaoWeb(props: ZhidaoWebProps) {
  const page = useZhidaoWeb(props);
  const t = useTexts(zhidaoWebTexts);
  const home = useTexts(zhidaoHomeTexts);
  const barOptions: BottomBarOptions = {
    backFunc: page.backFunc,
    isCollected: page.collected,
    collectFunc: page.favFunc,
    shareFunc: page.shareFunc,
  };
  // With `mine` set the title is a plain label and offers no search. Otherwise a tap opens search
  // without a text, while the voice button opens it only when some text came back: an empty or
  // missing result ends there.
  const title = page.mine ? (
    <span className={styles.mine}>{home.myQuest}</span>
  ) : (
    <div className={styles.search} data-key="zhidao_textfield">
      <DefaultReadOnlyTextField
        hintText={page.hint}
        showSearchPrefix
        showVoiceInput
        onTap={() => void page.openSearch()}
        onSuffixTap={() => void voiceSearch().then((text) => (text ? page.openSearch(text) : undefined))}
      />
    </div>
  );
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ZhidaoWeb">
      <TopBar
        titleWidget={title}
        actions={
          <button type="button" className={styles.ask} aria-label={home.quest} onClick={() => void page.ask()}>
            <img src={commonIconUrl('quest')} alt="" />
          </button>
        }
        bottomHeight="1px"
        bottom={<div className={styles.line} />}
      />
      <WebViewStage host={page.host} title={t.page} loadingLabel={t.loading} refusedText={t.badAddress} />
      <BottomBar {...barOptions} />
    </div>
  );
}
