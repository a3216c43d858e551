const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A local time as ISO-8601 text without a zone, in one fixed form
 * ("2024-05-01T08:03:09.042"), so that text order is time order.
 */
export function localIsoString(date: Date = new Date()): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
