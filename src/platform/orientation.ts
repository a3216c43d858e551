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
