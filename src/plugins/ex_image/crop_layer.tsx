/*
 * Draws the crop frame as SVG and lays eight invisible-to-the-drawing touch areas over its corners
 * and edges. A pointer event on an area goes to that area's own recogniser, whose callbacks pass
 * the movement to the shared crop state; that state changes the frame and tells its owner, and the
 * new frame comes back in as a prop. Nothing here holds the frame or subscribes to the crop state,
 * so the parent has to render again after each change.
 */
import { useEffect, useRef, useState } from 'react';
import type { CropLayerState } from './crop_layer_state';
import type { MoveType } from './crop_geometry';
import { ElasticDragGestureRecognizer } from './drag_recognizer';
import { EditorConfig } from './edit_action_details';
import { rectHeight, rectWidth, type Rect } from './geometry';
import { PanRecognizer } from './pan_recognizer';
import { usePointerInput } from './use_pointer_input';
import styles from './crop_layer.module.css';

const arm = EditorConfig.cornerArm;
const thick = EditorConfig.cornerThickness;
/**
 * Half the side of a corner's touch square, and how far an edge's touch strip reaches to either
 * side of the frame line.
 */
const half = EditorConfig.hitTestSize;

/** The L-shaped corner marks, inside the frame: top-left, bottom-left, top-right, bottom-right. */
function cornerPaths(r: Rect): string[] {
  // Traces one L as a closed path from the corner point. The signs sx and sy turn the arms inward:
  // at the right edge sx is -1, so the horizontal arm runs from x to x - arm.
  const mark = (x: number, y: number, sx: number, sy: number) =>
    `M${x},${y} L${x + sx * arm},${y} L${x + sx * arm},${y + sy * thick} L${x + sx * thick},${y + sy * thick} L${x + sx * thick},${y + sy * arm} L${x},${y + sy * arm} Z`;
  return [mark(r.left, r.top, 1, 1), mark(r.left, r.bottom, 1, -1), mark(r.right, r.top, -1, 1), mark(r.right, r.bottom, -1, -1)];
}

function TouchArea({ type, rect, crop }: { type: MoveType; rect: { left: number; top: number; width: number; height: number }; crop: CropLayerState }) {
  const ref = useRef<HTMLDivElement>(null);
  // Kept in state so that the recogniser survives the renders its own drag causes; a new one on
  // each render would lose the gesture halfway. The type is read only once here, which holds
  // because each area is keyed by its type.
  const [recognizer] = useState(() => {
    if (type === 'top' || type === 'bottom' || type === 'left' || type === 'right') {
      // The top and bottom edges move vertically and the side edges horizontally, so an edge needs
      // a recogniser for one axis, while a corner takes movement on both.
      const drag = new ElasticDragGestureRecognizer(type === 'top' || type === 'bottom' ? 'vertical' : 'horizontal');
      return { kind: 'drag' as const, drag };
    }
    return { kind: 'pan' as const, pan: new PanRecognizer() };
  });
  // The callbacks carry the area's type, by which the crop state tells the part being dragged from
  // the others.
  useEffect(() => {
    if (recognizer.kind === 'drag') {
      recognizer.drag.setCallbacks({ onUpdate: (d) => crop.moveUpdate(type, d.delta), onEnd: () => crop.moveEnd(type) });
      return () => recognizer.drag.dispose();
    }
    recognizer.pan.setCallbacks(
      (delta) => crop.moveUpdate(type, delta),
      () => crop.moveEnd(type),
    );
  }, [recognizer, crop, type]);
  // The drag recogniser takes a new pointer through a separate call from its later events, while
  // the pan recogniser handles both in one.
  usePointerInput(ref, (input) => {
    if (recognizer.kind === 'pan') return recognizer.pan.handle(input);
    if (input.type === 'down') recognizer.drag.addPointer(input);
    else recognizer.drag.handleEvent(input);
  });
  return <div ref={ref} className={styles.area} data-crop-area={type} style={rect} />;
}

