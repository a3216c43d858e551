import type { Channel } from '@/models/channel/index';
import { documentExtensions } from '@/dio/personal/wenku_files';
import { getDocExtension, isValidDocFommat } from '@/pages/wenku/components/doc_icon_rules';

/** The prices a document may be given, in points. */
export const pointsChoices = [0, 5, 10, 15, 20] as const;

/** The extensions the file picker offers, in its order. */
export const pickerExtensions = documentExtensions;

/** The indices of the chosen categories, one per level, and of the price. */
export interface UploadChoice {
  fir: number;
  sec: number;
  tri: number;
}

const childrenOf = (channel: Channel | undefined): readonly Channel[] => channel?.children ?? [];
const entry = <T>(list: readonly T[] | undefined, index: number): T | undefined => (list && index >= 0 && index < list.length ? list[index] : undefined);

/** The chosen category of each level; none where the list or an index does not reach. */
export function chosenCategories(list: readonly Channel[] | undefined, { fir, sec, tri }: UploadChoice): [Channel | undefined, Channel | undefined, Channel | undefined] {
  const one = entry(list, fir);
  const two = entry(childrenOf(one), sec);
  const three = entry(childrenOf(two), tri);
  return [one, two, three];
}

/** The category box's text: the chosen names from the first level down, joined by "/". */
export function categoryName(list: readonly Channel[] | undefined, choice: UploadChoice): string {
  return chosenCategories(list, choice)
    .map((c) => c?.name ?? '')
    .filter((name) => name !== '')
    .join('/');
}

/** The three category ids the description sends: the empty text where none was chosen. */
export function categoryIds(list: readonly Channel[] | undefined, choice: UploadChoice): [string, string, string] {
  const [one, two, three] = chosenCategories(list, choice);
  return [one?.id ?? '', two?.id ?? '', three?.id ?? ''];
}

/** The form's indices after the first-level sheet returned an index path; missing levels are 0. */
export function choiceOfPath(path: readonly number[]): UploadChoice {
  return { fir: path[0] ?? 0, sec: path[1] ?? 0, tri: path[2] ?? 0 };
}

/** Whether a category has sub-categories the next sheet lists. */
export function hasChildren(channel: Channel | undefined): boolean {
  return childrenOf(channel).length > 0;
}

/** Whether a picked file's name has one of the library's extensions (any letter case). */
export { isValidDocFommat };

/** The name input's text for a picked file: its name up to its last ".". */
export function nameOfFile(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** The extension of a file name in capitals, for the file row's badge. */
export function extensionOf(fileName: string): string {
  return getDocExtension(fileName).slice(1).toUpperCase();
}
