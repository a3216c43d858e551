/*
 * Draws the page of one first-level video channel, where two rows of buttons choose a second-level
 * channel and a site. The page loads the channel's catalogue and hands it to the two-row list,
 * which calls back with the chosen channel and site. Those go to the list hook, and its paged list
 * is drawn either as a grid of poster tiles or as compact rows.
 */
import { useLang } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import type { Channel } from '@/models/channel/index';
import type { Site } from '@/models/channel/site';
import type { Video } from '@/models/video/video';
import { TwoRowsBtnList } from '@/components/two_rows_btn_list/two_rows_btn_list';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { InfiniteColumnsView } from '@/components/infinity_scroll_view/infinite_columns_view';
import { videoSearch } from '@/utils/pages/video_base';
import { VideoColumnTile, VideoListTile } from '@/pages/video/components/video_list_tile';
import { channelPageIsGrid } from '@/pages/video/layout_rules';
import { useChannelCatalogue, useChannelList } from '@/pages/video/channel/use_channel_list';
import styles from './view.module.css';

function ChannelList({ channel, channelTwo, site }: { channel: Channel; channelTwo: Channel; site?: Site }) {
  const list = useChannelList(channel, channelTwo, site);
  // The first-level channel alone decides the layout, so another second-level channel or site does
  // not switch between grid and rows. The hook stays above this branch because React needs the
  // same hooks in the same order on each render.
  if (channelPageIsGrid(channel)) {
    return (
      <div className={styles.list}>
        <InfiniteColumnsView<Video> list={list} padding="0 var(--space-lg)" mainAxisSpacing={14} crossAxisSpacing={14} itemBuilder={(videos, i) => <VideoColumnTile video={videos[i]} count={3} />} />
      </div>
    );
  }
  // The index in the key keeps two rows apart when the same vid turns up twice in the paged list.
  return (
    <div className={styles.list}>
      <InfinityScrollView<Video> list={list} pullToRefresh itemKey={(video, i) => `${video.vid}-${i}`} itemBuilder={(videos, i) => <VideoListTile video={videos[i]} style={1} />} />
    </div>
  );
}

/** "/video_channel_more": a first-level video channel by second-level channel and site. */
export default function VideoChannelDetailPage({ channel, channelTwo }: { channel: Channel; channelTwo?: Channel }) {
  const lang = useLang();
  // Only Lang.bo takes the name field; any other language gets nameZhCn.
  const label = (c: Channel) => (lang === Lang.bo ? c.name : c.nameZhCn);
  const catalogue = useChannelCatalogue(channel);
  return (
    <div className="dv-screen" data-screen="VideoChannelDetailPage">
      <TwoRowsBtnList<Channel, Site>
        title={label(channel)}
        catalogue={catalogue}
        initialItem={channelTwo}
        firstLabel={label}
        secondLabel={(site) => (lang === Lang.bo ? site.siteName : site.key)}
        onSearch={() => void videoSearch.toSearchPage()}
        pageBuilder={(_key, c, site) => <ChannelList channel={channel} channelTwo={c} site={site} />}
      />
    </div>
  );
}
