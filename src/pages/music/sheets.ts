import { lazy } from 'react';
import type { Music } from '@/models/music/music';
import { openMusicSheet, type MoreOptions, type NewSheetOptions } from '@/pages/music/sheet_open';

export type { MoreOptions, NewSheetOptions };

const MoreSheet = lazy(() => import('@/pages/music/components/more_sheet/view'));
const SheetPicker = lazy(() => import('@/pages/music/components/sheet_picker/view'));
const NewSheet = lazy(() => import('@/pages/music/components/sheet_picker/new_sheet'));

/** Opens the action sheet of one song: play next, add to a sheet, like or remove. */
export function showMusicMore(music: Music, options: MoreOptions = {}): Promise<unknown> {
  return openMusicSheet(MoreSheet, { music, showDelete: options.showDelete ?? false, deleteFunc: options.deleteFunc });
}

/** Opens the sheet that adds the songs to one of the signed-in user's sheets, or to a new one. */
export function showAddToSheet(musics: Music[]): Promise<unknown> {
  return openMusicSheet(SheetPicker, { musics });
}

/** Opens the dialog that creates a song sheet. */
export function showAddSheetTextField(options: NewSheetOptions = {}): Promise<unknown> {
  return openMusicSheet(NewSheet, options);
}
