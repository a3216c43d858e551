import { dateFommatString, timeFommat } from '@/utils/date_fommat';
import { pathIsNotEmpty } from '@/models/model_utils';
import type { Baike } from '@/models/baike/baike';
import type { Img } from '@/models/image/img';
import type { News } from '@/models/news/news';
import type { Video } from '@/models/video/video';
import type { Wenku } from '@/models/wenku/wenku';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { DocRow, LabelRow, NewsRow, PictureRow, VideoRow } from '@/components/item_rows/item_rows';
import { getDocIconFromSuffix } from '@/pages/wenku';

/** A picture address worth asking for. */
const picture = (url: string | undefined) => (url && pathIsNotEmpty(url) ? url : undefined);

/** The length of a video as "mm:ss"; none when it has none. */
export function videoLength(video: Video): string | undefined {
  const time = Number(video.videoInfo?.videoTime ?? 0);
  return time > 0 ? timeFommat(time) : undefined;
}

/**
 * The row of a listed item of a kind (news, video, pictures, document, encyclopedia entry or
 * question), as collections and the reading history draw it; nothing for another kind.
 */
export function KindRow({ kind, item, labels, onTap }: { kind: string; item: unknown; labels: { baike: string; zhidao: string }; onTap?: () => void }) {
  switch (kind) {
    case 'news': {
      const news = item as News;
      return <NewsRow title={news.title} summary={news.summary} site={news.siteName} date={dateFommatString(news.issueAt)} pic={picture(news.images?.[0])} onTap={onTap} />;
    }
    case 'video': {
      const video = item as Video;
      return <VideoRow title={video.title || video.videoInfo?.videoTitle || ''} cover={picture(video.imgUrl)} duration={videoLength(video)} onTap={onTap} />;
    }
    case 'image': {
      const img = item as Img;
      return <PictureRow title={img.pageTitle} pics={img.images ?? []} category={img.siteCategory || undefined} date={dateFommatString(img.issueAt)} onTap={onTap} />;
    }
    case 'wenku': {
      const doc = item as Wenku;
      return <DocRow icon={getDocIconFromSuffix(doc.suffix ?? '', 60, 72)} title={doc.title} oneLine date={dateFommatString(doc.uploadTime)} onTap={onTap} />;
    }
    case 'baike':
      return <LabelRow title={(item as Baike).title} label={labels.baike} onTap={onTap} />;
    case 'zhidao': {
      const zhidao = item as Zhidao;
      return <LabelRow title={zhidao.title} label={labels.zhidao} date={dateFommatString(zhidao.createAt)} onTap={onTap} />;
    }
    default:
      return null;
  }
}
