import type { DownloadHistory, DownloadRecord } from '@/data_manager/download/download_history';
import { isOwnFilePath } from '@/pages/personal/components/downloads/download_files';

/** Queues a document's download again; gives the task id, or none when it was not queued. */
export type QueueDocument = (detail: DownloadHistory, complete: (taskId: string) => void) => Promise<string | undefined>;

export interface OpenDocumentDeps {
  exists(path: string): Promise<boolean>;
  openReader(path: string, title: string): void;
  /** Asks the question; true when confirmed. */
  confirm(text: string): Promise<boolean>;
  signedIn(): boolean;
  /** Asks the service for the day's sign-in state, which signs out a user it no longer knows. */
  checkSigned(): Promise<void>;
  /** Opens the log-on screen when nobody is signed in; true when still nobody is afterwards. */
  checkNotLogIn(): Promise<boolean>;
  queue: QueueDocument;
  /** What a finished task wrote: its file's path and the time it completed. */
  taskHistory(taskId: string): { path?: string; date?: string } | undefined;
  /** Tells the screens that a record's file changed. */
  changed(): void;
  toast: {
    loading(): void;
    hide(): void;
    fail(text: string, options?: { then?: () => void }): void;
    showText(text: string, options?: { duration?: number }): void;
  };
  texts: { docMissing: string; signInAgain: string; queued: string; downloadFailed: string };
}

/** Queues the document again; a finished download gives the record its new path. */
export async function downloadAgain(record: DownloadRecord, deps: OpenDocumentDeps): Promise<void> {
  const detail = record.detail;
  if (!detail || (await deps.checkNotLogIn())) return;
  deps.toast.showText(deps.texts.queued, { duration: 1000 });
  let task: string | undefined;
  try {
    task = await deps.queue(detail, (taskId) => {
      // the listener has recorded the finished download; the listed record follows it
      const done = deps.taskHistory(taskId);
      if (done?.path) detail.path = done.path;
      if (done?.date) detail.date = done.date;
      deps.changed();
    });
  } catch {
    task = undefined;
  }
  if (!task) deps.toast.fail(deps.texts.downloadFailed);
}

/**
 * A tap on a downloaded document: its file opens in the reader; a file that is gone is downloaded
 * again after the user agreed, once the sign-in is known to hold.
 */
export async function openDocument(record: DownloadRecord, deps: OpenDocumentDeps): Promise<void> {
  const detail = record.detail;
  if (!detail) return;
  const path = detail.path;
  if (isOwnFilePath(path) && (await deps.exists(path).catch(() => false))) {
    deps.openReader(path, detail.title ?? '');
    return;
  }
  if (!(await deps.confirm(deps.texts.docMissing))) return;
  if (deps.signedIn()) {
    deps.toast.loading();
    await deps.checkSigned().catch(() => undefined);
    deps.toast.hide();
    if (!deps.signedIn()) {
      deps.toast.fail(deps.texts.signInAgain, { then: () => void downloadAgain(record, deps) });
      return;
    }
  }
  await downloadAgain(record, deps);
}
