import { portRegistry, openReceivePort, type NamedPortRegistry, type ReceivePort } from '@/platform/named_ports';
import { DownloadTaskStatus } from '@/platform/downloader';
import type { MediaItem } from '@/platform/audio/media_item';
import { localIsoString } from '@/data_manager/local_date';
import type { DownloadTask } from '@/preferences/global';
import { fillText, pickTexts, type Lang } from '@/leaf/lang';
import { downloadTexts } from '@/utils/texts';

export const downloadPortName = 'download';
export const musicPortName = 'play_music';

/** How many times a name is tried before the port listens unregistered. */
const lastDepth = 3;

/** The downloader's progress callback: hands (task id, status, progress) to the "download" port. */
export function downloadCallback(taskId: string, status: DownloadTaskStatus, progress: number, registry: NamedPortRegistry = portRegistry): void {
  registry.lookupPortByName(downloadPortName)?.postMessage([taskId, status, progress]);
}

export interface BindOptions {
  registry?: NamedPortRegistry;
  open?: () => ReceivePort;
  depth?: number;
}

/**
 * Registers a receiving port under a name and listens on it. A taken name is cleared and tried
 * again, four times at most; the last try listens even when its registration failed.
 * Gives the function that removes the name and closes the port.
 */
export function bindPort(name: string, onMessage: (message: unknown) => void, { registry = portRegistry, open = openReceivePort, depth = 0 }: BindOptions = {}): () => void {
  const port = open();
  if (registry.registerPortWithName(port.sendPort, name) || depth >= lastDepth) {
    port.listen(onMessage);
    return () => {
      registry.removePortNameMapping(name);
      port.close();
    };
  }
  port.close();
  registry.removePortNameMapping(name);
  return bindPort(name, onMessage, { registry, open, depth: depth + 1 });
}

/** The download record a documents download keeps with its task. */
export interface DownloadRecord {
  title?: string;
  type?: string;
  contentId?: string;
  date?: string;
  filePath?: string;
}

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
  now?: () => Date;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function keepRecord(record: DownloadRecord, deps: DownloadListenerDeps): void {
  const history = deps.history;
  if (!history) return;
  const type = record.type ?? '';
  const id = record.contentId ?? '';
  void history
    .checkHistory(type, id)
    .then((known) => (known ? history.update(record) : history.addHistory(record)))
    .catch(() => undefined);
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
    });
    return;
  }
  deps.toast.success(done, { then: complete ? () => complete(taskId) : undefined });
}

export interface MusicListenerDeps {
  recordHistory?(item: MediaItem): void;
  report(id: string): void;
  setPlayingItem(item: MediaItem): void;
  savePlay(item: MediaItem): void;
  saveQueue(items: MediaItem[]): void;
}

const isMediaItem = (value: unknown): value is MediaItem => isRecord(value) && typeof value.id === 'string' && typeof value.title === 'string';

/** One message of the "play_music" port: the song now playing, or the whole queue. */
export function handleMusicMessage(message: unknown, deps: MusicListenerDeps): void {
  if (isMediaItem(message)) {
    deps.recordHistory?.(message);
    deps.report(message.id);
    deps.setPlayingItem(message);
    deps.savePlay(message);
    return;
  }
  if (Array.isArray(message) && message.every(isMediaItem)) deps.saveQueue(message);
}
