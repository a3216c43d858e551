/*
 * Draws a video as the tiles that feeds and channel pages use: home cards, full-width rows and
 * posters for one to three in a row. The tiles share one cover component, take the read state from
 * the history and open the detail page on a tap. A user's upload gets a player card instead, which
 * also draws praise, collect and counters from the stores and wraps those stores as the
 * dependencies toggleFromFeed works on. Sizes are plain numbers multiplied by the --vw variable.
 */
import { lazy, Suspense } from 'react';
import type { Video } from '@/models/video/video';
import { getCachedImage } from '@/components/cached_image';
import { useLang, useReadHistory, useTexts, useTheme, useUserState, useVideoState } from '@/store/providers';
import { checkNotLogIn } from '@/utils/utils';
import { CountType } from '@/models/video/video_counts';
import { MyTooltip } from '@/components/my_tooltip';
import { themeIconUrl } from '@/assets/icons/icons';
import { videoTexts } from '../texts';
import { toggleFromFeed, type ToggleDeps } from './feed_actions';
import { dateFommatString, timeFommat } from '@/utils/date_fommat';
import { toVideoDetail } from '@/pages/video/open_item';
import { videoPlaceholder } from '../video_placeholder';
import { columnCoverSize, columnTileWidth } from './video_tiles';
import styles from './video_list_tile.module.css';
import tiles from './video_tiles.module.css';

// the player's code loads with the first upload a feed shows, not with the feed
const MyVideoPlayer = lazy(() => import('../player/my_video_player').then((m) => ({ default: m.MyVideoPlayer })));

/**
 * A video of a recommendation feed: a user's upload as a full-width card with the player, its
 * comment count and the praise and collect buttons; any other as a half-width cover card.
 */
export function VideoHomeListTile({ video }: { video: Video }) {
  const read = useRead(video);
  // Only an upload goes on to UploadCard, so the user and counter stores are not read for a plain
  // cover card. The split into two components also lets UploadCard call its hooks without a
  // condition.
  if (!video.isUserUpload) {
    return (
      <button type="button" className={styles.card} onClick={() => void toVideoDetail(video)} data-video-tile="home-cover">
        <Cover video={video} width={348} height={201} duration />
        <span className={read ? `${styles.title} ${tiles.read}` : styles.title}>{video.notEmptyTitle}</span>
      </button>
    );
  }
  return <UploadCard video={video} read={read} />;
}

/**
 * The title and the comment count share one button that opens the detail page; praise and collect
 * are buttons of their own beside it, so tapping them does not open the video.
 */
function UploadCard({ video, read }: { video: Video; read: boolean }) {
  const t = useTexts(videoTexts);
  const theme = useTheme();
  const userState = useUserState(true);
  const videoState = useVideoState(true);
  const lang = useLang();
  const signedIn = userState.user !== null;
  // Three ids of the same video are in use and must not be swapped: praise goes by videoId,
  // collections by id, counters and read history by vid. Being signed out makes both flags false,
  // whatever the store still holds.
  const praised = signedIn && userState.praisedVideoIds.includes(video.videoId ?? '');
  // A user without a 'video' collection counts as having collected nothing.
  const collected = signedIn && (userState.collections.get('video') ?? []).some((c) => c.relatedId === video.id);
  const count = (type: CountType) => videoState.getCountByType(video.vid, type);
  // Binds the stores, the toast and this video's ids for one kind of action, so toggleFromFeed
  // needs to know none of them. The object is built anew at each tap.
  const deps = (kind: 'praise' | 'collect'): ToggleDeps => ({
    checkNotLogIn: () => checkNotLogIn(userState),
    // Praise looks in the store each time it is asked, because toggleFromFeed asks again after the
    // sign-in. Collect returns the flag of the render that was tapped, in line with toggleFromFeed
    // keeping the collect flag it saw at the tap.
    current: () => (kind === 'praise' ? userState.user !== null && userState.praisedVideoIds.includes(video.videoId ?? '') : collected),
    // The answer is the state after the request, and toggleFromFeed compares it with the one
    // before: false then true adds 1 to the counter, true then false takes 1 away, and an equal
    // answer is reported as a failure.
    toggle: (before) => (kind === 'praise' ? userState.toggleVideoPraised(video.videoId ?? '', before) : userState.toggleCollected('video', video.id, before)),
    updateCount: (type, delta) => videoState.updateCountByType(video.vid, type, delta),
    // This is the language of the render that was tapped; a switch during the request does not
    // change the toast's language.
    lang: () => lang,
    loading: () => MyTooltip.instance.loading(),
    hide: () => MyTooltip.instance.hide(),
    success: (text) => MyTooltip.instance.success(text),
    fail: (text) => MyTooltip.instance.fail(text),
  });
  // The fallback has the player's own 708 by 419 size, so the buttons below keep their place when
  // the player's code arrives. The action labels repeat the count because an aria-label replaces a
  // button's inner text for screen readers.
  return (
    <div className={styles.playerCard} data-video-tile="home-upload" data-vid={video.vid}>
      <Suspense fallback={<span className={styles.playerFallback}>{videoPlaceholder({ width: 708, height: 419 })}</span>}>
        <MyVideoPlayer video={video} url={video.videoUrl ?? ''} width={708} height={419} topBar={<span />} />
      </Suspense>
      <div className={styles.actions}>
        <button type="button" className={styles.playerTitle} onClick={() => void toVideoDetail(video)} data-open="">
          <span className={read ? `${styles.uploadTitle} ${tiles.read}` : styles.uploadTitle}>{video.notEmptyTitle}</span>
          <span className={styles.counter} aria-label={t.comments}>
            <img src={themeIconUrl('chat', theme.isDark)} alt="" />
            <span data-count="comment">{count(CountType.comment)}</span>
          </span>
        </button>
        <button type="button" className={styles.action} aria-label={`${t.praise} ${count(CountType.praise)}`} aria-pressed={praised} onClick={() => void toggleFromFeed('praise', deps('praise'))}>
          <img src={themeIconUrl(praised ? 'like_on' : 'like_off', theme.isDark)} alt="" />
          <span className={praised ? styles.on : undefined} data-count="praise">
            {count(CountType.praise)}
          </span>
        </button>
        <button type="button" className={`${styles.action} ${styles.lastAction}`} aria-label={`${t.collect} ${count(CountType.collect)}`} aria-pressed={collected} onClick={() => void toggleFromFeed('collect', deps('collect'))}>
          <img src={themeIconUrl(collected ? 'collect_on' : 'collect_off', theme.isDark)} alt="" />
          <span className={collected ? styles.on : undefined} data-count="collect">
            {count(CountType.collect)}
          </span>
        </button>
      </div>
    </div>
  );
}

