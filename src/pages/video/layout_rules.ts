import type { Channel } from '@/models/channel/index';

/** The Tibetan (and some Chinese) words by which the video vertical knows its channels. */
export const channelWords = {
  rec: 'rec',
  drama: 'བརྙན་འཕྲིན་ཟློས་གར།',
  variety: 'སྣ་ཚོགས།',
  arts: 'རིག་རྩལ།',
  news: 'གསར་འགྱུར།',
  talk: 'གཏམ་གླེང་།',
  film: ['གློག་བརྙན།', '电影'],
  animation: ['འགུལ་རིས།', '动漫'],
  documentary: ['དངོས་བྲིས།', '纪录片'],
} as const;

/** What one index of a list shows. */
export type Slot =
  | { kind: 'none' }
  | { kind: 'home' } // one home-feed tile, full width
  | { kind: 'homePair' } // two home-feed tiles, of i and i + 1
  | { kind: 'three' } // three posters, of i, i + 1 and i + 2
  | { kind: 'pair' } // two posters, of i and i + 1
  | { kind: 'large' } // a large row
  | { kind: 'compact' }; // a compact row

const none: Slot = { kind: 'none' };

export const isRecChannel = (channel: Pick<Channel, 'id'>) => channel.id === channelWords.rec;
export const isDrama = (channel: Pick<Channel, 'name'>) => channel.name === channelWords.drama;

/**
 * What index `i` of a video tab's feed shows: the recommended channel pairs ordinary videos from
 * even indexes and shows uploads full width; the TV dramas go in threes; every other channel
 * repeats a run of 21: one large row, five pairs of posters, ten compact rows.
 */
export function tabSlot(channel: Pick<Channel, 'id' | 'name'>, n: number, isUpload: (index: number) => boolean, i: number): Slot {
  if (isRecChannel(channel)) {
    if (isUpload(i)) return { kind: 'home' };
    if (i % 2 === 0 && i + 1 < n && !isUpload(i + 1)) return { kind: 'homePair' };
    return none;
  }
  if (isDrama(channel)) return i % 3 === 0 && i + 2 < n ? { kind: 'three' } : none;
  const b = i % 21;
  if (b === 0) return { kind: 'large' };
  if (b <= 10) return b % 2 === 1 && i + 1 < n ? { kind: 'pair' } : none;
  return { kind: 'compact' };
}

/** Whether a divider follows index `i` of a tab's feed: between the compact rows only. */
export function tabDivider(channel: Pick<Channel, 'id' | 'name'>, i: number): boolean {
  return !isRecChannel(channel) && !isDrama(channel) && i % 21 > 10;
}

/** The carousel's slide height of a channel, in design units. */
export function slideHeight(channel: Pick<Channel, 'name'>): number {
  return [channelWords.drama, channelWords.variety, channelWords.arts].includes(channel.name as never) ? 235 : 408;
}

/** Whether a channel's slides carry their title in a band. */
export function slideCaption(channel: Pick<Channel, 'name'>): boolean {
  return channel.name === channelWords.news || channel.name === channelWords.talk;
}

const isWord = (name: string, words: readonly string[]) => words.includes(name);

/**
 * What index `j` of a second-level channel's card shows, for the card at position `k` of its
 * parent: films, animation and the dramas go in threes; documentaries and every third card lead
 * with a large row and go on in pairs; the card after a pair card is a list; the rest are pairs.
 */
export function cardSlot(parent: Pick<Channel, 'name'>, child: Pick<Channel, 'name'>, k: number, n: number, j: number): Slot {
  if (isDrama(parent) || isWord(child.name, channelWords.film) || isWord(child.name, channelWords.animation)) {
    return j % 3 === 0 && j + 2 < n ? { kind: 'three' } : none;
  }
  const m = k % 3;
  if (m === 2 || isWord(child.name, channelWords.documentary)) {
    if (j === 0) return { kind: 'large' };
    return j % 2 === 1 && j + 1 < n ? { kind: 'pair' } : none;
  }
  if (m === 1) return j === 0 ? { kind: 'large' } : { kind: 'compact' };
  return j % 2 === 0 && j + 1 < n ? { kind: 'pair' } : none;
}

/** Whether a first-level channel's page shows posters in threes (the dramas and films). */
export function channelPageIsGrid(channel: Pick<Channel, 'name'>): boolean {
  return channel.name === channelWords.drama || channel.name === channelWords.film[0];
}
