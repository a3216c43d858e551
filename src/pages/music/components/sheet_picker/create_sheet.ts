import type { Music } from '@/models/music/music';
import type { MusicSheet } from '@/models/music/music_sheet';
import type { User } from '@/models/user/user';
import { actionFailureMessage } from '@/utils/failure_text';
import type { NewSheetOptions } from '@/pages/music/sheet_open';

/** What making a sheet needs; the dialog gives the app's own. */
export interface CreateSheetDeps {
  addSheet(user: User, name: string): Promise<MusicSheet>;
  addMusicToSheet(user: User, sheetId: string, musicIds: string): Promise<unknown>;
  loading(): void;
  hide(): void;
  fail(text: string, then?: () => void): void;
  navigate(args: { id: string; pic?: string; songName?: string; userId?: string; photos?: string[] }, replace: boolean): void;
  texts: { createFailed: string; createdNotFilled: string };
}

/** The photos that can stand in for a new sheet's cover: the songs' non-empty ones, in order. */
export function photosOf(musics: readonly Music[]): string[] {
  return musics.map((m) => m.photo ?? '').filter((p) => p !== '');
}

/**
 * Makes a sheet named `name` (trimmed; the dialog refuses an empty one before), puts the songs in
 * it and opens it. The sheet stays made when the songs cannot be added: it opens empty after the
 * failure toast. Answers whether the sheet was made.
 */
export async function createSheet(user: User, name: string, options: NewSheetOptions, deps: CreateSheetDeps): Promise<boolean> {
  deps.loading();
  let sheet: MusicSheet;
  try {
    sheet = await deps.addSheet(user, name.trim());
  } catch (error) {
    deps.hide();
    deps.fail(actionFailureMessage(error, deps.texts.createFailed));
    return false;
  }
  options.success?.();
  const musics = options.musicList;
  let added = true;
  if (musics && musics.length > 0) {
    added = await deps.addMusicToSheet(user, sheet.id, musics.map((m) => m.id).join(',')).then(
      () => true,
      () => false,
    );
  }
  deps.hide();
  const args = { id: sheet.id, pic: sheet.pic, songName: sheet.songName, userId: sheet.userId };
  const replace = options.replace ?? true;
  if (!added) {
    deps.fail(deps.texts.createdNotFilled, () => deps.navigate(args, replace));
    return true;
  }
  const opened = { ...args, photos: musics ? photosOf(musics) : undefined };
  if (options.openSheet) options.openSheet(opened);
  else deps.navigate(opened, replace);
  return true;
}
