/**
 * Downloads of files into the app's storage: fetched with streamed progress, checked, then written
 * in one piece, so a refused or broken transfer never leaves a file behind. Each task reports
 * (task id, status, progress in percent) through the background downloader's callback.
 */
import { backgroundDownloader, DownloadTaskStatus } from '@/platform/downloader';
import { AppStorageFiles, type StorageFiles } from '@/platform/storage_files';

/** What a task is given: the address, the storage path to write and the request headers. */
export interface DownloadRequest {
  url: string;
  path: string;
  headers?: Record<string, string>;
  /** Whether a reply may be saved, by its status and content type; by default a 2xx reply that is not JSON or HTML. */
  accept?: (status: number, contentType: string) => boolean;
}

export type DownloadReport = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface FileDownloader {
  /** Starts a task; gives its id, or none when the downloader cannot take it. */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
  cancel(taskId: string): void;
}

/** A reply that is an answer of the service rather than a file. */
export function isFileReply(status: number, contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return status >= 200 && status < 300 && type !== 'application/json' && type !== 'text/html' && !type.endsWith('+json');
}

/** The app's storage files that downloads are written to and the reader reads. */
export const documentFiles: StorageFiles = new AppStorageFiles();

/** The browser's downloader over `fetch` and the app's storage files. */
export class WebFileDownloader implements FileDownloader {
  private tasks = new Map<string, AbortController>();
  private count = 0;

  constructor(
    private readonly files: StorageFiles = documentFiles,
    private readonly report: DownloadReport = (id, status, progress) => backgroundDownloader.report(id, status, progress),
    private readonly available: () => boolean = () => backgroundDownloader.available,
  ) {}

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    if (!this.available()) return undefined;
    const id = `task-${Date.now().toString(36)}-${++this.count}`;
    const abort = new AbortController();
    this.tasks.set(id, abort);
    // the task runs on; its news reaches the app through the reports
    queueMicrotask(() => void this.run(id, request, abort.signal).finally(() => this.tasks.delete(id)));
    return id;
  }

  cancel(taskId: string): void {
    this.tasks.get(taskId)?.abort();
  }

  private async run(id: string, request: DownloadRequest, signal: AbortSignal): Promise<void> {
    this.report(id, DownloadTaskStatus.enqueued, 0);
    try {
      const reply = await fetch(request.url, { headers: request.headers, signal, credentials: 'omit', cache: 'no-store' });
      const accept = request.accept ?? isFileReply;
      if (!accept(reply.status, reply.headers.get('content-type') ?? '') || !reply.body) {
        await reply.body?.cancel().catch(() => undefined);
        this.report(id, DownloadTaskStatus.failed, 0);
        return;
      }
      const total = Number(reply.headers.get('content-length')) || 0;
      const chunks: Uint8Array[] = [];
      let received = 0;
      let shown = -1;
      const reader = reply.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        const percent = total > 0 ? Math.min(99, Math.floor((received / total) * 100)) : 0;
        if (percent !== shown) {
          shown = percent;
          this.report(id, DownloadTaskStatus.running, percent);
        }
      }
      if (received === 0 || (total > 0 && received !== total)) {
        this.report(id, DownloadTaskStatus.failed, 0);
        return;
      }
      const bytes = new Uint8Array(received);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      await this.files.write(request.path, bytes);
      this.report(id, DownloadTaskStatus.complete, 100);
    } catch {
      this.report(id, signal.aborted ? DownloadTaskStatus.canceled : DownloadTaskStatus.failed, 0);
    }
  }
}

/** A downloader for tests: records the requests and reports what the test tells it. */
export class FakeFileDownloader implements FileDownloader {
  readonly requests: (DownloadRequest & { id: string })[] = [];
  readonly canceled: string[] = [];
  /** Set to refuse new tasks. */
  refuse = false;

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    if (this.refuse) return undefined;
    const id = `fake-${this.requests.length + 1}`;
    this.requests.push({ ...request, id });
    return id;
  }

  cancel(taskId: string): void {
    this.canceled.push(taskId);
  }
}

let current: FileDownloader | undefined;

/** The downloader in use: the browser's, unless a test installed another. */
export const FileDownloaders = {
  get(): FileDownloader {
    return (current ??= new WebFileDownloader());
  },
  install(next: FileDownloader | undefined): void {
    current = next;
  },
};
