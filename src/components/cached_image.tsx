import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { ZoomImage } from '@/plugins/ex_image/zoom_image';
import type { ZoomImageGestureHandle } from '@/plugins/ex_image/zoom_image_gesture';
import { gestureConfig, type GestureConfig } from '@/plugins/ex_image/gesture_details';
import type { BoxFit } from '@/plugins/ex_image/geometry';
import { equalTo } from '@/plugins/ex_image/double_extension';
import { pictureUrl } from '@/plugins/ex_image/picture_url';
import { pathIsNotEmpty } from '@/utils/utils';
import logoUrl from '@/assets/images/dv_logo.svg';
import styles from './cached_image.module.css';
import { webSrc } from '@/utils/web_address';

/** A size in px, or any CSS length such as `calc(200 * var(--vw))`. */
export type Length = number | string;

/** Builds the view shown instead of a picture: the screens' own placeholders. */
export type PlaceHolderBuilder = (size: { width?: Length; height?: Length; borderRadius?: Length }) => ReactNode;

/** Corners of list pictures unless told otherwise. */
export const defaultPictureRadius = 'calc(14 * var(--vw))';
/** Length of the double-tap zoom of the viewers. */
export const doubleTapDurationMs = 150;

export interface ImagePlaceholderOptions {
  borderRadius?: Length;
  color?: string;
  fit?: BoxFit;
  url?: string;
}

/** The placeholder box: the logo (or `url`) in a box of the given size and colour. */
export function getImagePlaceholder(height?: Length, width?: Length, { borderRadius, color, fit = 'contain', url }: ImagePlaceholderOptions = {}): ReactNode {
  const style: CSSProperties = { width, height, borderRadius, background: color ?? 'transparent' };
  const src = url ? (url.startsWith('http') ? pictureUrl(url) : (webSrc(url) ?? logoUrl)) : logoUrl;
  return (
    <div className={styles.placeholder} style={style} data-testid="image-placeholder">
      <img className={url ? `${styles.placeholderImg} ${styles[`fit-${fit}`]}` : styles.logo} src={src} alt="" decoding="async" draggable={false} />
    </div>
  );
}

/** The builder's placeholder, or the default one. */
export function buildPlaceHolder(builder: PlaceHolderBuilder | undefined, width?: Length, height?: Length, borderRadius?: Length, color?: string): ReactNode {
  return builder ? builder({ width, height, borderRadius }) : getImagePlaceholder(height, width, { borderRadius, color });
}

export interface CachedImageOptions {
  borderRadius?: Length;
  fit?: BoxFit;
  height?: Length;
  placeHolderBuilder?: PlaceHolderBuilder;
  placeholderColor?: string;
  /** List pictures below the fold load as they come near. */
  lazy?: boolean;
  alt?: string;
}

/**
 * A list picture with its placeholder while loading and after a failure; an empty or unusable
 * address shows the placeholder and requests nothing. The box keeps its size before the picture arrives.
 */
export function getCachedImage(url: string | null | undefined, width?: Length, options: CachedImageOptions = {}): ReactNode {
  const { borderRadius = defaultPictureRadius, fit = 'fitWidth', height, placeHolderBuilder, placeholderColor, lazy = true, alt } = options;
  const placeholder = buildPlaceHolder(placeHolderBuilder, width, height, borderRadius, placeholderColor);
  if (!url || !pathIsNotEmpty(url)) return placeholder;
  return (
    <ZoomImage
      key={url}
      source={url}
      width={width}
      height={height}
      fit={fit}
      borderRadius={borderRadius}
      lazy={lazy}
      alt={alt}
      loadingBuilder={() => placeholder}
      failedBuilder={() => placeholder}
    />
  );
}

export interface NetworkCacheImageProps {
  url?: string | null;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  borderRadius?: Length;
  placeHolderBuilder?: PlaceHolderBuilder;
}

