import type { ReactNode } from 'react';
import { useFlexibleSpaceSettings } from '@/plugins/nested_scroll/flexible_space_settings';
import { collapseFraction } from '@/plugins/collapse_fraction';
import styles from '@/plugins/ex_flexible_space_bar.module.css';

/** Space kept around the title layer, in CSS px. */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface ExFlexibleSpaceBarProps {
  /** The title for collapse fraction t (0 expanded, 1 collapsed) and the bar's maximum extent. */
  titleBuilder: (t: number, maxExtent: number) => ReactNode;
  /** The background for collapse fraction t and the background's height. */
  backgroundBuilder: (t: number, height: number) => ReactNode;
  titleInsets?: Insets;
}

/**
 * The flexible space of a collapsing header segment. It moves nothing itself: it works out how
 * far the segment has collapsed and hands that fraction to its two builders, the title on top of
 * the background, clipped to the bar. It renders again at every change of the segment's extent.
 */
export function ExFlexibleSpaceBar({ titleBuilder, backgroundBuilder, titleInsets = {} }: ExFlexibleSpaceBarProps) {
  const settings = useFlexibleSpaceSettings();
  if (!settings) throw new Error('ExFlexibleSpaceBar must sit in a collapsing header segment');
  const { currentExtent, minExtent, maxExtent } = settings;
  const t = collapseFraction(currentExtent, minExtent, maxExtent);
  const backgroundHeight = Math.max(currentExtent, maxExtent);
  return (
    <div className={styles.bar}>
      <div className={styles.background} style={{ height: backgroundHeight }}>
        {backgroundBuilder(t, backgroundHeight)}
      </div>
      <div
        className={styles.title}
        role="heading"
        aria-level={1}
        style={{ top: titleInsets.top ?? 0, right: titleInsets.right ?? 0, bottom: titleInsets.bottom ?? 0, left: titleInsets.left ?? 0 }}
      >
        {titleBuilder(t, maxExtent)}
      </div>
    </div>
  );
}
