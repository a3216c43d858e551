import { useLayoutEffect, useRef } from 'react';
import { withNonce, type WebViewBridge } from '@/utils/webview/web_view_bridge';
import styles from './web_view_frame.module.css';

/** Scripts, forms and pop-ups run in the frame; the page keeps its own origin only when it is one
 * of the service's pages on the pages' own origin, which is never the app's, so it cannot reach
 * the app's storage. */
const sandboxFor = (own: boolean) => `allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox${own ? ' allow-same-origin' : ''}`;

export interface WebViewFrameProps {
  /** The address to show (already checked to be http or https). */
  src: string;
  /** The nonce of this load; a service page's address carries it, and the page must echo it. */
  nonce: string;
  bridge: WebViewBridge;
  title?: string;
  /** Kept loaded but not shown (under a failure face, whose reply body must not show). */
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
