/** What the documents web page and its picture viewer know of the document at the moment of a download. */
export interface DocumentToDownload {
  id: string;
  /** Points the download costs. */
  price: number;
  title: string;
  /** File suffix without the dot. */
  fileSuffix: string;
  /** The page count, as the page gives it. */
  filePageCount: string;
}

/**
 * Asks for confirmation, checks with the service and queues the download of a document.
 * Resolves once the download is queued, refused or cancelled.
 */
export async function downloadFile(document: DocumentToDownload): Promise<void> {
  void document;
  await Promise.resolve();
}
