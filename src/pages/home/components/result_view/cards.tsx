import type { ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { commonIconUrl } from '@/assets/icons/icons';
import { cardTexts } from '@/pages/home/texts';
import { toBaikeDetail } from '@/pages/baike';
import type { Ontology } from '@/models/home/ontology';
import type { SearchResult } from '@/models/search_result';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ImageSearchResult } from '@/models/search_result/image';
import { MusicSearchResult } from '@/models/search_result/music';
import { VideoSearchResult } from '@/models/search_result/video';
import { HomeAdTile } from '@/pages/home/components/ad_tile';
import { HomeBaikeResultTile } from '@/pages/home/components/baike_result_tile';
import { HomeImageResultTile } from '@/pages/home/components/image_result_tile';
import { HomeVideoResultTile } from '@/pages/home/components/video_result_tile';
import { OntologyTile } from '@/pages/home/components/ontology_tile';
import { MusicResultTile } from '@/pages/music';
import { HitText, isWebAddress } from '@/components/hit_row';
import type { CardGroupKind } from '@/pages/home/components/result_view/result_rules';
import styles from '@/pages/home/components/cards.module.css';
import { webSrc } from '@/utils/web_address';

function Header({ word, name }: { word: ReactNode; name: string }) {
  return (
    <h3 className={styles.header}>
      <span className={styles.headerWord}>{word}</span> - {name}
    </h3>
  );
}

/**
 * The card's last row, the way to where the card leads. A tap on it reaches the card's own
 * handler; keys and assistive technology use it as the card's button.
 */
function LastRow({ text, onTap }: { text: string; onTap: () => void }) {
  const icon = commonIconUrl('more_white');
  return (
    <span
      className={styles.lastRow}
      role="button"
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      {text}
      {webSrc(icon) ? <img src={webSrc(icon)} alt="" /> : null}
    </span>
  );
}

/** A card, tappable as a whole where it leads somewhere (its last row is the button for keys). */
function Card({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  if (!onTap) return <section className={styles.card}>{children}</section>;
  return (
    <section className={`${styles.card} ${styles.tappable}`} onClick={onTap}>
      {children}
    </section>
  );
}

export interface CardsProps {
  word: string;
  /** Moves the result view to a tab. */
  toTab: (id: string) => void;
}

/** The video card: the first video large, the others small, two to a row; leads to the video tab. */
export function VideoCard({ word, toTab, hits }: CardsProps & { hits: readonly VideoSearchResult[] }) {
  const t = useTexts(cardTexts);
  return (
    <Card onTap={() => toTab('video')}>
      <Header word={word} name={t.video} />
      <div className={styles.videos}>
        {hits.map((hit, index) => (
          <HomeVideoResultTile key={`${hit.dataId}-${index}`} hit={hit} small={index !== 0} />
        ))}
      </div>
      <LastRow text={t.more} onTap={() => toTab('video')} />
    </Card>
  );
}

/** The music card: song rows; leads to the music tab. */
export function MusicCard({ word, toTab, hits }: CardsProps & { hits: readonly MusicSearchResult[] }) {
  const t = useTexts(cardTexts);
  return (
    <Card onTap={() => toTab('music')}>
      <Header word={word} name={t.music} />
      <div className={styles.rows} onClick={(event) => event.stopPropagation()}>
        {hits.map((hit, index) => (
          <MusicResultTile key={`${hit.dataId}-${index}`} hit={hit} type="music" />
        ))}
      </div>
      <LastRow text={t.more} onTap={() => toTab('music')} />
    </Card>
  );
}

/** The image card: its pictures; any tap leads to the image tab. */
export function ImageCard({ word, toTab, hits }: CardsProps & { hits: readonly ImageSearchResult[] }) {
  const t = useTexts(cardTexts);
  return (
    <Card onTap={() => toTab('image')}>
      <Header word={word} name={t.image} />
      <HomeImageResultTile hits={hits} />
      <LastRow text={t.more} onTap={() => toTab('image')} />
    </Card>
  );
}

/** The encyclopedia card: the entry, the knowledge entries named like it, and a way to the entry. */
export function BaikeCard({ word, hit, ontology }: { word: string; hit: BaikeSearchResult; ontology: readonly Ontology[] }) {
  const t = useTexts(cardTexts);
  const open = () => {
    if (isWebAddress(hit.sourceUrl)) void toBaikeDetail(hit.sourceUrl, hit.dataId ?? '', hit.title, hit.summary, hit.firstPic);
  };
  return (
    <Card onTap={open}>
      <h3 className={styles.header}>
        <HitText text={hit.title || word} /> - {t.baike}
      </h3>
      <HomeBaikeResultTile hit={hit} />
      {ontology.map((entry, index) => (
        <OntologyTile key={index} entry={entry} />
      ))}
      <LastRow text={t.details} onTap={open} />
    </Card>
  );
}

/** The ads, one row each. */
export function AdCard({ hits }: { hits: readonly SearchResult[] }) {
  return (
    <Card>
      <div className={styles.rows}>
        {hits.map((ad, index) => (
          <HomeAdTile key={`${ad.dataId}-${index}`} ad={ad} />
        ))}
      </div>
    </Card>
  );
}

/** The knowledge card of the search word. */
export function OntologyCard({ word, entries }: { word: string; entries: readonly Ontology[] }) {
  const t = useTexts(cardTexts);
  return (
    <Card>
      <Header word={word} name={t.knowledge} />
      {entries.map((entry, index) => (
        <OntologyTile key={index} entry={entry} />
      ))}
    </Card>
  );
}

/** A card followed by the thick divider. */
export function wrapItem(card: ReactNode, key?: string) {
  return (
    <div key={key} className={styles.wrapped}>
      {card}
    </div>
  );
}

/** The card of one group of the first "all" page. */
export function groupCard(kind: CardGroupKind, hits: SearchResult[], props: CardsProps & { inBaike: readonly Ontology[] }): ReactNode {
  switch (kind) {
    case 'ad':
      return <AdCard hits={hits} />;
    case 'baike':
      return <BaikeCard word={props.word} hit={BaikeSearchResult.fromSearchResult(hits[0])} ontology={props.inBaike} />;
    case 'image':
      return <ImageCard {...props} hits={hits.map((h) => ImageSearchResult.fromSearchResult(h))} />;
    case 'music':
      return <MusicCard {...props} hits={hits.map((h) => MusicSearchResult.fromSearchResult(h))} />;
    case 'video':
      return <VideoCard {...props} hits={hits.map((h) => VideoSearchResult.fromSearchResult(h))} />;
  }
}
