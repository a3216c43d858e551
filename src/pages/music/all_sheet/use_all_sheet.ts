import { usePagedList } from '@/utils/use_paged_list';
import type { MusicSheet } from '@/models/music/music_sheet';
import * as dio from '@/dio/page/music_dio';

/** The shared sheets, 10 a page after the last one shown. */
export function useAllSheet() {
  return usePagedList<MusicSheet>(async ({ cursor, signal }) => dio.getAllSheet(cursor.page, cursor.currentID, { signal }), [], { pageSize: 10 });
}
