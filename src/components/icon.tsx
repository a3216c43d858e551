import type { CSSProperties, ReactElement } from 'react';
import { useTheme } from '@/store/providers';
import { cssSize, type Size } from '@/components/size';
import { assetFile } from '@/assets/asset_files';
import { iconUrl, type IconFolder } from '@/assets/icons/icons';

export { iconUrl, type IconFolder };

function findImage(stem: string): string | undefined {
  return assetFile(`./images/${stem}.svg`) ?? assetFile(`./images/${stem}.png`) ?? assetFile(`./images/${stem}.gif`) ?? assetFile(`./images/${stem}.jpg`);
}

/** The address of a picture of the pictures folder, with its suffix ("_night"); without a
 * variant of that suffix the plain picture stands in. */
export function imageUrl(name: string, suffix = ''): string {
  return findImage(name + suffix) ?? findImage(name) ?? '';
}

interface IconProps {
  name: string;
  width?: Size;
  height?: Size;
  /** Tints the icon with this CSS colour (a `var(--color-…)`). */
  color?: string;
  folder?: IconFolder;
  listen?: boolean;
}

/** An icon; without a folder it follows the theme at each render. */
export function Icon({ name, width, height, color, folder, listen = true }: IconProps): ReactElement {
  const theme = useTheme(listen);
  const dir = folder ?? (theme.isDark ? 'night/' : 'default/');
  const url = iconUrl(name, dir);
  const size: CSSProperties = { width: cssSize(width), height: cssSize(height), flex: 'none' };
  if (color) {
    const mask = `url("${url}") center / contain no-repeat`;
    return <span aria-hidden="true" data-icon={dir + name} style={{ ...size, display: 'inline-block', backgroundColor: color, mask, WebkitMask: mask }} />;
  }
  return <img src={url} alt="" aria-hidden="true" draggable={false} data-icon={dir + name} style={{ ...size, objectFit: 'contain' }} />;
}

/** A themed icon (or one of `folder`), `width` × `height`, tinted by `color` when given. */
export function icon(name: string, width?: Size, height?: Size, color?: string, folder?: IconFolder, listen = true): ReactElement {
  return <Icon name={name} width={width} height={height} color={color} folder={folder} listen={listen} />;
}

/** An icon common to both themes. */
export function commonIcon(name: string, width?: Size, height?: Size, listen = true): ReactElement {
  return icon(name, width, height, undefined, 'common/', listen);
}

/** The light download icon of the picture viewers, whatever the theme. */
export function nightIcon(width?: Size, height?: Size): ReactElement {
  return icon('download', width, height, undefined, 'night/');
}

/** The fit of a picture in its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fitWidth' | 'fitHeight';

function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  return fit === 'fitWidth' || fit === 'fitHeight' ? 'contain' : fit;
}

/** A picture of the pictures folder ("_night" as `suffix` for the dark variant). */
export function assetImage(name: string, { fit = 'cover', height, suffix = '', width }: { fit?: BoxFit; height?: Size; suffix?: string; width?: Size } = {}): ReactElement {
  return (
    <img
      src={imageUrl(name, suffix)}
      alt=""
      aria-hidden="true"
      draggable={false}
      data-image={name + suffix}
      style={{ width: fit === 'fitWidth' ? '100%' : cssSize(width), height: fit === 'fitHeight' ? '100%' : cssSize(height), objectFit: objectFit(fit), display: 'block' }}
    />
  );
}

const backgroundSize: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

/** A picture of the pictures folder as the background of a box: spread into its style. A
 * `colorFilter` is a CSS colour laid over the picture. */
export function decorationImage(
  name: string,
  { alignment = 'center', colorFilter, fit = 'cover', suffix = '' }: { alignment?: string; colorFilter?: string; fit?: BoxFit; suffix?: string } = {},
): CSSProperties {
  const picture = cssUrl(imageUrl(name, suffix));
  return {
    backgroundImage: colorFilter ? `linear-gradient(${colorFilter}, ${colorFilter}), ${picture}` : picture,
    backgroundSize: backgroundSize[fit],
    backgroundPosition: alignment,
    backgroundRepeat: 'no-repeat',
    backgroundBlendMode: colorFilter ? 'multiply' : undefined,
  };
}

/** A network picture as the background of a box, covering it. */
export function decorationNetworkImage(url: string): CSSProperties {
  return { backgroundImage: cssUrl(url), backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
}
