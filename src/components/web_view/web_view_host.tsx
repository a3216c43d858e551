import type { CSSProperties, ReactNode } from 'react';
import { StatusView } from '@/components/status';
import { BottomBar, type BarPart, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { WebViewFrame } from '@/components/web_view/web_view_frame';
import type { WebViewHost } from '@/components/web_view/use_web_view_host';
import { loadingPictureUrl } from '@/preferences/global';
import styles from './web_view_host.module.css';

export interface WebViewStageProps {
  host: WebViewHost;
  title?: string;
  /** The label of the loading face. */
  loadingLabel: string;
  /** What shows when the address was refused. */
  refusedText?: string;
  /** The loading face, when the screen draws its own. */
  loading?: ReactNode;
  /** The failure face, when the screen draws its own (it gets the retry). */
  failure?: (retry: () => void) => ReactNode;
}

/** A web view's stage: the frame of the current load with the loading face over it until the page
 * shows, and the shared failure face with its retry when the load failed. */
export function WebViewStage({ host, title, loadingLabel, refusedText, loading, failure }: WebViewStageProps) {
  const { address, src, face } = host;
  return (
    <div className={styles.stage}>
      {src ? (
        <WebViewFrame key={host.loadKey} src={src} nonce={host.nonce} bridge={host.bridge} title={title} hidden={face !== 'page'} onLoad={host.onFrameLoad} />
      ) : refusedText !== undefined ? (
        <div className={styles.face} role="alert">
          <span className={styles.refused}>{refusedText}</span>
        </div>
      ) : null}
      {address && face === 'loading'
        ? (loading ?? (
            <div className={styles.face} role="status" aria-label={loadingLabel}>
              <img src={loadingPictureUrl} alt="" className={styles.spinner} />
            </div>
          ))
        : null}
      {face === 'error' && (address || refusedText === undefined)
        ? (failure?.(host.reload) ?? (
            <div className={styles.face}>
              <StatusView status="error" error={host.error} onRetry={host.reload} />
            </div>
          ))
        : null}
    </div>
  );
}

export interface WebPageBarProps {
  /** The bar's wiring, as the web page's host gives it (the screen may replace a part). */
  options: BottomBarOptions;
  /** The screen's own row: these buttons, then `children`; the default bar without it. */
  parts?: readonly BarPart[];
  children?: ReactNode;
  /** The inset of the screen's own row. */
  inset?: CSSProperties;
}

/** The bottom bar under a web page: back, home, collect, share and more, or the screen's own row. */
export function WebPageBar({ options, parts, children, inset }: WebPageBarProps) {
  return (
    <BottomBar {...options} parts={parts} inset={inset}>
      {children}
    </BottomBar>
  );
}
