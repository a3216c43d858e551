import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorParser } from '@/components/color_parser';
import { ColorRuns } from '@/components/color_text';
import { lineLimitStyle, type TextOverflow } from '@/components/html_text';
import { planDropCap, type DropCapPlan } from '@/components/text_layout';
import { layoutParagraph, lineHeightOf } from '@/components/text_measure';
import { useMeasuredWidth } from '@/components/use_width';
import { vw } from '@/leaf/screen';
import { scriptOf } from '@/themes/script_lang';
import styles from '@/components/measured_text.module.css';

/** The leading box of a drop-cap paragraph: any view in a box of width × height design units. */
export interface DropCap {
  child: ReactNode;
  width: number;
  height: number;
}

export interface DropCapTextProps {
  /** The text, with highlight markup. */
  data: string;
  style?: CSSProperties;
  dropCap?: DropCap;
  maxLines?: number;
  overflow?: TextOverflow;
  /** How the box and the text beside it line up across the row. */
  rowAlignment?: 'start' | 'center';
}

function CapBox({ cap }: { cap: DropCap }) {
  return (
    <div className={styles.cap} style={{ width: `calc(${cap.width} * var(--vw))`, height: `calc(${cap.height} * var(--vw))` }}>
      {cap.child}
    </div>
  );
}

/** A paragraph beside a leading box at its top left that goes on below the box at full width. */
export function DropCapText({ data, style, dropCap, maxLines, overflow = 'clip', rowAlignment = 'start' }: DropCapTextProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const { width, fontsVersion } = useMeasuredWidth(hostRef);
  const parser = useMemo(() => new ColorParser(data), [data]);
  // the text's own script sets its line and spacing, measured and shown alike
  const lang = scriptOf(parser.text);
  const [layout, setLayout] = useState<{ plan: DropCapPlan; lineHeight: number } | null>(null);
  const styleKey = JSON.stringify(style ?? {});

  // the box's size, not the box object a caller makes at each render: a row drawn again with the
  // same text and box measures nothing (each measuring forces a layout of the page)
  const capWidth = dropCap?.width;
  const capHeight = dropCap?.height;
  useLayoutEffect(() => {
    const el = measureRef.current;
    if (!el || capWidth === undefined || capHeight === undefined || !data || width <= 0) return;
    const lineHeight = lineHeightOf('drop_cap', el);
    if (lineHeight <= 0) return;
    const side = layoutParagraph(el, parser.text, Math.max(1, width - vw(capWidth)), lineHeight);
    const plan = planDropCap({ length: parser.text.length, capHeight: vw(capHeight), lineHeight, maxLines, overflow, side });
    el.textContent = '';
    setLayout({ plan, lineHeight });
  }, [parser, data, width, fontsVersion, styleKey, capWidth, capHeight, maxLines, overflow]);

  if (!data) return <div ref={hostRef} lang={lang}>{dropCap ? <CapBox cap={dropCap} /> : null}</div>;
  if (!dropCap) {
    const limit = lineLimitStyle(maxLines, overflow);
    return (
      <div ref={hostRef} lang={lang} className={[styles.block, limit.className].filter(Boolean).join(' ')} style={{ ...style, ...limit.style }}>
        <ColorRuns parser={parser} />
      </div>
    );
  }
  const plan = layout?.plan;
  const lineHeight = layout?.lineHeight;
  const sideLimit = plan && plan.sideMaxLines !== undefined && plan.sideMaxLines <= plan.rows ? lineLimitStyle(plan.sideMaxLines, plan.sideOverflow) : { style: {} as CSSProperties };
  const belowLimit = plan?.below ? lineLimitStyle(plan.below.maxLines, overflow) : undefined;
  return (
    <div ref={hostRef} lang={lang} className={styles.block} style={style} data-rows={plan?.rows} data-split={plan?.split}>
      <div className={styles.row} style={{ alignItems: rowAlignment === 'center' ? 'center' : 'flex-start' }}>
        <CapBox cap={dropCap} />
        <div
          className={[styles.side, sideLimit.className].filter(Boolean).join(' ')}
          style={{ ...sideLimit.style, lineHeight: lineHeight ? `${lineHeight}px` : undefined, height: plan && lineHeight ? plan.shown * lineHeight : `calc(${dropCap.height} * var(--vw))`, maxHeight: undefined }}
          data-part="side"
        >
          <ColorRuns parser={parser} />
        </div>
      </div>
      {plan?.below ? (
        <div className={[styles.block, belowLimit?.className].filter(Boolean).join(' ')} style={{ ...belowLimit?.style, lineHeight: `${lineHeight}px` }} data-part="below">
          <ColorRuns parser={parser.subchars(plan.split)} />
        </div>
      ) : null}
      <div ref={measureRef} className={styles.hidden} />
    </div>
  );
}
