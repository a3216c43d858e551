import { getTimeTextFromDouble } from '@/utils/date_fommat';

/** The speed choices of the menu, in their order; the record's speed index points into it. */
export const speeds = [2.0, 1.5, 1.0, 0.5] as const;
/** How long a start or a source switch may take. */
export const startTimeLimitMs = 15_000;
/** How long a speed change may take. */
export const speedTimeLimitMs = 2_000;
/** The controls' refresh period. */
export const refreshMs = 350;
/** The bars hide after this long. */
export const autoHideMs = 5_000;
/** A text tooltip's life. */
export const textTooltipMs = 3_000;
/** A seek tooltip's life. */
export const seekTooltipMs = 2_000;

/** The speed label: "x" and the speed with one decimal (x2.0, x0.5). */
export function speedLabel(speed: number): string {
  return `x${speed.toFixed(1)}`;
}

/** The speed as the tooltip says it (当前倍数1.5). */
export function speedText(speed: number): string {
  return String(speed);
}

/** A touch's fraction of the bar, always within 0 … 1 (0 for a bar without width). */
export function barFraction(localX: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(1, Math.max(0, localX / width));
}

/** A segment's share of the bar row out of 1000 (a fraction that is not finite takes none). */
export function segmentFlex(fraction: number): number {
  return Number.isFinite(fraction) && fraction > 0 ? Math.trunc(fraction * 1000) : 0;
}

/**
 * The offset text of the seek tooltip: the distance from the position to the target, "+" when
 * the target lies ahead, "-" behind, "0s" within a second.
 */
export function seekOffsetText(positionMs: number, targetMs: number): string {
  const d = Math.trunc(positionMs - targetMs) / 1000;
  if (d >= 1) return `-${getTimeTextFromDouble(d)}`;
  if (d <= -1) return `+${getTimeTextFromDouble(-d)}`;
  return '0s';
}

/**
 * The drag distance along the seek axis in pixels. On the turned full-screen page the finger moves
 * along the screen's vertical axis: down seeks forward with 1 quarter turn, up with 3.
 */
export function dragDistance(start: { x: number; y: number }, now: { x: number; y: number }, vertical: boolean, overlayTurns: number): number {
  if (!vertical) return now.x - start.x;
  return overlayTurns === 3 ? start.y - now.y : now.y - start.y;
}

/** The drag tooltip's text: a tenth of a second per pixel, whole seconds (+12s, -0s). */
export function dragText(dx: number): string {
  return `${dx > 0 ? '+' : '-'}${Math.round(Math.abs(dx) / 10)}s`;
}

/** Where a drag seek lands: the position plus 100 ms per pixel, within 0 … duration. */
export function dragTarget(positionMs: number, dx: number, durationMs: number): number {
  return Math.min(durationMs, Math.max(0, Math.floor(positionMs + dx * 100)));
}

/** One brightness step of a vertical drag (down darkens), within 0 … 1. */
export function nextBrightness(brightness: number, dy: number): number {
  const next = dy > 0 ? brightness - 0.01 : brightness + 0.01;
  return Math.min(1, Math.max(0, Math.round(next * 100) / 100));
}

/** One volume step of a vertical drag on the media element (0 … 1; up raises it). */
export function nextVolume(volume: number, dy: number): number {
  if (dy === 0) return volume;
  const next = dy > 0 ? volume - 0.01 : volume + 0.01;
  return Math.min(1, Math.max(0, Math.round(next * 100) / 100));
}

export type BrightnessIcon = 'brightness_high' | 'brightness_medium' | 'brightness_low';
export type VolumeIcon = 'volume_up' | 'volume_down' | 'volume_mute';

export function brightnessIcon(brightness: number): BrightnessIcon {
  return brightness >= 0.66 ? 'brightness_high' : brightness > 0.33 ? 'brightness_medium' : 'brightness_low';
}

/** The volume icon for a volume in percent. */
export function volumeIcon(percent: number): VolumeIcon {
  return percent > 49 ? 'volume_up' : percent >= 1 ? 'volume_down' : 'volume_mute';
}

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

/** The full-screen page's turn on entry: 3 quarter turns held landscape right, else 1. */
export function entryTurns(orientation: Orientation): 1 | 3 {
  return orientation === 'landscapeRight' ? 3 : 1;
}

/** Whether the phone now lies on the other landscape side than the page's turn. */
export function onOtherSide(quarterTurns: number, orientation: Orientation): boolean {
  return (quarterTurns === 1 && orientation === 'landscapeRight') || (quarterTurns === 3 && orientation === 'landscapeLeft');
}

/** Whether the phone is back on the side the page was opened on. */
export function onFirstSide(quarterTurns: number, orientation: Orientation): boolean {
  return (quarterTurns === 1 && orientation === 'landscapeLeft') || (quarterTurns === 3 && orientation === 'landscapeRight');
}
