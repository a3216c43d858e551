/*
 * Checks the conversions between date texts, Date objects and milliseconds in a fixed zone, so
 * that local times have known UTC values. One group covers round trips and absent input, the other
 * the accepted and rejected spellings.
 */
import { dateFromMillis, localIsoText, millisOfText, parseDateTime } from '@/models/date_text';
import { useTimeZone } from '@/models/test_support';

describe('local date texts', () => {
  useTimeZone('Asia/Shanghai');

  it('reads a text without a zone as local time and writes local time back without a zone', () => {
    const date = parseDateTime('2024-05-01 10:20:30');
    expect(date?.getTime()).toBe(Date.UTC(2024, 4, 1, 2, 20, 30));
    expect(localIsoText(date!)).toBe('2024-05-01T10:20:30.000');
    // The epoch is midnight UTC, which is 08:00 at UTC+8.
    expect(localIsoText(dateFromMillis(0)!)).toBe('1970-01-01T08:00:00.000');
    // Years below 1000 are padded to four digits.
    expect(localIsoText(new Date(987, 0, 2, 3, 4, 5, 67))).toBe('0987-01-02T03:04:05.067');
    expect(millisOfText('1970-01-01T08:00:00.000')).toBe(0);
  });

  it('reads a text with a zone at that zone', () => {
    expect(parseDateTime('2024-05-01T02:20:30Z')?.getTime()).toBe(Date.UTC(2024, 4, 1, 2, 20, 30));
  });

  it.each(['', 'not a date', '2024-13-40', null, undefined])('gives none for %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
    expect(millisOfText(text)).toBeUndefined();
  });

  it('gives none for milliseconds out of range', () => {
    // A Date holds at most 8.64e15 milliseconds either side of the epoch, so one more makes it
    // invalid.
    expect(dateFromMillis(8.64e15 + 1)).toBeUndefined();
  });
});

describe('parseDateTime forms', () => {
  useTimeZone('Asia/Shanghai');

  it.each([
    ['2024-05-01', Date.UTC(2024, 3, 30, 16)],
    ['2024-05-01T10:20', Date.UTC(2024, 4, 1, 2, 20)],
    ['2024-05-01 10:20:30.5', Date.UTC(2024, 4, 1, 2, 20, 30, 500)],
    ['2024-05-01T10:20:30.123456', Date.UTC(2024, 4, 1, 2, 20, 30, 123)],
    ['2024-05-01T10:20:30+08:00', Date.UTC(2024, 4, 1, 2, 20, 30)],
    ['2024-05-01T10:20:30-0130', Date.UTC(2024, 4, 1, 11, 50, 30)],
    ['  2024-05-01T02:20:30Z ', Date.UTC(2024, 4, 1, 2, 20, 30)],
  ])('reads %j', (text, millis) => {
    // A date alone means local midnight, 16:00 UTC the day before. An offset is subtracted, so
    // 10:20:30-0130 gives 11:50:30 UTC, and fraction digits past the third are cut off.
    expect(parseDateTime(text)?.getTime()).toBe(millis);
  });

  it.each(['2024-02-30', '2023-02-29T01:00Z', '2024-05-01T25:00', '2024-05-01T10:61', '2024/05/01', '2024-05-01T10:20:30 GMT'])('gives none for %j', (text) => {
    // "2024-02-30" passes the 1 to 31 range check and is refused only by the later month
    // comparison; the slashes and "GMT" already fail the pattern.
    expect(parseDateTime(text)).toBeUndefined();
  });
});
