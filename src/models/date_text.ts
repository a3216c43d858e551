// Local dates travel as ISO-8601 text without a zone; some times as milliseconds since the epoch.

/**
 * A date and time read leniently from ISO-8601 text ("T" or a blank between date and time,
 * optional seconds, fraction and zone); a text without a zone is local time. None when the
 * text is absent or does not parse.
 */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  const m = text ? isoPattern.exec(text.trim()) : null;
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, zh = '0', zm = '0'] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.slice(0, 3).padEnd(3, '0'))] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined;
  let date: Date;
  if (zone) {
    const offset = zone === 'Z' || zone === 'z' ? 0 : (zone.startsWith('-') ? -1 : 1) * (Number(zh) * 60 + Number(zm));
    date = new Date(Date.UTC(...parts) - offset * 60_000);
    // a two-digit year stays as written
    if (Number(y) < 100) date.setUTCFullYear(Number(y));
  } else {
    date = new Date(...parts);
    if (Number(y) < 100) date.setFullYear(Number(y));
  }
  // a day past the month's end ("2024-02-30") does not roll over
  const day = new Date(0);
  day.setUTCFullYear(parts[0], parts[1], parts[2]);
  if (day.getUTCMonth() !== parts[1]) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// date, then optionally "T" or a blank, hours and minutes, seconds, a fraction and a zone
const isoPattern = /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?\s*(Z|z|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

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
