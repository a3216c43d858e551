/**
 * The database worker: one SQLite engine on the OPFS pool, or on the engine's
 * memory where OPFS is unavailable. Requests are answered one at a time.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { EngineCore, installPersistentPool } from './engine_core';
import type { WorkerReplyMessage, WorkerRequestMessage } from './engine_protocol';

const scope = self as unknown as {
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerRequestMessage>) => void): void;
  postMessage(message: WorkerReplyMessage): void;
};

const ready: Promise<EngineCore> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  return new EngineCore(sqlite3, await installPersistentPool(sqlite3));
})();

// the page keeps the engine's files for offline starts: its own timing does not list them
void ready.then(() => {
  const fetched = [self.location.href, ...performance.getEntriesByType('resource').map((entry) => entry.name)];
  scope.postMessage({ fetched });
});

// Chained so that requests run strictly in arrival order.
let queue: Promise<unknown> = Promise.resolve();

scope.addEventListener('message', (event) => {
  const { id, request } = event.data;
  queue = queue.then(async () => {
    let core: EngineCore | undefined;
    try {
      core = await ready;
      scope.postMessage({ id, ok: true, result: await core.handle(request) });
    } catch (e) {
      const error = core ? core.failure(e) : { message: e instanceof Error ? e.message : String(e) };
      scope.postMessage({ id, ok: false, error });
    }
  });
});
