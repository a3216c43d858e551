import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, writeRecords, type Init } from '@/models/record';
import { Channel } from '@/models/channel/index';

/** One entry of the service's channel list: the vertical's key ("news", "image", ...) and its channels. */
export class ChannelList extends JsonRecord {
  id = '';
  channels?: Channel[];

  constructor(init: Init<ChannelList> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): ChannelList {
    const r = JsonReader.of('ChannelList', json);
    return new ChannelList({ id: r.text('id'), channels: r.list('channels', Channel.fromJson) });
  }

  toJson(): JsonMap {
    return { id: this.id, channels: writeRecords(this.channels) };
  }
}
