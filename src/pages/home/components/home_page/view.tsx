/*
 * Renders the home tab in one of two faces, chosen by the stored isOrigin flag: a feed of channels
 * under a collapsing header, or just a logo and search field. useHomePage supplies the data and
 * actions, and useSnapping the scroll controller that the feed's list shares. As the feed scrolls,
 * the header passes its collapse fraction to headerLayout, which places the same logo and search
 * field that the lite face shows unplaced.
 */
import type { CSSProperties } from 'react';
import { useTexts, useTheme } from '@/store/providers';
import { TabViewList } from '@/components/tab_view_list';
import { ExFlexibleSpaceBar } from '@/plugins/ex_flexible_space_bar';
import type { Channel } from '@/models/channel/index';
import type { Item } from '@/models/item';
import { Suggestion } from '@/models/home/suggestion';
import { Video } from '@/models/video/video';
import { vw } from '@/leaf/screen';
import { HomeListTile } from '@/pages/home/components/list_tile';
import { rowShape } from '@/pages/home/feed_rules';
import { useSnapping } from '@/pages/home/components/home_page/use_snapping';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import { HomeTop } from '@/pages/home/components/top_bar';
import { texts } from '@/pages/home/texts';
import { useHomePage } from '@/pages/home/components/home_page/use_home_page';
import defaultLogo from '@/assets/images/splash_dv_logo.svg';
import styles from './view.module.css';

/** The read-only search field that opens the search page. */
function SearchEntry({ hint, onOpen, onVoice, style }: { hint: string; onOpen: () => void; onVoice: () => void; style?: CSSProperties }) {
  const t = useTexts(texts);
  const theme = useTheme();
  return (
    <div className={styles.entry} style={style}>
      {/* the name starts with the hint the field shows */}
      <button type="button" className={styles.entryOpen} onClick={onOpen} aria-label={hint ? `${hint} ${t.searchField}` : t.searchField}>
        <img className={styles.entryHome} src={commonIconUrl('home_on')} alt="" />
        <span className={styles.entryHint}>{hint}</span>
      </button>
      <button type="button" className={styles.entryVoice} onClick={onVoice} aria-label={t.voice}>
        <img src={themeIconUrl('voice_input', theme.isDark)} alt="" />
      </button>
    </div>
  );
}

/** The voice input's dialog and recorder load with the first tap on the microphone. */
const voiceSearch = () => import('@/components/voice_input/voice_input_dialog').then((m) => m.voiceSearch());

/**
 * Leaves the scaling to the --vw style variable, unlike vw(), which gives a number: 50 becomes
 * calc(50 * var(--vw)).
 */
const units = (n: number) => `calc(${n} * var(--vw))`;

/** Where the logo and the field stand in the shrinking header, for collapse fraction t. */
export function headerLayout(t: number) {
  // The share still expanded, 1 when open and 0 when collapsed. Open, the logo is 650 by 187 at
  // left 50, top 0, and the field 674 wide at left 38, top 211. Collapsed, the logo is 314 by 101
  // at left 10, top 6.5, and the field 406 wide at left 334, top 17, so the two stand side by
  // side.
  const u = 1 - t;
  const logoW = 314 + 336 * u;
  const logoH = 101 + 86 * u;
  const strip = 114 + 86 * u;
  // Height of the header at this fraction: 310 at t = 0, 213.5 at 0.5 and 117 at 1.
  const bar = headerMaxUnits - (headerMaxUnits - headerMinUnits) * t;
  const fieldW = 674 - 268 * t;
  return {
    logo: { width: logoW, height: logoH, left: 10 * t + ((750 - 10 * t - logoW) * u) / 2, top: ((strip - logoH) * t) / 2 },
    field: { width: fieldW, left: ((750 - 10 * t - fieldW) * (1 + t)) / 2, top: 16 + ((bar - 32 - 83) * (2 - t)) / 2 },
  };
}

/**
 * Heights in design units. The snap distance, the app bars and headerLayout all read these, so a
 * changed height reaches them together.
 */
const topBarUnits = 96;
const headerMaxUnits = 310;
const headerMinUnits = 117;

