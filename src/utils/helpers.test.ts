/*
 * Fixes the observable results of small helpers: emptiness checks, markup and avatar paths, clock
 * and date texts, screen scaling, themes and language picking. Most calls are pure, with inputs
 * and expected values side by side. The scaling and theme tests differ: they depend on the screen
 * width set before each of them and on a font family held by ThemeModel.
 */
import { formatHtml, getHeadPlaceHolder, getUserImg, ifContains, isEmpty, isNotEmpty, pathIsNotEmpty } from '@/utils/utils';
import { dateFommatDateTime, dateFommatDateTime2, dateFommatString, getTimeText, getTimeTextFromDouble, timeFommat, timeFommatHms } from '@/utils/date_fommat';
import { updateScreen, vw } from '@/leaf/screen';
import { ThemeModel } from '@/themes/theme_model';
import { DefaultTheme } from '@/themes/default_theme';
import { DarkTheme } from '@/themes/dark_theme';
import { cssColor } from '@/themes/global_color';
import { fillText, pickPair, pickTexts } from '@/leaf/lang';
import { materialTexts } from '@/utils/material_texts';
import { Lang } from '@/store/lang_state';

describe('small utilities', () => {
  // Zero counts as empty although it is a number, so a caller for whom 0 is a real value can't use
  // isEmpty to detect a missing one.
  it.each<[unknown, boolean, boolean]>([
    [null, true, false],
    [undefined, true, false],
    ['', true, false],
    ['a', false, true],
    [[], true, false],
    [[1], false, true],
    [{}, true, false],
    [{ a: 1 }, false, true],
    [new Map([[1, 2]]), false, true],
    [0, true, false],
    [42, true, false],
  ])('isEmpty(%j) is %s, isNotEmpty %s', (value, empty, notEmpty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(notEmpty);
  });

  // A lone slash is no path, and text that doesn't parse as a URL gives false instead of throwing.
  it.each([
    ['https://x.org', false],
    ['https://x.org/', false],
    ['https://x.org/a', true],
    ['not a url', false],
    ['', false],
  ])('pathIsNotEmpty(%s)', (text, expected) => expect(pathIsNotEmpty(text)).toBe(expected));

  it('ifContains is false on a missing or empty list', () => {
    // The predicate accepts anything, so false here can only come from the handling of the missing
    // or empty list.
    expect(ifContains(undefined, () => true)).toBe(false);
    expect(ifContains([], () => true)).toBe(false);
    expect(ifContains([1, 2], (n) => n === 2)).toBe(true);
  });

  it('rewrites highlight markup into spans', () => {
    expect(formatHtml('a<font color=red>b</font>c')).toBe("a<span style='color: red;'>b</span>c");
    // The quoted hex form becomes a bare color=red attribute, unlike the unquoted form above,
    // which becomes an inline style.
    expect(formatHtml('<font color="#dd0000">b</font>')).toBe('<span color=red>b</span>');
  });

  it('drops the default avatar and places by gender', () => {
    // The default picture yields an empty string even with a base address, so no address is built
    // for it.
    expect(getUserImg('upload/img/userCenter/person.png', 'https://u/')).toBe('');
    expect(getUserImg('a/b.png', 'https://u/')).toBe('https://u/a/b.png');
    expect(getUserImg(null)).toBe('');
    expect(getHeadPlaceHolder(1)).toBe('lib/assets/images/avatar_female.png');
    expect(getHeadPlaceHolder(0)).toBe('lib/assets/images/avatar_male.png');
  });
});

