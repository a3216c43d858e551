/*
 * Draws a round picture over a placeholder inside a decorative frame, and looks up the bundled
 * drawings for both. The address and gender come from the getter props when given, otherwise from
 * the item. The load and error events of the picture are stored together with its address, and the
 * next render uses that record to decide which of the two images is in the tree.
 */
import { useState } from 'react';
import { getHeadDecoration, getHeadPlaceHolder, getUserImg } from '@/utils/utils';
import { assetFile } from '@/assets/asset_files';
import { webSrc } from '@/utils/web_address';


/**
 * The bundled file of an asset name ("head_decoration_male") or path
 * ("lib/assets/images/avatar_male.png"); the drawings ship as SVG where the name says PNG.
 */
export function assetUrl(nameOrPath: string): string | undefined {
  // Drops the folders and one known extension, so "lib/assets/images/avatar_male.png" becomes
  // "avatar_male".
  const base = nameOrPath.replace(/^.*\//, '').replace(/\.(png|jpg|gif|svg)$/, '');
  // The order is a priority: an SVG wins over a PNG of the same base name.
  for (const ext of ['svg', 'png', 'gif', 'jpg']) {
    const url = assetFile(`./images/${base}.${ext}`);
    if (url) return url;
  }
  return undefined;
}

export interface AvatarItem {
  userImg?: string | null;
  gender?: number | null;
}

export interface AvatarProps {
  item?: AvatarItem;
  /**
   * When given, this replaces item.userImg, and its result does not pass through getUserImg here.
   */
  getImg?: () => string;
  getGender?: () => number | null | undefined;
  containerSize?: number;
  imgSize?: number;
  padding?: number;
  placeholderUrl?: string;
}

const units = (n: number) => `calc(${n} * var(--vw))`;

/** A round avatar in the gender's frame; the gender's placeholder shows while it loads or fails. */
export function Avatar({ item, getImg, getGender, containerSize = 87, imgSize = 70, padding = 8, placeholderUrl }: AvatarProps) {
  // An empty string stands for no picture: the placeholder is then shown alone and nothing is
  // requested.
  const url = webSrc(getImg ? getImg() : getUserImg(item?.userImg)) ?? '';
  const gender = getGender ? getGender() : item?.gender;
  // what happened belongs to one address: a new address starts loading afresh
  const [outcome, setOutcome] = useState<{ url: string; loaded: boolean; failed: boolean }>({ url, loaded: false, failed: false });
  // Comparing during render ignores an outdated outcome in the very render that brings the new
  // address, without an effect or a frame showing the old state.
  const current = outcome.url === url ? outcome : { url, loaded: false, failed: false };
  const { loaded, failed } = current;
  const size = units(imgSize);
  const fallback = assetUrl(getHeadPlaceHolder(gender));
  // The caller's placeholder comes first; if it fails to load, its error handler switches to the
  // gender's one.
  const placeholder = placeholderUrl ?? fallback;
  // Both images are laid over each other in the inner box. With the defaults, 87 less twice the
  // padding of 8 leaves 71 units for the 70-unit picture.
  const round = { width: size, height: size, borderRadius: '50%', objectFit: 'cover' as const, position: 'absolute' as const, inset: 0 };
  return (
    <div
      className="dv-avatar"
      style={{
        width: units(containerSize),
        height: units(containerSize),
        padding: units(padding),
        backgroundImage: `url("${assetUrl(getHeadDecoration(gender)) ?? ''}")`,
        backgroundSize: 'cover',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: size, height: size }}>
        {!loaded || failed || !url ? (
          <img src={placeholder} alt="" style={round} onError={(e) => (e.currentTarget.src = fallback ?? '')} />
        ) : null}
        {url && !failed ? (
          <img
            key={url}
            src={url}
            alt=""
            loading="lazy"
            style={{ ...round, opacity: loaded ? 1 : 0 }}
            onLoad={() => setOutcome({ url, loaded: true, failed: false })}
            onError={() => setOutcome({ url, loaded: false, failed: true })}
          />
        ) : null}
      </div>
    </div>
  );
}
