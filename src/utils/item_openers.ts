import type { Baike } from '@/models/baike/baike';
import type { Img } from '@/models/image/img';
import type { News } from '@/models/news/news';
import type { Video } from '@/models/video/video';
import type { Wenku } from '@/models/wenku/wenku';
import type { Zhidao } from '@/models/zhidao/zhidao';

/** The record an item of each kind is read into, by the kind's name (the "type" a notification carries). */
export interface ItemKinds {
  news: News;
  video: Video;
  image: Img;
  zhidao: Zhidao;
  wenku: Wenku;
  baike: Baike;
}

/**
 * What opens an item of a kind with nothing more than its record. A vertical's `screens.ts`
 * gives those of its kinds as `open`; the app merges them (`src/screen_loaders.ts`) and hands
 * them to code below the pages, which may not import a vertical.
 */
export type ItemOpeners = { readonly [K in keyof ItemKinds]?: (item: ItemKinds[K]) => void };
