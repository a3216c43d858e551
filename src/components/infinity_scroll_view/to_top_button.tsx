import type { ReactElement } from 'react';
import { useTexts, useTheme } from '@/store/providers';
import { scrollTexts } from '@/components/infinity_scroll_view/texts';
import { decorationImage, Icon } from '@/components/icon';
import { easeOutQuart } from '@/plugins/curves';
import type { ScrollController } from '@/plugins/scroll_controller';
import styles from '@/components/infinity_scroll_view/infinity_scroll_view.module.css';

/** Milliseconds of the glide back to the top from `offset` CSS px: one per 15 px. */
export function toTopDuration(offset: number): number {
  return Math.trunc(offset / 15);
}

/** Glides the controller's list back to the top. */
export function scrollToTop(controller: ScrollController | null | undefined): Promise<void> {
  if (!controller || controller.offset === 0) return Promise.resolve();
  return controller.animateTo(0, { duration: toTopDuration(controller.offset), curve: easeOutQuart });
}

/** The round back-to-top button of the paged lists. */
export function ToTopButton({ controller }: { controller: ScrollController | null | undefined }): ReactElement {
  const t = useTexts(scrollTexts);
  const theme = useTheme();
  return (
    <button
      type="button"
      className={styles.toTop}
      style={decorationImage('floating_btn_bg', { suffix: theme.isDark ? '_night' : '' })}
      aria-label={t.toTop}
      onClick={() => void scrollToTop(controller)}
    >
      <Icon name="to_top" width={64} height={64} />
    </button>
  );
}
