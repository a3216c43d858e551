/*
 * Measures the app's cache, asks the user before emptying it and reports the result in a tooltip.
 * The loading sign is hidden while the question is open and returns only for the deletion.
 */
import { showConfirmDialog } from '@/components/confirm_dialog';
import { MyTooltip } from '@/components/my_tooltip';
import { appCacheStore } from '@/platform/cache_store';
import { pickTexts, type Lang } from '@/leaf/lang';
import { personalTexts } from '@/pages/personal/components/personal_page/texts';

/** Bytes as megabytes with two decimals; none for nothing. */
export function renderSize(bytes: number | undefined): string | undefined {
  if (!bytes || !Number.isFinite(bytes) || bytes <= 0) return undefined;
  // 1572864 bytes give "1.50". A few bytes give "0.00", which is still a non-empty string, so the
  // question is asked.
  return (bytes / (1024 * 1024)).toFixed(2);
}

/** Counts the cache, asks before deleting it, and tells what happened. */
export async function clearCache(lang: Lang): Promise<void> {
  const t = pickTexts(lang, personalTexts);
  const tooltip = MyTooltip.instance;
  const store = appCacheStore();
  tooltip.loading();
  const size = renderSize(await store.size().catch(() => undefined));
  tooltip.hide();
  // A failed count ends here too, because its undefined size renders as none.
  if (!size) return tooltip.showText(t.noCache, { duration: 1000 });
  const confirmed = await showConfirmDialog({
    text: t.cacheAsk.replace('<N>', size),
    confirmText: t.delete,
    cancelText: t.cancel,
  });
  if (confirmed !== true) return;
  tooltip.loading();
  const cleared = await store.clear().catch(() => false);
  tooltip.hide();
  if (cleared) tooltip.success(t.cleared);
  else tooltip.fail(t.clearFailed);
}
