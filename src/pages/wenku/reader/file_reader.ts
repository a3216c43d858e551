/**
 * The document reader's engine: pdf.js and its worker, loaded by the reader alone and once per
 * run. The engine answers the status codes its callers read: 5 loaded, -2 not supported here,
 * any other code a failed load.
 */
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import pdfjsUrl from 'pdfjs-dist/build/pdf.min.mjs?url';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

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

/** An address asked for again after a failure: a new address, so the browser fetches it afresh. */
const retried = (url: string, tries: number) => (tries === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${tries}`);

/** pdf.js and its worker, both loaded on first use and kept for the app's life once they work. */
export class PdfEngine implements ReaderEngine {
  private ready?: Promise<{ pdfjs: PdfModule; worker: PDFWorker }>;
  private tries = 0;

  private start(): Promise<{ pdfjs: PdfModule; worker: PDFWorker }> {
    return (this.ready ??= (async () => {
      // the worker starts while pdf.js loads; its first message says it is running
      const port = new Worker(retried(workerUrl, this.tries), { type: 'module' });
      const running = new Promise<void>((resolve, reject) => {
        port.addEventListener('message', () => resolve(), { once: true });
        port.addEventListener('error', () => reject(new Error('the reader worker did not start')), { once: true });
      });
      try {
        const [pdfjs] = await Promise.all([import(/* @vite-ignore */ retried(pdfjsUrl, this.tries)) as Promise<PdfModule>, running]);
        return { pdfjs, worker: pdfjs.PDFWorker.create({ port }) };
      } catch (error) {
        port.terminate();
        throw error;
      }
    })());
  }

  async load(): Promise<number> {
    if (!canDraw()) return engineCodes.notSupported;
    try {
      await this.start();
      return engineCodes.loaded;
    } catch {
      this.ready = undefined;
      return engineCodes.failed;
    }
  }

  reset(): void {
    if (this.ready) return;
    this.tries += 1;
  }

  async openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
    const { pdfjs, worker } = await this.start();
    return pdfjs.getDocument({ data: bytes, worker, isEvalSupported: false }).promise;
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
