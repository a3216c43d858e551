import type { ReactNode } from 'react';
import { ModalBottomSheet, type SheetShape } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { pushSheetEntry } from '@/plugins/modal_bottom_sheet/sheet_entries';

export interface ElasticSheetOptions {
  /** Default: black at 54 % opacity. */
  barrierColor?: number;
  /** Kept for the callers; the sheet may always be as tall as the screen. */
  isScrollControlled?: boolean;
  /** Lift the sheet by the height of the on-screen keyboard (default true). */
  resizeToAvoidBottomPadding?: boolean;
  shape?: SheetShape;
}

/**
 * Opens a modal sheet that rises from the bottom over the screen on top, up to the screen's
 * full height. Resolves with the value it is closed with, or with nothing when a barrier tap,
 * the back key or a downward drag dismisses it.
 */
export function showElasticModalBottomSheet<T = unknown>(builder: () => ReactNode, options: ElasticSheetOptions = {}): Promise<T | undefined> {
  const { barrierColor, resizeToAvoidBottomPadding = true, shape } = options;
  return pushSheetEntry<T>((entry) => (
    <ModalBottomSheet entry={entry} barrierColor={barrierColor} resizeToAvoidBottomPadding={resizeToAvoidBottomPadding} shape={shape}>
      {builder()}
    </ModalBottomSheet>
  ));
}
