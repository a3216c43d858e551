// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { followServicePort } from './service_port.mjs';

/**
 * Three values hold the default address; the secret holds none, so it must not be copied into the
 * environment.
 */
const settings = {
  VITE_BASE_URL_DEV: 'http://localhost:8787',
  VITE_AVATAR_BASE: 'http://localhost:8787/authority/',
  VITE_ZHIDAO_HOST: 'http://localhost:8787/zhidao-site',
  VITE_SIGN_SECRET: 'dvS9g7!kQ',
};

describe('followServicePort', () => {
  it('moves every stand-in address to SERVICE_PORT and keeps what the environment sets', () => {
    const environment = { SERVICE_PORT: '8899', VITE_BASE_URL_DEV: 'http://localhost:9000' };
    followServicePort(settings, environment);
    // The address on port 9000 was already set and stays, while the two unset ones move from 8787
    // to 8899.
    expect(environment).toEqual({
      SERVICE_PORT: '8899',
      VITE_BASE_URL_DEV: 'http://localhost:9000',
      VITE_AVATAR_BASE: 'http://localhost:8899/authority/',
      VITE_ZHIDAO_HOST: 'http://localhost:8899/zhidao-site',
    });
  });

  // Both ways to the early return: no port given, and the default port given.
  it.each([[undefined], ['8787']])('leaves the settings alone for the port %j', (port) => {
    const environment = { SERVICE_PORT: port };
    followServicePort(settings, environment);
    expect(environment).toEqual({ SERVICE_PORT: port });
  });
});