/** The crop frame over the picture: mask, outline, thirds grid while a finger is down, corner marks and the touch areas. */
export function ZoomImageCropLayer({ crop, cropRect, size }: { crop: CropLayerState; cropRect: Rect; size: { width: number; height: number } }) {
  const c = cropRect;
  const w = rectWidth(c);
  const h = rectHeight(c);
  const maskClass = [styles.mask, crop.pointerIsDown ? styles.maskDown : ''].join(' ');
  // An edge strip fills the gap between the two corner squares but never gets shorter than one
  // square. Once the frame is narrower than 4 × half, the strip therefore overlaps the far
  // corner's square instead of vanishing.
  const edgeW = Math.max(w - 2 * half, 2 * half);
  const edgeH = Math.max(h - 2 * half, 2 * half);
  // Each area is centred on the frame line, so a finger may land a little outside the frame and
  // still catch it.
  const areas: [MoveType, { left: number; top: number; width: number; height: number }][] = [
    ['topLeft', { left: c.left - half, top: c.top - half, width: 2 * half, height: 2 * half }],
    ['topRight', { left: c.right - half, top: c.top - half, width: 2 * half, height: 2 * half }],
    ['bottomLeft', { left: c.left - half, top: c.bottom - half, width: 2 * half, height: 2 * half }],
    ['bottomRight', { left: c.right - half, top: c.bottom - half, width: 2 * half, height: 2 * half }],
    ['top', { left: c.left + half, top: c.top - half, width: edgeW, height: 2 * half }],
    ['left', { left: c.left - half, top: c.top + half, width: 2 * half, height: edgeH }],
    ['bottom', { left: c.left + half, top: c.bottom - half, width: edgeW, height: 2 * half }],
    ['right', { left: c.right - half, top: c.top + half, width: 2 * half, height: edgeH }],
  ];
  // The left and right masks take the full height and the top and bottom ones only the frame's
  // width, so no point is masked twice. Their sizes are held at 0 or more because SVG does not
  // accept a negative width or height.
  return (
    <div className={styles.layer} data-testid="crop-layer" data-crop={`${c.left.toFixed(1)},${c.top.toFixed(1)},${w.toFixed(1)},${h.toFixed(1)}`}>
      <svg className={styles.svg} width={size.width} height={size.height} aria-hidden="true">
        <rect className={maskClass} x={0} y={0} width={Math.max(c.left, 0)} height={size.height} />
        <rect className={maskClass} x={c.left} y={0} width={w} height={Math.max(c.top, 0)} />
        <rect className={maskClass} x={c.right} y={0} width={Math.max(size.width - c.right, 0)} height={size.height} />
        <rect className={maskClass} x={c.left} y={c.bottom} width={w} height={Math.max(size.height - c.bottom, 0)} />
        <rect className={styles.line} x={c.left} y={c.top} width={w} height={h} strokeWidth={EditorConfig.lineWidth} />
        {crop.pointerIsDown ? (
          <g className={styles.line} strokeWidth={EditorConfig.lineWidth} data-testid="crop-grid">
            <line x1={c.left + w / 3} y1={c.top} x2={c.left + w / 3} y2={c.bottom} />
            <line x1={c.left + (2 * w) / 3} y1={c.top} x2={c.left + (2 * w) / 3} y2={c.bottom} />
            <line x1={c.left} y1={c.top + h / 3} x2={c.right} y2={c.top + h / 3} />
            <line x1={c.left} y1={c.top + (2 * h) / 3} x2={c.right} y2={c.top + (2 * h) / 3} />
          </g>
        ) : null}
        {cornerPaths(c).map((d, i) => (
          <path key={i} className={styles.corner} d={d} />
        ))}
      </svg>
      {areas.map(([type, rect]) => (
        <TouchArea key={type} type={type} rect={rect} crop={crop} />
      ))}
    </div>
  );
}
