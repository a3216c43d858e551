// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWith, freshClients } from '@/dio/test_support';
import { PersonalDio, PersonalUrl, PersonalUrlPrefix, UserInfoError } from './personal_dio';

/**
 * Runs getUserInfo against canned replies keyed by request path, so this path must be joined from
 * the same prefix and endpoint that the method itself uses.
 */
const path = PersonalUrlPrefix.usercommon + PersonalUrl.getUserInfo;

describe('PersonalDio.getUserInfo', () => {

  it('gives the user of the token', async () => {
    const dio = await freshClients();
    answerWith(dio, { [path]: { data: { success: true, obj: { id: '1', username: 'tashi', sex: 1 } } } });
    const user = await new PersonalDio().getUserInfo('tok');
    expect(user).toMatchObject({ id: '1', username: 'tashi', sex: 1 });
    expect(user.accessToken).toBe('tok');
  });

  // Both replies report success, so the failure comes from the user name check: 42 is of the wrong
  // kind and reads as empty, like ''.
  it.each([
    ['fields of the wrong kind', { success: true, obj: { id: 7, username: 42 } }],
    ['an empty user name', { success: true, obj: { id: '1', username: '' } }],
  ])('fails without signing out on %s', async (_, data) => {
    const dio = await freshClients();
    answerWith(dio, { [path]: { data } });
    // Turns the rejection into a value; a call that wrongly succeeded would yield a user and fail
    // the type check below.
    const failure = await new PersonalDio().getUserInfo('tok').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UserInfoError);
    expect((failure as UserInfoError).signedOut).toBe(false);
  });
});
