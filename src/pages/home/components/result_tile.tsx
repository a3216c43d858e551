import { memo, type ReactNode } from 'react';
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
import { NewsResultTile } from '@/pages/news';
import { VideoResultTile } from '@/pages/video';
import { MusicResultTile } from '@/pages/music';
import { ZhidaoResultTile } from '@/pages/zhidao';
import { WenkuResultTile } from '@/pages/wenku';
import { BaikeResultTile } from '@/pages/baike';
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

/** What a tab's tile is drawn from: the hit, its place among the tab's hits, and the source labels. */
interface TabTileProps extends Omit<HomeResultTileProps, 'tab'> {
  hit: SearchResult;
  labels: { zhidao: string; baike: string };
}

/** The tile of each result tab: the vertical's own tile over the hit read as that vertical's record. */
const tabTiles: Record<string, (props: TabTileProps) => ReactNode> = {
  news: ({ hit }) => <NewsResultTile hit={hit} />,
  video: ({ hit, index, word }) => {
    const video = hit instanceof VideoSearchResult ? hit : VideoSearchResult.fromSearchResult(hit);
    return <VideoResultTile hit={video} compact={!(index === 0 && hit.title === word)} />;
  },
  image: ({ hits, index, word, spellCorrectEnabled }) => <ImageResultPicture hits={hits} index={index} word={word} spellCorrectEnabled={spellCorrectEnabled} />,
  music: ({ hit }) => <MusicResultTile hit={hit instanceof MusicSearchResult ? hit : MusicSearchResult.fromSearchResult(hit)} type="music" />,
  zhidao: ({ hit, labels }) => <ZhidaoResultTile hit={hit instanceof ZhidaoSearchResult ? hit : ZhidaoSearchResult.fromSearchResult(hit)} label={labels.zhidao} />,
  wenku: ({ hit }) => <WenkuResultTile hit={hit instanceof WenkuSearchResult ? hit : WenkuSearchResult.fromSearchResult(hit)} />,
  baike: ({ hit, labels }) => <BaikeResultTile hit={hit instanceof BaikeSearchResult ? hit : BaikeSearchResult.fromSearchResult(hit)} label={labels.baike} />,
  all: (props) => {
    const row = allTabRow(props.hit.htmlType);
    return row ? tabTiles[row](props) : null;
  },
};

/**
 * The row of one hit of the web search, in the form of the hit's vertical. A row draws again only
 * when its list, place, tab or word change: a tap on another result tab leaves it as it is.
 */
export const HomeResultTile = memo(function HomeResultTile({ hits, index, tab, word, spellCorrectEnabled }: HomeResultTileProps) {
  const t = useTexts(texts);
  const hit = hits[index];
  if (!hit) return null;
  const tile = Object.hasOwn(tabTiles, tab.id) ? tabTiles[tab.id] : undefined;
  return tile ? tile({ hits, index, hit, word, spellCorrectEnabled, labels: { zhidao: t.zhidaoLabel, baike: t.baikeLabel } }) : null;
});

/** The hits of the image tab as picture records, for the viewer. */
export function asImageHits(hits: readonly SearchResult[]): ImageSearchResult[] {
  return hits.map((hit) => (hit instanceof ImageSearchResult ? hit : ImageSearchResult.fromSearchResult(hit)));
}
