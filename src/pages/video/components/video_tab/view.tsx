/*
 * Draws the video tab: a search header, one tab per channel and a paged feed under each. The
 * layout rules turn a video's index into a slot, and slotView turns that slot into tiles, for the
 * feeds as well as for the second-level cards. Channels other than the recommendation one also get
 * a carousel and those cards above their feed. Searches start through the tab's hook, which
 * fetches a new hint after the search page closes.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useLang, useTexts } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { AppNavigator } from '@/navigator';
import { vw } from '@/leaf/screen';
import { toVideoDetail } from '@/pages/video/open_item';
import type { Channel } from '@/models/channel/index';
import type { Video } from '@/models/video/video';
import type { Carousel } from '@/models/carousel/carousel';
import { TabViewList } from '@/components/tab_view_list';
import { StatusView } from '@/components/status';
import { ExSwiper } from '@/components/swiper';
import { getCachedImage } from '@/components/cached_image';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { line } from '@/components/decoration';
import { commonIconUrl } from '@/assets/icons/icons';
import { VideoColumnTile, VideoHomeListTile, VideoListTile } from '@/pages/video/components/video_list_tile';
import { videoPlaceholder } from '@/pages/video/video_placeholder';
import { cardSlot, isRecChannel, slideCaption, slideHeight, tabDivider, tabSlot, type Slot } from '@/pages/video/layout_rules';
import { videoTexts } from '@/pages/video/texts';
import { useChannelCarousel, useTabChannelCard, useVideoTab } from '@/pages/video/components/video_tab/use_video_tab';
import styles from './view.module.css';

/** The header row's height in CSS px. */
const headerRowPx = 56;
/**
 * Height, in --vw units, of the status view that stands in for a card's videos until they are
 * ready.
 */
const cardFaceUnits = 500;

/** The view of one slot of a list of videos, or none. */
function slotView(slot: Slot, list: readonly Video[], i: number): ReactNode {
  // A slot may read ahead: homePair and pair draw videos i and i + 1, three draws i to i + 2. The
  // rules must therefore give such a slot only where those videos exist, and an empty slot to the
  // indexes it covers. A three at index 3 draws videos 3, 4 and 5, so a tile at 4 or 5 would show
  // its video twice.
  switch (slot.kind) {
    case 'home':
      return <VideoHomeListTile video={list[i]} />;
    case 'homePair':
      return (
        <div className={styles.homePair}>
          <VideoHomeListTile video={list[i]} />
          <VideoHomeListTile video={list[i + 1]} />
        </div>
      );
    case 'three':
      return (
        <div className={styles.three}>
          {[0, 1, 2].map((k) => (
            <VideoColumnTile key={k} video={list[i + k]} count={3} />
          ))}
        </div>
      );
    case 'pair':
      return (
        <div className={styles.pair}>
          <VideoColumnTile video={list[i]} count={2} />
          <VideoColumnTile video={list[i + 1]} count={2} />
        </div>
      );
    case 'large':
      return <VideoListTile video={list[i]} style={0} />;
    case 'compact':
      return <VideoListTile video={list[i]} style={1} />;
    // A kind not named above draws nothing, yet its index still counts, so slots and videos stay
    // aligned.
    default:
      return null;
  }
}

/** A second-level channel's card: a few of its videos, opening the channel page. */
function ChannelCard({ channel, child, position }: { channel: Channel; child: Channel; position: number }) {
  const lang = useLang();
  // Only Lang.zh takes nameZhCn; any other language gets the name field.
  const title = lang === Lang.zh ? child.nameZhCn : child.name;
  const videos = useTabChannelCard(channel, child);
  // Both channels go into the route arguments in their toJson form, the parent as channel and this
  // card's own as channelTwo.
  const open = () => void AppNavigator.instance.navigateToRouteName('/video_channel_more', { arguments: { channel: channel.toJson(), channelTwo: child.toJson() } });
  const list = videos.data ?? [];
  // The tiles are buttons inside a clickable area. A tap that lands in a button is left to that
  // tile, and one between the tiles opens the channel page; without the closest test a tap on a
  // tile would bubble up and open both. The rules get the list's length with each index, so a
  // card's layout can depend on how many videos came back.
  return (
    <div className={styles.card} data-card={child.id} data-status={videos.status}>
      {child.name ? <h2 className={styles.cardTitle}>{title}</h2> : null}
      {videos.status === 'ready' ? (
        <div onClick={(event: MouseEvent) => (event.target instanceof Element && event.target.closest('button') ? undefined : open())}>{list.map((_, j) => <div key={j}>{slotView(cardSlot(channel, child, position, list.length, j), list, j)}</div>)}</div>
      ) : (
        <StatusView status={videos.status} error={videos.error} onRetry={videos.retry} height={`calc(${cardFaceUnits} * var(--vw))`} />
      )}
      <button type="button" className={styles.cardMore} onClick={open}>
        <span>{title}</span>
        <img src={commonIconUrl('more_white')} alt="" />
      </button>
      <div className={styles.cardGap} />
    </div>
  );
}

