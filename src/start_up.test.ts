import { describe, expect, it } from 'vitest';
import { testStores } from '@/store/test_stores';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { UserInfoError } from '@/dio/personal/personal_dio';
import { UserState } from '@/store/user_state';
import { refreshSavedUser } from '@/start_up';

const saved = () => new User({ id: '1', username: 'tashi', token: new UserToken({ accessToken: 'tok' }) });

describe('refreshSavedUser', () => {
  it.each([
    ['the fresh details replace the saved user', () => Promise.resolve(new User({ id: '1', username: 'tashi', email: 'a@b.c' })), 'a@b.c'],
    ['an unreachable service keeps the saved user', () => Promise.reject(new UserInfoError('x', false)), undefined],
    ['an unexpected failure keeps the saved user', () => Promise.reject(new Error('boom')), undefined],
  ])('%s', async (_, answer, email) => {
    await testStores();
    const state = new UserState(saved());
    await refreshSavedUser(state, answer);
    expect(state.user?.username).toBe('tashi');
    expect(state.user?.email).toBe(email);
  });

  it('signs out when the service no longer knows the sign-in, and asks nothing without a user', async () => {
    await testStores();
    const state = new UserState(saved());
    await refreshSavedUser(state, () => Promise.reject(new UserInfoError('x', true)));
    expect(state.user).toBeNull();
    let asked = false;
    await refreshSavedUser(new UserState(null), () => ((asked = true), Promise.reject(new Error())));
    expect(asked).toBe(false);
  });
});
