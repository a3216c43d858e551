/*
 * Draws a loaded picture and routes pointer and wheel input to a gesture state object that lives
 * as long as the component. Pointer input passes through the scale and double-tap recognisers,
 * which call back into that state. The component subscribes to the state and renders again when
 * its snapshot changes, placing the picture from the state's current details. Page view and slide
 * page come from the surroundings and are handed to the state in effects.
 */
import { useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { DoubleTapRecognizer } from './double_tap_recognizer';
import { gestureConfig, type GestureConfig, type GestureDetails } from './gesture_details';
import { getDestinationRect, type BoxFit } from './geometry';
import { GestureLayerState, type ZoomImageGestureHandle } from './gesture_layer_state';
import { useGesturePageView } from './gesture_page_view';
import type { LoadedImage } from './loaded_image';
import { ScaleGestureRecognizer } from './scale_recognizer';
import { useSlidePage, useSlideTransform } from './slide_page';
import { usePointerInput, wheelDeltaPx } from './use_pointer_input';

export type { ZoomImageGestureHandle } from './gesture_layer_state';
import { useBoxRect } from './use_box_rect';
import styles from './zoom_image_gesture.module.css';

export interface ZoomImageGestureProps {
  image: LoadedImage;
  fit: BoxFit;
  /** The configuration for this picture (defaults otherwise). */
  config?: GestureConfig;
  onDoubleTap?: (state: ZoomImageGestureHandle) => void;
  heroBuilderForSlidingPage?: (child: ReactNode) => ReactNode;
  /** Whether a pinch may change the scale. */
  canScaleImage?: (details: GestureDetails) => boolean;
  handleRef?: Ref<ZoomImageGestureHandle>;
  alt?: string;
}

/** A loaded picture that zooms, pans, glides, springs back, double-taps, and hands drags to its page view and slide-out page. */
export function ZoomImageGesture({ image, fit, config, onDoubleTap, heroBuilderForSlidingPage, canScaleImage, handleRef, alt = '' }: ZoomImageGestureProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The state and both recognisers are created once, so a gesture under way survives the renders
  // it causes.
  const [state] = useState(() => new GestureLayerState());
  const [scaleRecognizer] = useState(() => new ScaleGestureRecognizer());
  const [doubleTap] = useState(() => new DoubleTapRecognizer());
  const pageView = useGesturePageView();
  const slidePage = useSlidePage();
  const resolvedConfig = config ?? defaultConfig;
  // Configured during render, before the gesture details are read further down.
  state.configure(resolvedConfig);
  useImperativeHandle(handleRef, () => state, [state]);
  useSyncExternalStore(state.subscribe, () => state.snapshot);

  // Has no dependency list on purpose of freshness: after every render the state gets the newest
  // callbacks and slide page.
  useEffect(() => state.bind({ onDoubleTap, canScaleImage, slidePage }));
  useEffect(() => {
    state.attach(resolvedConfig.inPageView ? pageView : null);
    // Also runs when the page view or the inPageView setting changes, so the same state object is
    // disposed and then attached again.
    return () => state.dispose();
  }, [state, pageView, resolvedConfig.inPageView]);
  useEffect(() => {
    scaleRecognizer.setCallbacks({
      onStart: (d) => state.handleScaleStart(d),
      onUpdate: (d) => state.handleScaleUpdate(d),
      onEnd: (d) => state.handleScaleEnd(d),
    });
    doubleTap.setHandler(() => state.handleDetectorDoubleTap());
    return () => scaleRecognizer.dispose();
  }, [state, scaleRecognizer, doubleTap]);

  usePointerInput(
    ref,
    (input) => {
      if (input.type === 'down') {
        // The state hears of a new finger before the recogniser does, so it comes ahead of any
        // scale callback that finger sets off.
        state.handlePointerDown(input.position);
        scaleRecognizer.addPointer(input);
      } else {
        scaleRecognizer.handleEvent(input);
      }
      doubleTap.handle(input);
    },
    (e) => {
      const box = ref.current?.getBoundingClientRect();
      if (!box) return;
      e.preventDefault();
      // The focal point is relative to the element, and the deltas go on in px, not as a zoom
      // factor. A page-mode delta of -1 in a box 600 px high arrives as -600.
      state.handleWheel({ x: e.clientX - box.left, y: e.clientY - box.top }, wheelDeltaPx(e, box.height));
    },
  );

  const box = useBoxRect(ref);

  let picture: ReactNode = null;
  const details = state.gestureDetails;
  if (box && box.right > 0 && box.bottom > 0 && details) {
    const raw = getDestinationRect(fit, image, box);
    const dest = details.calculateFinalDestinationRect(box, raw);
    const w = raw.right - raw.left;
    const h = raw.bottom - raw.top;
    // The element keeps its unscaled place and size, and only the transform changes with gestures.
    // The shift is the distance between the two top-left corners, so the sum works out when
    // scaling starts from that corner: raw left 0, width 300, scale 2 and destination left -150
    // cover -150 to 450.
    picture = (
      <img
        className={styles.picture}
        src={image.src}
        alt={alt}
        draggable={false}
        decoding="async"
        data-scale={details.totalScale.toFixed(3)}
        style={{
          left: raw.left,
          top: raw.top,
          width: w,
          height: h,
          transform: `translate(${dest.left - raw.left}px, ${dest.top - raw.top}px) scale(${details.totalScale})`,
        }}
      />
    );
  }
  // Called with or without a slide page, since hooks must run in the same order on every render.
  const slideTransform = useSlideTransform(slidePage);
  const content = slidePage ? (
    <div className={styles.slide} style={slideTransform}>
      {heroBuilderForSlidingPage ? heroBuilderForSlidingPage(picture) : picture}
    </div>
  ) : (
    picture
  );
  return (
    <div ref={ref} className={styles.layer} data-testid="zoom-image-gesture" data-scale={details?.totalScale.toFixed(3)}>
      {content}
    </div>
  );
}

/**
 * One shared object, so pictures without their own configuration get the same reference on every
 * render.
 */
const defaultConfig = gestureConfig();
