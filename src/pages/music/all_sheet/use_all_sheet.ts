import { usePagedList } from '@/utils/use_paged_list';
import type { MusicSheet } from '@/models/music/music_sheet';
import { musicClient } from '@/dio/page/music_dio';

/** The shared sheets, 10 a page after the last one shown. */
export function useAllSheet() {
  return usePagedList<MusicSheet>(async ({ cursor, signal }) => musicClient.getAllSheet(cursor, signal), [], { pageSize: 10 });
}
