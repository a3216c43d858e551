import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { SlidePageModel, slideResetDurationMs } from './slide_page_model';
import { ScaleGestureRecognizer } from './scale_recognizer';
import { SlideHandlerState } from './slide_handler_state';
import { usePointerInput } from './use_pointer_input';
import styles from './slide_page.module.css';

/** The slide-out page around a picture, or null. */
export const SlidePageContext = createContext<SlidePageModel | null>(null);

export function useSlidePage(): SlidePageModel | null {
  return useContext(SlidePageContext);
}

/** Follows the page's slide: the transform a sliding picture takes, or undefined when still. */
export function useSlideTransform(model: SlidePageModel | null): CSSProperties | undefined {
  const subscribe = model?.subscribe ?? noSubscribe;
  useSyncExternalStore(subscribe, () => model?.snapshot ?? 0);
  if (!model || (!model.sliding && model.offset.x === 0 && model.offset.y === 0)) return undefined;
  const { x, y } = model.offset;
  return { transform: `translate(${x}px, ${y}px) scale(${model.scale})`, transformOrigin: 'center' };
}

const noSubscribe = () => () => {};
const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight });

function SlideBackground({ model }: { model: SlidePageModel }) {
  useSyncExternalStore(model.subscribe, () => model.snapshot);
  return <div className={styles.background} style={{ opacity: model.backgroundOpacity }} data-slide-opacity={model.backgroundOpacity.toFixed(3)} />;
}

export interface ZoomImageSlidePageProps {
  children: ReactNode;
  /** Closes the page once a slide is released far enough. */
  onSlideOut: () => void;
  resetDurationMs?: number;
}

/** A full-screen page whose picture the user slides away: it shrinks and fades, and closes past a sixth of the diagonal. */
export function ZoomImageSlidePage({ children, onSlideOut, resetDurationMs = slideResetDurationMs }: ZoomImageSlidePageProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [model] = useState(() => new SlidePageModel(windowSize, () => {}, resetDurationMs));
  useLayoutEffect(() => {
    model.setPage(() => {
      const box = ref.current?.getBoundingClientRect();
      return box && box.width > 0 ? { width: box.width, height: box.height } : windowSize();
    }, onSlideOut);
  }, [model, onSlideOut]);
  useEffect(() => () => model.dispose(), [model]);
  return (
    <div ref={ref} className={styles.page} data-testid="slide-page">
      <SlideBackground model={model} />
      <div className={styles.content}>
        <SlidePageContext.Provider value={model}>{children}</SlidePageContext.Provider>
      </div>
    </div>
  );
}

/**
 * Lets picture content without a gesture layer (still loading, failed, or plain) be slid out of
 * the enclosing slide-out page.
 */
export function ZoomImageSlidePageHandler({ children, heroBuilder }: { children: ReactNode; heroBuilder?: (child: ReactNode) => ReactNode }) {
  const model = useSlidePage();
  const ref = useRef<HTMLDivElement>(null);
  const [recognizer] = useState(() => new ScaleGestureRecognizer());
  const [handler] = useState(() => new SlideHandlerState());
  useEffect(() => {
    handler.setModel(model);
    recognizer.setCallbacks({
      onStart: (d) => handler.onStart(d.focalPoint),
      onUpdate: (d) => handler.onUpdate(d.focalPoint, d.scale),
      onEnd: () => handler.onEnd(),
    });
    return () => recognizer.dispose();
  }, [recognizer, handler, model]);
  usePointerInput(ref, (input) => (input.type === 'down' ? recognizer.addPointer(input) : recognizer.handleEvent(input)));
  const transform = useSlideTransform(model);
  const content = model && heroBuilder ? heroBuilder(children) : children;
  return (
    <div ref={ref} className={styles.handler} style={transform}>
      {content}
    </div>
  );
}
