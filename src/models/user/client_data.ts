import { JsonReader, JsonTypeError, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, toJsonValue } from '@/models/record';

/** Turns the stored payload text into the payload. */
export type ClientDataDecoder<T> = (text: string | undefined) => T;

export interface ClientDataInit<T> {
  id?: string;
  detailId?: string;
  category?: string;
  inTime?: string;
  detailString?: string;
  detail?: T;
}

/**
 * A record the service keeps for the app under the user's name. The payload is stored as text;
 * `detailString` keeps that text exactly and `detail` holds what the decoder made of it.
 */
export class ClientData<T> extends JsonRecord {
  id = '';
  /** The app's own key of the record. */
  detailId?: string;
  category?: string;
  inTime?: string;
  detailString?: string;
  detail?: T;

  constructor(init: ClientDataInit<T> = {}) {
    super();
    assign(this, init);
  }

  static fromJson<T>(json: unknown, decode: ClientDataDecoder<T>): ClientData<T> {
    const r = JsonReader.of('ClientData', json);
    const id = r.text('_id');
    const detailId = r.text('detailId');
    const category = r.text('category');
    const inTime = r.text('inTime');
    const detailString = r.text('detail');
    let detail: T;
    try {
      detail = decode(detailString);
    } catch (error) {
      if (error instanceof JsonTypeError) throw error.within('ClientData', 'detail');
      throw new JsonTypeError('ClientData', 'detail', 'a payload the decoder reads', 'an unreadable text');
    }
    return new ClientData<T>({ id, detailId, category, inTime, detailString, detail });
  }

  toJson(): JsonMap {
    return {
      _id: this.id,
      detailId: this.detailId ?? null,
      category: this.category ?? null,
      inTime: this.inTime ?? null,
      detailString: this.detailString ?? null,
      detail: toJsonValue(this.detail),
    };
  }
}
