import { PersonalDio } from '@/dio/personal/personal_dio';

/// The account screens' page base: owns the one account client.
export class PersonalBase {
  private static _instance?: PersonalBase;
  static get instance(): PersonalBase {
    return (this._instance ??= new PersonalBase());
  }
  readonly pageDio = new PersonalDio();
}