describe('date and time texts', () => {
  // Hours appear only once there is one: 3,599,000 ms is a second short and stays 59:59, while
  // 3,723,000 ms is 1 h 2 min 3 s. Hours are not wrapped at a day, so 360,000,000 ms reads
  // 100:00:00.
  it.each([
    [59 * 60_000 + 59_000, '59:59'],
    [3_723_000, '01:02:03'],
    [360_000_000, '100:00:00'],
  ])('getTimeText(%i ms) is %s', (ms, text) => expect(getTimeText(ms)).toBe(text));

  it('formats clock texts', () => {
    // timeFommatHms counts in seconds (3725 = 3600 + 120 + 5), whereas timeFommat below takes
    // milliseconds; mixing them up is off by a factor of 1000.
    expect(timeFommatHms(3725)).toBe('01:02:05');
    expect(timeFommatHms(0)).toBe('00:00:00');
    expect(timeFommat(65_000)).toBe('01:05');
    // Zero gives no text here, unlike timeFommatHms, which writes 00:00:00.
    expect(timeFommat(0)).toBe('');
    expect(timeFommat(undefined)).toBe('');
    expect(timeFommat(65 * 60_000)).toBe('1:05:00');
    // The fraction is dropped, not rounded: 61.9 s counts as 61, hence 01:01 and not 01:02.
    expect(getTimeTextFromDouble(61.9)).toBe('01:01');
  });

  it('shows today as a time and earlier days as a date', () => {
    // Months count from 0, so 11 is December. Passing now keeps the result independent of the day
    // the test runs.
    const now = new Date(2026, 11, 21, 15, 0);
    expect(dateFommatDateTime(new Date(2026, 11, 21, 9, 5), now)).toBe('09:05');
    // Only about 15 hours earlier, but on the previous calendar day: the day decides, not the time
    // elapsed.
    expect(dateFommatDateTime(new Date(2026, 11, 20, 23, 59), now)).toBe('2026-12-20');
    // A later day is shown as a time too; only days before today become dates.
    expect(dateFommatDateTime(new Date(2026, 11, 25, 8, 0), now)).toBe('08:00');
    expect(dateFommatDateTime(undefined)).toBeUndefined();
    expect(dateFommatString('not a date')).toBeUndefined();
    expect(dateFommatString('2020-01-02 03:04:05')).toBe('2020-01-02');
    // In UTC this moment already falls on 3 January; the expected day is the one written in the
    // text.
    expect(dateFommatDateTime2('2020-01-02T23:30:00-08:00')).toBe('2020-01-02');
  });
});

describe('themes and scaling', () => {
  // Designs are 750 units wide, so a width of 375 halves each value: 18 units become 9.
  beforeEach(() => updateScreen({ width: 375 }));

  it('scales design units by the screen width and adds the font family adjustment', () => {
    expect(vw(750)).toBe(375);
    expect(vw(18)).toBe(9);
    // The family is set on ThemeModel itself, so themes created afterwards pick it up without
    // being told.
    ThemeModel.changeFontFamily('Jomolhari');
    // The adjustment is added before scaling, so even 0 units give about 3.62: 500/69 is roughly
    // 7.25, then halved.
    expect(new DefaultTheme().vw(0)).toBeCloseTo(((500 / 69) * 375) / 750);
    expect(new DarkTheme().vw(30)).toBeCloseTo(((30 + 500 / 69) * 375) / 750);
    // A family passed explicitly takes the place of the current one: HIMALAYA adds 250/69 units,
    // Qomolangma none, leaving 30 / 2 = 15.
    expect(ThemeModel.vwFs(30, 'HIMALAYA')).toBeCloseTo(((30 + 250 / 69) * 375) / 750);
    expect(ThemeModel.vwFs(30, 'Qomolangma')).toBe(15);
  });

  it('gives each theme its bars and backgrounds', () => {
    const dark = new DarkTheme().themeData;
    const normal = new DefaultTheme().themeData;
    expect(cssColor(dark.bottomBar.backgroundColor)).toBe('#303135');
    expect(cssColor(dark.pageBackgroundColor)).toBe('#1d1d1f');
    expect(dark.brightness).toBe('dark');
    expect(cssColor(normal.bottomBar.backgroundColor)).toBe('#ffffff');
    expect(cssColor(normal.pageBackgroundColor)).toBe('#ffffff');
    // The order of the icons is checked as well as their presence.
    expect(new DefaultTheme().bottomBarItems(false).map((i) => i.icon)).toEqual(['home', 'video', 'music', 'wenku', 'person']);
  });

  it('picks texts and menu labels by language', () => {
    expect(pickPair(Lang.zh, { zh: '中', bo: 'བོད' })).toBe('中');
    expect(pickPair(Lang.bo, { zh: '中', bo: 'བོད' })).toBe('བོད');
    expect(pickTexts(Lang.bo, materialTexts).copyButtonLabel).toBe('པར་སློག');
    expect(pickTexts(Lang.bo, materialTexts).backButtonTooltip).toBe('ཕྱིར་ལོག');
    // Placeholders are filled by name, so the Chinese text can put count before index.
    expect(fillText(pickTexts(Lang.zh, materialTexts).tabLabel, { index: 1, count: 3 })).toBe('3个中的第1个');
  });
});
