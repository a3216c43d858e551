import type { Row, SqlValue, SqliteStorage, Statement } from './sqlite_client';

/** The OPFS directory of the engine's file pool: it exists once an engine has kept a file. */
export const poolDirectory = '.opfs-sahpool';

/** The OPFS directory where spoilt database files are moved, one copy per file name. */
export const spoiltDirectory = 'spoilt-databases';

/** Requests that the client sends to the engine (in the worker or in process). */
export type EngineRequest =
  | { op: 'open'; name: string }
  | { op: 'run'; handle: number; sql: string; args: readonly SqlValue[] }
  | { op: 'batch'; handle: number; statements: readonly Statement[] }
  | { op: 'close'; handle: number }
  /** Moves a spoilt file aside (its journals dropped), so that the next open makes a new one. */
  | { op: 'discard'; name: string };

export interface OpenResult {
  handle: number;
  /** The file's recorded schema version (0 for a new file). */
  version: number;
  storage: SqliteStorage;
}

export interface RunResult {
  rows: Row[];
  changes: number;
  lastInsertRowId: number;
}

export interface DiscardResult {
  /** Where the old file's bytes were kept, outside the pool; absent when they were not kept. */
  keptAs?: string;
}

export type EngineResult<R extends EngineRequest> = R extends { op: 'open' }
  ? OpenResult
  : R extends { op: 'run' }
    ? RunResult
    : R extends { op: 'batch' }
      ? RunResult[]
      : R extends { op: 'discard' }
        ? DiscardResult
        : undefined;

/** The engine as the client sees it: requests answered in the order sent. */
export interface SqliteEngine {
  readonly databasesPath: string;
  call<R extends EngineRequest>(request: R): Promise<EngineResult<R>>;
}

/** A failure as it crosses the worker boundary. */
export interface EngineFailure {
  message: string;
  code?: string;
}

export type WorkerRequestMessage = { id: number; request: EngineRequest };
export type WorkerReplyMessage =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: EngineFailure }
  /** Sent once the engine is loaded: the files the worker fetched (its script, the wasm). */
  | { id?: undefined; fetched: string[] };
