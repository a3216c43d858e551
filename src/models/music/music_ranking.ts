import { JsonReader, type JsonMap } from '@/models/json_reader';
import { pickText, type ModelLang } from '@/models/model_utils';
import { assign, JsonRecord, writeRecords, type Init } from '@/models/record';
import { Music } from '@/models/music/music';
import { MusicAlbum } from '@/models/music/music_album';
import { Singer } from '@/models/music/singer';

/** The ranking keys with their names, Chinese then Tibetan. */
export const rankingNames: Readonly<Record<string, readonly [string, string]>> = {
  hotMusicRank: ['热门音乐榜', 'མང་གསན་གུང་བསྒྲིགས།'],
  newMusicRank: ['最新音乐榜', 'གསར་བྱུང་གླུ་གཞས།'],
  recMusicRank: ['推荐音乐榜', 'འོས་སྦྱོར་གུང་བསྒྲིགས།'],
  recSingerRank: ['推荐歌手榜', 'གཞས་མཁན་གུང་བསྒྲིགས།'],
  recAlbumRank: ['推荐专辑榜', 'ཆེད་བསྒྲིགས་གུང་བསྒྲིགས།'],
};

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
    return names && pickText(lang, names[0], names[1]);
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
