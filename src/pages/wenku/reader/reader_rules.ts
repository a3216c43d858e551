/** Whether a path names a document the reader opens (a file kept under the documents folder). */
export { isDocumentPath } from '@/dio/personal/wenku_files';

/** Retries of the engine after which the failure view also suggests a restart or a share. */
export const retriesBeforeHint = 2;

/** Whether the engine failure view shows its second line after `reloadTime` retries. */
export function showsRestartHint(reloadTime: number): boolean {
  return reloadTime > retriesBeforeHint;
}

/** Text bytes as the reader shows them: UTF-8 (a byte-order mark dropped), unreadable bytes replaced. */
export function decodeText(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: false, ignoreBOM: false }).decode(bytes).replace(/\r\n?/g, '\n');
}
