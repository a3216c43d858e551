/** The length the content counter counts down from. */
export const contentLimit = 200;

/** What the counter under the content shows: the characters left, below 0 once over. */
export function charactersLeft(content: string): number {
  return contentLimit - [...content].length;
}