/** Whether the video was opened before; the tile redraws when the history changes. */
function useRead(video: Video): boolean {
  return useReadHistory(true).contains(video.vid, 'video');
}

function Cover({ video, width, height, duration }: { video: Video; width: number; height: number; duration: boolean }) {
  // An empty time, whether switched off by the caller or not given by the formatter, leaves out
  // the badge altogether.
  const time = duration ? timeFommat(video.videoInfo?.videoTime) : '';
  return (
    <span className={tiles.cover} style={{ width: `calc(${width} * var(--vw))`, height: `calc(${height} * var(--vw))` }}>
      {getCachedImage(video.imgUrl, width, { height, fit: 'cover', borderRadius: 14, lazy: true, placeHolderBuilder: (size) => videoPlaceholder({ ...size, borderRadius: 14 }) })}
      {time ? <span className={tiles.duration}>{time}</span> : null}
    </span>
  );
}

/** A full-width video row: large (style 0; its title never greys) or compact (any other style). */
export function VideoListTile({ video, style = 0 }: { video: Video; style?: number }) {
  // The lookup stands before the style test because hooks must run in the same order on each
  // render; only the compact row uses its result.
  const read = useRead(video);
  const open = () => void toVideoDetail(video);
  if (style === 0) {
    return (
      <button type="button" className={tiles.large} onClick={open} data-video-tile="large">
        <Cover video={video} width={708} height={419} duration />
        <span className={tiles.oneLine}>{video.notEmptyTitle}</span>
      </button>
    );
  }
  // The rule under the row lies outside the button, so a tap on it opens nothing. A date that
  // cannot be formatted leaves its span empty instead of removing it.
  return (
    <>
      <button type="button" className={tiles.compact} onClick={open} data-video-tile="compact">
        <span className={tiles.compactCoverBox}>
          <Cover video={video} width={290} height={168} duration />
        </span>
        <span className={tiles.compactText}>
          <span className={read ? `${tiles.twoLines} ${tiles.read}` : tiles.twoLines}>{video.notEmptyTitle}</span>
          <span className={tiles.date}>{dateFommatString(video.issueAt) ?? ''}</span>
        </span>
      </button>
      <div className={tiles.divider} />
    </>
  );
}

/** A poster tile for one, two or three in a row. */
export function VideoColumnTile({ video, count }: { video: Video; count: 1 | 2 | 3 }) {
  const read = useRead(video);
  // Cover size and tile width both come from the same count, so they have to be changed together.
  // Three in a row also drops the duration badge and the right-hand date class.
  const cover = columnCoverSize(count);
  return (
    <button
      type="button"
      className={count === 3 ? `${tiles.column} ${tiles.column3}` : tiles.column}
      style={{ width: `calc(${columnTileWidth(count)} * var(--vw))` }}
      onClick={() => void toVideoDetail(video)}
      data-video-tile={`column-${count}`}
    >
      <Cover video={video} width={cover.width} height={cover.height} duration={count !== 3} />
      <span className={`${tiles.twoLines} ${tiles.columnTitle}${read ? ` ${tiles.read}` : ''}`}>{video.notEmptyTitle}</span>
      <span className={count === 3 ? tiles.date : `${tiles.date} ${tiles.dateRight}`}>{dateFommatString(video.issueAt) ?? ''}</span>
    </button>
  );
}
