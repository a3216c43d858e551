import { JsonReader, type JsonMap } from '@/models/json_reader';
import { JsonRecord } from '@/models/record';

/**
 * A site a channel draws from. `key` is sent to the service when the user filters by site;
 * `siteName` is shown, and is the key when no non-empty name was given.
 */
export class Site extends JsonRecord {
  readonly siteName: string;
  readonly key: string;

  constructor(key: string, siteName?: string | null) {
    super();
    this.key = key;
    this.siteName = siteName ? siteName : key;
  }

  /** The site that stands for every site. */
  static all(): Site {
    return new Site('全部', 'ཀུན་འདུས།');
  }

  static fromJson(json: unknown): Site {
    const r = JsonReader.of('Site', json);
    return new Site(r.text('Key') ?? '', r.text('Val'));
  }

  toJson(): JsonMap {
    return { Key: this.key, Val: this.siteName };
  }
}
