import { useLayoutEffect, useRef } from 'react';
import { findLyricIndexByDuration, type Lyric } from './lyric_util';
import styles from './lyric_view.module.css';

/** Glide time from the line before the sung one to the sung one. */
export const lyricGlideMs = 200;

/** The line the last glide went to; kept for the app's life, so a reopened player does not glide again. */
const shared: { lastScrollIndex?: number } = {};

/**
 * The song's lyric lines, centred, scrolled so that the line sung at `position` sits in the
 * middle in the accent colour. A new line glides in from the line before it; a return to the
 * first line jumps.
 */
export function LyricView({ lines, position }: { lines: readonly Lyric[]; position: number }) {
  const index = findLyricIndexByDuration(position, lines);
  const box = useRef<HTMLDivElement>(null);
  const block = useRef<HTMLDivElement>(null);
  const placed = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    placed.current = undefined;
  }, [lines]);

  useLayoutEffect(() => {
    const view = box.current;
    const column = block.current;
    if (!view || !column || placed.current === index) return;
    const place = (i: number, glide: boolean) => {
      const line = column.children[i] as HTMLElement | undefined;
      if (!line) return;
      const y = view.clientHeight / 2 - (line.offsetTop + line.offsetHeight / 2);
      column.style.transition = glide ? `transform ${lyricGlideMs}ms linear` : 'none';
      column.style.transform = `translateY(${y}px)`;
    };
    if (index === 0) {
      place(0, false);
    } else if (index !== shared.lastScrollIndex) {
      place(index - 1, false);
      void column.offsetHeight; // the neighbour's place is drawn before the glide starts
      place(index, true);
      shared.lastScrollIndex = index;
    } else {
      place(index, false);
    }
    placed.current = index;
  });

  return (
    <div className={styles.view} ref={box} data-testid="lyrics">
      <div className={styles.block} ref={block}>
        {lines.map((line, i) => (
          <p key={`${i}-${line.startTime}`} className={styles.line} data-current={i === index || undefined}>
            {line.lyric}
          </p>
        ))}
      </div>
    </div>
  );
}
