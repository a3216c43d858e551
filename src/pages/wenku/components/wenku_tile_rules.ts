import { fillText, pickPair, type Lang } from '@/leaf/lang';
import type { Wenku } from '@/models/wenku/wenku';
import { dateFommatString } from '@/utils/date_fommat';
import { wenkuTexts } from '@/pages/wenku/texts';

/** What a document row's info line shows: 0 the upload date, 2 the download count, any other style the read count. */
export function wenkuInfoText(item: Pick<Wenku, 'uploadTime' | 'readCount' | 'downloadCount'>, style: number, lang: Lang): string {
  if (style === 0) return dateFommatString(item.uploadTime) ?? '';
  if (style === 2) return fillText(pickPair(lang, wenkuTexts.downloadCount), { count: item.downloadCount ?? 0 });
  return fillText(pickPair(lang, wenkuTexts.readCount), { count: item.readCount ?? 0 });
}

/** Whether the first hit's title is exactly the searched words, so "更多结果" follows it. */
export function isExactTitle(title: string | undefined, word: string): boolean {
  return title !== undefined && title === word;
}
