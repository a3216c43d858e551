import type { User } from '@/models/user/user';
import type { QqLoginResponse, WechatResponse } from '@/platform/outside_sdks';
import { settings } from '@/settings';
import { accountClient } from '@/dio/personal/account_dio';
import { isFailure } from '@/dio/client_failure';

/** Where an authorisation led: a bound user, or an identity to bind with the gender the provider gave. */
export type AuthOutcome = { user: User } | { openid: string; accessToken: string; gender: number };

/** A failure whose text is the given one ("登录失败" and the like). */
export class AuthFailure extends Error {}

async function getJson(url: URL): Promise<Record<string, unknown>> {
  const reply = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  const body: unknown = await reply.json();
  if (!body || typeof body !== 'object') throw new TypeError('not a JSON object');
  return body as Record<string, unknown>;
}

/** The bound user of an identity, or none when no account is bound to it. */
async function boundUser(openid: string, isQQ: boolean, accessToken: string): Promise<User | undefined> {
  try {
    return await accountClient.thirdPartyQueryUserInfo(openid, isQQ, accessToken);
  } catch (error) {
    if (isFailure(error, 'refused') && error.message === '') return undefined;
    throw error;
  }
}

/** After a WeChat authorisation: the service's token, the bound user, else the gender for the form. */
export async function afterWechat(response: Extract<WechatResponse, { kind: 'auth' }>, logInFailed: string): Promise<AuthOutcome> {
  if (response.errCode !== 0 || !response.code) throw new AuthFailure(logInFailed);
  const token = await accountClient.getWxToken(response.code);
  const openid = token.openid;
  const accessToken = token.access_token;
  if (typeof openid !== 'string' || openid === '' || typeof accessToken !== 'string') throw new TypeError('no open id');
  const user = await boundUser(openid, false, accessToken);
  if (user) return { user };
  const url = new URL('/sns/userinfo', settings.wechatApiHost);
  url.searchParams.set('access_token', accessToken);
  url.searchParams.set('openid', openid);
  const info = await getJson(url);
  if (info.errcode !== 0 && info.errcode !== undefined) throw new AuthFailure(logInFailed);
  const sex = typeof info.sex === 'number' ? info.sex : 0;
  return { openid, accessToken, gender: Math.max(sex - 1, 0) };
}

/** After a QQ log-in: the bound user, else the gender for the form. */
export async function afterQQ(response: QqLoginResponse, logInFailed: string): Promise<AuthOutcome> {
  const { openid, accessToken } = response;
  if (response.ret !== 0 || response.expired || !openid || !accessToken) throw new AuthFailure(logInFailed);
  const user = await boundUser(openid, true, accessToken);
  if (user) return { user };
  const url = new URL('/user/get_user_info', settings.qqApiHost);
  url.searchParams.set('access_token', accessToken);
  url.searchParams.set('oauth_consumer_key', settings.qqAppId);
  url.searchParams.set('openid', openid);
  const info = await getJson(url);
  return { openid, accessToken, gender: info.gender === '女' ? 1 : 0 };
}
