import type { UserDio } from '@/dio/user/user_dio';

/**
 * A user-data client whose module, with the HTTP clients, loads on its first call, so restoring
 * the saved user at start loads none of them. Every call of the client returns a promise, so each
 * one waits for the module and is passed on unchanged.
 */
export function lazyUserDio(userId: string, accessToken: string | null | undefined): UserDio {
  let loaded: Promise<UserDio> | undefined;
  const real = () => (loaded ??= import('@/dio/user/user_dio').then(({ UserDio: Client }) => new Client(userId, accessToken)));
  return new Proxy({} as UserDio, {
    get(_target, name) {
      // not a thenable, and no symbol-keyed behaviour
      if (name === 'then' || typeof name === 'symbol') return undefined;
      return (...args: unknown[]) =>
        real().then((dio) => (dio[name as keyof UserDio] as (...a: unknown[]) => unknown).apply(dio, args));
    },
  });
}
