import { parseISO } from 'date-fns';

// Local dates travel as ISO-8601 text without a zone; some times as milliseconds since the epoch.

/**
 * A date and time read leniently from ISO-8601 text ("T" or a blank between date and time,
 * optional seconds, fraction and zone); a text without a zone is local time. None when the
 * text is absent or does not parse.
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text.trim());
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local time as full ISO-8601 text with milliseconds and without a zone
 * ("yyyy-MM-ddTHH:mm:ss.SSS"; written out, so start-up does not load the pattern formatter).
 */
export function localIsoText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** The point in time of a count of milliseconds since the epoch; none when out of range. */
export function dateFromMillis(ms: number): Date | undefined {
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A time text read as milliseconds since the epoch; none when absent or unreadable. */
export function millisOfText(text: string | null | undefined): number | undefined {
  return parseDateTime(text)?.getTime();
}
