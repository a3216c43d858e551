import { ReadHistory } from '@/data_manager/read/read_history';
import { localIsoString } from '@/data_manager/local_date';
import type { SearchResult } from '@/models/search_result';

/** The read record of an opened ad, which marks it read in any later search. */
export function adReadRecord(ad: SearchResult): ReadHistory {
  return new ReadHistory({ contentId: ad.dataId ?? '', type: 'ad', date: localIsoString(), item: JSON.stringify(ad.toJson()) });
}
