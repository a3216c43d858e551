/*
 * Keeps two entries from sharing a method and path, and checks how a prefix is cut off.
 */
import { allEndpoints } from '@/dio/endpoints/index';
import { get, under } from '@/dio/endpoints/define';

describe('the endpoint table', () => {
  it('declares each method and path once', () => {
    const keys = allEndpoints.map((endpoint) => `${endpoint.method} ${endpoint.path}`);
    // indexOf gives a key's first place, so only repeats are left, and a failure names them.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('gives a path relative to its prefix, and refuses a prefix the path lacks', () => {
    const endpoint = get('/api/v1/user/info', 'x');
    expect(under('/api/v1/user', endpoint)).toBe('/info');
    expect(() => under('/api/v1/music', endpoint)).toThrow('/api/v1/user/info is not under /api/v1/music');
  });
});
