import type { TextPair } from '@/leaf/lang';
import { categoryTexts } from '@/pages/wenku/texts';

/** A sort of a document list: its label and the value sent to the service. */
export interface SortOption {
  name: TextPair;
  filter: string;
}

const labels = [categoryTexts.newest, categoryTexts.mostRead, categoryTexts.mostDownloaded];

/** The category lists' sorts: newest, most read, most downloaded. The index is also the rows' style. */
export const categorySorts: readonly SortOption[] = ['uploadtime', 'readcount', 'downloadcount'].map((filter, i) => ({ name: labels[i], filter }));

/** The special collections' sorts, in the same order, with the collection list's own values. */
export const prefectureSorts: readonly SortOption[] = ['new', 'view', 'dl'].map((filter, i) => ({ name: labels[i], filter }));
