/*
 * Runs the worker fetch record through a sequence of reports; the record is module state that is
 * not cleared here, so a second test would start with these names already noted.
 */
import { noteWorkerFetches, workerFetches } from '@/platform/worker_fetches';

it('records each fetched file once, for later readers and for listeners, and ignores what is not a name', () => {
  const heard: (readonly string[])[] = [];
  const stop = workerFetches.watch((names) => heard.push(names));
  noteWorkerFetches(['/assets/w.js', 3, '/assets/e.wasm']);
  noteWorkerFetches(['/assets/w.js']);
  stop();
  noteWorkerFetches(['/assets/late.js']);
  expect(workerFetches.names()).toEqual(['/assets/w.js', '/assets/e.wasm', '/assets/late.js']);
  expect(heard).toEqual([['/assets/w.js', '/assets/e.wasm']]);
});
