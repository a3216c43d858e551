/*
 * Lets the user sort channels into two groups by tapping, pressing keys or dragging, and closes
 * with the resulting lists. A press on a chip is only noted; window listeners then decide whether
 * it becomes a drag or ends as a tap. The list changes themselves come from the pure functions of
 * channel_edit, and update stores each result in both a ref and the state. The refs serve the
 * event handlers, the state serves rendering. Closing goes through leave, which refuses an empty
 * added group.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { useLang, useTexts } from '@/store/providers';
import { Lang } from '@/store/lang_state';
import { AppNavigator, showDialog, useWillPop } from '@/navigator';
import { TopBar } from '@/components/top_bar';
import { commonIcon } from '@/components/icon';
import { Global } from '@/preferences/global';
import { channelTexts } from '@/components/tab_view_list/texts';
import type { Channel } from '@/models/channel/index';
import {
  cancelDrag,
  dragLeave,
  dragOver,
  dropOn,
  finalLists,
  isPlaceholder,
  startDrag,
  tapChannel,
  type ChannelGroup,
  type ChannelLists,
  type DropTarget,
} from '@/components/tab_view_list/channel_edit';
import styles from '@/components/tab_view_list/channel_view.module.css';

/** Finger travel that turns a press on a chip into a drag, in CSS px. */
export const chipDragSlop = 6;

/** What the channel manager closes with: the added and the not-added channels, in the user's order. */
export type ChannelChoice = [Channel[], Channel[]];

/**
 * Both arrays are copied when the page mounts, so the caller's arrays stay unchanged and later
 * prop changes don't reach the open page.
 */
export interface ChannelViewProps {
  added: Channel[];
  notAdded: Channel[];
  /** Whether the first added channel may be moved or removed. */
  modifyFirst?: boolean;
  /** The preference key the choice is saved under; without it nothing is saved. */
  name?: string;
}

/**
 * A pointer held down on a chip, kept until that pointer is released or cancelled. x and y are
 * where it went down, the base for both the slop and the grab offset.
 */
interface Press {
  pointerId: number;
  x: number;
  y: number;
  group: ChannelGroup;
  channel: Channel;
  element: HTMLElement;
}

/**
 * A drag under way. Its channel is in neither list until the drag ends, so this record is what
 * brings it back; origin names the group it returns to when no target takes it.
 */
interface Drag {
  channel: Channel;
  origin: ChannelGroup;
  rect: DOMRect;
  grabX: number;
  grabY: number;
}

/**
 * Gives a target a key, because findTarget builds a new object on each call and identity would
 * never match. A gap's key names only its group, and no target gives the empty string.
 */
function targetId(target: DropTarget | null): string {
  if (!target) return '';
  if (target.kind === 'area') return `area:${target.group}`;
  return isPlaceholder(target.channel) ? `gap:${target.group}` : `chip:${target.group}:${target.channel.id}:${target.channel.name}`;
}

