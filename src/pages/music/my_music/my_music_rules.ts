import { Lang } from '@/leaf/lang';

/** A card's count: N + "首" in Chinese, "གླུ་དབྱངས" + N + "ཡོད།" in Tibetan, "--" for N until it has come. */
export function cardCount(count: number | null | undefined, lang: Lang): string {
  const n = count === null || count === undefined ? '--' : String(count);
  return lang === Lang.zh ? `${n}首` : `གླུ་དབྱངས${n}ཡོད།`;
}

/** The marks after a touch on a row's selector. */
export function toggleMark(marks: readonly string[], id: string): string[] {
  return marks.includes(id) ? marks.filter((m) => m !== id) : [...marks, id];
}

/** The deletion's groups: own sheets and collected ones, each only when it has ids. */
export function deletionGroups(my: readonly string[], col: readonly string[]): { my?: string; col?: string } {
  return { my: my.length > 0 ? my.join(',') : undefined, col: col.length > 0 ? col.join(',') : undefined };
}
