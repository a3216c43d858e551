import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, writeRecord, type Init } from '@/models/record';
import { SearchResult } from '@/models/search_result/index';
import { Music } from '@/models/music/music';
import { MusicAlbum } from '@/models/music/music_album';
import { Singer } from '@/models/music/singer';
import { removeHtml } from '@/leaf/remove_html';

/** A music search hit: a song, an album or a singer. Its base id is always empty. */
export class MusicSearchResult extends SearchResult {
  pic?: string;
  musicName?: string;
  singerName?: string;
  musicDetail?: Music;
  albumDetail?: MusicAlbum;
  singerDetail?: Singer;

  constructor(init: Init<MusicSearchResult> = {}) {
    super(init);
    assign(this, init);
    this.id = '';
  }

  static override fromJson(json: unknown): MusicSearchResult {
    const r = JsonReader.of('MusicSearchResult', json);
    return new MusicSearchResult({
      pic: r.text('pic'),
      albumName: r.text('albumName'),
      musicName: r.text('musicName'),
      dataId: r.text('dataId'),
      singerName: r.text('singerName'),
      musicDetail: r.record('musicDetail', Music.fromJson),
      albumDetail: r.record('albumDetail', MusicAlbum.fromJson),
      singerDetail: r.record('singerDetail', Singer.fromJson),
    });
  }

  /** A music hit from a hit of the mixed home search. */
  static fromSearchResult(hit: SearchResult): MusicSearchResult {
    return new MusicSearchResult({
      dataId: hit.dataId,
      pic: hit.firstPic,
      singerName: hit.author,
      musicName: hit.ctitle,
      albumName: hit.albumName,
      musicDetail: new Music({ id: hit.dataId ?? '', musicName: removeHtml(hit.ctitle), photo: hit.firstPic }),
    });
  }

  /**
   * The hit's song, its singer set from the hit's singer name without highlighting; none
   * without a song. The song is the hit's own record, changed in place.
   */
  toMusic(): Music | undefined {
    if (!this.musicDetail) return undefined;
    this.musicDetail.singer = new Singer({ singerName: removeHtml(this.singerName) });
    return this.musicDetail;
  }

  override toJson(): JsonMap {
    return {
      pic: this.pic ?? null,
      albumName: this.albumName ?? null,
      musicName: this.musicName ?? null,
      dataId: this.dataId ?? null,
      singerName: this.singerName ?? null,
      musicDetail: writeRecord(this.musicDetail),
      albumDetail: writeRecord(this.albumDetail),
      singerDetail: writeRecord(this.singerDetail),
    };
  }
}
