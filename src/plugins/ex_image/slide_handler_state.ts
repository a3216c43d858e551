import { greaterThan } from './double_extension';
import { offsetLength, subOffset, zeroOffset, type Offset } from './geometry';
import type { SlidePageModel } from './slide_page_model';

/** Movement a handler-driven slide waits for before it begins. */
export const slideStartDistance = 5;

/** Feeds one-finger drags of picture content without a gesture layer into the slide-out page. */
export class SlideHandlerState {
  private start: Offset = zeroOffset;
  private last: Offset | null = null;
  private model: SlidePageModel | null = null;

  setModel(model: SlidePageModel | null): void {
    this.model = model;
  }

  onStart(focal: Offset): void {
    this.start = focal;
  }

  /** The first 5 px are not slid; the slide then starts from where the finger is. */
  onUpdate(focal: Offset, scale: number): void {
    if (!this.model || scale !== 1) return;
    if (!this.last && greaterThan(offsetLength(subOffset(focal, this.start)), slideStartDistance)) this.last = focal;
    if (!this.last) return;
    this.model.slide(subOffset(focal, this.last));
    this.last = focal;
  }

  onEnd(): void {
    if (!this.model?.sliding) return;
    this.last = null;
    this.model.endSlide();
  }
}
