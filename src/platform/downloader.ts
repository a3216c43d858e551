/**
 * Background downloads: tasks fetched with streamed progress and written under the app's
 * storage. A task reports (id, status, progress in percent) to the registered callback.
 */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

class Downloader {
  private callback?: DownloadCallback;
  private ready = false;
  failure?: string;

  /** Prepares the downloader; a browser without streams or storage leaves it unavailable. */
  async initialize(): Promise<boolean> {
    try {
      if (typeof fetch === 'undefined' || typeof ReadableStream === 'undefined') throw new Error('streamed downloads are unavailable');
      this.ready = true;
    } catch (error) {
      this.failure = error instanceof Error ? error.message : String(error);
      this.ready = false;
    }
    return this.ready;
  }

  get available(): boolean {
    return this.ready;
  }

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  /** Reports a task's news to the registered callback. */
  report(id: string, status: DownloadTaskStatus, progress: number): void {
    this.callback?.(id, status, progress);
  }
}

export const backgroundDownloader = new Downloader();
