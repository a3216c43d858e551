// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, freshClients } from '@/dio/test_support';
import type { InternalRequestConfig } from '@/dio/http';
import { SearchDio } from '@/dio/search_dio';

let seen: InternalRequestConfig[];
beforeEach(async () => {
  // The number 7 sits between two texts to show that entries of another type are dropped and the
  // order is kept.
  seen = answerWith(await freshClients(), { '/api/v1/search/suggestWord': { data: { data: ['拉萨', 7, '拉萨河'] } } });
});

describe('the suggestions of a word', () => {
  it('reads the texts of the reply, and its request ends with the signal it is given', async () => {
    const controller = new AbortController();
    expect(await SearchDio.instance.getSuggestion('拉', 'home', controller.signal)).toEqual(['拉萨', '拉萨河']);
    // The page kind "home" goes out as "other"; the second test's "music" needs no such mapping.
    expect(seen[0]).toMatchObject({ params: { q: '拉', kind: 'other' } });
    // Checked before the abort, so that the later true can only come from the caller's controller.
    expect(seen[0].signal?.aborted).toBe(false);
    controller.abort();
    expect(seen[0].signal?.aborted).toBe(true);
  });

  it('answers none for a request that fails', async () => {
    // New clients replace those of the setup, now answering with status 500.
    answerWith(await freshClients(), { '/api/v1/search/suggestWord': { status: 500 } });
    expect(await SearchDio.instance.getSuggestion('拉', 'music')).toEqual([]);
  });
});
