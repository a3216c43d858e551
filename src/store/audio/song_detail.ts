import type { MediaItem } from '@/platform/audio/media_item';
import type { Music } from '@/models/music/music';

/**
 * A song filled from the service's detail: each member taken from the detail when it has one,
 * the old song's value kept otherwise; the duration is left for the player to tell.
 */
export function mergeDetail(item: MediaItem, music: Music): MediaItem {
  const name = music.musicName ?? item.title;
  const introduce = music.introduce ?? item.album;
  const extras = item.extras ?? {};
  return {
    id: music.id || item.id,
    title: name,
    album: introduce,
    artist: music.singer?.singerName ?? item.artist ?? '',
    artUri: music.photo ?? item.artUri,
    playable: true,
    displayTitle: name ?? '',
    displaySubtitle: introduce ?? '',
    displayDescription: introduce ?? '',
    extras: {
      lyric: music.lyricStr ?? extras.lyric ?? null,
      fileName: music.file?.fileName ?? extras.fileName ?? null,
      filePath: music.file?.filePath ?? extras.filePath ?? '',
      link: music.link ?? extras.link ?? null,
    },
  };
}

/** Resolves a song through the signed content client, which loads with the first song that needs it. */
export async function resolveSong(item: MediaItem): Promise<MediaItem | undefined> {
  try {
    const { musicClient } = await import('@/dio/page/music_dio');
    return mergeDetail(item, await musicClient.getMusicDetail(item.id));
  } catch {
    return undefined;
  }
}
