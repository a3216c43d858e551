import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** The signed-in user's access token, the value of the "accessToken" request header. */
export class UserToken extends JsonRecord {
  accessToken?: string;

  constructor(init: Init<UserToken> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): UserToken {
    const r = JsonReader.of('UserToken', json);
    return new UserToken({ accessToken: r.text('accessToken') });
  }

  toJson(): JsonMap {
    return { accessToken: this.accessToken ?? null };
  }
}
