/*
 * Draws a grid of 200 numbered picture tiles, each with a fixed picture height.
 */
import { getCachedImage } from '@/components/cached_image';
import { demoPictures } from './demo_pictures';
import styles from './picture_demos.module.css';

/**
 * Built once when the module loads. The address doubles as the tile's React key, so the addresses
 * need to be distinct.
 */
const pictures = demoPictures(0, 200);

/** 200 list tiles; every tile keeps its box before its picture arrives. */
export default function PictureTilesDemo() {
  return (
    <div className={styles.tiles} data-screen="PictureTilesDemo" data-testid="picture-tiles">
      <div className={styles.grid}>
        {pictures.map((url, i) => (
          <div key={url} className={styles.tile}>
            {getCachedImage(url, '100%', { height: 'calc(220 * var(--vw))', fit: 'cover' })}
            <span>{`པར་རིས། ${i + 1}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
