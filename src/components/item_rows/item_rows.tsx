import type { ReactNode } from 'react';
import { parseHtml } from '@/components/html_text';
import { getCachedImage } from '@/components/cached_image';
import { Avatar } from '@/components/avatar';
import { icon } from '@/components/icon';
import styles from '@/components/item_rows/item_rows.module.css';

/** A list picture's box in design units of the 750-wide frame. */
const box = (width: number, height: number) => ({ width: `calc(${width} * var(--vw))`, height: `calc(${height} * var(--vw))` });

/** The whole row as one button; without an action it is a plain block. */
function Row({ kind, onTap, className, children }: { kind: string; onTap?: () => void; className?: string; children: ReactNode }) {
  const classes = className ? `${styles.row} ${className}` : styles.row;
  if (!onTap) {
    return (
      <div className={classes} data-tile="" data-row={kind}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={classes} data-tile="" data-row={kind} onClick={onTap}>
      {children}
    </button>
  );
}

/** The line under a row's texts: a name at the start, a date at the end. */
function FactLine({ name, date }: { name?: string; date?: string }) {
  if (!name && !date) return null;
  return (
    <span className={styles.facts}>
      <span className={styles.name}>{name ?? ''}</span>
      {date ? <span className={styles.date}>{date}</span> : null}
    </span>
  );
}

/** A picture's count on its lower right corner, with the picture mark. */
export function CountBadge({ count }: { count: number }) {
  return (
    <span className={styles.badge} data-count={count}>
      {count}
      {icon('image', 26, 26)}
    </span>
  );
}

export interface NewsRowProps {
  /** Marked-up title (its red spans show red). */
  title?: string;
  summary?: string;
  site?: string;
  date?: string;
  pic?: string;
  onTap?: () => void;
}

/** A news item: the title and summary, the site and date under them, its first picture at the right. */
export function NewsRow({ title, summary, site, date, pic, onTap }: NewsRowProps) {
  return (
    <Row kind="news" onTap={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{parseHtml(title ?? '', undefined, { maxLines: 2, overflow: 'ellipsis' })}</span>
        {summary ? <span className={styles.summary}>{parseHtml(summary, undefined, { maxLines: 2, overflow: 'ellipsis' })}</span> : null}
        <FactLine name={site} date={date} />
      </span>
      {pic ? <span className={styles.side}>{getCachedImage(pic, box(220, 150).width, { height: box(220, 150).height, fit: 'cover' })}</span> : null}
    </Row>
  );
}

export interface VideoRowProps {
  title?: string;
  cover?: string;
  /** The length as "mm:ss"; none shows no length. */
  duration?: string;
  onTap?: () => void;
}

/** A video: its cover with the play mark in the middle and the length at the lower right, the title beside it. */
export function VideoRow({ title, cover, duration, onTap }: VideoRowProps) {
  return (
    <Row kind="video" onTap={onTap}>
      {cover ? (
        <span className={styles.cover} style={box(260, 150)}>
          {getCachedImage(cover, '100%', { height: '100%', fit: 'cover' })}
          <span className={styles.play} data-play="">
            {icon('play_l', 58, 58, undefined, 'common/')}
          </span>
          {duration ? <span className={styles.length}>{duration}</span> : null}
        </span>
      ) : null}
      <span className={styles.texts}>
        <span className={styles.title}>{parseHtml(title ?? '', undefined, { maxLines: 2, overflow: 'ellipsis' })}</span>
      </span>
    </Row>
  );
}

export interface PictureRowProps {
  title?: string;
  pics: readonly string[];
  category?: string;
  date?: string;
  onTap?: () => void;
}

/**
 * A picture item: with fewer than three pictures the texts at the left and the first picture at
 * the right (with the count from two on); from three on the title, the first three pictures side
 * by side with the count, and the line under them.
 */
export function PictureRow({ title, pics, category, date, onTap }: PictureRowProps) {
  const n = pics.length;
  const heading = <span className={styles.title}>{parseHtml(title ?? '', undefined, { maxLines: 2, overflow: 'ellipsis' })}</span>;
  if (n >= 3) {
    return (
      <Row kind="image" onTap={onTap} className={styles.column}>
        {heading}
        <span className={styles.three} data-pictures={3}>
          {pics.slice(0, 3).map((pic, i) => (
            <span key={i} className={styles.third}>
              {getCachedImage(pic, '100%', { height: box(0, 150).height, fit: 'cover' })}
            </span>
          ))}
          <CountBadge count={n} />
        </span>
        <FactLine name={category} date={date} />
      </Row>
    );
  }
  return (
    <Row kind="image" onTap={onTap}>
      <span className={styles.texts}>
        {heading}
        <FactLine name={category} date={date} />
      </span>
      {n > 0 ? (
        <span className={styles.side} data-pictures={1}>
          {getCachedImage(pics[0], box(220, 150).width, { height: box(220, 150).height, fit: 'cover' })}
          {n === 2 ? <CountBadge count={n} /> : null}
        </span>
      ) : null}
    </Row>
  );
}

export interface DocRowProps {
  /** The document's type icon. */
  icon: ReactNode;
  title?: string;
  /** At most one line (cut with an ellipsis) instead of up to two. */
  oneLine?: boolean;
  /** The whole title, on as many lines as it takes. */
  wrap?: boolean;
  /** What the line under the title shows: page count, date, read count. */
  facts?: ReactNode;
  date?: string;
  /** A state shown in the accent red under the title (an upload under review). */
  state?: string;
  onTap?: () => void;
  /** Drawn as a row that cannot be opened. */
  disabled?: boolean;
  /** The icon starts the line under the title instead of standing before the texts. */
  iconInLine?: boolean;
}

/** A document: its type icon, the title and a line under it. */
export function DocRow({ icon: typeIcon, title, oneLine, wrap, facts, date, state, onTap, disabled, iconInLine }: DocRowProps) {
  return (
    <Row kind="wenku" onTap={onTap}>
      {iconInLine ? null : <span className={styles.docIcon}>{typeIcon}</span>}
      <span className={styles.texts} aria-disabled={disabled || undefined}>
        <span className={oneLine ? `${styles.title} ${styles.oneLine}` : wrap ? styles.title : `${styles.title} ${styles.twoLines}`}>{title ?? ''}</span>
        {state ? <span className={styles.state} data-state="">{state}</span> : null}
        {facts || date || iconInLine ? (
          <span className={styles.facts}>
            <span className={styles.name}>
              {iconInLine ? typeIcon : null}
              {facts}
            </span>
            {date ? <span className={styles.date}>{date}</span> : null}
          </span>
        ) : null}
      </span>
    </Row>
  );
}

export interface AlbumRowProps {
  cover?: string;
  name?: string;
  count: number;
  /** The album's state, in the accent red. */
  state?: string;
  onTap?: () => void;
}

/** An album of uploaded pictures: its cover (3 : 2) with the picture count, the name and its state. */
export function AlbumRow({ cover, name, count, state, onTap }: AlbumRowProps) {
  return (
    <Row kind="album" onTap={onTap}>
      <span className={styles.cover} style={box(240, 160)}>
        {getCachedImage(cover, '100%', { height: '100%', fit: 'cover' })}
        <CountBadge count={count} />
      </span>
      <span className={`${styles.texts} ${styles.spread}`}>
        <span className={styles.title}>{name ?? ''}</span>
        {state ? <span className={styles.state} data-state="">{state}</span> : null}
      </span>
    </Row>
  );
}

export interface LabelRowProps {
  title?: string;
  /** Follows the title after "-" and stays visible when the title is cut. */
  label?: string;
  date?: string;
  /** Small grey text under the line. */
  subtitle?: string;
  onTap?: () => void;
}

/** One line: a title with its label kept visible, a date at the end, and a small text under it. */
export function LabelRow({ title, label, date, subtitle, onTap }: LabelRowProps) {
  return (
    <Row kind="label" onTap={onTap}>
      <span className={styles.texts}>
        <span className={styles.labelLine}>
          <span className={`${styles.title} ${styles.oneLine}`}>{parseHtml(title ?? '', undefined, { maxLines: 1, overflow: 'ellipsis' })}</span>
          {label ? <span className={styles.label}>-{label}</span> : null}
          {date ? <span className={styles.date}>{date}</span> : null}
        </span>
        {subtitle ? <span className={styles.summary}>{subtitle}</span> : null}
      </span>
    </Row>
  );
}

export interface NoticeHeadProps {
  /** The acting user's picture address; none shows the gender's placeholder. */
  avatar?: string;
  /** 1 for a woman's frame, else a man's. */
  gender: number;
  name: string;
  time: string;
  /** A label at the end of the head. */
  label?: string;
}

/** The head of a message: the sender's avatar in the gender's frame, the name and the time, a label at the end. */
export function NoticeHead({ avatar, gender, name, time, label }: NoticeHeadProps) {
  return (
    <span className={styles.noticeHead}>
      <Avatar getImg={() => avatar ?? ''} getGender={() => gender} containerSize={80} imgSize={64} padding={8} />
      <span className={styles.who}>
        <span className={styles.sender}>{name}</span>
        <span className={styles.date}>{time}</span>
      </span>
      {label ? <span className={styles.noticeLabel}>{label}</span> : null}
    </span>
  );
}
