/**
 * The document reader's engine: pdf.js and its worker, loaded by the reader alone and once per
 * run. The engine answers the status codes its callers read: 5 loaded, -2 not supported here,
 * any other code a failed load.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';

/** The reader view's states. */
export enum FileReaderState {
  LOADING_ENGINE = 'LOADING_ENGINE',
  UNSUPPORT_FILE = 'UNSUPPORT_FILE',
  ENGINE_LOAD_SUCCESS = 'ENGINE_LOAD_SUCCESS',
  ENGINE_LOAD_FAIL = 'ENGINE_LOAD_FAIL',
  FILE_NOT_FOUND = 'FILE_NOT_FOUND',
  NOT_SUPPORT = 'NOT_SUPPORT',
}

/** The engine's status codes. */
export const engineCodes = { loaded: 5, loading: -1, notSupported: -2, failed: 3 } as const;

/** The view state an engine code gives. */
export function stateOfCode(code: number): FileReaderState {
  if (code === engineCodes.loaded) return FileReaderState.ENGINE_LOAD_SUCCESS;
  if (code === engineCodes.notSupported) return FileReaderState.NOT_SUPPORT;
  return FileReaderState.ENGINE_LOAD_FAIL;
}

/** The kinds of file the reader shows: PDF pages drawn by the engine, or plain text. */
export type ReaderKind = 'pdf' | 'txt';

/** The kind of a file by its extension (any letter case); none for a kind the reader cannot show. */
export function readerKindOf(path: string): ReaderKind | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return extension === 'pdf' || extension === 'txt' ? extension : undefined;
}

type PdfModule = typeof import('pdfjs-dist');

/** What the engine does for the view; the web one is pdf.js, tests give their own. */
export interface ReaderEngine {
  /** Loads the engine; resolves with a status code, never rejects. */
  load(): Promise<number>;
  /** Forgets a failed load so the next one tries again. */
  reset(): void;
  /** Opens PDF bytes; rejects when they are no PDF the engine reads. */
  openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy>;
}

function canDraw(): boolean {
  if (typeof Worker === 'undefined' || typeof document === 'undefined') return false;
  try {
    return document.createElement('canvas').getContext('2d') !== null;
  } catch {
    return false;
  }
}

/** pdf.js with its worker, both loaded on first use. */
export class PdfEngine implements ReaderEngine {
  private module?: Promise<PdfModule>;

  private loadModule(): Promise<PdfModule> {
    return (this.module ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    }));
  }

  async load(): Promise<number> {
    if (!canDraw()) return engineCodes.notSupported;
    try {
      await this.loadModule();
      return engineCodes.loaded;
    } catch {
      this.module = undefined;
      return engineCodes.failed;
    }
  }

  reset(): void {
    this.module = undefined;
  }

  async openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
    const pdfjs = await this.loadModule();
    return pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
  }
}

/** The reader's bridge to its engine; one for the app's life. */
export class FileReader {
  private static _instance?: FileReader;
  static get instance(): FileReader {
    return (FileReader._instance ??= new FileReader());
  }

  constructor(readonly engine: ReaderEngine = new PdfEngine()) {}

  /** Asks for the engine and hands its status code to `callback`. */
  engineLoadStatus(callback: (code: number) => void): void {
    void this.engine.load().then(callback);
  }

  /** Loads the engine afresh after a failure and hands the new code to `callback`. */
  engineReload(callback: (code: number) => void): void {
    this.engine.reset();
    this.engineLoadStatus(callback);
  }

  /** Opens PDF bytes; none when they cannot be read as a PDF. */
  async openFile(bytes: Uint8Array): Promise<PDFDocumentProxy | undefined> {
    try {
      return await this.engine.openPdf(bytes);
    } catch {
      return undefined;
    }
  }
}
