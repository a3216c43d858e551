import type { ReactElement } from 'react';
import { useTexts } from '@/store/providers';
import { widgetTexts } from '@/components/texts';
import { imageUrl } from '@/components/icon';
import { cssSize, type Size } from '@/components/size';
import styles from '@/components/loading_widget.module.css';

/** Height of the loading picture, design units. */
export const loadingImageHeight = 72;
/** Width of the loading picture, design units. */
export const loadingImageWidth = 145;
/** Font size of the text under the picture, design units before the font's extra size. */
export const loadingTextSize = 18;
const loadingTextRoom = 20;

/** The animated loading picture, `height` high. Every copy on screen shows the same animation
 * resource, so they all move in step. */
export function getLoadingImage(height: Size = loadingImageHeight): ReactElement {
  return <img className={styles.image} src={imageUrl('loading3')} alt="" aria-hidden="true" style={{ width: cssSize(loadingImageWidth), height: cssSize(height) }} />;
}

interface LoadingWidgetProps {
  center?: boolean;
  hasText?: boolean;
  /** The height offered to the view in design units; none means unbounded. */
  maxHeight?: number;
}

function LoadingWidget({ center = true, hasText = true, maxHeight }: LoadingWidgetProps): ReactElement {
  const t = useTexts(widgetTexts);
  const offered = maxHeight ?? Infinity;
  const h = Math.min(loadingImageHeight, offered);
  const picture = h <= 0 ? null : getLoadingImage(h);
  // the text needs room for the picture and one line (counted without the font's extra size)
  const withText = hasText && offered > loadingImageHeight + loadingTextRoom;
  return (
    <div className={center ? styles.centered : styles.plain} role="status" aria-label={t.loading}>
      {withText ? (
        <div className={styles.column}>
          {picture}
          <span className={styles.text}>{t.loading}</span>
        </div>
      ) : (
        picture
      )}
    </div>
  );
}

/** The loading indicator: the picture and, when there is room, "加载中...". */
export function getLoadingWidget(props: LoadingWidgetProps = {}): ReactElement {
  return <LoadingWidget {...props} />;
}