/** Above a channel's feed: its carousel and one card per second-level channel. */
function ChannelHeader({ channel }: { channel: Channel }) {
  const t = useTexts(videoTexts);
  const h = slideHeight(channel);
  const caption = slideCaption(channel);
  const slides = useChannelCarousel(channel);
  // The swiper is 44 units taller than a slide to make room for the inset of 22 above and below: a
  // slide height of 300 would give 344. A channel without children shows the carousel alone, and a
  // child without a usable id is keyed by its position.
  return (
    <div className={styles.channelHeader}>
      <ExSwiper<Carousel>
        slides={slides}
        height={h + 44}
        inset="calc(22 * var(--vw)) 0"
        itemWidth={705}
        itemHeight={h}
        paginationAlignment="bottomRight"
        dots={{ activeColor: 'var(--color-white)', color: 'var(--color-grey-cc)', size: 10, activeSize: 11, space: 7 }}
        itemBuilder={(index, slides) => {
          const slide = slides[index];
          // a slide without its caption is named by its title
          const captioned = caption && !!slide.pageTitle;
          // A visible caption already names the button, so the label is left out then. Otherwise
          // the title serves, and the general video text steps in when the title is empty too.
          return (
            <button type="button" className={styles.slide} aria-label={captioned ? undefined : slide.pageTitle || t.video} onClick={() => void toVideoDetail(slide.toVideo())}>
              {getCachedImage(slide.img, 705, { height: h, fit: 'cover', borderRadius: 14, placeHolderBuilder: (size) => videoPlaceholder({ ...size, borderRadius: 14 }) })}
              {captioned ? <span className={styles.caption}>{slide.pageTitle}</span> : null}
            </button>
          );
        }}
      />
      {(channel.children ?? []).map((child, k) => (
        <ChannelCard key={child.id || k} channel={channel} child={child} position={k} />
      ))}
    </div>
  );
}

/** The "video" tab: the vertical's channels as tabs, each an endless feed laid out by its channel. */
export default function VideoPage() {
  const t = useTexts(videoTexts);
  const tab = useVideoTab();
  // A tap on the field opens the search page without a text, while the voice button passes on what
  // was heard. If the voice input returns no text, the search page stays closed.
  const header = (
    <div className={styles.header}>
      <div className={styles.headerRow} style={{ height: headerRowPx }}>
        <img className={styles.logo} src={commonIconUrl('dv_logo_video')} alt="" />
        <div className={styles.search} data-key="video_textfield">
          <DefaultReadOnlyTextField
            hintText={t.searchHint}
            showSearchPrefix
            showVoiceInput
            onTap={() => void tab.openSearch()}
            onSuffixTap={() => void voiceSearch().then((text) => (text ? tab.openSearch(text) : undefined))}
            // centred: a Tibetan hint needs its room above and below the letters
            contentPadding="0 var(--space-sm)"
            hintStyle={{ fontSize: 'var(--font-sm)' }}
          />
        </div>
      </div>
      <div className={styles.line}>{line()}</div>
    </div>
  );
  // The height given for the header is the row's 56 px plus vw(13), and the row's own style uses
  // the same constant, so a change to headerRowPx reaches both. The slot rule gets a lookup by
  // index for uploads, which lets it look at other videos in the feed than the one at i.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="VideoPage">
      <TabViewList<Video>
        name="video"
        tabs={tab.tabs}
        lists={tab.feeds}
        header={header}
        headerHeight={headerRowPx + vw(13)}
        itemBuilder={(_index, channel, items, i) => slotView(tabSlot(channel, items.length, (j) => items[j].isUserUpload, i), items, i)}
        separatorBuilder={(_index, channel, _items, i) => (tabDivider(channel, i) ? <div className={styles.rule} /> : null)}
        listHeaderBuilder={(_index, channel) => (isRecChannel(channel) ? null : <ChannelHeader channel={channel} />)}
      />
    </div>
  );
}
