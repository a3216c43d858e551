/*
 * Pins down the pure rules between the document web page and the app. The first group builds page
 * addresses and reads them back through `URL`, so it checks the decoded query fields rather than
 * the order of the text. The second feeds raw page messages to the parsers, where unusable input
 * gives undefined instead of throwing, and checks how uploader details and collection marks are
 * settled. A fixed `origin` is passed in so that the result does not depend on the configured
 * service.
 */
import { describe, expect, it } from 'vitest';
import { ThemeType } from '@/themes/theme_model';
import { documentCollected, documentPageAddress, parsePrice, readImagePreview, readUploaderMessage, uploaderArguments } from './web_rules';

const origin = 'http://service.test';

describe('the document page address', () => {
  it('marks a service page and adds the visitor and the comment as single query fields', () => {
    // Both values carry characters with a meaning in a URL. Set through `searchParams`,
    // `tashi&x=1` stays one field with no separate `x`, and the `#` in `c#2` does not start a
    // hash.
    const address = documentPageAddress(`${origin}/mobile/wenku/detail/w-1?a=1`, ThemeType.dark, 'Qomolangma', { visitor: 'tashi&x=1', commentId: 'c#2', origin });
    const url = new URL(address!);
    expect(url.pathname).toBe('/mobile/wenku/detail/w-1');
    expect(Object.fromEntries(url.searchParams)).toEqual({ a: '1', inApp: '1', appTheme: 'dark', appFont: 'Qomolangma', visitor: 'tashi&x=1', cId: 'c#2' });
    expect(url.hash).toBe('');
  });

  it('keeps an encoded value of the link as it is', () => {
    const url = new URL(documentPageAddress(`${origin}/mobile/wenku/detail/w-1?q=a%26b%3Dc`, ThemeType.normal, 'Jomolhari', { origin })!);
    expect(url.searchParams.get('q')).toBe('a&b=c');
    expect(url.searchParams.has('b')).toBe(false);
  });

  // The two empty values differ on purpose: the visitor is tested for truthiness, the comment id
  // just for undefined and null, so an empty `cId` is still written.
  it.each([
    ['signed out, no comment', {}, []],
    ['an empty comment id still names one', { commentId: '' }, ['cId']],
    ['an empty visitor is left out', { visitor: '' }, []],
  ])('%s', (_case, extra, keys) => {
    const url = new URL(documentPageAddress(`${origin}/mobile/wenku/detail/w-1`, ThemeType.normal, 'Jomolhari', { ...extra, origin })!);
    expect([...url.searchParams.keys()].filter((k) => k === 'visitor' || k === 'cId')).toEqual(keys);
  });

  it('gives another site neither the app marks nor the visitor nor the comment', () => {
    expect(documentPageAddress('https://other.example/doc?id=1', ThemeType.dark, 'Jomolhari', { visitor: 'tashi', commentId: 'c1', origin })).toBe('https://other.example/doc?id=1');
    expect(documentPageAddress('javascript:alert(1)', ThemeType.dark, 'Jomolhari', { origin })).toBeUndefined();
  });
});

describe('page answers', () => {
  // The last row passes the digit pattern but becomes 1e20, beyond the safe integers, so it is
  // dropped rather than rounded.
  it.each([
    ['15', 15],
    [' 0 ', 0],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['99999999999999999999', undefined],
  ])('price %j reads as %j', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });

  // The index is clamped to the filtered pictures: 9 with two pictures becomes 1, and a missing
  // index becomes 0.
  it.each([
    ['{"images":["a","",3,"b"],"index":1}', { images: ['a', 'b'], index: 1 }],
    ['{"images":["a"]}', { images: ['a'], index: 0 }],
    ['{"images":["a","b"],"index":9}', { images: ['a', 'b'], index: 1 }],
    ['{"images":[1,""],"index":0}', undefined],
    ['{"images":"a"}', undefined],
    ['["a"]', undefined],
    ['not json', undefined],
  ])('preview %s', (message, preview) => {
    expect(readImagePreview(message)).toEqual(preview);
  });

  it('reads an uploader message with numbers as text, and takes the service details before it', () => {
    const message = readUploaderMessage('{"userId":42,"headImg":"h.png","gender":"1","uploadCount":"many"}')!;
    expect(message).toEqual({ userId: '42', headImg: 'h.png', gender: 1, uploadCount: 0 });
    expect(uploaderArguments(message)).toEqual({ userId: '42', headImg: 'h.png', gender: 1, uploadCount: 0 });
    // A `sex` of 0 from the service wins over the message's 1, because that fallback steps in for
    // null or undefined, not for zero.
    expect(uploaderArguments(message, { username: 'dolma', headimg: 'd.png', sex: 0 })).toEqual({ userId: 'dolma', headImg: 'd.png', gender: 0, uploadCount: 0 });
    expect(readUploaderMessage('3')).toBeUndefined();
  });

  it.each([
    [false, 'w-1', ['w-1'], false],
    [true, '', [''], false],
    [true, 'w-1', ['w-2', 'w-1'], true],
    [true, 'w-1', [null, 'w-2'], false],
  ])('collected: signed in %s, document %j among %j gives %s', (signedIn, id, related, collected) => {
    expect(documentCollected(signedIn, id, related)).toBe(collected);
  });
});
