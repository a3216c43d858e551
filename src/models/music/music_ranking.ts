import { JsonReader, type JsonMap } from '@/models/json_reader';
import type { ModelLang } from '@/models/model_utils';
import { pickPair, toLang, type TextPair } from '@/leaf/lang';
import { rankingTexts } from '@/models/music/texts';
import { assign, JsonRecord, writeRecords, type Init } from '@/models/record';
import { Music } from '@/models/music/music';
import { MusicAlbum } from '@/models/music/music_album';
import { Singer } from '@/models/music/singer';

/** The ranking keys with their names. */
export const rankingNames: Readonly<Record<string, TextPair>> = rankingTexts;

/** One chart. A list key that is absent gives an absent list. */
export class MusicRanking extends JsonRecord {
  /** The ranking key. */
  type?: string;
  photo?: string;
  musicList?: Music[];
  singerList?: Singer[];
  albumList?: MusicAlbum[];

  constructor(init: Init<MusicRanking> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): MusicRanking {
    const r = JsonReader.of('MusicRanking', json);
    return new MusicRanking({
      type: r.text('type'),
      photo: r.text('photo'),
      musicList: r.list('musicList', Music.fromJson),
      singerList: r.list('singerList', Singer.fromJson),
      albumList: r.list('albumList', MusicAlbum.fromJson),
    });
  }

  /** The chart's name in the given interface language; none for an unknown key. */
  rankingName(lang: ModelLang): string | undefined {
    const names = this.type !== undefined && Object.hasOwn(rankingNames, this.type) ? rankingNames[this.type] : undefined;
    return names && pickPair(toLang(lang), names);
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      photo: this.photo ?? null,
      musicList: writeRecords(this.musicList),
      singerList: writeRecords(this.singerList),
      albumList: writeRecords(this.albumList),
    };
  }
}
