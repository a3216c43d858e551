import { AppNavigator } from '@/navigator';
import type { Img } from '@/models/image/img';
import type { Channel } from '@/models/channel/index';
import styles from './image_list_tile.module.css';
import { webSrc } from '@/utils/web_address';

/** Picture layouts of a feed picture tile: one large, one large with two small, three in a row. */
export type PictureMode = 0 | 1 | 2;

export interface ImageListTileProps {
  pictures: readonly Img[];
  /** Position of this item among the pictures. */
  index: number;
  mode: PictureMode;
  /** The feed channel the pictures come from: the viewer pages its further pictures from it. */
  channel?: Channel;
  type: 'home' | 'image';
}

/** A picture item: one large picture, one large with two small, or three in a row; opens the viewer. */
export function ImageListTile({ pictures, index, mode, channel, type }: ImageListTileProps) {
  const img = pictures[index];
  if (!img) return null;
  const sources = (img.images ?? []).filter(Boolean);
  const layout = sources.length >= 3 ? mode : 0;
  const shown = layout === 0 ? sources.slice(0, 1) : sources.slice(0, 3);
  const open = () =>
    void AppNavigator.instance.navigateToRouteName('/image_scan', {
      arguments: { data: pictures.map((picture) => picture.toJson()), index, searchText: '', type, channel: channel?.toJson() },
    });
  return (
    <button type="button" className={styles.tile} onClick={open}>
      {img.pageTitle ? <span className={styles.title}>{img.pageTitle}</span> : null}
      <span className={styles.pictures} data-mode={layout}>
        {shown.map((src, i) => (
          <span key={i} className={styles.cell}>
            <img src={webSrc(src)} alt="" loading="lazy" />
          </span>
        ))}
      </span>
    </button>
  );
}
