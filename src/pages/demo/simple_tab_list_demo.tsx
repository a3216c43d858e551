/*
 * Feeds the home channels to the simple tab list and lets callbacks decide how each tab is laid
 * out. The tabs and their lists come from one hook, and both are handed over together with a
 * shared row builder.
 */
import { useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { SimpleTabViewList } from '@/components/tab_view_list/simple';
import { ScrollViewType } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { useHomeChannelTabs } from '@/pages/demo/demo_data';
import { listDemoTexts } from '@/pages/demo/texts';
import type { Item } from '@/models/item';
import { DemoRow } from '@/pages/demo/demo_row';
import styles from '@/pages/demo/tab_list_demo.module.css';

/** A harness for the simple tab list: the home channels as fixed tabs, the picture channel as a grid. */
export default function SimpleTabListDemo() {
  const t = useTexts(listDemoTexts);
  const { lists, tabs } = useHomeChannelTabs();
  // Only the channel with the id "image" becomes a staggered grid. The column and spacing
  // callbacks give the same answer for every tab, and the null separator leaves nothing drawn
  // between rows.
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="SimpleTabListDemo">
      <SimpleTabViewList<Item>
        name="demo_simple"
        isPage
        isScrollable
        appBar={<TopBar title={t.simpleTabList} />}
        tabs={tabs}
        lists={lists}
        getScrollViewType={(_tab, channel) => (channel.id === 'image' ? ScrollViewType.staggeredGridView : ScrollViewType.listView)}
        getCrossAxisCount={() => 2}
        getMainAxisSpacing={() => 12}
        getCrossAxisSpacing={() => 12}
        itemBuilder={(_tab, _channel, items, index) => <DemoRow items={items} index={index} />}
        separatorBuilder={() => null}
      />
    </div>
  );
}
