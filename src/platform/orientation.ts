/**
 * Locks the screen to portrait where the browser allows it (most allow it only in full screen
 * or an installed app). Resolves whether it took; never rejects.
 */
export async function lockPortrait(): Promise<boolean> {
  try {
    const orientation = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }) : undefined;
    if (!orientation?.lock) return false;
    await orientation.lock('portrait');
    return true;
  } catch {
    return false;
  }
}

/** The way the phone is held, as the sensors tell it. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

/** An orientation reading from the screen's angle, or from a device-orientation event's tilt. */
export function orientationFrom(angle: number | undefined, gamma: number | null | undefined, beta: number | null | undefined): DeviceOrientation {
  if (angle === 90) return 'landscapeLeft';
  if (angle === 270 || angle === -90) return 'landscapeRight';
  if (gamma == null || beta == null) return 'unknown';
  if (Math.abs(gamma) > 45 && Math.abs(beta) < 60) return gamma > 0 ? 'landscapeRight' : 'landscapeLeft';
  return beta < 0 ? 'portraitDown' : 'portraitUp';
}

/**
 * Reads how the phone is held: a turned screen tells it at once; otherwise the next
 * device-orientation event, or "unknown" when none comes within `timeoutMs` (no limit without one).
 */
export function readDeviceOrientation(timeoutMs?: number): Promise<DeviceOrientation> {
  const angle = typeof screen !== 'undefined' ? screen.orientation?.angle : undefined;
  if (angle === 90 || angle === 270) return Promise.resolve(orientationFrom(angle, null, null));
  if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) return Promise.resolve('unknown');
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (value: DeviceOrientation) => {
      clearTimeout(timer);
      window.removeEventListener('deviceorientation', read);
      resolve(value);
    };
    const read = (e: DeviceOrientationEvent) => done(orientationFrom(undefined, e.gamma, e.beta));
    window.addEventListener('deviceorientation', read);
    if (timeoutMs !== undefined) timer = setTimeout(() => done('unknown'), timeoutMs);
  });
}

/**
 * Puts an element into the browser's full screen and turns the screen to landscape where the
 * browser grants both; answers whether the screen turned (else the page turns its content).
 */
export async function enterLandscapeFullScreen(element: HTMLElement): Promise<boolean> {
  try {
    if (!document.fullscreenElement && element.requestFullscreen) await element.requestFullscreen({ navigationUI: 'hide' });
  } catch {
    return false;
  }
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    if (!orientation?.lock) return false;
    await orientation.lock('landscape');
    return true;
  } catch {
    return false;
  }
}

/** Leaves the browser's full screen and gives the screen back to portrait. */
export async function leaveLandscapeFullScreen(): Promise<void> {
  try {
    if (document.fullscreenElement) await document.exitFullscreen();
  } catch {
    // already left (the browser's own gesture)
  }
  void lockPortrait();
}
