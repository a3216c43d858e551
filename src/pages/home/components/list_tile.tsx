/*
 * Picks the tile for one position of the home feed. Recommendations are looked up by their type
 * string, other items by their class, and an item that matches neither way draws nothing. The
 * whole list travels along with the index because a picture tile hands its neighbours to the
 * viewer.
 */
import type { ReactNode } from 'react';
import type { Channel } from '@/models/channel/index';
import type { Item } from '@/models/item';
import { Suggestion } from '@/models/home/suggestion';
import { News } from '@/models/news/news';
import { Video } from '@/models/video/video';
import { Img } from '@/models/image/img';
import { Music } from '@/models/music/music';
import { Zhidao } from '@/models/zhidao/zhidao';
import { Wenku } from '@/models/wenku/wenku';
import { Baike } from '@/models/baike/baike';
import { NewsListTile, NewsVideoListTile } from '@/pages/news';
import { VideoHomeListTile, VideoListTile } from '@/pages/video';
import { ImageListTile } from '@/pages/image';
import { MusicListTile } from '@/pages/music';
import { ZhidaoListTile } from '@/pages/zhidao';
import { WenkuListTile } from '@/pages/wenku';
import { BaikeListTile } from '@/pages/baike';
import { pictureMode } from '@/pages/home/feed_rules';

/** The feed's picture items; the viewer pages further pictures from the channel (`picturePages`). */
function pictureTile(list: readonly Item[], index: number, channel: Channel) {
  // The viewer counts pictures only, so the feed index has to be translated. In a feed of news,
  // picture, news, picture, the item at 3 becomes picture 1.
  const pictures = list.filter((item): item is Img => item instanceof Img);
  const item = list[index] as Img;
  // The mode goes by the place in the feed, not by the place among the pictures.
  return <ImageListTile pictures={pictures} index={pictures.indexOf(item)} mode={pictureMode(index, item.images?.length ?? 0)} channel={channel} type="home" />;
}

/** The tile of a recommended item, by its type; a recommendation without its record draws nothing. */
const suggestionTiles: Record<string, (item: Suggestion) => ReactNode> = {
  // News and videos are converted from the recommendation itself, so they need no nested detail
  // record as the kinds from music on do.
  top: (item) => <NewsListTile news={item.toNews()} />,
  news: (item) => <NewsListTile news={item.toNews()} />,
  // Without a video address the plain list tile stands in, so this kind draws something either
  // way.
  video: (item) => (item.videoUrl ? <VideoHomeListTile video={item.toVideo()} /> : <VideoListTile video={item.toVideo()} style={1} />),
  music: (item) => (item.musicDetail ? <MusicListTile music={item.musicDetail} inset={29} /> : null),
  zhidao: (item) => (item.zhidaoDetail ? <ZhidaoListTile zhidao={item.zhidaoDetail} /> : null),
  wenku: (item) => (item.wenkuDetail ? <WenkuListTile wenku={item.wenkuDetail} style={0} /> : null),
  baike: (item) => (item.baikeDetail ? <BaikeListTile baike={item.baikeDetail} /> : null),
};

/**
 * What a record tile may draw from; the channel matters to videos, which take another form in the
 * news channel, and to pictures.
 */
interface FeedTileProps {
  list: readonly Item[];
  index: number;
  channel: Channel;
}

/** The tile of each kind of feed record, tried in order. */
const recordTiles: readonly [new (...args: never[]) => Item, (props: FeedTileProps) => ReactNode][] = [
  [News, ({ list, index }) => <NewsListTile news={list[index] as News} />],
  [Video, ({ list, index, channel }) => (channel.id === 'news' ? <NewsVideoListTile video={list[index] as Video} display={1} /> : <VideoHomeListTile video={list[index] as Video} />)],
  [Img, ({ list, index, channel }) => pictureTile(list, index, channel)],
  [Music, ({ list, index }) => <MusicListTile music={list[index] as Music} inset={29} />],
  [Zhidao, ({ list, index }) => <ZhidaoListTile zhidao={list[index] as Zhidao} />],
  [Wenku, ({ list, index }) => <WenkuListTile wenku={list[index] as Wenku} style={0} />],
  [Baike, ({ list, index }) => <BaikeListTile baike={list[index] as Baike} />],
];

/** The tile of one feed item, by its kind. */
export function HomeListTile({ list, index, channel }: { list: readonly Item[]; index: number; tabIndex?: number; channel: Channel }) {
  const item = list[index];
  if (item instanceof Suggestion) {
    // The type comes with the data, so the own-key check keeps a value such as "constructor" from
    // finding an inherited member of the table.
    const tile = item.type !== undefined && Object.hasOwn(suggestionTiles, item.type) ? suggestionTiles[item.type] : undefined;
    return tile ? tile(item) : null;
  }
  // The first match wins, so a class that extends another one in the table must stand before it.
  const entry = recordTiles.find(([kind]) => item instanceof kind);
  return entry ? entry[1]({ list, index, channel }) : null;
}
