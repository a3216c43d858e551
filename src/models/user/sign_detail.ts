import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** The day's sign-in state: whether the user signed in today, the days in a row, the points. */
export class SignDetail extends JsonRecord {
  ifHasSigned?: boolean;
  signDay?: number;
  userScore?: number;

  constructor(init: Init<SignDetail> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): SignDetail {
    const r = JsonReader.of('SignDetail', json);
    return new SignDetail({
      ifHasSigned: r.flag('ifHasSigned'),
      signDay: r.int('signDay'),
      userScore: r.int('userScore'),
    });
  }

  toJson(): JsonMap {
    return {
      ifHasSigned: this.ifHasSigned ?? null,
      signDay: this.signDay ?? null,
      userScore: this.userScore ?? null,
    };
  }
}
