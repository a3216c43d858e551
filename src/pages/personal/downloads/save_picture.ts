import { ImagePicker, saveMarkers } from '@/platform/image_picker';
import { localIsoString } from '@/data_manager/local_date';
import type { DownloadRecord } from '@/data_manager/download/download_history';
import { fileNameOf } from '@/pages/personal/downloads/rules';

/** How saving a picture again ended. */
export type SaveOutcome = 'saved' | 'busy' | 'noPermission' | 'failed';

/** Fetches a record's picture and saves it again; on success the record takes the new path and
 * the time, and the service is told (`update`). */
export async function savePictureAgain(
  record: DownloadRecord,
  update: (detailId: string, detail: string) => Promise<boolean | null>,
  fetchBytes: (url: string) => Promise<Blob> = async (url) => {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    return reply.blob();
  },
): Promise<SaveOutcome> {
  const detail = record.detail;
  if (!detail?.info) return 'failed';
  let answer: string | undefined;
  try {
    const bytes = await fetchBytes(detail.info);
    answer = await ImagePicker.get().saveFile({ fileData: bytes, title: fileNameOf(detail.info) || 'picture', description: detail.title });
  } catch {
    return 'failed';
  }
  if (answer === saveMarkers.busy) return 'busy';
  if (answer === saveMarkers.noPermission) return 'noPermission';
  if (!answer) return 'failed';
  detail.path = answer;
  detail.date = localIsoString();
  await update(record.detailId ?? record.id, detail.toText()).catch(() => null);
  return 'saved';
}
