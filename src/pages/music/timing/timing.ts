import type { MusicControl } from '@/pages/music/music_control';

/** The rows of the sleep timer: off, minutes, and the custom time. */
export const presets = [0, 10, 20, 30, 40, 60, -1] as const;
export const customIndex = presets.indexOf(-1);

/** "HH:mm:ss" of a number of seconds. */
export function hhmmss(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** What the countdown needs around it. */
export interface CountdownDeps {
  control: MusicControl;
  /** Whether the audio service has been started. */
  started(): boolean;
  /** The forced pause of the player. */
  pause(): void;
  /** Called on every tick and at the end, to redraw the page that started the countdown. */
  onTick?(): void;
  now?(): number;
}

/**
 * Starts the sleep countdown of `seconds` (a new one replaces the old). It counts to a
 * deadline, so ticks that a hidden tab holds back do not stretch it; at zero it pauses the
 * music and returns the choice to the off row.
 */
export function startTimer(seconds: number, deps: CountdownDeps): void {
  const { control } = deps;
  const now = deps.now ?? Date.now;
  control.dispose();
  control.remainingSeconds = seconds;
  control.tick = deps.onTick;
  deps.onTick?.();
  if (seconds <= 0) return;
  const deadline = now() + seconds * 1000;
  control.timer = setInterval(() => {
    control.remainingSeconds = Math.max(0, Math.ceil((deadline - now()) / 1000));
    if (control.remainingSeconds < 1) {
      control.dispose();
      if (deps.started()) deps.pause();
      control.presetIndex = 0;
    }
    control.tick?.();
  }, 1000);
}