/** The home tab: the channel feed under its shrinking header, or the lite search face. */
export default function HomePage() {
  const home = useHomePage();
  // The top bar scrolls away whole and the header shrinks to its minimum, so the distance is 96 +
  // 310 - 117 = 289 units. Rests at or past it are left to the lists.
  const scroll = useSnapping(topBarUnits + headerMaxUnits - headerMinUnits);
  // The hook turns an empty address into undefined, so the bundled logo shows until a usable one
  // arrives. It also replaces a logo that fails to load.
  const logoSrc = home.logo ?? defaultLogo;
  const logo = (className: string, style?: CSSProperties) => (
    <img className={className} style={style} src={logoSrc} alt="" onError={(event) => (event.currentTarget.src = defaultLogo)} />
  );
  // Voice input that yields no text leaves the page as it is; recognised text is handed to the
  // search page as its starting text.
  const entry = (style?: CSSProperties) => (
    <SearchEntry
      style={style}
      hint={home.hint}
      onOpen={() => void home.openSearch()}
      onVoice={() => void voiceSearch().then((text) => (text ? home.openSearch(text) : undefined))}
    />
  );
  const top = <HomeTop isOrigin={home.isOrigin} onSwitch={home.onSwitch} />;
  // The hooks have to stay above this return: one placed below it would be skipped in the lite
  // face, and React needs the same hooks in the same order on every render.
  if (!home.isOrigin) {
    return (
      <div className={styles.page}>
        {top}
        <div className={styles.lite}>
          {logo(styles.liteLogo)}
          {entry()}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <TabViewList<Item>
        name="home"
        scrollController={scroll}
        tabs={home.tabs}
        lists={home.feed}
        tapToRefresh
        itemBuilder={(_tabIndex, channel, items, index) => feedRow(channel, items, index)}
        separatorBuilder={(_tabIndex, channel, items, index) => (hasSeparator(channel, items?.[index]) ? <div className={styles.rule} /> : null)}
        appBar={{ key: 'home-top', minExtent: 0, maxExtent: vw(topBarUnits), pinned: false, child: top, values: [home.isOrigin] }}
        secondAppBar={{
          key: 'home-search',
          minExtent: vw(headerMinUnits),
          maxExtent: vw(headerMaxUnits),
          pinned: true,
          values: [logoSrc, home.hint],
          child: (
            <ExFlexibleSpaceBar
              backgroundBuilder={() => <div className={styles.headerBackground} />}
              titleBuilder={(t) => {
                const place = headerLayout(t);
                return (
                  <div className={styles.header}>
                    {logo(styles.headerLogo, { width: units(place.logo.width), height: units(place.logo.height), left: units(place.logo.left), top: units(place.logo.top) })}
                    {entry({ position: 'absolute', width: units(place.field.width), left: units(place.field.left), top: units(place.field.top) })}
                  </div>
                );
              }}
            />
          ),
        }}
        headerHeight={vw(13)}
        header={<div className={styles.line} />}
        appBarPinnedHeight={vw(headerMinUnits)}
      />
    </div>
  );
}

/** A divider after every feed row except pictures from the recommendations and anything in the video channel. */
function hasSeparator(channel: Channel, item: Item | undefined): boolean {
  // Tested before the item's type, so nothing in this channel gets a divider. Elsewhere a missing
  // item still gets one, since instanceof is false for undefined.
  if (channel.id === 'video') return false;
  return !(item instanceof Suggestion && item.type === 'image');
}

/** The row of one feed position; the video channel pairs videos two to a row. */
function feedRow(channel: Channel, items: Item[], index: number) {
  // The callback tells rowShape which items are videos uploaded by users. A hidden position keeps
  // its index in the list but draws nothing, while a pair at index 4 draws items 4 and 5 in one
  // row.
  const shape = rowShape(channel.id, items, index, (item) => item instanceof Video && item.isUserUpload);
  const tile = (i: number) => <HomeListTile list={items} index={i} channel={channel} />;
  if (shape === 'hidden') return null;
  if (shape === 'pair')
    return (
      <div className={styles.pair}>
        {tile(index)}
        {tile(index + 1)}
      </div>
    );
  return tile(index);
}
