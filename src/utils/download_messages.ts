// What the app does with the "download" port's messages; loaded with the first of them.
import { DownloadTaskStatus } from '@/platform/downloader';
import { localIsoString } from '@/data_manager/local_date';
import type { DownloadTask } from '@/preferences/global';
import { fillText, pickTexts, type Lang, type TextPair } from '@/leaf/lang';
import { isRecord, type DownloadRecord } from '@/utils/background_ports';

/** The download messages; the progress line and the question to open a document are worded in Chinese in both languages. */
export const downloadTexts = {
  progress: { zh: '下载 {title} {percent}%', bo: '下载 {title} {percent}%' },
  failed: { zh: '{title}下载失败', bo: '{title}ཕབ་ལེན་བྱེད་མ་ཐུབ།' },
  done: { zh: '{title}下载成功', bo: '{title}ཕབ་ལེན་བྱས་ཟིན།' },
  openAsk: { zh: '{done}，是否打开?', bo: '{done}，是否打开?' },
} as const satisfies Record<string, TextPair>;

export interface DownloadListenerDeps {
  tasks: ReadonlyMap<string, DownloadTask>;
  lang(): Lang | undefined;
  indicator: { show(text: string): void; hide(): void };
  toast: { fail(text: string): void; success(text: string, options?: { then?: () => void }): void };
  /** The user's download records, where the app keeps them. */
  history?: {
    checkHistory(type: string, contentId: string): Promise<boolean>;
    update(record: DownloadRecord): Promise<unknown>;
    addHistory(record: DownloadRecord): Promise<unknown>;
  };
  /** Asks whether to open a downloaded document. */
  confirm(text: string): Promise<boolean>;
  openReader(record: DownloadRecord): void;
  /** Keeps what reading a download needs offline (the downloads list, the reader and its engine). */
  keepReading?(): void;
  now?: () => Date;
}

/** The recordings under way, per history and record id: a second one waits for the first. */
const recordings = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Keeps a finished download in the user's records: rewritten when they hold it, added otherwise.
 * Two reports of one download are recorded one after the other, so the second finds the first's
 * record and rewrites it instead of adding it again.
 */
function keepRecord(record: DownloadRecord, deps: DownloadListenerDeps): void {
  const history = deps.history;
  if (!history) return;
  const type = record.type ?? '';
  const id = record.contentId ?? '';
  const key = type + id;
  let pending = recordings.get(history);
  if (!pending) recordings.set(history, (pending = new Map()));
  const running = pending;
  const recorded = (running.get(key) ?? Promise.resolve())
    .then(() => history.checkHistory(type, id))
    .then((known) => (known ? history.update(record) : history.addHistory(record)))
    .catch(() => undefined);
  running.set(key, recorded);
  void recorded.then(() => {
    if (running.get(key) === recorded) running.delete(key);
  });
}

/** One message of the "download" port: progress, then the end of the task. */
export function handleDownloadMessage(message: unknown, deps: DownloadListenerDeps): void {
  if (!Array.isArray(message) || message.length < 3) return;
  const [taskId, status, progress] = message as unknown[];
  if (typeof taskId !== 'string' || typeof status !== 'number' || typeof progress !== 'number') return;
  const entry = deps.tasks.get(taskId);
  const record = isRecord(entry?.history) ? (entry.history as DownloadRecord) : undefined;
  const title = record?.title ?? '';
  const t = pickTexts(deps.lang(), downloadTexts);
  deps.indicator.show(fillText(t.progress, { title, percent: Math.round(progress) }));
  if (status === DownloadTaskStatus.failed) {
    deps.indicator.hide();
    deps.toast.fail(fillText(t.failed, { title }));
    return;
  }
  if (status === DownloadTaskStatus.canceled) {
    deps.indicator.hide();
    return;
  }
  if (status !== DownloadTaskStatus.complete) return;
  deps.indicator.hide();
  if (!entry) return;
  const complete = entry.complete;
  if (!record) {
    complete?.(taskId);
    return;
  }
  record.date = localIsoString(deps.now?.() ?? new Date());
  keepRecord(record, deps);
  const done = fillText(t.done, { title });
  if (record.type === 'wenku') {
    complete?.(taskId);
    void deps.confirm(fillText(t.openAsk, { done })).then((open) => {
      if (open) deps.openReader(record);
      // once answered: a document opened now has its reader fetch its own engine first
      deps.keepReading?.();
    });
    return;
  }
  deps.keepReading?.();
  deps.toast.success(done, { then: complete ? () => complete(taskId) : undefined });
}
