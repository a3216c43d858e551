import { format as formatDate, isValid, parseISO } from 'date-fns';

// Short texts for service times and player durations, in fixed patterns whatever the language.

export function dateFommatString(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const moment = parseDateTime(text);
  return moment ? dateFommatDateTime(moment) : undefined;
}

/** ISO 8601 date-time (a space or a T before the time; optional zone); undefined when it is none. */
export function parseDateTime(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d{4,6}-\d{2}-\d{2}/.test(trimmed)) return undefined;
  const moment = parseISO(trimmed.replace(' ', 'T'));
  return isValid(moment) ? moment : undefined;
}

/** "HH:mm" for a moment of today or later, else "yyyy-MM-dd", both in local time. */
export function dateFommatDateTime(moment: Date | null | undefined, now = new Date()): string | undefined {
  if (!moment) return undefined;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return moment.getTime() >= midnight.getTime() ? formatDate(moment, 'HH:mm') : formatDate(moment, 'yyyy-MM-dd');
}

/**
 * The date of a moment in its own zone. A Date carries no zone, so a moment parsed from text
 * should come with the text: the date is read from the text as written.
 */
export function dateFommatDateTime2(moment: Date | string | null | undefined): string | undefined {
  if (moment === null || moment === undefined) return undefined;
  if (typeof moment === 'string') {
    const match = /^([+-]?\d{4,6})-(\d{2})-(\d{2})/.exec(moment.trim());
    return match && parseDateTime(moment) ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
  }
  return formatDate(moment, 'yyyy-MM-dd');
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Seconds as "HH:mm:ss" of a clock, so whole days drop out. */
export function timeFommatHms(seconds: number): string {
  const s = ((Math.trunc(seconds) % 86400) + 86400) % 86400;
  return `${pad2(Math.trunc(s / 3600))}:${pad2(Math.trunc(s / 60) % 60)}:${pad2(s % 60)}`;
}

/** Milliseconds as "mm:ss", or "h:mm:ss" from an hour on; "" for none or 0. */
export function timeFommat(milliseconds: number | null | undefined): string {
  if (!milliseconds || milliseconds < 0) return '';
  const s = Math.trunc(milliseconds / 1000);
  const hours = Math.trunc(s / 3600);
  const rest = `${pad2(Math.trunc(s / 60) % 60)}:${pad2(s % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** A duration in milliseconds as "mm:ss", with the hours in front from an hour on. */
export function getTimeText(durationMs: number): string {
  const micro = Math.trunc(durationMs * 1000);
  const minutes = pad2(Math.trunc(micro / 60_000_000) % 60);
  const seconds = pad2(Math.trunc(micro / 1_000_000) % 60);
  const hours = Math.trunc(micro / 3_600_000_000);
  return hours === 0 ? `${minutes}:${seconds}` : `${String(hours).padStart(2, '0')}:${minutes}:${seconds}`;
}

export function getTimeTextFromDouble(seconds: number): string {
  return getTimeText(Math.trunc(seconds * 1000));
}
