/*
 * Shows the encyclopedia's entries under two rows of channel buttons. The catalogue supplies both
 * rows, and the chosen pair of channels goes through pageBuilder to an EntryList, which loads and
 * scrolls that pair's entries.
 */
import { useLang, useTexts } from '@/store/providers';
import type { Channel } from '@/models/channel/index';
import type { Baike } from '@/models/baike/baike';
import { TwoRowsBtnList } from '@/components/two_rows_btn_list/two_rows_btn_list';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { divider } from '@/components/divider';
import { baikeSearch } from '@/utils/pages/baike_base';
import { baikeItem } from '@/pages/baike/components/baike_item';
import { channelLabel } from '@/pages/baike/all_entries/entry_channels';
import { useEntryCatalogue, useEntryList } from '@/pages/baike/all_entries/use_entry_list';
import { texts } from '@/pages/baike/texts';
import styles from './view.module.css';

/**
 * Holds the paged list for one pair of channels. The pair is among the list's dependencies, so
 * another channel or sub-channel means another list. An entry without an id is keyed by its
 * position.
 */
function EntryList({ channel, channelTwo }: { channel: Channel; channelTwo?: Channel }) {
  const list = useEntryList(channel, channelTwo);
  return (
    <InfinityScrollView<Baike>
      list={list}
      className={styles.list}
      itemKey={(entry, i) => entry.id ?? i}
      itemBuilder={(entries, i) => baikeItem(entries, i)}
      separatorBuilder={() => divider({ indent: 29 })}
    />
  );
}

/** "/baike/list": every entry, by channel and sub-channel. */
export default function BaikeEntryDetailPage() {
  const t = useTexts(texts);
  const lang = useLang();
  // The first row is loaded, and is empty when the channel list gives nothing. The second is
  // computed from the channel already loaded: one with 3 sub-channels gets 4 buttons, "all" being
  // the first.
  const catalogue = useEntryCatalogue();
  return (
    <div className="dv-screen" data-screen="BaikeEntryDetailPage">
      <TwoRowsBtnList<Channel, Channel>
        title={t.allTitle}
        catalogue={catalogue}
        firstLabel={(channel) => channelLabel(channel, lang)}
        secondLabel={(channel) => channelLabel(channel, lang)}
        onSearch={() => void baikeSearch.toSearchPage()}
        pageBuilder={(_key, channel, channelTwo) => <EntryList channel={channel} channelTwo={channelTwo} />}
      />
    </div>
  );
}