/** A network picture that keeps showing the previous picture while a new address loads. */
export function NetworkCacheImage({ url, width, height, fit = 'cover', borderRadius, placeHolderBuilder }: NetworkCacheImageProps) {
  const [shown, setShown] = useState<{ current: string | null; previous: string | null }>({ current: url ?? null, previous: null });
  if ((url ?? null) !== shown.current) setShown({ current: url ?? null, previous: shown.current });
  const placeholder = buildPlaceHolder(placeHolderBuilder, width, height, borderRadius);
  if (!url || !pathIsNotEmpty(url)) return <>{placeholder}</>;
  const previous = shown.previous && pathIsNotEmpty(shown.previous) && shown.previous !== url ? shown.previous : null;
  const behind = previous ? (
    <ZoomImage source={previous} width={width} height={height} fit={fit} borderRadius={borderRadius} loadingBuilder={() => placeholder} failedBuilder={() => placeholder} />
  ) : (
    placeholder
  );
  return (
    <ZoomImage key={url} source={url} width={width} height={height} fit={fit} borderRadius={borderRadius} loadingBuilder={() => behind} failedBuilder={() => behind} />
  );
}

/** The zoom limits of the picture viewers for a maximum scale. */
export function viewerGestureConfig(maxScale: number): GestureConfig {
  return gestureConfig({ minScale: 0.5, animationMinScale: 0.3, maxScale, animationMaxScale: maxScale + 0.2, inPageView: true });
}

/**
 * A viewer's double tap: an unzoomed picture zooms to the maximum about the tapped point, a
 * zoomed one returns to 1, over 150 ms on the picture's own animation. A new tap restarts it.
 */
export function doubleTapZoom(state: ZoomImageGestureHandle, maxScale: number): void {
  const position = state.pointerDownPosition;
  const begin = state.gestureDetails?.totalScale ?? 1;
  // a tween's last step can land a rounding error away from 1
  const end = equalTo(begin, 1) ? maxScale : 1;
  state.doubleTapAnimation.stop();
  state.doubleTapAnimation.tween(doubleTapDurationMs, (t) => state.handleDoubleTap(begin + (end - begin) * t, position));
}

export interface ZoomablePictureOptions {
  zoomImageGestureKey?: Ref<ZoomImageGestureHandle>;
  /** Wraps the picture while it slides (a shared-element transition), when the viewer has one. */
  hero?: (child: ReactNode) => ReactNode;
  maxScale?: number;
  alt?: string;
}

function RetryArea({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.retry} onClick={onRetry} data-testid="picture-retry">
      {children}
    </button>
  );
}

/** What the viewers' zoomable pictures share: gestures, the slide-out page, the viewer's zoom limits and double tap. */
function zoomableProps(placeholder: ReactNode, maxScale: number, hero: ZoomablePictureOptions['hero'], zoomImageGestureKey: ZoomablePictureOptions['zoomImageGestureKey']) {
  return {
    mode: 'gesture' as const,
    enableSlideOutPage: true,
    fit: 'scaleDown' as const,
    failedBuilder: (_error: unknown, reload: () => void) => <RetryArea onRetry={reload}>{placeholder}</RetryArea>,
    initGestureConfigHandler: () => viewerGestureConfig(maxScale),
    onDoubleTap: (state: ZoomImageGestureHandle) => doubleTapZoom(state, maxScale),
    heroBuilderForSlidingPage: hero,
    zoomImageGestureKey,
  };
}

/** A zoomable network picture for a picture viewer; a failed one reloads on a tap. */
export function getExCachedImage(url: string | null | undefined, height?: Length, width?: Length, { zoomImageGestureKey, hero, maxScale = 2, alt }: ZoomablePictureOptions = {}): ReactNode {
  const placeholder = getImagePlaceholder(height ?? '100%', width ?? '100%');
  if (!url || !pathIsNotEmpty(url)) return placeholder;
  return (
    <ZoomImage key={url} source={url} width={width} height={height} alt={alt} loadingBuilder={() => placeholder} {...zoomableProps(placeholder, maxScale, hero, zoomImageGestureKey)} />
  );
}

/** A zoomable picture of a file on the phone; one that cannot be read shows the placeholder with a retry. */
export function getExLocalImage(file: Blob | null | undefined, { zoomImageGestureKey, hero, height, width, maxScale = 3 }: ZoomablePictureOptions & { height?: Length; width?: Length } = {}): ReactNode {
  const placeholder = getImagePlaceholder(height ?? '100%', width ?? '100%');
  if (!file) return placeholder;
  return (
    <ZoomImage source={file} width={width} height={height} {...zoomableProps(placeholder, maxScale, hero, zoomImageGestureKey)} />
  );
}
