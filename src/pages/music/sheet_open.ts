import { createElement, Suspense, type ComponentType } from 'react';
import type { Music } from '@/models/music/music';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';

const roundedTop = { shape: { topRadius: 36 } };

/** Opens a music sheet (loaded on first use) as a bottom sheet with a rounded top. */
export function openMusicSheet<P extends object>(Sheet: ComponentType<P>, props: P): Promise<unknown> {
  return showElasticModalBottomSheet(() => createElement(Suspense, { fallback: null }, createElement(Sheet, props)), roundedTop);
}

/** What a list lets the action sheet do with a song: remove it (the list refreshes on true). */
export interface MoreOptions {
  showDelete?: boolean;
  deleteFunc?: (music: Music) => Promise<boolean> | void;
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
