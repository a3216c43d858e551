/*
 * Maps an album between its JSON form and a record built on `UploadItem`, which supplies the id
 * and the uploader. Reading goes through the checked accessors of `JsonReader`, and writing puts
 * null for each absent optional field.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { UploadItem } from '@/models/image/upload_item';

/** A picture album of the user. */
export class ImgAlbum extends UploadItem {
  albumName?: string;
  imageCount?: number;
  createTime?: string;
  /** The cover picture. */
  defaultThumbnailUrl?: string;
  /** Not filled by the reader. */
  images?: string[];
  showStatus?: string;

  constructor(init: Init<ImgAlbum> = {}) {
    super();
    // Since `super()` takes no values, this call also has to set inherited fields such as `id` and
    // `userId`.
    assign(this, init);
  }

  static fromJson(json: unknown): ImgAlbum {
    const r = JsonReader.of('ImgAlbum', json);
    // "albumName" is tried before "albumname"; a number under the first throws instead of falling
    // back to the second.
    return new ImgAlbum({
      id: r.text('id'),
      albumName: r.text('albumName', 'albumname'),
      imageCount: r.int('imageCount'),
      createTime: r.text('createTime'),
      userId: r.text('userId'),
      defaultThumbnailUrl: r.text('defaultThumbnailUrl'),
      showStatus: r.text('showStatus'),
    });
  }

  get type(): string {
    return 'image';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      albumName: this.albumName ?? null,
      imageCount: this.imageCount ?? null,
      createTime: this.createTime ?? null,
      userId: this.userId ?? null,
      defaultThumbnailUrl: this.defaultThumbnailUrl ?? null,
      images: this.images ?? null,
      showStatus: this.showStatus ?? null,
    };
  }
}
