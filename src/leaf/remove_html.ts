/**
 * Removes the service's search-hit highlighting (red `font` or `span` tags) from a text.
 * The quoted colour is turned into the bare word first, so that a highlight written with
 * color="#dd0000" is removed like one written with color=red.
 */
export function removeHtml(text: string): string;
export function removeHtml(text: string | null | undefined): string | undefined;
export function removeHtml(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text
    .replaceAll('"#dd0000"', 'red') // raw-colour: markup
    .replaceAll('<font color=red>', "<span style='color: red;'>")
    .replaceAll('</font>', '</span>')
    .replace(/<(span|font) style='color: red;'>/g, '')
    .replace(/<\/(span|font)>/g, '');
}
