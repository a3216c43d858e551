import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import styles from '@/components/score/box_painter.module.css';

/** What the painter draws with: the path part of a 2D canvas context. */
export interface BoxCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  roundRect(x: number, y: number, w: number, h: number, radii: number[]): void;
  fill(): void;
}

/** Paints the badge behind the points label: a box rounded on three corners with a small tail
 * down from its lower left corner. */
export class ScoreBoxPainter {
  static readonly color = 'var(--color-score-box)';
  readonly strokeWidth = 1;

  constructor(readonly radius: number) {}

  /** Draws into `canvas` over an area of `width` × `height`; `fill` is the resolved colour. */
  paint(canvas: BoxCanvas, { width: w, height: h }: { width: number; height: number }, fill: string): void {
    let r = (3 * h) / 8;
    if (2 * r > h) r = h / 2;
    let tail = h - 2 * r;
    if (tail < 0) tail = h;
    canvas.fillStyle = fill;
    canvas.beginPath();
    canvas.moveTo(0, h);
    canvas.lineTo(r, h - tail);
    canvas.lineTo(0, r);
    canvas.closePath();
    canvas.fill();
    canvas.beginPath();
    // corners: top left, top right, bottom right, bottom left
    canvas.roundRect(0, 0, w, 2 * r, [this.radius, r, r, 0]);
    canvas.fill();
  }

  shouldRepaint(old: ScoreBoxPainter): boolean {
    return old !== this;
  }
}

/** The badge as a view, drawn behind `children`. */
export function ScoreBox({ radius, children }: { radius: number; children?: ReactNode }): ReactElement {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const painter = new ScoreBoxPainter(radius);
    const draw = () => {
      const ratio = window.devicePixelRatio || 1;
      const { width, height } = canvas.getBoundingClientRect();
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      painter.paint(context, { width, height }, getComputedStyle(canvas).color);
    };
    draw();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(draw);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [radius]);
  return (
    <span className={styles.box}>
      <canvas ref={ref} className={styles.canvas} aria-hidden="true" />
      <span className={styles.content}>{children}</span>
    </span>
  );
}
