import { settings } from '@/settings';
import { JsonReader, type JsonMap } from '@/models/json_reader';
import type { ModelLang } from '@/models/model_utils';
import { pickPair, toLang, type TextPair } from '@/leaf/lang';
import { msgTargetTexts } from '@/models/user/texts';
import { assign, JsonRecord, writeRecord, type Init } from '@/models/record';
import { MusicSheet } from '@/models/music/music_sheet';
import { MsgDetail } from '@/models/user/msg_detail';
import { Video } from '@/models/video/video';
import { Wenku } from '@/models/wenku/wenku';
import { Zhidao } from '@/models/zhidao/zhidao';

/** The kinds of a message's target with their labels. */
export const msgTargetLabels: ReadonlyMap<string, TextPair> = new Map<string, TextPair>([
  ['Music', msgTargetTexts.music],
  ['Zhidao', msgTargetTexts.zhidao],
  ['Video', msgTargetTexts.video],
  ['Wenku', msgTargetTexts.wenku],
  ['MusicSong', msgTargetTexts.musicSong],
]);

const category2Prefix = /MsgCategory2(Comment|Praise|Sys)/g;

/** A detail page's address on the main web host, the id encoded as one path segment. */
function detailLink(webHost: string, path: string, id: string): string {
  const relative = path + encodeURIComponent(id);
  try {
    return new URL(relative, webHost).toString();
  } catch {
    return webHost.replace(/\/+$/, '') + relative;
  }
}

/**
 * One message of the user's message lists. `category` is "MsgCategory1Comment", "...Praise" or
 * "...Sys"; `category2` is the matching second-level prefix followed by the target's kind.
 * `sqlRelatedId` is the target, `sqlRelatedId2` the comment or answer inside it.
 */
export class MsgNotice extends JsonRecord {
  id = '';
  userId?: string;
  category?: string;
  category2?: string;
  inTime?: string;
  sqlRelatedId?: string;
  sqlRelatedId2?: string;
  detail?: MsgDetail;

  constructor(init: Init<MsgNotice> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): MsgNotice {
    const r = JsonReader.of('MsgNotice', json);
    return new MsgNotice({
      id: r.text('_id'),
      userId: r.text('userId'),
      category: r.text('category'),
      category2: r.text('category2'),
      inTime: r.text('inTime'),
      sqlRelatedId: r.text('sqlRelatedId'),
      sqlRelatedId2: r.text('sqlRelatedId2'),
      detail: r.record('detail', MsgDetail.fromJson),
    });
  }

  /**
   * The label of the target's kind in the given interface language; the empty text for a kind
   * the app does not know.
   */
  type(lang: ModelLang): string {
    const kind = (this.category2 ?? '').replace(category2Prefix, '');
    const labels = msgTargetLabels.get(kind);
    return labels ? pickPair(toLang(lang), labels) : '';
  }

  toWenku(webHost: string = settings.webHost): Wenku {
    const id = this.sqlRelatedId ?? '';
    return new Wenku({
      id,
      link: detailLink(webHost, '/mobile/wenku/detail/', id),
      summary: this.detail?.originContent,
      thumbnailFilePath: this.detail?.originPic,
    });
  }

  toVideo(): Video {
    return new Video({
      id: '',
      videoId: this.sqlRelatedId,
      title: this.detail?.originTitle,
      siteName: this.detail?.originSource,
      summary: this.detail?.originContent,
      imgUrl: this.detail?.originPic,
      userId: this.detail?.opUserId,
      isUserUpload: true,
    });
  }

  toMusicSheet(): MusicSheet {
    return new MusicSheet({
      id: this.sqlRelatedId ?? '',
      playCount: 0,
      count: 0,
      pic: this.detail?.originPic,
      songName: this.detail?.originTitle,
      userId: this.detail?.originSource,
    });
  }

  toZhidao(webHost: string = settings.webHost): Zhidao {
    const id = this.sqlRelatedId ?? '';
    return new Zhidao({
      id,
      title: this.detail?.originTitle,
      summary: this.detail?.originContent,
      cover: this.detail?.originPic,
      userID: this.detail?.opUserId,
      link: detailLink(webHost, '/mobile/zhidao/detail/', id),
    });
  }

  toJson(): JsonMap {
    return {
      _id: this.id,
      userId: this.userId ?? null,
      category: this.category ?? null,
      category2: this.category2 ?? null,
      inTime: this.inTime ?? null,
      sqlRelatedId: this.sqlRelatedId ?? null,
      sqlRelatedId2: this.sqlRelatedId2 ?? null,
      detail: writeRecord(this.detail),
    };
  }
}
