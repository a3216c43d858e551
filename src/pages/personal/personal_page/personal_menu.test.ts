/*
 * Checks the personal tab's rules as plain functions, without mounting a screen: how points are
 * written in each language, which figures a sign-in state gives, and what night mode and unread
 * messages change among the buttons.
 */
import { SignDetail } from '@/models/user/sign_detail';
import { Lang } from '@/utils/lang';
import { cardFigures, personalButtons, pointsText } from '@/pages/personal/personal_page/personal_menu';

describe('the personal tab\'s rules', () => {
  it.each([
    [Lang.zh, 25, '25积分'],
    [Lang.bo, 25, 'ཆ་བསགས།25'],
  ])('points in %s read %s', (lang, points, text) => {
    expect(pointsText(lang, points)).toBe(text);
  });

  // An unknown state gives undefined, not zero points, so it stays distinct from a user who has
  // not signed and has no score.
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
    expect(buttons[2]).toMatchObject({ icon, label: { zh: label }, action: 'theme' });
    expect(buttons[3].dot).toBe(dot);
    // Counting the dots as well proves that no button but the fourth carries one.
    expect(buttons.filter((b) => b.dot)).toHaveLength(dot ? 1 : 0);
  });
});
