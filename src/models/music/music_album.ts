/*
 * Holds one album and maps it from and to the service's JSON. The title is read from either of two
 * spellings but written under `albumName`, while the cover is read and written as `pic198x218`.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

export class MusicAlbum extends JsonRecord {
  id = '';
  albumName?: string;
  singerName?: string;
  /** Cover picture address. */
  pic?: string;

  constructor(init: Init<MusicAlbum> = {}) {
    super();
    // Must follow `super()`: field initializers run when it returns and would overwrite earlier
    // values.
    assign(this, init);
  }

  static fromJson(json: unknown): MusicAlbum {
    const r = JsonReader.of('MusicAlbum', json);
    return new MusicAlbum({
      id: r.text('id'),
      albumName: r.text('albumName', 'albumname'),
      singerName: r.text('singerName'),
      pic: r.text('pic198x218'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      albumName: this.albumName ?? null,
      singerName: this.singerName ?? null,
      pic198x218: this.pic ?? null,
    };
  }
}
