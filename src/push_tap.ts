import { itemOpeners } from '@/screen_loaders';
import { openPushTap, pushOpeners } from '@/utils/upush_interface';

/** Opens the item a tapped notification carries, through the opener its vertical gives in `screens.ts`. */
export function openTap(extras: Record<string, string>): boolean {
  Object.assign(pushOpeners, itemOpeners);
  return openPushTap({ extras });
}
