import { useEffect, useRef } from 'react';
import type { WebViewBridge } from '@/utils/webview/web_view_bridge';
import styles from './web_view_frame.module.css';

/** Scripts, forms and pop-ups run in the frame; the page keeps its own origin only when it is
 * the service's, which never is the app's, so it cannot reach the app's storage. */
const sandboxFor = (own: boolean) => `allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox${own ? ' allow-same-origin' : ''}`;

export interface WebViewFrameProps {
  /** The address to show (already checked to be http or https). */
  src: string;
  bridge: WebViewBridge;
  /** Whether the first page is one of the service's. */
  own: boolean;
  title?: string;
  onLoad?: () => void;
}

/** The frame a web page shows in, bound to the app's end of the bridge. */
export function WebViewFrame({ src, bridge, own, title, onLoad }: WebViewFrameProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    return bridge.attach(frame);
  }, [bridge]);
  return (
    <iframe
      ref={ref}
      className={styles.frame}
      src={src}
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
