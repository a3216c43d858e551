import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, writeRecord, type Init } from '@/models/record';
import { UserToken } from '@/models/user/user_token';

/**
 * The signed-in user. The service knows the user by `username` (sent as "userId");
 * `id` is only carried. `headimg` is the avatar's path at the service.
 */
export class User extends JsonRecord {
  id = '';
  username = '';
  cellphone?: string;
  email?: string;
  headimg?: string;
  /** The gender value that the profile screen sets. */
  sex?: number;
  token?: UserToken;

  constructor(init: Init<User> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): User {
    const r = JsonReader.of('User', json);
    return new User({
      id: r.text('id'),
      username: r.text('username'),
      cellphone: r.text('cellphone'),
      email: r.text('email'),
      headimg: r.text('headimg'),
      sex: r.int('sex'),
      token: r.record('token', UserToken.fromJson),
    });
  }

  /** The access token, when the user has one. */
  get accessToken(): string | undefined {
    return this.token?.accessToken;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      cellphone: this.cellphone ?? null,
      email: this.email ?? null,
      headimg: this.headimg ?? null,
      sex: this.sex ?? null,
      token: writeRecord(this.token),
    };
  }
}
