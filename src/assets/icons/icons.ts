/**
 * The app's icons by name: the common folder for both themes, and the theme folders
 * ("default" in the normal theme, "night" in the dark theme).
 */
import { assetFile } from '@/assets/asset_files';

/** The icon folders: "default/" for the normal theme, "night/" for the dark one, "common/" for both. */
export type IconFolder = 'default/' | 'night/' | 'common/';

function find(stem: string): string | undefined {
  return assetFile(`./icons/${stem}.svg`) ?? assetFile(`./icons/${stem}.png`);
}

/** The address of an icon of a folder; a night icon that was never drawn falls back to the
 * default one, and either to the common one. "" when there is no icon of that name. */
export function iconUrl(name: string, folder: IconFolder): string {
  const own = find(folder + name);
  if (own || folder === 'common/') return own ?? '';
  return (folder === 'night/' ? find('default/' + name) : undefined) ?? find('common/' + name) ?? '';
}

/** The address of a common icon, or "" when there is none of that name. */
export function commonIconUrl(name: string): string {
  return iconUrl(name, 'common/');
}

/** The address of the icon of the theme's folder (see `iconUrl` for the stand-ins). */
export function themeIconUrl(name: string, dark: boolean): string {
  return iconUrl(name, dark ? 'night/' : 'default/');
}
