/*
 * Maps an item of any kind to the props of ItemTile, so that the tile needs to know no model. The
 * kind alone picks the branch and the item is cast without a check, so the caller must pass an
 * item that belongs to its kind.
 */
import { dateFommatString, timeFommat } from '@/utils/date_fommat';
import { pathIsNotEmpty } from '@/models/model_utils';
import type { Baike } from '@/models/baike/baike';
import type { Img } from '@/models/image/img';
import type { News } from '@/models/news/news';
import type { Video } from '@/models/video/video';
import type { Wenku } from '@/models/wenku/wenku';
import type { Zhidao } from '@/models/zhidao/zhidao';
import type { ItemTileProps } from '@/pages/personal/items/view';

/** What a row shows of an item of a kind; `labels` words the encyclopedia and Q&A labels. */
export function describeItem(kind: string, item: unknown, labels: { baike: string; zhidao: string }): ItemTileProps {
  switch (kind) {
    case 'news': {
      const news = item as News;
      const pic = news.images?.[0];
      return { title: news.title, summary: news.summary, meta: news.siteName, date: dateFommatString(news.issueAt), pic: pic && pathIsNotEmpty(pic) ? pic : undefined };
    }
    case 'video': {
      const video = item as Video;
      // A missing length becomes 0 and a text that is no number becomes NaN; neither is above 0,
      // so no duration is shown.
      const time = Number(video.videoInfo?.videoTime ?? 0);
      const duration = time > 0 ? timeFommat(time) : undefined;
      // Uses || and not ??, so that an empty title also falls back to the video's own title.
      return { title: video.title || video.videoInfo?.videoTitle || '', meta: duration, pic: video.imgUrl && pathIsNotEmpty(video.imgUrl) ? video.imgUrl : undefined };
    }
    case 'image': {
      const img = item as Img;
      return { title: img.pageTitle, meta: img.siteCategory, date: dateFommatString(img.issueAt), pic: img.images?.[0] };
    }
    case 'wenku': {
      const doc = item as Wenku;
      return { title: doc.title, meta: doc.suffix ? doc.suffix.toUpperCase() : undefined, date: dateFommatString(doc.uploadTime) };
    }
    case 'baike':
      // Setting a label changes the tile's layout: the title is held to one line, the label
      // follows it, and the line with meta and date is left out.
      return { title: (item as Baike).title, label: labels.baike };
    case 'zhidao': {
      const zhidao = item as Zhidao;
      return { title: zhidao.title, label: labels.zhidao, date: dateFommatString(zhidao.createAt) };
    }
    // An unknown kind yields a tile without texts or picture instead of an error.
    default:
      return {};
  }
}
