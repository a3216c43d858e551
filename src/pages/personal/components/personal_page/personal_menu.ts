import type { SignDetail } from '@/models/user/sign_detail';
import { Lang, pickPair, type TextPair } from '@/leaf/lang';
import { personalTexts } from '@/pages/personal/components/personal_page/texts';

/** What a button of the grid does: open a route, switch the theme, or clear the cache. */
export type PersonalAction = { route: string } | 'theme' | 'clearCache';

/** One button of the grid as it shows. */
export interface PersonalButton {
  icon: string;
  label: TextPair;
  action: PersonalAction;
  dot: boolean;
}

interface ButtonEntry {
  icon: string;
  iconNight?: string;
  label: TextPair;
  labelNight?: TextPair;
  action: PersonalAction;
}

const buttons: readonly ButtonEntry[] = [
  { icon: 'collect', label: personalTexts.collect, action: { route: '/collect_list' } },
  { icon: 'history', label: personalTexts.history, action: { route: '/history_list' } },
  { icon: 'night_mode', iconNight: 'day_mode', label: personalTexts.night, labelNight: personalTexts.day, action: 'theme' },
  { icon: 'message', label: personalTexts.message, action: { route: '/message_list' } },
  { icon: 'clear_cache', label: personalTexts.clearCache, action: 'clearCache' },
  { icon: 'download', label: personalTexts.download, action: { route: '/download_list' } },
  { icon: 'upload', label: personalTexts.upload, action: { route: '/upload_list' } },
  { icon: 'font', label: personalTexts.font, action: { route: '/change_font' } },
  { icon: 'lang', label: personalTexts.lang, action: { route: '/change_lang' } },
  { icon: 'recommend', label: personalTexts.recommend, action: { route: '/recommend' } },
];

/** The grid's ten buttons in their order: by night the theme button offers the day; the message button carries the unread dot. */
export function personalButtons(dark: boolean, unread: boolean): PersonalButton[] {
  return buttons.map((b) => ({
    icon: `personal_${dark && b.iconNight ? b.iconNight : b.icon}`,
    label: dark && b.labelNight ? b.labelNight : b.label,
    action: b.action,
    dot: b.icon === 'message' && unread,
  }));
}

/** The list under the grid: the feedback and help screens, then the four legal pages. */
export const personalLinks = [
  [personalTexts.feedback, { route: '/feedback' }],
  [personalTexts.help, { route: '/help' }],
  [personalTexts.licence, 'licence'],
  [personalTexts.policy, 'policy'],
  [personalTexts.selfCollect, 'selfCollect'],
  [personalTexts.thirdShare, 'thirdShare'],
] as const satisfies readonly (readonly [TextPair, { route: string } | string])[];

/** The points with their label: number first in Chinese, label first in Tibetan. */
export function pointsText(lang: Lang, points: number): string {
  const label = pickPair(lang, personalTexts.points);
  return lang === Lang.bo ? `${label}${points}` : `${points}${label}`;
}

/**
 * The card's figures from the day's sign-in state; none while that state is not known (not yet
 * loaded, or its load failed), so the card never shows figures it does not have.
 */
export function cardFigures(detail: SignDetail | null): CardFigures | undefined {
  if (!detail) return undefined;
  return { signed: detail.ifHasSigned === true, points: detail.userScore ?? 0 };
}

/** What the card shows of the day: the sign-in state (none when not known for today) and the points. */
export interface CardFigures {
  signed?: boolean;
  points: number;
  /** Figures kept from an earlier answer, shown until a refresh succeeds. */
  stale?: boolean;
}

/** The figures the card keeps for the next start: whose they are and the day they were true. */
export interface KeptFigures {
  username: string;
  day: string;
  signed: boolean;
  points: number;
}

/** Reads kept figures; none for anything else. */
export function readKeptFigures(value: Record<string, unknown> | undefined): KeptFigures | undefined {
  if (!value) return undefined;
  const { username, day, signed, points } = value;
  if (typeof username !== 'string' || typeof day !== 'string' || typeof signed !== 'boolean' || typeof points !== 'number' || !Number.isFinite(points)) return undefined;
  return { username, day, signed, points };
}

/**
 * The card's figures: the day's state when known; else the last known ones of the same user,
 * marked as such, with the sign-in state only when it was kept today; else none.
 */
export function figuresOf(detail: SignDetail | null, kept: KeptFigures | undefined, username: string, today: string): CardFigures | undefined {
  const now = cardFigures(detail);
  if (now) return now;
  if (!kept || kept.username !== username) return undefined;
  return { points: kept.points, signed: kept.day === today ? kept.signed : undefined, stale: true };
}
