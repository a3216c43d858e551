import type { JsonObject } from '@/models/json_reader';
import { Collection, fieldsOf, type CollectionInit } from '@/models/collection/collection';
import { BaikeCollectionDetail } from '@/models/collection/baike_collection_detail';
import { Baike } from '@/models/baike/baike';
import { Img } from '@/models/image/img';
import { Music } from '@/models/music/music';
import { MusicAlbum } from '@/models/music/music_album';
import { MusicSheet } from '@/models/music/music_sheet';
import { News } from '@/models/news/news';
import { Video } from '@/models/video/video';
import { Wenku } from '@/models/wenku/wenku';
import { Zhidao } from '@/models/zhidao/zhidao';

// The collection entries of each category, and reading an entry by its category.

export class NewsCollection extends Collection<News> {}
export class VideoCollection extends Collection<Video> {}
export class ZhidaoCollection extends Collection<Zhidao> {}
export class WenkuCollection extends Collection<Wenku> {}
export class MusicCollection extends Collection<Music> {}
export class MusicSheetCollection extends Collection<MusicSheet> {}
export class MusicAlbumCollection extends Collection<MusicAlbum> {}
export class ImageCollection extends Collection<Img> {}

// Extended through its constructor alone, so that its own reader can take a single argument.
const CollectionOfBaike: new (init?: CollectionInit<Baike>) => Collection<Baike> = Collection;

/** A collected encyclopedia entry; the service sends its detail as a `BaikeCollectionDetail`. */
export class BaikeCollection extends CollectionOfBaike {
  static fromJson(json: unknown): BaikeCollection {
    const entry = Collection.fromJson(json, (detail) => BaikeCollectionDetail.fromJson(detail).toBaike());
    return new BaikeCollection(fieldsOf(entry));
  }
}

function reading<T>(
  Entry: new (init: CollectionInit<T>) => Collection<T>,
  readDetail: (json: JsonObject) => T,
): (json: unknown) => Collection<T> {
  return (json) => new Entry(fieldsOf(Collection.fromJson(json, readDetail)));
}

/** The categories the service keeps, in the order they are tested, with their readers. */
export const collectionReaders: ReadonlyArray<readonly [string, (json: unknown) => Collection]> = [
  ['news', reading(NewsCollection, News.fromJson)],
  ['video', reading(VideoCollection, Video.fromJson)],
  ['baike', BaikeCollection.fromJson],
  ['zhidao', reading(ZhidaoCollection, Zhidao.fromJson)],
  ['wenku', reading(WenkuCollection, Wenku.fromJson)],
  ['music', reading(MusicCollection, Music.fromJson)],
  ['musicSong', reading(MusicSheetCollection, MusicSheet.fromJson)],
  ['musicAlbum', reading(MusicAlbumCollection, MusicAlbum.fromJson)],
  ['image', reading(ImageCollection, Img.fromJson)],
];

/** The entry of a category read from the service; none for a category outside the table. */
export function readCollection(category: string, json: unknown): Collection | undefined {
  const found = collectionReaders.find(([name]) => name === category);
  return found ? found[1](json) : undefined;
}
