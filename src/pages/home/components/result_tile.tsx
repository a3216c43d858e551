import { useTexts } from '@/store/providers';
import { texts } from '@/pages/home/texts';
import type { Channel } from '@/models/channel/index';
import type { SearchResult } from '@/models/search_result';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ImageSearchResult } from '@/models/search_result/image';
import { MusicSearchResult } from '@/models/search_result/music';
import { VideoSearchResult } from '@/models/search_result/video';
import { WenkuSearchResult } from '@/models/search_result/wenku';
import { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { NewsResultTile } from '@/pages/news/components/news_result_tile';
import { VideoResultTile } from '@/pages/video/components/video_result_tile';
import { MusicResultTile } from '@/pages/music/components/music_result_tile';
import { ZhidaoResultTile } from '@/pages/zhidao/components/zhidao_result_tile';
import { WenkuResultTile } from '@/pages/wenku/components/wenku_result_tile';
import { BaikeResultTile } from '@/pages/baike/components/baike_result_tile';
import { ImageResultPicture } from '@/pages/home/components/image_result_picture';

export interface HomeResultTileProps {
  hits: readonly SearchResult[];
  index: number;
  tab: Channel;
  word: string;
  spellCorrectEnabled: boolean;
}

/** Which row a hit of the "all" tab takes, by its kind; none for the kinds that fill the cards. */
export function allTabRow(htmlType: string | undefined): 'news' | 'zhidao' | 'wenku' | 'baike' | undefined {
  if (htmlType === 'news' || htmlType === 'page') return 'news';
  if (htmlType === 'zhidao' || htmlType === 'wenku' || htmlType === 'baike') return htmlType;
  return undefined;
}

/** The row of one hit of the web search, in the form of the hit's vertical. */
export function HomeResultTile({ hits, index, tab, word, spellCorrectEnabled }: HomeResultTileProps) {
  const t = useTexts(texts);
  const hit = hits[index];
  if (!hit) return null;
  const zhidaoLabel = t.zhidaoLabel;
  const baikeLabel = t.baikeLabel;
  switch (tab.id) {
    case 'news':
      return <NewsResultTile hit={hit} />;
    case 'video': {
      const video = hit instanceof VideoSearchResult ? hit : VideoSearchResult.fromSearchResult(hit);
      return <VideoResultTile hit={video} compact={!(index === 0 && hit.title === word)} />;
    }
    case 'image':
      return <ImageResultPicture hits={hits} index={index} word={word} spellCorrectEnabled={spellCorrectEnabled} />;
    case 'music':
      return <MusicResultTile hit={hit instanceof MusicSearchResult ? hit : MusicSearchResult.fromSearchResult(hit)} type="music" />;
    case 'zhidao':
      return <ZhidaoResultTile hit={hit instanceof ZhidaoSearchResult ? hit : ZhidaoSearchResult.fromSearchResult(hit)} label={zhidaoLabel} />;
    case 'wenku':
      return <WenkuResultTile hit={hit instanceof WenkuSearchResult ? hit : WenkuSearchResult.fromSearchResult(hit)} />;
    case 'baike':
      return <BaikeResultTile hit={hit instanceof BaikeSearchResult ? hit : BaikeSearchResult.fromSearchResult(hit)} label={baikeLabel} />;
    case 'all':
      switch (allTabRow(hit.htmlType)) {
        case 'news':
          return <NewsResultTile hit={hit} />;
        case 'zhidao':
          return <ZhidaoResultTile hit={ZhidaoSearchResult.fromSearchResult(hit)} label={zhidaoLabel} />;
        case 'wenku':
          return <WenkuResultTile hit={WenkuSearchResult.fromSearchResult(hit)} />;
        case 'baike':
          return <BaikeResultTile hit={BaikeSearchResult.fromSearchResult(hit)} label={baikeLabel} />;
        default:
          return null;
      }
    default:
      return null;
  }
}

/** The hits of the image tab as picture records, for the viewer. */
export function asImageHits(hits: readonly SearchResult[]): ImageSearchResult[] {
  return hits.map((hit) => (hit instanceof ImageSearchResult ? hit : ImageSearchResult.fromSearchResult(hit)));
}
