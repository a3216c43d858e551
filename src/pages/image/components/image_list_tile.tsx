import { AppNavigator } from '@/navigator';
import { useReadHistory } from '@/store/providers';
import { Global } from '@/preferences/global';
import { dateFommatString } from '@/utils/date_fommat';
import { webSrc } from '@/utils/web_address';
import type { Img } from '@/models/image/img';
import type { Channel } from '@/models/channel/index';
import { Icon } from '@/components/icon';
import type { PictureMode } from '@/pages/image/picture_modes';
import { hasPicture, tileBlock } from '@/pages/image/components/tile_rules';
import styles from './image_list_tile.module.css';

export type { PictureMode };

export interface ImageListTileProps {
  pictures: readonly Img[];
  /** Position of this item among the pictures. */
  index: number;
  mode: PictureMode;
  /** The home feed channel the pictures come from: the viewer pages its further pictures from it. */
  channel?: Channel;
  /** "image" (the image tab's pictures) or "home" (the home feed's). */
  type: 'home' | 'image';
}

/**
 * A picture item as a full-width card: its title, one large picture, one large with two small or
 * three in a row, the number of pictures, the site and the date. Opens the viewer on the list,
 * unless the item has no picture to show.
 */
export function ImageListTile({ pictures, index, mode, channel, type }: ImageListTileProps) {
  const img = pictures[index] as Img | undefined;
  const read = useReadHistory(true).contains(img?.id, 'image');
  if (!img) return null;
  const { layout, sources } = tileBlock(img.images, mode);
  const count = img.images?.length ?? 0;
  const site = Global.instance.formatSiteName(img.siteCategory);
  const date = dateFommatString(img.issueAt);
  const open = () => {
    if (!hasPicture(img.images)) return;
    void AppNavigator.instance.navigateToRouteName('/image_scan', {
      arguments: { data: pictures.map((picture) => picture.toJson()), index, searchText: '', type, channel: channel?.toJson() },
    });
  };
  return (
    <button type="button" className={styles.tile} data-read={read || undefined} data-testid="image-list-tile" onClick={open}>
      {img.pageTitle?.trim() ? <span className={styles.title}>{img.pageTitle}</span> : null}
      <span className={styles.block}>
        <span className={styles.pictures} data-mode={layout}>
          {sources.map((src, i) => (
            <span key={i} className={styles.cell}>
              {webSrc(src) ? <img src={webSrc(src)} alt="" loading="lazy" /> : null}
            </span>
          ))}
        </span>
        <span className={styles.badge} data-testid="picture-count">
          {count}
          <Icon name="image" width={24} height={20} />
        </span>
      </span>
      <span className={styles.footer}>
        {site ? <span className={styles.site}>{site}</span> : null}
        <span className={styles.flex} />
        {date ? <span className={styles.date}>{date}</span> : null}
      </span>
    </button>
  );
}
