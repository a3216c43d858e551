import { portRegistry, openReceivePort, type NamedPortRegistry, type ReceivePort } from '@/platform/named_ports';
import type { DownloadTaskStatus } from '@/platform/downloader';
import type { MediaItem } from '@/platform/audio/media_item';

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

/** Whether a value is a plain map of fields. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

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
