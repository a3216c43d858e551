import { isValidElement, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { useListenable } from '@/leaf/change_notifier';
import { screenWidth, vw } from '@/leaf/screen';
import type { TabController } from '@/components/tab_view_list/tab_controller';
import type { ExTabProps } from '@/components/tab_view_list/ex_tab';
import {
  defaultIndicatorInsets,
  defaultLabelPadding,
  indicatorRectFor,
  type BorderSide,
  type EdgeInsets,
  type TabBox,
} from '@/components/tab_view_list/circle_corn_tab_indicator';
import styles from '@/components/tab_view_list/ex_tab_bar.module.css';

/** Thickness of the selected-tab bar, in design units. */
export const indicatorThickness = 5;

export interface ExTabBarProps {
  /** The tabs keep their natural width and the bar scrolls sideways; else they share the width. */
  isScrollable?: boolean;
  controller: TabController;
  tabs: ReactElement<ExTabProps>[];
  labelPadding?: EdgeInsets;
  indicatorPadding?: EdgeInsets;
  /** Accessible name of the tab list. */
  label?: string;
}

/** The selected-tab bar: a short bar with round ends under the label. */
function UnderlineWithCircleCornTabIndicator({ rect, borderSide }: { rect: TabBox; borderSide: BorderSide }) {
  return (
    <span
      className={styles.indicator}
      data-indicator=""
      style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height, borderRadius: borderSide.width / 2, background: borderSide.color }}
    />
  );
}

/** The app's tab bar: its label styles, paddings and the round-ended red bar under the selected tab. */
export function ExTabBar({ isScrollable = false, controller, tabs, labelPadding, indicatorPadding, label }: ExTabBarProps) {
  useListenable(controller);
  const selected = controller.index;
  const bar = useRef<HTMLDivElement>(null);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const [box, setBox] = useState<TabBox | null>(null);
  const padding = labelPadding ?? defaultLabelPadding(isScrollable, vw);
  const insets = indicatorPadding ?? defaultIndicatorInsets(isScrollable, tabs.length, screenWidth(), vw);
  const thickness = vw(indicatorThickness);

  useLayoutEffect(() => {
    let scrollPending = isScrollable;
    const measure = () => {
      const el = boxes.current[selected];
      if (!el) return setBox(null);
      setBox({ left: el.offsetLeft, top: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight });
      // the selected tab scrolls to the middle once per selection
      if (scrollPending && bar.current) {
        scrollPending = false;
        const target = el.offsetLeft + el.offsetWidth / 2 - bar.current.clientWidth / 2;
        bar.current.scrollTo?.({ left: Math.max(0, target), behavior: 'smooth' });
      }
    };
    if (typeof ResizeObserver === 'undefined' || !bar.current) return void measure();
    // the observer's first report comes once the frame is laid out, before it is painted: measured
    // here, the render's task would lay out the whole screen itself
    const observer = new ResizeObserver(measure);
    observer.observe(bar.current);
    return () => observer.disconnect();
  }, [selected, tabs.length, isScrollable]);

  const select = (index: number, tab: ReactElement<ExTabProps>) => {
    if (tab.props.onTap) tab.props.onTap();
    else controller.animateTo(index);
  };
  const onKeyDown = (e: KeyboardEvent, index: number, tab: ReactElement<ExTabProps>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      select(index, tab);
    }
  };

  return (
    <div ref={bar} className={[styles.bar, isScrollable ? styles.scrollable : styles.fixed].join(' ')}>
      <div className={styles.row} role="tablist" aria-label={label}>
        {tabs.map((tab, index) => (
          <div
            key={isValidElement(tab) && tab.key !== null ? tab.key : index}
            ref={(el) => {
              boxes.current[index] = el;
            }}
            role="tab"
            tabIndex={index === selected ? 0 : -1}
            aria-selected={index === selected}
            className={index === selected ? `${styles.tabBox} ${styles.selected}` : styles.tabBox}
            style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingTop: padding.top, paddingBottom: padding.bottom }}
            onClick={() => select(index, tab)}
            onKeyDown={(e) => onKeyDown(e, index, tab)}
          >
            <div className={styles.label}>{tab}</div>
          </div>
        ))}
        {box ? <UnderlineWithCircleCornTabIndicator rect={indicatorRectFor(box, insets, thickness)} borderSide={{ color: 'var(--color-primary)', width: thickness }} /> : null}
      </div>
    </div>
  );
}
