import { base, folders } from 'virtual:drawings';

/** The files of the build's drawings folders by their path under `src/assets` ("./icons/night/back_on.svg"). */
function filesOf(prefix: string): Record<string, string> {
  const files: Record<string, string> = {};
  for (const [folder, names] of Object.entries(folders)) {
    if (!folder.startsWith(prefix)) continue;
    for (const name of names.split(' ')) files[`./${folder}/${name}`] = `${base}${folder}/${name}`;
  }
  return files;
}

/** Every icon and picture that ships with the app, by its path under `src/assets` ("./icons/night/back_on.svg",
 * "./images/no_data.svg"), as the address of its own file: the drawings are never inlined into the
 * scripts, so the first screen's script stays small. */
export const iconFiles = filesOf('icons/');

export const imageFiles = filesOf('images');
