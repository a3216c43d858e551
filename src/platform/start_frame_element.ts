/** The tab shell's first frame that index.html draws before the app's code runs (src/start_frame.ts). */
const frameId = 'dv-start-frame';

/** Removes the first frame, once the root view paints screens of its own; nothing when there is none. */
export function removeStartFrame(): void {
  document.getElementById(frameId)?.remove();
}

/**
 * The item of the first frame's bar last tapped before the app's own bar was up (its index), for
 * the tab shell to act on; given once, none after.
 */
export function takeStartFrameTap(): number | undefined {
  const root = document.documentElement;
  const value = root.dataset.startTap;
  delete root.dataset.startTap;
  const index = Number(value);
  return value !== undefined && Number.isInteger(index) && index > 0 ? index : undefined;
}
