import { useEffect, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { BoxFit } from './geometry';
import type { GestureConfig } from './gesture_details';
import type { LoadedImage } from './loaded_image';
import { pictureUrl } from './picture_url';
import { useSlidePage, ZoomImageSlidePageHandler } from './slide_page';
import { ZoomImageGesture, type ZoomImageGestureHandle } from './zoom_image_gesture';
import { ZoomImageEditor, type ZoomImageEditorHandle } from './zoom_image_editor';
import styles from './zoom_image.module.css';
import { webSrc } from '@/utils/web_address';

export type LoadState = 'loading' | 'completed' | 'failed';
export type ZoomImageMode = 'none' | 'gesture' | 'editor';

/** Tries after the first failed load, and the pause before each. */
export const loadRetries = 3;
export const retryDelayMs = 100;

export interface ZoomImageProps {
  /** A network address, or a file picked on the phone. */
  source: string | Blob;
  /** Box size: px, or any CSS length. */
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
  borderRadius?: number | string;
  /** Shown while loading, given the (still empty) picture view. */
  loadingBuilder?: (child: ReactNode) => ReactNode;
  failedBuilder: (error: unknown, reload: () => void) => ReactNode;
  mode?: ZoomImageMode;
  enableSlideOutPage?: boolean;
  heroBuilderForSlidingPage?: (child: ReactNode) => ReactNode;
  initGestureConfigHandler?: () => GestureConfig | null | undefined;
  onDoubleTap?: (state: ZoomImageGestureHandle) => void;
  zoomImageGestureKey?: Ref<ZoomImageGestureHandle>;
  zoomImageEditorKey?: Ref<ZoomImageEditorHandle>;
  /** Pictures below the fold load when they come near the viewport. */
  lazy?: boolean;
  alt?: string;
  className?: string;
}

const cssLength = (v: number | string | undefined): string | number | undefined => v;

const fileUrls = new WeakMap<Blob, string>();

/** The object address of a file: one per file, released when no view shows it any more. */
function useSourceUrl(source: string | Blob): string {
  useEffect(() => {
    if (typeof source === 'string') return;
    return () => {
      const url = fileUrls.get(source);
      if (url) URL.revokeObjectURL(url);
      fileUrls.delete(source);
    };
  }, [source]);
  // a reply's address becomes a picture only when it is a web address (never javascript: or data:)
  if (typeof source === 'string') return pictureUrl(webSrc(source) ?? '');
  let url = fileUrls.get(source);
  if (!url) {
    url = URL.createObjectURL(source);
    fileUrls.set(source, url);
  }
  return url;
}

interface LoadStatus {
  url: string;
  state: LoadState;
  error: unknown;
  /** The try under way: 0 for the first, up to `loadRetries`. */
  attempt: number;
  /** Reloads asked for after failures, so a reload always starts a fresh request. */
  reloads: number;
  image: LoadedImage | null;
}

/**
 * The picture view: loads a picture, shows the caller's loading and failure views, clips it to
 * rounded corners and, in gesture mode, lets it be zoomed, panned and slid out.
 */
export function ZoomImage(props: ZoomImageProps) {
  const { width, height, fit = 'contain', borderRadius, loadingBuilder, failedBuilder, mode = 'none', enableSlideOutPage = false, lazy = false, alt = '' } = props;
  const url = useSourceUrl(props.source);
  const [status, setStatus] = useState<LoadStatus>({ url, state: 'loading', error: null, attempt: 0, reloads: 0, image: null });
  // a different source clears the old picture at once; an equal one changes nothing
  if (status.url !== url) setStatus({ url, state: 'loading', error: null, attempt: 0, reloads: 0, image: null });
  const current: LoadStatus = status.url === url ? status : { url, state: 'loading', error: null, attempt: 0, reloads: 0, image: null };

  const onLoaded = (image: LoadedImage) =>
    setStatus((s) => (s.url === image.src ? { ...s, state: 'completed', error: null, image } : s));
  const onFailed = (attempt: number, error: unknown) => {
    if (attempt < loadRetries) {
      window.setTimeout(() => setStatus((s) => (s.url === url && s.attempt === attempt ? { ...s, attempt: attempt + 1 } : s)), retryDelayMs);
      return;
    }
    setStatus((s) => (s.url === url && s.attempt === attempt ? { ...s, state: 'failed', error } : s));
  };
  const reload = () => setStatus((s) => ({ ...s, state: 'loading', error: null, attempt: 0, reloads: s.reloads + 1 }));

  // pictures shown with gestures are decoded off screen first
  const preload = mode !== 'none' && url !== '' && current.state !== 'completed';
  const attempt = current.attempt;
  const tryKey = `${current.reloads}.${attempt}`;
  useEffect(() => {
    if (!preload) return;
    let live = true;
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => live && onLoaded({ src: url, width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => live && onFailed(attempt, new Error('picture failed to load'));
    img.src = url;
    return () => {
      live = false;
      img.onload = null;
      img.onerror = null;
    };
    // onLoaded and onFailed only call setStatus
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preload, url, attempt, tryKey]);

  const slidePage = useSlidePage();
  const enclosingSlidePage = enableSlideOutPage ? slidePage : null;
  const boxStyle: CSSProperties = { width: cssLength(width), height: cssLength(height), borderRadius };
  const fillsParent = mode !== 'none' && width === undefined && height === undefined;

  let content: ReactNode;
  if (current.error !== null && current.error !== undefined) {
    content = failedBuilder(current.error, reload);
  } else if (current.state === 'completed' && current.image && mode === 'gesture') {
    content = (
      <ZoomImageGesture
        image={current.image}
        fit={fit}
        config={props.initGestureConfigHandler?.() ?? undefined}
        onDoubleTap={props.onDoubleTap}
        heroBuilderForSlidingPage={props.heroBuilderForSlidingPage}
        handleRef={props.zoomImageGestureKey}
        alt={alt}
      />
    );
  } else if (current.state === 'completed' && current.image && mode === 'editor') {
    content = <ZoomImageEditor image={current.image} fit={fit} handleRef={props.zoomImageEditorKey} />;
  } else if (mode === 'none' && url !== '') {
    const natural = height === undefined;
    content = (
      <img
        key={`${url}#${tryKey}`}
        className={[styles.img, natural ? styles.natural : styles[`fit-${fit}`], current.state === 'completed' ? '' : styles.hidden].join(' ')}
        src={url}
        alt={alt}
        loading={lazy ? 'lazy' : 'eager'}
        decoding="async"
        draggable={false}
        onLoad={(e) => onLoaded({ src: url, width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
        onError={() => onFailed(attempt, new Error('picture failed to load'))}
      />
    );
  } else {
    content = null;
  }

  const completedGesture = current.state === 'completed' && mode === 'gesture' && !current.error;
  if (enclosingSlidePage && !completedGesture) {
    content = <ZoomImageSlidePageHandler heroBuilder={props.heroBuilderForSlidingPage}>{content}</ZoomImageSlidePageHandler>;
  }
  const showLoading = current.state === 'loading' && loadingBuilder;
  return (
    <div
      className={[styles.box, fillsParent ? styles.fill : '', props.className ?? ''].join(' ')}
      style={boxStyle}
      // a picture without a description is decoration
      {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
      data-load-state={current.error ? 'failed' : current.state}
    >
      {content}
      {showLoading ? <div className={styles.layer}>{loadingBuilder(null)}</div> : null}
    </div>
  );
}
