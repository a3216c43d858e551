/// The app's icons by name: the common folder for both themes, and the theme folders
/// ("default" in the normal theme, "night" in the dark theme).
import { iconFiles } from '@/assets/asset_files';

const files = (path: string): string | undefined => iconFiles[`./icons${path.slice(1)}`];

/// The address of a common icon, or "" when there is none of that name.
export function commonIconUrl(name: string): string {
  return files(`./common/${name}.svg`) ?? '';
}

/// The address of a theme icon; the normal theme's icon stands in when the dark one is missing.
export function themeIconUrl(name: string, dark: boolean): string {
  return (dark ? files(`./night/${name}.svg`) : undefined) ?? files(`./default/${name}.svg`) ?? '';
}
