import { isJsonObject, JsonReader, JsonTypeError, type JsonMap, type JsonObject } from '@/models/json_reader';
import { JsonRecord, writeRecords } from '@/models/record';
import { Site } from '@/models/channel/site';

export interface ChannelOptions {
  id?: string;
  /** The Chinese name; the Tibetan name stands in when it is absent or empty. */
  nameZhCn?: string | null;
  children?: Channel[];
  siteList?: Site[];
}

function readSite(entry: unknown): Site {
  if (isJsonObject(entry)) return Site.fromJson(entry);
  if (typeof entry === 'string') return new Site(entry);
  return new Site('');
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * A feed channel, one tab of a vertical. `name` is the Tibetan name, which the service matches
 * list requests by. Two channels are equal when their names and ids are; the text form is JSON,
 * which is how the preferences keep the tabs.
 */
export class Channel extends JsonRecord {
  id: string;
  name: string;
  nameZhCn: string;
  children?: Channel[];
  siteList?: Site[];

  constructor(name: string, options: ChannelOptions = {}) {
    super();
    this.name = name;
    this.id = options.id ?? '';
    this.nameZhCn = options.nameZhCn ? options.nameZhCn : name;
    this.children = options.children;
    this.siteList = options.siteList;
  }

  /** The recommended channel. */
  static rec(): Channel {
    return new Channel('འོས་སྦྱོར།', { id: 'rec', nameZhCn: '推荐' });
  }

  /** The "all" channel, with the sites given. */
  static all(siteList?: Site[]): Channel {
    return new Channel('ཀུན་འདུས།', { id: 'all', nameZhCn: '全部', siteList });
  }

  static fromJson(json: unknown): Channel {
    const r = JsonReader.of('Channel', json);
    const name = r.text('name') ?? '';
    const id = r.text('id') ?? '';
    const nameZhCn = r.text('nameZhCn');
    const children = r.list('children', (child: JsonObject) => Channel.fromJson(child));
    const sites = r.array('siteList2', 'siteList');
    const siteList = sites
      ?.map((entry, index) => {
        try {
          return readSite(entry);
        } catch (error) {
          if (error instanceof JsonTypeError) throw error.within('Channel', `siteList[${index}]`);
          throw error;
        }
      })
      .filter((site) => site.siteName !== '' || site.key !== '');
    return new Channel(name, { id, nameZhCn, children, siteList });
  }

  /** A channel from its text form; none when the text is not a channel's JSON object. */
  static fromString(text: string | null | undefined): Channel | undefined {
    if (typeof text !== 'string') return undefined;
    try {
      return Channel.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof Channel && other.name === this.name && other.id === this.id;
  }

  get hashCode(): number {
    return hashText(`${this.name}\u0000${this.id}`);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      nameZhCn: this.nameZhCn,
      children: writeRecords(this.children),
      siteList2: writeRecords(this.siteList),
    };
  }

  /** The channel as compact JSON text. */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A first-level and a second-level channel as one channel: names joined by "_", no id. */
export class CombinedChannel extends Channel {
  constructor(first: Channel, second: Channel) {
    super(`${first.name}_${second.name}`, { nameZhCn: `${first.nameZhCn}_${second.nameZhCn}` });
  }
}
