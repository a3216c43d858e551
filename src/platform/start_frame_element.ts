/** The tab shell's first frame that index.html draws before the app's code runs (src/start_frame.ts). */
const frameId = 'dv-start-frame';

/** Removes the first frame, once the root view paints screens of its own; nothing when there is none. */
export function removeStartFrame(): void {
  document.getElementById(frameId)?.remove();
}
