/*
 * Carries engine requests to a worker and matches each reply to its caller. The first call starts
 * the worker; each posted request leaves its promise callbacks in a map under a fresh id, and the
 * reply with that id settles the promise. A failed start or a worker error is stored, and later
 * calls then reject without posting.
 */
import type { EngineRequest, EngineResult, SqliteEngine, WorkerReplyMessage, WorkerRequestMessage } from './engine_protocol';
import { SqliteError } from './sqlite_client';
import { noteWorkerFetches } from '@/platform/worker_fetches';

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

export interface WorkerLike {
  postMessage(message: WorkerRequestMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerReplyMessage>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

/**
 * The engine in a dedicated worker. Replies come in the order of the requests;
 * a worker that fails fails every pending and later request.
 */
export class WorkerEngine implements SqliteEngine {
  /** The root of the OPFS pool's file names. */
  readonly databasesPath = '';
  private worker?: WorkerLike;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /**
   * Once set it is never cleared, so this instance does not recover.
   */
  private broken?: SqliteError;

  constructor(private readonly createWorker: () => WorkerLike = startSqliteWorker) {}

  call<R extends EngineRequest>(request: R): Promise<EngineResult<R>> {
    if (this.broken) return Promise.reject(this.broken);
    let worker: WorkerLike;
    try {
      worker = this.started();
    } catch (e) {
      this.fail(new SqliteError(`database worker could not start: ${e instanceof Error ? e.message : String(e)}`));
      return Promise.reject(this.broken);
    }
    const id = this.nextId++;
    return new Promise<EngineResult<R>>((resolve, reject) => {
      // Stored before posting, so the entry exists whenever the reply comes.
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        worker.postMessage({ id, request });
      } catch (e) {
        // A request that cannot be posted, such as one holding an uncloneable value, fails alone;
        // the worker stays usable.
        this.pending.delete(id);
        reject(new SqliteError(e instanceof Error ? e.message : String(e)));
      }
    });
  }

  private started(): WorkerLike {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.addEventListener('message', (event) => this.reply(event.data));
    worker.addEventListener('error', (event) => {
      event.preventDefault?.();
      this.fail(new SqliteError('database worker failed'));
    });
    worker.addEventListener('messageerror', () => this.fail(new SqliteError('database worker sent an unreadable reply')));
    // Kept only after creation and wiring succeed.
    this.worker = worker;
    return worker;
  }

  private reply(message: WorkerReplyMessage): void {
    // Fetch notices carry no id and must be handled before the lookup.
    if (message && 'fetched' in message) {
      if (Array.isArray(message.fetched)) noteWorkerFetches(message.fetched);
      return;
    }
    const pending = this.pending.get(message?.id);
    // A late reply to a request already failed finds no entry and is dropped.
    if (!pending) return;
    this.pending.delete(message.id);
    if (message.ok) pending.resolve(message.result);
    else pending.reject(new SqliteError(message.error.message, message.error.code));
  }

  private fail(error: SqliteError): void {
    // Set before the rejections, so a caller that retries meets the stored error.
    this.broken = error;
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }
}

function startSqliteWorker(): WorkerLike {
  return new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' }) as WorkerLike;
}
