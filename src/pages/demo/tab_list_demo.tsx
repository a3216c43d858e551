/*
 * Builds two header segments and hands them, with the home channels and their lists, to the tab
 * list. The first segment scrolls away at a fixed height; the second shrinks but stays pinned, and
 * redraws its logo and search box from the collapse fraction it is given.
 */
import { useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { TabViewList } from '@/components/tab_view_list/index';
import { ExFlexibleSpaceBar } from '@/plugins/ex_flexible_space_bar';
import type { HeaderSegment } from '@/plugins/nested_scroll/header_segment';
import { useHomeChannelLists } from '@/pages/demo/demo_data';
import { listDemoTexts } from '@/pages/demo/texts';
import { vw } from '@/leaf/screen';
import type { Item } from '@/models/item';
import { DemoRow } from '@/pages/demo/demo_row';
import styles from '@/pages/demo/tab_list_demo.module.css';

const expanded = 310;
/**
 * Used twice below, as the second bar's smallest height and as the pinned height told to the tab
 * list. The two have to match, because the first bar is not pinned and adds nothing to what
 * remains on screen.
 */
const collapsed = 117;

/** A harness for the tab list: the home channels under a collapsing header, as the home tab shows them. */
export default function TabListDemo() {
  const texts = useTexts(listDemoTexts);
  const { lists, channels } = useHomeChannelLists();
  // Equal extents mean this bar never shrinks; it simply scrolls off.
  const appBar: HeaderSegment = {
    key: 'plain',
    minExtent: vw(88),
    maxExtent: vw(88),
    pinned: false,
    child: <div className={styles.plainBar}>{texts.home}</div>,
  };
  // Gives up 310 - 117 = 193 units of height while scrolling, then stays at its smallest extent.
  const secondAppBar: HeaderSegment = {
    key: 'collapsing',
    minExtent: vw(collapsed),
    maxExtent: vw(expanded),
    pinned: true,
    child: (
      <ExFlexibleSpaceBar
        backgroundBuilder={(_t, height) => <div className={styles.flexBackground} style={{ height }} />}
        titleBuilder={(t) => {
          // The logo height falls from 120 units at t = 0 to 60 at t = 1. Halfway it is 90 high
          // and 180 wide, with opacity 0.5 and a font size of 36 units.
          const logo = vw(120 - 60 * t);
          // From t = 0.9 the nearly transparent logo is left out altogether. Meanwhile the search
          // box widens from 560 units to 690, passing 625 halfway.
          return (
            <div className={styles.flexTitle} style={{ bottom: vw(18) }} data-fraction={t.toFixed(2)}>
              {t < 0.9 ? (
                <div className={styles.logo} style={{ width: logo * 2, height: logo, opacity: 1 - t, fontSize: logo / 2.5 }}>
                  Drovik
                </div>
              ) : null}
              <div className={styles.search} style={{ width: vw(560 + 130 * t) }}>
                {texts.search}
              </div>
            </div>
          );
        }}
      />
    ),
  };
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="TabListDemo">
      <TopBar title={texts.tabList} />
      <TabViewList<Item>
        name="home"
        tabs={channels}
        lists={lists}
        itemBuilder={(_tab, _channel, items, index) => <DemoRow items={items} index={index} />}
        appBar={appBar}
        secondAppBar={secondAppBar}
        appBarPinnedHeight={vw(collapsed)}
        header={<div className={styles.header}>{texts.channels}</div>}
        headerHeight={vw(60)}
        tapToRefresh
        physics={{ snapHeader: true }}
      />
    </div>
  );
}
