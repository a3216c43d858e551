import { base, folders } from 'virtual:drawings';

// each folder's names are split into a set when the folder is first asked for, not at start
const names = new Map<string, ReadonlySet<string>>();

function namesOf(folder: string): ReadonlySet<string> | undefined {
  let set = names.get(folder);
  if (!set) {
    const list: string | undefined = folders[folder];
    if (list === undefined) return undefined;
    set = new Set(list.split(' '));
    names.set(folder, set);
  }
  return set;
}

/**
 * The address of an icon or picture that ships with the app, by its path under `src/assets`
 * ("./icons/night/back_on.svg", "./images/no_data.svg"), or undefined when there is no such file.
 * The drawings are never inlined into the scripts, so the first screen's script stays small.
 */
export function assetFile(path: string): string | undefined {
  if (!path.startsWith('./')) return undefined;
  const cut = path.lastIndexOf('/');
  const folder = path.slice(2, cut);
  const name = path.slice(cut + 1);
  return namesOf(folder)?.has(name) ? `${base}${folder}/${name}` : undefined;
}
