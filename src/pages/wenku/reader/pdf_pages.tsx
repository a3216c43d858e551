/*
 * Draws a PDF as a column of canvases, with pages rendered as they are needed. The first page is
 * measured for its proportions, which give every page's box a height before anything is drawn.
 * Page one then renders at once, and its completion lets the other pages start watching for the
 * screen to come near.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useTexts } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import { readerTexts } from '@/pages/wenku/reader/texts';
import styles from '@/pages/wenku/reader/view.module.css';

/** Pages drawn ahead of the visible ones, as a share of the screen's height. */
const drawAhead = '100% 0px';
/** Sharpest drawing, in device pixels per CSS pixel. */
const maxPixelRatio = 2;

/** Draws one page into its canvas once it comes near the screen. */
function PdfPage({ doc, number, ratio, eager, waiting, onDrawn }: { doc: PDFDocumentProxy; number: number; ratio: number; eager: boolean; waiting: boolean; onDrawn?: () => void }) {
  const t = useTexts(readerTexts);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Goes from false to true and never back, so a page scrolled away keeps its drawing. `eager`
  // counts at mount alone.
  const [near, setNear] = useState(eager);
  const [drawn, setDrawn] = useState(false);

  // Runs again when `waiting` ends, which is when a later page gets its observer. Once `near` is
  // set, the cleanup disconnects it.
  useEffect(() => {
    if (near || waiting || !box.current || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), { rootMargin: drawAhead });
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [near, waiting]);

  // `onDrawn` is a dependency, so the parent must pass a stable function: a new one on each render
  // would cancel the drawing and start it over.
  useEffect(() => {
    const target = canvas.current;
    if (!near || !target) return;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let alive = true;
    void (async () => {
      try {
        const page = await doc.getPage(number);
        // `getPage` cannot be cancelled, so an unmount or a new document during the wait is caught
        // here.
        if (!alive) return;
        const width = target.parentElement?.clientWidth || 360;
        // Fits the page to the box width, then multiplies by the capped pixel ratio. A 360 px box,
        // a page 595 units wide and a device ratio of 3 give 360 / 595 * 2, about 1.21, so a
        // canvas about 720 pixels wide.
        const scale = (width / page.getViewport({ scale: 1 }).width) * Math.min(maxPixelRatio, window.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const context = target.getContext('2d');
        if (!context) return;
        task = page.render({ canvas: target, canvasContext: context, viewport });
        // A cancelled render rejects here and ends in the same silent catch as a page that fails.
        await task.promise;
        if (!alive) return;
        setDrawn(true);
        onDrawn?.();
      } catch {
        // a page that cannot be drawn stays an empty box
      }
    })();
    return () => {
      alive = false;
      task?.cancel();
    };
  }, [doc, near, number, onDrawn]);

  return (
    <div ref={box} className={styles.page} style={{ aspectRatio: String(ratio) }} data-page={number} data-drawn={drawn || undefined}>
      <canvas ref={canvas} className={styles.canvas} aria-label={fillText(t.page, { n: number })} />
    </div>
  );
}

/** The pages of a PDF one under another: the first drawn at once, the others once it is there, as they come near. */
export function PdfPages({ doc }: { doc: PDFDocumentProxy }) {
  const [ratio, setRatio] = useState<number>();
  const [firstDrawn, setFirstDrawn] = useState(false);
  // Kept stable because page one's drawing effect depends on it.
  const onFirstDrawn = useCallback(() => {
    performance.mark('dv:reader-first-page');
    setFirstDrawn(true);
  }, []);
  useEffect(() => {
    let alive = true;
    void doc
      .getPage(1)
      .then((page) => {
        const viewport = page.getViewport({ scale: 1 });
        // Width over height: a page of 600 by 800 gives 0.75. If the page cannot be read, the
        // catch below sets a portrait ratio of about 0.71, so the boxes still appear.
        if (alive) setRatio(viewport.width / viewport.height);
      })
      .catch(() => alive && setRatio(595 / 842));
    return () => {
      alive = false;
    };
  }, [doc]);
  // Without a ratio the boxes would have no height to hold their place, so nothing is shown until
  // it is known.
  if (ratio === undefined) return null;
  return (
    <div className={styles.pages} data-pages={doc.numPages}>
      {Array.from({ length: doc.numPages }, (_, i) => (
        <PdfPage key={i} doc={doc} number={i + 1} ratio={ratio} eager={i === 0} waiting={i > 0 && !firstDrawn} onDrawn={i === 0 ? onFirstDrawn : undefined} />
      ))}
    </div>
  );
}
