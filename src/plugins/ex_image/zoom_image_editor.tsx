/*
 * Shows a picture under a crop frame and turns pinches, drags and wheel steps into changes of one
 * mutable details object. Pointer input goes to the scale recogniser, whose callbacks update
 * EditorState; that changes the details and asks for a render. Each render with a measured box
 * lays the picture out again from those details, so layout has to run before the frame is read.
 * The owner's handle crops from the rectangles the details hold at the time of the call.
 */
import { useEffect, useImperativeHandle, useReducer, useRef, useState, type Ref } from 'react';
import { CropLayerState } from './crop_layer_state';
import { ZoomImageCropLayer } from './crop_layer';
import { cropToJpeg } from './crop_output';
import { equalTo } from './double_extension';
import { EditActionDetails, EditorConfig } from './edit_action_details';
import { deflateRect, getDestinationRect, subOffset, zeroOffset, type BoxFit, type Offset, type Rect } from './geometry';
import type { LoadedImage } from './loaded_image';
import { ScaleGestureRecognizer } from './scale_recognizer';
import { usePointerInput, wheelDeltaPx, wheelScaleStep } from './use_pointer_input';
import { useBoxRect } from './use_box_rect';
import styles from './zoom_image_editor.module.css';

/** What an owner reaches of the crop editor. */
export interface ZoomImageEditorHandle {
  /** The framed part of the picture as a JPEG. */
  crop(): Promise<Blob>;
}

/**
 * Holds the gesture bookkeeping between events. It shares the details object with the crop layer,
 * and both report changes through the same callback.
 */
class EditorState {
  readonly crop: CropLayerState;
  startingScale = 1;
  startingOffset: Offset = zeroOffset;
  lastGestureScale = 1;

  constructor(
    readonly details: EditActionDetails,
    private readonly changed: () => void,
  ) {
    this.crop = new CropLayerState(details, changed);
  }

  /** The picture's rectangle in an editor box: the frame starts on the fitted picture. */
  layout(box: Rect, image: LoadedImage, fit: BoxFit): Rect {
    const area = deflateRect(box, EditorConfig.cropPadding);
    const raw = getDestinationRect(fit, image, area);
    this.details.initRect(box, raw);
    this.crop.setLayoutRect(area);
    // Set only while there is no frame yet, so later layouts keep the frame the user has shaped.
    if (!this.details.cropRect) this.details.cropRect = this.details.getRectWithScale(raw);
    return this.details.getFinalDestinationRect();
  }

  scaleStart(focal: Offset): void {
    this.crop.pointerDown(true);
    this.startingOffset = focal;
    this.details.screenFocalPoint = focal;
    this.startingScale = this.details.totalScale;
    // Gesture scales are relative to the start of the gesture, so the first step is measured
    // against 1.
    this.lastGestureScale = 1;
  }

  scaleUpdate(focal: Offset, gestureScale: number): void {
    this.crop.pointerDown(true);
    // The picture holds still while the crop layer animates or a frame move is under way.
    if (this.crop.isAnimating || this.crop.moveType !== null) return;
    let wanted = this.startingScale * gestureScale * EditorConfig.speed;
    const movement = subOffset({ x: focal.x * EditorConfig.speed, y: focal.y * EditorConfig.speed }, this.startingOffset);
    const step = gestureScale / this.lastGestureScale;
    this.lastGestureScale = gestureScale;
    // Despite its name this is the previous focal point from here on, so each movement covers one
    // update only and can be added to the delta.
    this.startingOffset = focal;
    const d = this.details;
    if ((d.reachCropRectEdge && step < 1) || (equalTo(d.totalScale, EditorConfig.maxScale) && step > 1)) {
      // Rebases the gesture at a limit so that turning back works at once. With a speed of 1, a
      // total of 5 at gesture scale 2.5 gives a start of 2, and pinching back to 2.4 then asks for
      // 4.8. Without this the fingers would first have to undo the overshoot.
      this.startingScale = d.totalScale / gestureScale;
      return;
    }
    wanted = Math.min(wanted, EditorConfig.maxScale);
    if (step !== 1 || movement.x !== 0 || movement.y !== 0) {
      d.totalScale = wanted;
      d.delta = { x: d.delta.x + movement.x, y: d.delta.y + movement.y };
      this.changed();
    }
  }
}

/** The crop editor: the picture under a movable, resizable frame; pinch, drag and wheel move the picture. */
export function ZoomImageEditor({ image, fit, handleRef }: { image: LoadedImage; fit: BoxFit; handleRef?: Ref<ZoomImageEditorHandle> }) {
  const ref = useRef<HTMLDivElement>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Created once per mounted editor, so zoom and frame survive renders.
  const [state] = useState(() => new EditorState(new EditActionDetails(), () => rerender()));
  const [scale] = useState(() => new ScaleGestureRecognizer());
  useEffect(() => {
    scale.setCallbacks({
      onStart: (d) => state.scaleStart(d.focalPoint),
      onUpdate: (d) => state.scaleUpdate(d.focalPoint, d.scale),
    });
    return () => {
      scale.dispose();
      state.crop.dispose();
    };
  }, [scale, state]);
  useImperativeHandle(
    handleRef,
    () => ({
      crop: () => {
        const crop = state.details.screenCropRect;
        const picture = state.details.screenDestinationRect;
        // Until both rectangles exist the caller gets a rejected promise, not an exception.
        if (!crop || !picture) return Promise.reject(new Error('nothing to crop'));
        return cropToJpeg(image, crop, picture);
      },
    }),
    [state, image],
  );
  const pointers = useRef(0);
  usePointerInput(
    ref,
    (input) => {
      if (input.type === 'down') {
        pointers.current++;
        state.crop.pointerDown(true);
        scale.addPointer(input);
        return;
      }
      scale.handleEvent(input);
      if (input.type === 'up' || input.type === 'cancel') {
        // The crop layer is told of the release only when the last finger lifts; the floor of 0
        // keeps an unmatched release from upsetting the count.
        pointers.current = Math.max(0, pointers.current - 1);
        if (pointers.current === 0) state.crop.pointerDown(false);
      }
    },
    (e) => {
      const box = ref.current?.getBoundingClientRect();
      if (!box) return;
      e.preventDefault();
      const p = { x: e.clientX - box.left, y: e.clientY - box.top };
      // A wheel step is played as a whole gesture: start, one update, release. The start takes the
      // current total as its base, so with a speed of 1 a factor of 1.1 turns a total of 2 into
      // 2.2.
      state.scaleStart(p);
      state.scaleUpdate(p, wheelScaleStep(wheelDeltaPx(e, box.height)));
      state.crop.pointerDown(false);
    },
  );

  const box = useBoxRect(ref);

  const d = state.details;
  // Runs during render and updates the details that the markup below reads; an unmeasured or empty
  // box is skipped.
  const picture = box && box.right > 0 && box.bottom > 0 ? state.layout(box, image, fit) : null;
  return (
    <div ref={ref} className={styles.editor} data-testid="zoom-image-editor" data-scale={d.totalScale.toFixed(3)}>
      {picture ? (
        <img
          className={styles.picture}
          src={image.src}
          alt=""
          draggable={false}
          style={{ left: picture.left, top: picture.top, width: picture.right - picture.left, height: picture.bottom - picture.top }}
        />
      ) : null}
      {box && d.cropRect ? <ZoomImageCropLayer crop={state.crop} cropRect={d.cropRect} size={{ width: box.right, height: box.bottom }} /> : null}
    </div>
  );
}
