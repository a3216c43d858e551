import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { Video } from '@/models/video/video';
import { getCachedImage } from '@/components/cached_image';
import { Icon } from '@/components/icon';
import { MyTooltip } from '@/components/my_tooltip';
import { useAudioState, useReadHistory, useTexts } from '@/store/providers';
import { wakeLock } from '@/platform/wake_lock';
import { ExVideoPlayerController, MediaControllerInfo, VideoControl } from '@/store/video/video_control';
import { VideoPlayerController } from '@/store/video/video_player_controller';
import { IndexPageController } from '@/utils/pages/page_controller';
import { videoDetails, watchedRecord } from '@/pages/video/player/player_records';
import { playerTexts } from '../texts';
import { videoPlaceholder } from '../video_placeholder';
import { autoStart, fetchMissingAddress, type StartOutcome } from './play_paths';
import { PlayerControls } from './player_controls';
import { openFullScreen } from './full_screen_player';
import { VideoSurface } from './video_surface';
import styles from './player.module.css';

export interface MyVideoPlayerProps {
  video: Video;
  /** The playable address the page has for it ("" when none). */
  url: string;
  /** The box's size in design units. */
  width: number;
  height: number;
  topBar?: ReactNode;
  autoPlay?: boolean;
}

/** A new record for the video: the rendition chosen last time, else the page's address. */
export function buildInfo(video: Video, url: string, control = VideoControl.instance): MediaControllerInfo {
  const vid = video.vid;
  const old = control.controllers.get(vid);
  let address = '';
  if (old && old.resolutionIndex >= 0 && old.resolutionIndex < old.resolutions.length) address = old.resolutions[old.resolutionIndex].url ?? '';
  if (!address) address = url;
  const controller = address ? VideoPlayerController.network(address) : undefined;
  const renditions = (video.videoInfo?.quality ?? []).map((q) => ({ resolution: q.resolution ?? undefined, url: q.url ?? undefined }));
  const index = renditions.findIndex((r) => r.url === address);
  const info = new MediaControllerInfo(new ExVideoPlayerController(controller, vid), index, renditions);
  // a speed chosen before comes back with the new player
  if (old) info.speedIndex = old.speedIndex;
  return info;
}

const recordKeys = new WeakMap<MediaControllerInfo, number>();
let nextKey = 1;

/** A key for each record, so that a new record gets fresh controls. */
function recordKey(info: MediaControllerInfo): number {
  let key = recordKeys.get(info);
  if (key === undefined) recordKeys.set(info, (key = nextKey++));
  return key;
}

/** The record of the video in the registry, or a new one when it has none or its player was released. */
function recordFor(video: Video, url: string): MediaControllerInfo {
  const control = VideoControl.instance;
  const found = control.controllers.get(video.vid);
  if (found?.controller.controller) return found;
  const info = buildInfo(video, url, control);
  control.controllers.set(video.vid, info);
  return info;
}

/**
 * The video player pages embed: it finds the video's record in the registry (so every view of a
 * video shares one player), shows the picture under the controls, records the video in the
 * reading history when it plays, and pauses when it scrolls mostly out of sight.
 */
export function MyVideoPlayer({ video, url, width, height, topBar, autoPlay = false }: MyVideoPlayerProps) {
  const audioState = useAudioState();
  const history = useReadHistory();
  const t = useTexts(playerTexts);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const vid = video.vid;
  const info = recordFor(video, url);
  const lastUrl = useRef(url);

  // a failed automatic start is told as the play button's is, and leaves the play mark for a retry
  const [startFailures, setStartFailures] = useState(0);
  const afterAutoStart = (outcome: StartOutcome) => {
    if (!box.current?.isConnected) return;
    if ((outcome === 'failed' || outcome === 'timeout') && VideoControl.instance.currentVid === vid) {
      MyTooltip.instance.fail(outcome === 'timeout' ? t.timeout : t.initFailed);
      setStartFailures((n) => n + 1);
    }
    rebuild();
  };

  const recordHistory = () => void history.insert(watchedRecord(vid, video)).catch(() => {});
  const hooks = { pauseMusic: () => void audioState.handler?.pause().catch(() => {}), onPlay: recordHistory };

  // the tab shell pauses every video when the user leaves for another tab
  useEffect(() => {
    IndexPageController.instance.videoPlayers = VideoControl.instance;
  }, []);

  useEffect(() => {
    if (!autoPlay) return;
    VideoControl.instance.currentVid = vid;
    void autoStart(recordFor(video, url), hooks).then(afterAutoStart);
    // the start runs once for the view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // another address from the page: a new record, or the same player switched in place
  useEffect(() => {
    if (url === lastUrl.current || !url) return;
    lastUrl.current = url;
    const current = VideoControl.instance.controllers.get(vid);
    if (!current?.controller.controller) {
      VideoControl.instance.controllers.set(vid, buildInfo(video, url));
      rebuild();
    } else {
      current.lastPlay = Date.now();
      void current.controller.controller.setNetworkDataSource(url).catch(() => {});
    }
    if (autoPlay) {
      VideoControl.instance.currentVid = vid;
      void autoStart(recordFor(video, url), hooks).then(afterAutoStart);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  // less than 30 % in sight pauses a playing video; coming back does not resume it
  useEffect(() => {
    const element = box.current;
    if (!vid || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry || entry.intersectionRatio >= 0.3) return;
        // the full-screen page covers the inline view; it is not scrolled away
        if (document.querySelector(`[data-full-screen-vid="${CSS.escape(vid)}"]`)) return;
        const controller = VideoControl.instance.controllers.get(vid)?.controller.controller;
        if (controller?.value.isPlaying) {
          void controller.pause().catch(() => {});
          VideoControl.instance.currentVid = undefined;
          wakeLock.get().disable();
        }
      },
      { threshold: [0, 0.3, 0.6, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [vid]);

  // an upload listed without its address takes it from the video's details first
  const onLoad = async () => {
    if (!video.videoUrl) {
      const known = VideoControl.instance.controllers.get(vid);
      if (known) known.lastPlay = Date.now();
      VideoControl.instance.currentVid = vid;
      if (!(await fetchMissingAddress(video, videoDetails))) {
        if (box.current?.isConnected) MyTooltip.instance.fail(t.infoFailed);
        return undefined;
      }
    }
    const fresh = buildInfo(video, video.videoUrl || url);
    VideoControl.instance.controllers.set(vid, fresh);
    rebuild();
    return fresh.controller.controller ? fresh : undefined;
  };

  const fullTopBar = (close: () => void) => (
    <button type="button" className={styles.fullTopBar} onClick={close}>
      <Icon name="back_on" folder="default/" width={30} height={30} color="var(--color-on-player)" />
      <span>{video.notEmptyVideoTitle}</span>
    </button>
  );

  const controller = info.controller.controller;
  const cover = getCachedImage(video.imgUrl, width, { height, fit: 'cover', borderRadius: 0, placeHolderBuilder: (size) => videoPlaceholder(size) });
  return (
    <div ref={box} className={styles.box} style={{ width: `calc(${width} * var(--vw))`, height: `calc(${height} * var(--vw))` }} data-testid="inline-player" data-vid={vid}>
      {controller ? <VideoSurface controller={controller} /> : null}
      <PlayerControls
        key={recordKey(info)}
        info={info}
        onLoad={onLoad}
        topBar={topBar}
        cover={cover}
        autoPlay={autoPlay}
        startFailures={startFailures}
        onPlay={recordHistory}
        onFullScreen={() => void openFullScreen(info, fullTopBar)}
      />
    </div>
  );
}
