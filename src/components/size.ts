/** A length handed to a shared component: a number of design units (1/750 of the frame width)
 * or any CSS length ("100%", "48px"). */
export type Size = number | string;

/** The CSS length of a size; undefined stays undefined. */
export function cssSize(size: Size | undefined): string | undefined {
  if (size === undefined) return undefined;
  return typeof size === 'number' ? `calc(${size} * var(--vw))` : size;
}

/** A font size of `units` design units plus the extra size of the current font family. */
export function fontSize(units: number): string {
  return `calc((${units} + var(--font-adjust, 0)) * var(--vw))`;
}