/** The page on which the user picks and orders a vertical's channels. */
export function ChannelView({ added, notAdded, modifyFirst = false, name }: ChannelViewProps) {
  const lang = useLang();
  const t = useTexts(channelTexts);
  const [lists, setLists] = useState<ChannelLists>(() => ({ added: [...added], notAdded: [...notAdded] }));
  // The window handlers are registered once and would keep seeing the first render's lists; they
  // read the current ones here.
  const listsRef = useRef(lists);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [pointer, setPointer] = useState({ x: 0, y: 0 });
  const press = useRef<Press | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const hover = useRef<DropTarget | null>(null);
  const page = useRef<HTMLDivElement>(null);
  // The ref is set first, so an event arriving before the next render already builds on the new
  // lists.
  const update = (next: ChannelLists) => {
    listsRef.current = next;
    setLists(next);
  };

  const leave = () => {
    // Gaps are dropped before the count, so a lone gap doesn't pass for an added channel.
    const choice = finalLists(listsRef.current);
    if (choice.added.length === 0) {
      void showDialog(
        () => (
          <div className="dv-dialog" role="alertdialog" aria-label={t.alertTitle}>
            <div className="dv-dialog-title">{t.alertTitle}</div>
            <div className="dv-dialog-body">{t.alertText}</div>
          </div>
        ),
        { barrierDismissible: true, screenName: 'ChannelAlert' },
      );
      return;
    }
    // The save is started but not awaited; the page closes without waiting for it.
    if (name) void Global.instance.saveTabs(name, choice.added, choice.notAdded);
    const result: ChannelChoice = [choice.added, choice.notAdded];
    AppNavigator.instance.goBack({ result });
  };

  // A pop request takes the same path as the top bar's button: leave either shows the alert or
  // calls goBack with the result itself, so the answer here is false.
  useWillPop(() => {
    leave();
    return false;
  });

  const findTarget = (x: number, y: number): DropTarget | null => {
    const hit = document.elementFromPoint(x, y);
    // Chips lie inside their group's area, and closest finds the innermost match, so a chip wins
    // over the area around it.
    const el = hit instanceof Element ? hit.closest<HTMLElement>('[data-drop]') : null;
    if (!el || !page.current?.contains(el)) return null;
    const group = el.dataset.group as ChannelGroup;
    if (el.dataset.drop === 'area') return { kind: 'area', group };
    const index = Number(el.dataset.index);
    const channel = listsRef.current[group][index];
    // The index was rendered earlier, while the ref may already hold a shorter list; an index past
    // its end counts as no target.
    if (!channel) return null;
    return { kind: 'chip', group, channel, modify: el.dataset.modify === 'true' };
  };

  const moveTo = (x: number, y: number) => {
    setPointer({ x, y });
    const target = findTarget(x, y);
    // Without this check each small movement over the same chip would close and reopen its gap.
    if (targetId(target) === targetId(hover.current)) return;
    let next = listsRef.current;
    // The old target is left before the new one is entered. Moving from a chip onto the gap it
    // opened changes nothing, so the gap stays; moving from the gap to the area closes it.
    if (hover.current) next = dragLeave(next, hover.current);
    if (target) next = dragOver(next, target);
    hover.current = target;
    // dragLeave and dragOver return the very object they were given when nothing changes, so
    // identity tells whether an update is due.
    if (next !== listsRef.current) update(next);
  };

  const endDrag = (x: number, y: number, cancelled: boolean) => {
    const current = dragRef.current;
    dragRef.current = null;
    hover.current = null;
    setDrag(null);
    // A cancelled press that never became a drag ends here with the lists untouched.
    if (!current) return;
    const target = cancelled ? null : findTarget(x, y);
    update(target ? dropOn(listsRef.current, target, current.channel) : cancelDrag(listsRef.current, current.channel, current.origin));
  };

  // The listeners sit on the window because the pointer leaves the chip during a drag, and the
  // chip's own element goes away once startDrag takes its channel out.
  useEffect(() => {
    const onMove = (e: PointerEvent) => {
      const p = press.current;
      if (!p || p.pointerId !== e.pointerId) return;
      if (!dragRef.current) {
        // A move of 3 px across and 4 px down is 5 px and still a tap; 4 and 5 make about 6.4 px
        // and start the drag.
        if (Math.hypot(e.clientX - p.x, e.clientY - p.y) < chipDragSlop) return;
        // Measured before startDrag removes the chip, as the gap and the floating chip take their
        // size from it. A chip with its left edge at 100 pressed at 112 gives grabX 12, so a
        // pointer at 200 draws it at 188.
        const rect = p.element.getBoundingClientRect();
        const started: Drag = { channel: p.channel, origin: p.group, rect, grabX: p.x - rect.left, grabY: p.y - rect.top };
        dragRef.current = started;
        setDrag(started);
        update(startDrag(listsRef.current, p.group, p.channel));
      }
      e.preventDefault();
      moveTo(e.clientX, e.clientY);
    };
    const onUp = (e: PointerEvent) => {
      const p = press.current;
      if (!p || p.pointerId !== e.pointerId) return;
      // Cleared first, since onChipDown ignores new presses while one is held.
      press.current = null;
      if (dragRef.current) endDrag(e.clientX, e.clientY, false);
      else update(tapChannel(listsRef.current, p.group, p.channel));
    };
    const onCancel = (e: PointerEvent) => {
      const p = press.current;
      if (!p || p.pointerId !== e.pointerId) return;
      press.current = null;
      endDrag(e.clientX, e.clientY, true);
    };
    // preventDefault in onMove takes effect only on a listener that isn't passive.
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
    // the handlers read only refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChipDown = (e: ReactPointerEvent<HTMLElement>, group: ChannelGroup, channel: Channel) => {
    // Takes only the primary pointer's main button, and one press at a time, so a second finger
    // can't replace the chip being held.
    if (!e.isPrimary || e.button !== 0 || press.current) return;
    press.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, group, channel, element: e.currentTarget };
  };

  const chipLabel = (channel: Channel) => (lang === Lang.bo ? channel.name : channel.nameZhCn);

  const chip = (channel: Channel, index: number, group: ChannelGroup, modify: boolean) => {
    const isAdded = group === 'added';
    const boxClass = isAdded ? `${styles.chipBox} ${styles.addedChipBox}` : styles.chipBox;
    if (isPlaceholder(channel)) {
      // The gap is as large as the dragged chip. Its modify flag is of no account, since dropOn
      // recognises a placeholder by its empty name.
      const size: CSSProperties = { width: drag?.rect.width ?? 0, height: drag?.rect.height ?? 0 };
      return (
        <div key={`gap-${index}`} className={boxClass} data-drop="chip" data-group={group} data-index={index} data-modify="false">
          <span className={styles.placeholder} style={size} data-placeholder="" />
        </div>
      );
    }
    const chipClass = [styles.chip, isAdded ? styles.addedChip : '', modify ? '' : styles.fixed].join(' ');
    // A fixed chip gets no handlers but remains a drop target, so channels can still land right
    // behind it.
    return (
      <div key={`${channel.id}:${channel.name}`} className={boxClass} data-drop="chip" data-group={group} data-index={index} data-modify={String(modify)}>
        <button
          type="button"
          className={chipClass}
          data-channel={channel.name}
          aria-disabled={!modify}
          onPointerDown={modify ? (e) => onChipDown(e, group, channel) : undefined}
          onKeyDown={
            modify
              ? (e) => {
                  // The button has no click handler, as pointer taps are settled in onUp, so the
                  // keys need this path of their own.
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    update(tapChannel(listsRef.current, group, channel));
                  }
                }
              : undefined
          }
        >
          {chipLabel(channel)}
        </button>
        {isAdded && modify ? <span className={styles.badge}>{commonIcon('delete_white', 31, 31)}</span> : null}
      </div>
    );
  };

  const titleLine = (title: string, hint: string) => (
    <div className={styles.titleLine}>
      <span className={styles.title}>{title}</span>
      <span className={styles.hint}>{hint}</span>
    </div>
  );

  // Fixedness goes by position: without modifyFirst the chip at index 0 can't be moved, and gaps
  // open behind it, so it keeps its place.
  return (
    <div ref={page} className={`dv-screen ${styles.page}`} data-screen="ChannelView">
      <TopBar title={t.title} onBack={leave} />
      <div className={styles.body}>
        <section className={styles.addedArea} data-drop="area" data-group="added" aria-label={t.addedTitle}>
          {titleLine(t.addedTitle, t.addedHint)}
          <div className={styles.addedWrap} data-chips="added">
            {lists.added.map((channel, index) => chip(channel, index, 'added', index === 0 ? modifyFirst : true))}
          </div>
        </section>
        <section className={styles.notAddedArea} data-drop="area" data-group="notAdded" aria-label={t.notAddedTitle}>
          {titleLine(t.notAddedTitle, t.notAddedHint)}
          <div className={styles.notAddedScroll}>
            <div className={styles.notAddedWrap} data-chips="notAdded">
              {lists.notAdded.map((channel, index) => chip(channel, index, 'notAdded', true))}
            </div>
          </div>
        </section>
      </div>
      {drag ? (
        <div
          className={`${styles.chip} ${drag.origin === 'added' ? styles.addedChip : ''} ${styles.ghost}`}
          style={{ left: pointer.x - drag.grabX, top: pointer.y - drag.grabY, width: drag.rect.width, height: drag.rect.height }}
          data-ghost=""
        >
          {chipLabel(drag.channel)}
        </div>
      ) : null}
    </div>
  );
}
