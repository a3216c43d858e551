// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Channel } from '@/models/channel/index';
import { Item } from '@/models/item';
import { freshClients, answerWith } from '@/dio/test_support';
import { ArgumentError, PageDio } from '@/dio/page_dio';

/** A vertical that has neither a list path nor a search path. */
class PathlessDio extends PageDio<Item, unknown> {
  get pageName() {
    return 'news';
  }
  get hotUrl() {
    return '';
  }
  get searchUrl() {
    return '';
  }
  transfer() {
    return new Item();
  }
  searchTransfer(json: unknown) {
    return json;
  }
  getTabUrl() {
    return '';
  }
}

let seen: unknown[];
// `seen` is the live record of requests from `answerWith`, renewed with the clients before each
// case, so an empty array at the end means that this case sent nothing.
beforeEach(async () => {
  seen = answerWith(await freshClients(), {});
});

describe('a path that a vertical does not have', () => {
  const channel = new Channel('བོད།', { id: 'c1' });
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a tab page', () => new PathlessDio().getTabData(channel, { page: 1 }), 'tabUrl', `tabUrl of ${channel.toString()} is empty`],
    ['a search page', () => new PathlessDio().getSearchResult('拉萨', 1), 'url', 'search url of news is empty'],
  ])('%s fails with the argument error of its path, before any request', async (_name, call, argumentName, message) => {
    // Success is mapped to undefined, so a call that wrongly resolves fails the instance check
    // below instead of passing unnoticed. For the tab page the error also crosses the catch in
    // `getTabData`, where `asClientFailure` lets an `ArgumentError` through unchanged rather than
    // turning it into a malformed reply.
    const failure = await call().then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(ArgumentError);
    expect(failure).toMatchObject({ name: 'ArgumentError', argumentName, message });
    expect(seen).toEqual([]);
  });
});
