import { markOwner, type DownloadHistory } from '@/data_manager/download/download_history';
import type { WenkuFiles } from '@/dio/personal/wenku_files';
import { getDocExtension } from '@/pages/wenku';
import { Global, type DownloadTask } from '@/preferences/global';
import type { QueueDocument } from '@/pages/personal/downloads/open_document';

/** The file suffix of a stored path, without the dot; none without one. */
export function suffixOf(path: string | undefined): string | undefined {
  return getDocExtension(path).slice(1) || undefined;
}

/**
 * Downloads a document of the history again: the service is asked first (a document paid for
 * costs nothing again; a refusal or an error reply queues nothing), then the file is queued under
 * the documents folder with the record's title, suffix and page count.
 */
export function queueDocumentAgain(files: Pick<WenkuFiles, 'checkDownload' | 'wenkuDownload'>, token: () => string, username: () => string | undefined = () => undefined, tasks: ReadonlyMap<string, DownloadTask> = Global.instance.downloadTasks): QueueDocument {
  return async (detail: DownloadHistory, complete) => {
    const id = detail.contentId ?? '';
    const suffix = suffixOf(detail.path);
    if (!id || !suffix) return undefined;
    const check = await files.checkDownload(id, token());
    if (check.kind !== 'allowed') return undefined;
    const taskId = await files.wenkuDownload(id, suffix, detail.title ?? '', detail.info ?? '', token(), complete);
    if (taskId) markOwner(tasks, taskId, username());
    return taskId;
  };
}
