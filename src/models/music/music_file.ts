import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** The audio file of a song; `filePath` is the address that is played. */
export class MusicFile extends JsonRecord {
  fileName?: string;
  filePath?: string;

  constructor(init: Init<MusicFile> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): MusicFile {
    const r = JsonReader.of('MusicFile', json);
    return new MusicFile({ fileName: r.text('fileName'), filePath: r.text('filePath') });
  }

  toJson(): JsonMap {
    return { fileName: this.fileName ?? null, filePath: this.filePath ?? null };
  }
}
