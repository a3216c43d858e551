import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Icon } from '@/components/icon';
import { cssSize, type Size } from '@/components/size';
import { BackButton2 } from '@/components/top_bar/back';
import styles from '@/components/top_bar/top_bar.module.css';

export { BackButton2, popCurrent } from '@/components/top_bar/back';

/** Height of the bar itself, CSS px. */
export const topBarHeightPx = 56;

export interface TopBarProps {
  title?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** Centres the title; otherwise it starts after the leading view. */
  centerTitle?: boolean;
  /** The leading view; `BackButton2` by default, `null` for none. */
  leading?: ReactNode | null;
  actions?: ReactNode;
  /** A view under the bar (the decorative line, a tab bar) and its height. */
  bottom?: ReactNode;
  bottomHeight?: Size;
  /** Raises the bar with a shadow of this colour. */
  shadowColor?: string;
  leadingWidth?: Size;
  backgroundColor?: string;
  titleColor?: string;
  /** Shorthands for the default back button: its themed icon, that icon's size, its action. */
  backIcon?: string;
  backIconSize?: number;
  onBack?: () => void;
  /** No back button. */
  noBack?: boolean;
}

/** The bar's preferred height: 56 px and the bottom view's height. */
export function topBarPreferredHeight(bottomHeight?: Size): string {
  return bottomHeight === undefined ? `${topBarHeightPx}px` : `calc(${topBarHeightPx}px + ${cssSize(bottomHeight)})`;
}

/** The top bar of a screen: leading view, title, actions, and an optional view beneath. */
export function TopBar(props: TopBarProps): ReactElement {
  const { title, titleWidget, centerTitle = true, actions, bottom, bottomHeight, shadowColor, leadingWidth, backgroundColor, titleColor, backIcon, backIconSize = 44, onBack, noBack = false } = props;
  const defaultLeading = <BackButton2 icon={backIcon ? <Icon name={backIcon} width={backIconSize} height={backIconSize} /> : undefined} action={onBack} />;
  const leading = noBack ? null : props.leading === undefined ? defaultLeading : props.leading;
  const style: CSSProperties = {
    background: backgroundColor,
    boxShadow: shadowColor ? `0 2px 4px ${shadowColor}` : undefined,
    zIndex: shadowColor ? 4 : undefined,
  };
  return (
    <header className={styles.bar} style={style} data-elevation={shadowColor ? 4 : 0} data-preferred-height={topBarPreferredHeight(bottomHeight)}>
      <div className={centerTitle ? `${styles.row} ${styles.centered}` : styles.row}>
        {leading !== null ? (
          <div className={styles.leading} style={{ width: cssSize(leadingWidth) }}>
            {leading}
          </div>
        ) : null}
        <div className={styles.title} style={{ color: titleColor }}>
          {titleWidget ?? (title !== undefined ? <h1 className={styles.titleText}>{title}</h1> : null)}
        </div>
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom !== undefined ? <div style={{ height: cssSize(bottomHeight) }}>{bottom}</div> : null}
    </header>
  );
}
