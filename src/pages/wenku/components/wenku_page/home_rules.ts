/** The outer scroll offset, in design units, beyond which the back-to-top button shows. */
export const toTopThreshold = 750;

/** Whether the back-to-top button shows at an offset; exactly at the threshold nothing changes. */
export function nextToTop(shown: boolean, offsetUnits: number): boolean {
  if (offsetUnits > toTopThreshold) return true;
  if (offsetUnits < toTopThreshold) return false;
  return shown;
}
