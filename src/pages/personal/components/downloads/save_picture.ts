import { ImagePicker, saveMarkers } from '@/platform/image_picker';
import { webSrc } from '@/utils/web_address';
import { localIsoString } from '@/data_manager/local_date';
import type { DownloadHistory, DownloadRecord } from '@/data_manager/download/download_history';
import { fileNameOf } from '@/pages/personal/components/downloads/rules';
import { keepPictureCopy } from '@/pages/personal/components/downloads/download_files';

/** How saving a picture again ended; `unrecorded`: saved, but the service did not take the record. */
export type SaveOutcome = 'saved' | 'unrecorded' | 'busy' | 'noPermission' | 'failed';

/** The picture at a web address; anything that is not a picture is a failure. */
const fetchPicture = async (url: string): Promise<Blob> => {
  const address = webSrc(url);
  if (!address || !/^https?:/i.test(address)) throw new Error('not a web address');
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  const blob = await reply.blob();
  if (!blob.type.startsWith('image/')) throw new Error(`not a picture: ${blob.type}`);
  return blob;
};

/** Tries of a picture download when saving from the album viewer, and the pause between them. */
export const pictureTries = 3;
export const pictureTryGapMs = 100;

/** The picture at a web address, asked for up to `tries` times with a pause between; the last failure fails. */
export async function fetchPictureWithTries(url: string, { tries = pictureTries, gapMs = pictureTryGapMs, fetchOnce = fetchPicture }: { tries?: number; gapMs?: number; fetchOnce?: (url: string) => Promise<Blob> } = {}): Promise<Blob> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await fetchOnce(url);
    } catch (error) {
      // an address that is no web address fails the same way every time
      if (attempt >= tries || (error instanceof Error && error.message === 'not a web address')) throw error;
      await new Promise((resolve) => setTimeout(resolve, gapMs));
    }
  }
}

export interface SavePictureDeps {
  /** Rewrites the record with the download history; true when the service took it. */
  update(history: DownloadHistory): Promise<boolean | null>;
  fetchBytes?: (url: string) => Promise<Blob>;
  /** Keeps the app's copy of the picture; gives its path. */
  keepCopy?: (bytes: Blob, name: string) => Promise<string | undefined>;
}

/**
 * Fetches a record's picture and saves it again: to the phone's pictures, and a copy the app
 * shows. On success the record takes the new path and the time, and the service is told.
 */
export async function savePictureAgain(record: DownloadRecord, { update, fetchBytes = fetchPicture, keepCopy = keepPictureCopy }: SavePictureDeps): Promise<SaveOutcome> {
  const detail = record.detail;
  if (!detail?.info) return 'failed';
  const name = fileNameOf(detail.info) || 'picture';
  let answer: string | undefined;
  let bytes: Blob;
  try {
    bytes = await fetchBytes(detail.info);
    answer = await ImagePicker.get().saveFile({ fileData: bytes, title: name, description: detail.title });
  } catch {
    return 'failed';
  }
  if (answer === saveMarkers.busy) return 'busy';
  if (answer === saveMarkers.noPermission) return 'noPermission';
  if (!answer) return 'failed';
  detail.path = (await keepCopy(bytes, name)) ?? answer;
  detail.date = localIsoString();
  const taken = await update(detail).catch(() => null);
  return taken === true ? 'saved' : 'unrecorded';
}
