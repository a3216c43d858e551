/*
 * Lays out the image tab: a bar with logo, search field and upload icon, the scrolling list of hot
 * pictures, and the bottom bar. `useImagePage` holds the data and actions, and the page component
 * wires them to the widgets. The channel strip sits in the list's header, so it belongs to the
 * scrolling content, yet it has a loading and error state of its own. Pressing a channel card
 * opens that channel's page by name.
 */
import { useLang, useTexts } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { AppNavigator } from '@/navigator';
import { webSrc } from '@/utils/web_address';
import type { Img } from '@/models/image/img';
import { assetImage, commonIcon } from '@/components/icon';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { line } from '@/components/decoration';
import { divider } from '@/components/divider';
import { StatusView } from '@/components/status';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { ImageListTile } from '@/pages/image/components/image_list_tile';
import { UploadIcon } from '@/pages/image/components/upload_icon';
import { channelBackground } from '@/pages/image/image_page/strip_rules';
import { useImagePage, type ChannelStrip } from '@/pages/image/image_page/use_image_page';
import { texts } from '@/pages/image/texts';
import styles from './view.module.css';

/** The strip of channel cards over their backgrounds; a card opens its channel page. */
function Strip({ strip, zh }: { strip: ChannelStrip; zh: boolean }) {
  return (
    <div className={styles.cards} data-testid="image-channel-strip">
      {strip.channels.map((channel) => {
        // The service's background for the channel's name wins over the built-in one. The prefix,
        // not the source, decides how it is drawn: `image_bg_art` sent by the service still shows
        // the bundled picture, while a value without the prefix goes through `webSrc` as an
        // address.
        const bg = channelBackground(channel, strip.onlineBgs);
        // The route gets `channel.name` in either language, and only the label switches to the
        // Chinese name, falling back to `name` when that is missing. Passing the label instead
        // would make the channel page's requests depend on the display language.
        return (
          <button
            key={channel.id || channel.name}
            type="button"
            className={styles.card}
            data-testid="image-channel-card"
            onClick={() => void AppNavigator.instance.navigateToRouteName('/image/channel', { arguments: { channel: channel.name } })}
          >
            {'builtIn' in bg ? assetImage(bg.builtIn, { width: '100%', height: '100%' }) : <img className={styles.cardPicture} src={webSrc(bg.url)} alt="" data-bg-url="" />}
            <span className={styles.cardName}>{zh ? channel.nameZhCn || channel.name : channel.name}</span>
          </button>
        );
      })}
    </div>
  );
}

/** "/image": the image tab, with its channel strip, the hot pictures, and the page as a favourite. */
export default function ImagePage() {
  const t = useTexts(texts);
  const zh = useLang() === Lang.zh;
  const page = useImagePage();
  const voice = async () => {
    const text = await voiceSearch();
    // Without recognised text nothing opens, whereas a tap on the field opens the search page with
    // no text at all.
    if (text) await page.search(text);
  };
  // While the strip is loading or has failed, its status takes the strip's place inside the
  // header, leaving the heading below it in view. Its retry reloads the strip alone, not the
  // pictures.
  const header = () => (
    <div>
      <div className={styles.strip}>
        {page.strip.status === 'ready' && page.strip.data ? (
          <Strip strip={page.strip.data} zh={zh} />
        ) : (
          <StatusView status={page.strip.status} error={page.strip.error} onRetry={page.strip.retry} retryEmpty />
        )}
      </div>
      {divider({ height: 14 })}
      <div className={styles.heading}>
        {commonIcon('decoration', 33, 58)}
        <span className={styles.headingText}>{t.hotPictures}</span>
      </div>
      {divider({ indent: 29 })}
    </div>
  );
  // The mode passed to a tile is a wish: `tileBlock` uses 1 or 2 only for items with at least
  // three pictures and otherwise draws the first one alone. Rows are keyed by picture id, with the
  // position standing in for an empty id. The bottom bar shows `collected` and calls `collect` to
  // toggle it, so both must come from the same `useImagePage` call.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ImagePage">
      <header className={styles.bar}>
        <div className={styles.row}>
          <span className={styles.logo}>{commonIcon('dv_logo_image', 166, 100)}</span>
          <div className={styles.field} data-key="image_textfield">
            <DefaultReadOnlyTextField hintText={t.searchHint} showSearchPrefix showVoiceInput onTap={() => void page.search()} onSuffixTap={() => void voice()} />
          </div>
          <UploadIcon />
        </div>
        {line()}
      </header>
      <InfinityScrollView<Img>
        list={page.list}
        className={styles.list}
        itemKey={(img, i) => img.id || i}
        headerBuilder={header}
        itemBuilder={(items, i) => <ImageListTile pictures={items} index={i} mode={page.modes.modeOf(i, items[i].length)} type="image" />}
        separatorBuilder={() => divider({ indent: 29 })}
      />
      <BottomBar isCollected={page.collected} checkLogIn={false} collectFunc={page.collect} shareFunc={page.share} />
    </div>
  );
}
