import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { Music } from '@/models/music/music';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';

const roundedTop = { shape: { topRadius: 36 } };

function open<P extends object>(Sheet: ComponentType<P>, props: P): Promise<unknown> {
  return showElasticModalBottomSheet(() => createElement(Suspense, { fallback: null }, createElement(Sheet, props)), roundedTop);
}

const MoreSheet = lazy(() => import('@/pages/music/more_sheet/view'));
const SheetPicker = lazy(() => import('@/pages/music/sheet_picker/view'));
const NewSheet = lazy(() => import('@/pages/music/sheet_picker/new_sheet'));

/** What a list lets the action sheet do with a song: remove it (the list refreshes on true). */
export interface MoreOptions {
  showDelete?: boolean;
  deleteFunc?: (music: Music) => Promise<boolean> | void;
}

/** Opens the action sheet of one song: play next, add to a sheet, like or remove. */
export function showMusicMore(music: Music, options: MoreOptions = {}): Promise<unknown> {
  return open(MoreSheet, { music, showDelete: options.showDelete ?? false, deleteFunc: options.deleteFunc });
}

/** Opens the sheet that adds the songs to one of the signed-in user's sheets, or to a new one. */
export function showAddToSheet(musics: Music[]): Promise<unknown> {
  return open(SheetPicker, { musics });
}

/** What the new-sheet dialog does once the sheet exists. */
export interface NewSheetOptions {
  /** Songs to put in the new sheet. */
  musicList?: Music[];
  /** The new sheet's page replaces the current route. */
  replace?: boolean;
  /** Called once the sheet is made, before the songs are added. */
  success?: () => void;
  /** Opens the new sheet in place of the plain navigation. */
  openSheet?: (args: { id: string; pic?: string; songName?: string; userId?: string; photos?: string[] }) => void;
}

/** Opens the dialog that creates a song sheet. */
export function showAddSheetTextField(options: NewSheetOptions = {}): Promise<unknown> {
  return open(NewSheet, options);
}
