/** An answer to the consent dialog. */
export type ConsentAnswer = 'accept' | 'decline';

/**
 * The answer last tapped on the first frame's consent dialog (src/start_frame.ts) before this
 * screen was up, for the agreement screen to act on; given once, none after.
 */
export function takeStartFrameAnswer(): ConsentAnswer | undefined {
  const root = document.documentElement;
  const value = root.dataset.startAnswer;
  delete root.dataset.startAnswer;
  return value === 'accept' || value === 'decline' ? value : undefined;
}
