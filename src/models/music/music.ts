import type { MediaItem } from '@/platform/audio/media_item';
import { isJsonObject, JsonReader, type JsonMap } from '@/models/json_reader';
import { Item } from '@/models/item';
import { assign, writeRecord, type Init } from '@/models/record';
import { MusicFile } from '@/models/music/music_file';
import { Singer } from '@/models/music/singer';

/** A song whose cover address cannot be read as a URI has no media item. */
export class MediaItemError extends Error {
  override name = 'MediaItemError';
}

function isUri(text: string): boolean {
  try {
    new URL(text, 'http://base.invalid/');
    return true;
  } catch {
    return false;
  }
}

/** A song. Songs read from the service have no publication time: `issueAt` is neither read nor written. */
export class Music extends Item {
  musicName?: string;
  introduce?: string;
  /** Cover picture address. */
  photo?: string;
  singer?: Singer;
  playCount?: number;
  file?: MusicFile;
  lyricStr?: string;
  /** The song's web page. */
  link?: string;

  constructor(init: Init<Music> = {}) {
    super(init);
    assign(this, init);
  }

  static fromJson(json: unknown): Music {
    const r = JsonReader.of('Music', json);
    return new Music({
      id: r.text('id'),
      musicName: r.text('musicName', 'musicname'),
      introduce: r.text('introduce'),
      photo: r.text('pic198x218', 'photo'),
      singer: r.record('singer', Singer.fromJson),
      playCount: r.int('playCount'),
      // a file that is not an object counts as no file
      file: isJsonObject(r.value('file')) ? r.record('file', MusicFile.fromJson) : undefined,
      lyricStr: r.text('lyricStr'),
      link: r.text('link'),
    });
  }

  /** True when the song has no file address that starts with "http". */
  get notPlayable(): boolean {
    const path = this.file?.filePath;
    return !path || !path.startsWith('http');
  }

  /** The audio service's item of the song. Fails with `MediaItemError` when the cover is not a URI. */
  toMediaItem(): MediaItem {
    if (this.photo !== undefined && !isUri(this.photo)) {
      throw new MediaItemError(`The cover of the song "${this.id}" is not a URI: ${this.photo}`);
    }
    const name = this.musicName ?? '';
    const introduce = this.introduce ?? '';
    return {
      id: this.id,
      title: name,
      album: introduce,
      artist: this.singer?.singerName ?? '',
      artUri: this.photo,
      playable: true,
      displayTitle: name,
      displaySubtitle: introduce,
      displayDescription: introduce,
      extras: {
        lyric: this.lyricStr ?? null,
        fileName: this.file?.fileName ?? null,
        link: this.link ?? null,
        filePath: this.file?.filePath ?? '',
      },
    };
  }

  /** A song from the audio service's item; the play count and publication time stay unset. */
  static fromMediaItem(item: MediaItem): Music {
    const extras = item.extras ?? {};
    return new Music({
      id: item.id,
      musicName: item.title,
      introduce: item.album ?? undefined,
      singer: item.artist !== undefined && item.artist !== null ? new Singer({ singerName: item.artist }) : undefined,
      photo: item.artUri ?? undefined,
      lyricStr: extras.lyric ?? undefined,
      link: extras.link ?? undefined,
      file: new MusicFile({ filePath: extras.filePath ?? undefined, fileName: extras.fileName ?? undefined }),
    });
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      musicName: this.musicName ?? null,
      introduce: this.introduce ?? null,
      photo: this.photo ?? null,
      singer: writeRecord(this.singer),
      playCount: this.playCount ?? null,
      file: writeRecord(this.file),
      lyricStr: this.lyricStr ?? null,
      link: this.link ?? null,
    };
  }
}
