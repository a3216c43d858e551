/*
 * Shows one image channel as a row of chips over masonry grids of pictures, one grid per chip. The
 * page component takes its state from `useChannelPage` and passes it to `Body`, which mounts a
 * `ChipGrid` for each chip index in `opened`; a grid pages its own pictures and draws them as
 * cells. Pressing another chip goes through `choose`, which updates the selected index, the field
 * text and the opened set together. An opened grid stays mounted and is merely hidden, so coming
 * back to a chip finds its list as it was left.
 */
import { useLang, useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { Lang } from '@/leaf/lang';
import { webSrc } from '@/utils/web_address';
import { hintOf } from '@/utils/pages/search_hints';
import type { Channel } from '@/models/channel/index';
import type { Img } from '@/models/image/img';
import { TopBar } from '@/components/top_bar';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { StatusView } from '@/components/status';
import { InfiniteStaggeredGridView } from '@/components/infinity_scroll_view/infinite_staggered_grid_view';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { ErrorPage } from '@/pages/error';
import { UploadIcon } from '@/pages/image/components/upload_icon';
import { hasPicture } from '@/pages/image/components/tile_rules';
import { channelCellRatio } from '@/pages/image/picture_cells';
import { useChannelPage, useChipPictures } from '@/pages/image/channel_page/use_channel_page';
import { texts } from '@/pages/image/texts';
import styles from './view.module.css';

/** One picture of a chip's grid; opens the viewer on the grid's pictures and their listing. */
function Cell({ items, index, channel, chip, field }: { items: readonly Img[]; index: number; channel: string; chip: Channel; field: string }) {
  const t = useTexts(texts);
  const img = items[index];
  // This is height per unit of width: 1.5 gives `1 / 1.5`, a cell half as tall again as it is
  // wide. When undefined, the inline style is left off.
  const ratio = channelCellRatio(img.imgW, img.imgH);
  const src = webSrc(img.images?.[0]);
  const open = () => {
    // The button is drawn for an item without pictures too, so the press has to be stopped here.
    if (!hasPicture(img.images)) return;
    // `index` counts within the whole `items` list, so `data` has to carry every item, those
    // without pictures included; filtering one side alone would open the viewer on another
    // picture. `channelTwo` stays undefined for the chip with id "all", which stands for no
    // second-level channel.
    void AppNavigator.instance.navigateToRouteName('/image_scan', {
      arguments: {
        data: items.map((item) => item.toJson()),
        index,
        type: 'image',
        searchText: field,
        hintText: hintOf('image').text,
        channelOne: channel,
        channelTwo: chip.id === 'all' ? undefined : chip.name,
      },
    });
  };
  return (
    <button type="button" className={styles.cell} style={ratio !== undefined ? { aspectRatio: `1 / ${ratio}` } : undefined} data-testid="image-channel-cell" aria-label={img.pageTitle || t.picture} onClick={open}>
      {src ? <img src={src} alt="" loading="lazy" /> : <span className={styles.placeholder} />}
    </button>
  );
}

/** The masonry grid of one chip. */
function ChipGrid({ channel, chip, field, hidden }: { channel: string; chip: Channel; field: string; hidden: boolean }) {
  // The list state belongs to this grid instance and lasts as long as it is mounted; `hidden`
  // touches only the surrounding div.
  const list = useChipPictures(channel, chip);
  return (
    <div className={styles.grid} hidden={hidden} data-chip={chip.id || chip.name}>
      <InfiniteStaggeredGridView<Img>
        list={list}
        crossAxisCount={2}
        mainAxisSpacing={29}
        crossAxisSpacing={29}
        padding="var(--space-sm) var(--space-gutter)"
        itemKey={(img, i) => `${img.id}-${i}`}
        itemBuilder={(items, i) => <Cell items={items} index={i} channel={channel} chip={chip} field={field} />}
      />
    </div>
  );
}

/**
 * Positions in `chips` tie the tabs to the grids, as `selected` and `opened` hold indexes and not
 * ids, so both loops must run over the same array in the same order. With four chips, `opened` {0,
 * 2} and `selected` 2, grids 0 and 2 are mounted, 0 is hidden, and 1 and 3 render null.
 */
function Body({ chips, channel, page }: { chips: Channel[]; channel: string; page: ReturnType<typeof useChannelPage> }) {
  const zh = useLang() === Lang.zh;
  return (
    <>
      <div className={styles.chips} role="tablist">
        {chips.map((chip, i) => (
          <button key={chip.id || chip.name} type="button" role="tab" aria-selected={i === page.selected} className={styles.chip} onClick={() => page.choose(i, chip)}>
            {zh ? chip.nameZhCn || chip.name : chip.name}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        {chips.map((chip, i) => (page.opened.has(i) ? <ChipGrid key={chip.id || chip.name} channel={channel} chip={chip} field={page.field} hidden={i !== page.selected} /> : null))}
      </div>
    </>
  );
}

/** "/image/channel": one image channel's pictures, a masonry grid per second-level channel. */
export default function ImageChannelDetailPage({ channel = '' }: { channel?: string }) {
  // Has to stay above the early return, since hooks must run in the same order on every render.
  // With an empty channel it resolves the chips to an empty list without asking the service.
  const page = useChannelPage(channel);
  if (!channel) return <ErrorPage />;
  const voice = async () => {
    const text = await voiceSearch();
    // An empty or absent voice result starts no search and leaves the page as it is.
    if (text) await page.search(text);
  };
  // Tapping the field searches for the text it shows: for channel A that is `A` under the "all"
  // chip, and `A  B`, with two spaces, after choosing chip B.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ImageChannelDetailPage">
      <TopBar
        leading={<span className={styles.leading} />}
        leadingWidth={49}
        centerTitle
        titleWidget={
          <div className={styles.field} data-testid="image-channel-field">
            <DefaultReadOnlyTextField value={page.field} hintText={page.hint} showSearchPrefix={false} showVoiceInput onTap={() => void page.search(page.field)} onSuffixTap={() => void voice()} />
          </div>
        }
        actions={
          <span className={styles.actions}>
            <UploadIcon />
          </span>
        }
      />
      {page.chips.status === 'ready' && page.chips.data ? (
        <Body chips={page.chips.data} channel={channel} page={page} />
      ) : (
        <StatusView status={page.chips.status} error={page.chips.error} onRetry={page.chips.retry} retryEmpty />
      )}
      <BottomBar checkLogIn={false} />
    </div>
  );
}
