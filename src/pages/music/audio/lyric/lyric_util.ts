/** One line of a song's lyrics: its text and when it is sung (milliseconds). */
export interface Lyric {
  lyric: string;
  startTime: number;
  endTime: number;
}

/** The end of the last line: 200 hours. */
export const lastLineEndMs = 720_000 * 1000;

/** A lyric text that cannot be read. */
export class LyricFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LyricFormatError';
  }
}

const piecePattern = /(?<=\[)\d{2}:\d{2}.\d{2,3}.*?(?=\[)|[^[]+$/gs;
const digits = /^\d+$/;

/** A time tag's text ("01:02.50") in milliseconds: two fraction digits are hundredths, three thousandths. */
export function lyricTimeToDuration(time: string): number {
  const colon = time.indexOf(':');
  const point = time.indexOf('.', colon + 1);
  if (colon < 0 || point < 0) throw new LyricFormatError(`no time: ${time}`);
  const minutes = time.slice(0, colon);
  const seconds = time.slice(colon + 1, point);
  const fraction = time.slice(point + 1);
  if (![minutes, seconds, fraction].every((part) => digits.test(part))) throw new LyricFormatError(`no time: ${time}`);
  return Number(minutes) * 60_000 + Number(seconds) * 1000 + Math.floor((Number(fraction) / 10 ** fraction.length) * 1000);
}

/**
 * The lines of a lyric text with time tags. A line runs from its tag to the next "["; header tags
 * before the last time tag are skipped, blank lines dropped before the end times are set.
 */
export function formatLyric(text: string): Lyric[] {
  const lines: Lyric[] = [];
  for (const match of text.matchAll(piecePattern)) {
    const piece = match[0].replaceAll('\n', '');
    const close = piece.indexOf(']');
    if (close < 0) throw new LyricFormatError(`no tag: ${piece}`);
    const start = lyricTimeToDuration(piece.slice(0, close));
    lines.push({ lyric: piece.slice(close + 1), startTime: start, endTime: start });
  }
  const sung = lines.filter((line) => line.lyric.trim() !== '');
  if (sung.length === 0) throw new LyricFormatError('no lines');
  sung.forEach((line, i) => (line.endTime = i + 1 < sung.length ? sung[i + 1].startTime : lastLineEndMs));
  return sung;
}

/** The line sung at `position`: the first whose times hold it (the earlier at a shared boundary), else the first. */
export function findLyricIndexByDuration(position: number, lines: readonly Lyric[]): number {
  const at = lines.findIndex((line) => Math.floor(line.startTime) <= position && position <= Math.floor(line.endTime));
  return at < 0 ? 0 : at;
}
