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
import { toBaikeDetail } from '@/utils/navigate';
import { NewsListTile, NewsVideoListTile } from '@/pages/news/components/news_list_tile';
import { VideoHomeListTile, VideoListTile } from '@/pages/video/components/video_list_tile';
import { ImageListTile } from '@/pages/image/components/image_list_tile';
import { MusicListTile } from '@/pages/music/components/music_list_tile';
import { ZhidaoListTile } from '@/pages/zhidao/components/zhidao_list_tile';
import { WenkuListTile } from '@/pages/wenku/components/wenku_list_tile';
import { BaikeCardBox } from '@/pages/baike/components/baike_card_box';
import { isWebAddress } from '@/pages/home/components/web_address';
import { pictureMode } from '@/pages/home/feed_rules';

function BaikeTile({ baike }: { baike: Baike }) {
  const open = () => {
    if (isWebAddress(baike.link)) void toBaikeDetail(baike.link, baike.id, baike.title, baike.summary, baike.pic);
  };
  return <BaikeCardBox id={baike.id} title={baike.title} summary={baike.summary} pic={baike.pic} onTap={open} />;
}

/** The feed's picture items; the viewer pages further pictures from the channel (`picturePages`). */
function pictureTile(list: readonly Item[], index: number, channel: Channel) {
  const pictures = list.filter((item): item is Img => item instanceof Img);
  const item = list[index] as Img;
  return <ImageListTile pictures={pictures} index={pictures.indexOf(item)} mode={pictureMode(index, item.images?.length ?? 0)} channel={channel} type="home" />;
}

/** The tile of one feed item, by its kind. */
export function HomeListTile({ list, index, channel }: { list: readonly Item[]; index: number; tabIndex?: number; channel: Channel }) {
  const item = list[index];
  if (item instanceof Suggestion) {
    switch (item.type) {
      case 'top':
      case 'news':
        return <NewsListTile news={item.toNews()} />;
      case 'video':
        return item.videoUrl ? <VideoHomeListTile video={item.toVideo()} /> : <VideoListTile video={item.toVideo()} style={1} />;
      case 'music':
        return item.musicDetail ? <MusicListTile music={item.musicDetail} inset={29} /> : null;
      case 'zhidao':
        return item.zhidaoDetail ? <ZhidaoListTile zhidao={item.zhidaoDetail} /> : null;
      case 'wenku':
        return item.wenkuDetail ? <WenkuListTile wenku={item.wenkuDetail} style={0} /> : null;
      case 'baike':
        return item.baikeDetail ? <BaikeTile baike={item.baikeDetail} /> : null;
      default:
        return null;
    }
  }
  if (item instanceof News) return <NewsListTile news={item} />;
  if (item instanceof Video) return channel.id === 'news' ? <NewsVideoListTile video={item} display={1} /> : <VideoHomeListTile video={item} />;
  if (item instanceof Img) return pictureTile(list, index, channel);
  if (item instanceof Music) return <MusicListTile music={item} inset={29} />;
  if (item instanceof Zhidao) return <ZhidaoListTile zhidao={item} />;
  if (item instanceof Wenku) return <WenkuListTile wenku={item} style={0} />;
  if (item instanceof Baike) return <BaikeTile baike={item} />;
  return null;
}
