import { useEffect, useRef, useState } from 'react';
import { nextViewRank, videoPlatform } from '@/platform/video/video_player_platform';
import { useListenable } from '@/leaf/change_notifier';
import { aspectRatioOf, type VideoPlayerController } from '@/store/video/video_player_controller';
import styles from './player.module.css';

/** The picture of a controller's player at its aspect ratio; empty until a player exists. Of two
 * surfaces of one player (the page's and the full screen's), the one shown later holds the
 * picture, also when the player changes under both. */
export function VideoSurface({ controller }: { controller: VideoPlayerController }) {
  useListenable(controller);
  const host = useRef<HTMLDivElement>(null);
  const [rank] = useState(nextViewRank);
  const id = controller.textureId;
  useEffect(() => {
    if (id === -1 || !host.current) return;
    return videoPlatform.get().attachView(id, host.current, rank);
  }, [id, rank]);
  return <div ref={host} className={styles.surface} style={{ aspectRatio: String(aspectRatioOf(controller.value)) }} data-video-surface={id} />;
}
