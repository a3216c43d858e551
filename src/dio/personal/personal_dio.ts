import { AxiosError } from 'axios';
import { GlobalDio } from '@/dio/global_dio';
import { settings } from '@/settings';
import { getUserImg } from '@/models/model_utils';
import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';
import { User } from '@/models/user/user';

export const PersonalUrlPrefix = {
  usercommon: '/api/v1/usercommon',
} as const;

export const PersonalUrl = {
  getUserInfo: '/userAuthAppController/getUserinfo.do',
} as const;

/// Why a user's details could not be had: the service no longer knows the sign-in
/// (`signedOut`), or the answer did not come (`unreachable`).
export class UserInfoError extends Error {
  constructor(
    message: string,
    readonly signedOut: boolean,
  ) {
    super(message);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/// The account service's client.
export class PersonalDio {
  /// The user of an access token.
  async getUserInfo(accessToken: string, zh = GlobalDio.instance.lang === 'zh'): Promise<User> {
    const failed = zh ? '获取用户信息失败' : 'སྤྱོད་བདག་གི་ཆ་འཕྲིན་བསྡུ་ལེན་མ་ཐུབ།';
    let body: unknown;
    try {
      const reply = await GlobalDio.instance.account.get(PersonalUrlPrefix.usercommon + PersonalUrl.getUserInfo, {
        headers: { accessToken },
        timeout: 5000,
      });
      body = reply.data;
    } catch (error) {
      const status = error instanceof AxiosError ? error.response?.status : undefined;
      throw new UserInfoError(failed, status === 401);
    }
    if (!isObject(body)) throw new UserInfoError(failed, false);
    const success = 'success' in body ? body.success === true : body.code === 0;
    if (!success) {
      const message = typeof body.message === 'string' ? body.message : typeof body.msg === 'string' ? body.msg : failed;
      throw new UserInfoError(message || failed, isNotSignedInAnswer(message));
    }
    if (!isObject(body.obj)) throw new UserInfoError(failed, false);
    const json: Record<string, unknown> = { ...body.obj, token: { accessToken } };
    if (typeof json.headimg === 'string') json.headimg = getUserImg(json.headimg, settings.avatarBase);
    try {
      return User.fromJson(json);
    } catch {
      throw new UserInfoError(failed, false);
    }
  }
}
