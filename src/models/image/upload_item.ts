import { JsonRecord } from '@/models/record';

/**
 * The base of a thing the user uploaded. `type` names its kind: "image" for pictures and
 * albums, "wenku" for documents; the upload lists group their items by it.
 */
export abstract class UploadItem extends JsonRecord {
  id = '';
  /** When it was last changed. */
  updateTime?: Date;
  /** The uploader. */
  userId?: string;
  /** The review state the service reports. */
  status?: number;

  abstract get type(): string;
}
