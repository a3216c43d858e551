import { useLayoutEffect, useRef } from 'react';
import { withNonce, type WebViewBridge } from '@/utils/webview/web_view_bridge';
import styles from './web_view_frame.module.css';

/**
 * Scripts and forms run in the frame. A service page keeps its own origin (the pages' origin,
 * never the app's, so it cannot reach the app's storage) and opens no window itself: a window of
 * its origin would keep a reference to the frame and read a later page of it; its bridge asks the
 * app instead. Another site's page may open windows, but they stay sandboxed and without an
 * origin, so none of them can reach a service page either.
 */
const sandboxFor = (own: boolean) => (own ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms allow-popups');

export interface WebViewFrameProps {
  /** The address to show (already checked to be http or https). */
  src: string;
  /** The nonce of this load; a service page's address carries it, and the page must echo it. */
  nonce: string;
  bridge: WebViewBridge;
  title?: string;
  /** Kept loading but not shown (under the loading face until the load is known, or under a failure face, whose reply body must not show). */
  hidden?: boolean;
  onLoad?: () => void;
}

/** The frame a web page shows in, bound to the app's end of the bridge; each mount is one load the app set. */
export function WebViewFrame({ src, nonce, bridge, title, hidden = false, onLoad }: WebViewFrameProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  const own = bridge.canTrust(src);
  // before the frame's first load can arrive, the bridge knows the load is the app's
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    const detach = bridge.attach(frame);
    bridge.load(src, nonce);
    return detach;
  }, [bridge, src, nonce]);
  return (
    <iframe
      ref={ref}
      className={hidden ? `${styles.frame} ${styles.hidden}` : styles.frame}
      src={own ? withNonce(src, nonce) : src}
      title={title ?? ''}
      sandbox={sandboxFor(own)}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="autoplay; fullscreen; picture-in-picture"
      onLoad={() => {
        bridge.frameLoaded();
        onLoad?.();
      }}
    />
  );
}
