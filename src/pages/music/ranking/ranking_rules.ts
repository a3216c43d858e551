/** The chart cards' colours, used in turn. */
export const rankingColors = ['var(--color-primary)', 'var(--color-yellow)', 'var(--color-green)', 'var(--color-pink)', 'var(--color-sky-blue)'] as const;

/** The colour of the chart card at `index`. */
export function rankingColor(index: number): string {
  return rankingColors[index % rankingColors.length];
}
