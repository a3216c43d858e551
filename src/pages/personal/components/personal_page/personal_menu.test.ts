/*
 * Checks the rules that turn values into what the personal tab shows: the points text, the grid's
 * buttons and the card's figures. The figures can come from the day's sign-in state or from ones
 * kept earlier, and the cases cover which source wins for a given user and day.
 */
import { SignDetail } from '@/models/user/sign_detail';
import { Lang } from '@/leaf/lang';
import { cardFigures, figuresOf, personalButtons, pointsText, readKeptFigures } from '@/pages/personal/components/personal_page/personal_menu';

describe('the personal tab\'s rules', () => {
  it.each([
    [Lang.zh, 25, '25积分'],
    [Lang.bo, 25, 'ཆ་བསགས།25'],
  ])('points in %s read %s', (lang, points, text) => {
    expect(pointsText(lang, points)).toBe(text);
  });

  it.each([
    ['unknown', null, undefined],
    ['signed today', new SignDetail({ ifHasSigned: true, userScore: 5 }), { signed: true, points: 5 }],
    ['not yet signed, no score', new SignDetail({ ifHasSigned: false }), { signed: false, points: 0 }],
  ])('a sign-in state %s gives the figures %j', (_name, detail, figures) => {
    expect(cardFigures(detail)).toEqual(figures);
  });

  it.each([
    [false, false, 'personal_night_mode', '夜间模式', false],
    [true, true, 'personal_day_mode', '日间模式', true],
  ])('by night %s with unread %s: the theme button %s "%s", the dot %s', (dark, unread, icon, label, dot) => {
    const buttons = personalButtons(dark, unread);
    expect(buttons).toHaveLength(10);
    // The order of the grid matters here: index 2 is the theme button and index 3 the message
    // button, the only one that may carry the dot.
    expect(buttons[2]).toMatchObject({ icon, label: { zh: label }, action: 'theme' });
    expect(buttons[3].dot).toBe(dot);
    expect(buttons.filter((b) => b.dot)).toHaveLength(dot ? 1 : 0);
  });

  // The cases below spread this and replace one field, so each differs from the matching user and
  // day in a single point.
  const kept = { username: 'tashi', day: '2026-12-27', signed: true, points: 5 };
  it.each([
    ['the day\'s answer wins over what was kept', new SignDetail({ ifHasSigned: false, userScore: 9 }), kept, { signed: false, points: 9 }],
    ['without an answer the kept figures show, marked', null, kept, { signed: true, points: 5, stale: true }],
    ['a sign-in kept on another day is not today\'s', null, { ...kept, day: '2026-12-26' }, { signed: undefined, points: 5, stale: true }],
    ['another user\'s figures never show', null, { ...kept, username: 'dolma' }, undefined],
    ['nothing kept, nothing shown', null, undefined, undefined],
  ])('%s', (_case, detail, saved, figures) => {
    // Figures kept on '2026-12-26' still give their 5 points, but the sign-in state becomes
    // undefined because the day differs from the one passed here.
    expect(figuresOf(detail, saved, 'tashi', '2026-12-27')).toEqual(figures);
  });

  it('reads only whole kept figures', () => {
    expect(readKeptFigures({ ...kept })).toEqual(kept);
    // One field of the wrong type, here points as text, discards the whole set rather than just
    // that field.
    expect(readKeptFigures({ ...kept, points: '5' })).toBeUndefined();
    expect(readKeptFigures(undefined)).toBeUndefined();
  });
});
