import pdfjsUrl from 'pdfjs-dist/build/pdf.min.mjs?url';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { ScreenLoader } from '@/navigator';
import { screenLoaders } from '@/screen_loaders';
import { keepForOffline } from '@/platform/service_worker';

/** The screens a downloaded file is read from: the downloads list and the reader. */
const readingScreens = ['DownloadListPage', 'FileReaderPage'] as const;

/**
 * Keeps what reading a downloaded file needs offline: the downloads list's and the reader's code
 * and the PDF engine (pdf.js and its worker, fetched, not run), in the page's quiet moments.
 */
export function keepReadingOffline(): Promise<void> {
  const code = readingScreens.map((name) => screenLoaders[name]).filter((loader): loader is ScreenLoader => typeof loader === 'function');
  return keepForOffline(window, code, [pdfjsUrl, workerUrl]);
}
