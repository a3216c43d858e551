/*
 * Shows a text with a trailing run that must not be cut away, which plain CSS line clamping cannot
 * promise. Hidden copies inside the host are measured in a layout effect, planEndText turns the
 * sizes into a plan, and the next render follows it: either everything flows together, or the text
 * is split into upper lines and a last row shared with the run. Without a text, a run or a line
 * limit, nothing is measured and CSS clamping does the work.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorParser } from '@/components/color_parser';
import { ColorRuns } from '@/components/color_text';
import { lineLimitStyle } from '@/components/html_text';
import { planEndText, type EndTextPlan } from '@/components/text_layout';
import { inlineWidth, layoutParagraph, lineHeightOf } from '@/components/text_measure';
import { useMeasuredWidth } from '@/components/use_width';
import { highlightColor as brandRed } from '@/themes/sheet_colors';
import { scriptOf } from '@/themes/script_lang';
import styles from '@/components/measured_text.module.css';

export interface EndTextProps {
  /** The text, with highlight markup. */
  data: string;
  /**
   * Applied to the host, so the measuring nodes inside it inherit the same font settings as the
   * visible text.
   */
  style?: CSSProperties;
  /** The run that must stay visible after the text. */
  end?: ReactNode;
  /**
   * Leaving it out turns measuring off and lets the text and the run flow without a limit.
   */
  maxLines?: number;
  highlightColor?: number;
  /** The height the view may take, in CSS px, when its parent bounds it. */
  availableHeight?: number;
}

/** A text followed by a trailing run that stays visible: when both need more lines than allowed,
 * the text is cut with an ellipsis on its last line and the run follows it. */
export function EndText({ data, style, end, maxLines, highlightColor = brandRed, availableHeight = Infinity }: EndTextProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const allRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLSpanElement>(null);
  const dotsRef = useRef<HTMLSpanElement>(null);
  const { width, fontsVersion } = useMeasuredWidth(hostRef);
  const parser = useMemo(() => new ColorParser(data, { color: highlightColor }), [data, highlightColor]);
  // the text's own script sets its line and spacing, measured and shown alike
  const lang = scriptOf(parser.text);
  const [layout, setLayout] = useState<{ plan: EndTextPlan; lineHeight: number } | null>(null);
  // Compared by content, so a caller passing a new but equal style object at each render does not
  // cause another measurement.
  const styleKey = JSON.stringify(style ?? {});
  const measured = !!data && end !== undefined && end !== null && maxLines !== undefined;

  // As a layout effect it stores the plan before the browser paints, so the provisional flow
  // layout is not seen first. The run is a dependency by identity: a caller that builds it anew at
  // each render causes a measurement each time, while the state update made here leaves the props
  // alone and does not loop.
  useLayoutEffect(() => {
    const text = textRef.current;
    const all = allRef.current;
    if (!measured || !text || !all || !endRef.current || !dotsRef.current || width <= 0) return;
    const lineHeight = lineHeightOf('end_text', text);
    if (lineHeight <= 0) return;
    // The full copy gets the same width and line height as the laid-out paragraph; otherwise its
    // height could not be compared with a number of lines.
    all.style.width = `${width}px`;
    all.style.lineHeight = `${lineHeight}px`;
    const allHeight = all.getBoundingClientRect().height;
    const laid = layoutParagraph(text, parser.text, width, lineHeight);
    const plan = planEndText({
      length: parser.text.length,
      lineHeight,
      maxLines,
      availableHeight,
      allHeight,
      text: laid,
      endWidth: inlineWidth(endRef.current),
      width,
      ellipsisWidth: inlineWidth(dotsRef.current),
    });
    // React renders this node without children, so the text put in for measuring has to be removed
    // by hand.
    text.textContent = '';
    setLayout({ plan, lineHeight });
  }, [measured, parser, width, fontsVersion, styleKey, maxLines, availableHeight, end]);

  if (!data || end === undefined || end === null || maxLines === undefined) {
    const limit = lineLimitStyle(maxLines, 'ellipsis');
    return (
      <div ref={hostRef} lang={lang} className={[styles.block, limit.className].filter(Boolean).join(' ')} style={{ ...style, ...limit.style }}>
        {data ? <ColorRuns parser={parser} /> : null}
        {end}
      </div>
    );
  }

  const plan = layout?.plan;
  const lineHeight = layout?.lineHeight;
  const line = lineHeight ? `${lineHeight}px` : undefined;
  let shown: ReactNode;
  if (!plan || plan.kind === 'flow') {
    shown = (
      <div style={{ lineHeight: line }} data-part="flow">
        <ColorRuns parser={parser} />
        {end}
      </div>
    );
  } else {
    // With n = 3 the upper block is clamped to two lines and the last row is the third; with n = 1
    // there is no upper block. The block holds the whole text and relies on the clamp and the
    // fixed height to hide the remainder.
    const first = plan.n > 1 ? lineLimitStyle(plan.n - 1, plan.firstEllipsis ? 'ellipsis' : 'clip') : undefined;
    // The split counts UTF-16 units of the visible text, as subchars does, and highlighting
    // carries over into the last row.
    const rest = parser.subchars(plan.split);
    shown = (
      <>
        {first ? (
          <div className={first.className} style={{ ...first.style, lineHeight: line, height: plan.upper }} data-part="first">
            <ColorRuns parser={parser} />
          </div>
        ) : null}
        <div className={styles.lastRow} style={{ lineHeight: line }} data-part="last">
          {rest.text ? (
            <span className={styles.oneLine}>
              <ColorRuns parser={rest} />
            </span>
          ) : null}
          <span className={styles.end} style={{ maxWidth: width || undefined }} data-part="end">
            {end}
          </span>
        </div>
      </>
    );
  }
  // The trailing run is mounted three times: visibly, in the full copy and alone for its width.
  // Any state or effect inside it therefore exists once per copy.
  return (
    <div ref={hostRef} lang={lang} className={styles.block} style={style}>
      {shown}
      <div ref={textRef} className={styles.hidden} />
      <div ref={allRef} className={styles.hidden}>
        <ColorRuns parser={parser} />
        {end}
      </div>
      <span ref={endRef} className={styles.nowrap}>
        {end}
      </span>
      <span ref={dotsRef} className={styles.nowrap}>
        ...
      </span>
    </div>
  );
}
