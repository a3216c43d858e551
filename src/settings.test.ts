import { describe, expect, it } from 'vitest';
import { onStandIn, standInOverride } from './settings';

describe('the test stand-in override', () => {
  it.each([
    ['http://localhost:8871', 'http://localhost:8871'],
    ['http://127.0.0.1:8871', 'http://127.0.0.1:8871'],
    ['https://localhost:8871', undefined],
    ['http://evil.example.org', undefined],
    ['http://localhost.evil.example.org:8871', undefined],
    ['http://localhost:8871/api', undefined],
    ['http://user@localhost:8871', undefined],
    ['not an address', undefined],
    [8871, undefined],
    [undefined, undefined],
  ])('takes %s as %s', (value, expected) => {
    expect(standInOverride(value)).toBe(expected);
  });

  it.each([
    ['http://localhost:8787', 'http://localhost:8871'],
    ['http://localhost:8787/zhidao-site', 'http://localhost:8871/zhidao-site'],
    ['http://127.0.0.1:8870/authority/', 'http://localhost:8871/authority/'],
    ['https://www.example.org', 'https://www.example.org'],
    ['', ''],
  ])('moves %s to %s', (url, expected) => {
    expect(onStandIn(url, 'http://localhost:8871')).toBe(expected);
  });

  it('leaves every address alone when no stand-in is named', () => {
    expect(onStandIn('http://localhost:8787/x', undefined)).toBe('http://localhost:8787/x');
  });
});
