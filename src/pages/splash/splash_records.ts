import { Global } from '@/preferences/global';
import type { Splash } from '@/models/splash';
import type { RouteTable } from '@/navigator';

/** The splash client; it loads only when there is a picture to read or to fetch, not on the way to the shell. */
const splashDio = () => import('@/dio/splash_dio').then(({ SplashDio }) => SplashDio.instance);

/** The longest a splash picture shows, in seconds. */
export const maxSplashSeconds = 10;

/** Whole seconds the picture shows: the countdown in milliseconds, rounded up, at most 10. */
export function splashSeconds(countDown: number | null | undefined): number {
  return typeof countDown === 'number' && countDown > 0 ? Math.min(Math.ceil(countDown / 1000), maxSplashSeconds) : 0;
}

/**
 * Screens a splash record may not open: the tab shell (which every unknown name also opens), the
 * agreement and the splash itself.
 */
const notSplashTargets: ReadonlySet<string> = new Set(['IndexPage', 'AgreePage', 'SplashPage']);

/**
 * Where a tap on the picture leads: the record's route when it opens a content screen with the
 * record's arguments, else "/" (leave to the tab shell).
 */
export function splashTarget(route: string | null | undefined, args: unknown, table: RouteTable | undefined): string {
  if (!route || !table) return '/';
  try {
    return notSplashTargets.has(table.resolve(route, args ?? undefined).screenName) ? '/' : route;
  } catch {
    return '/';
  }
}

/**
 * Fetches the next start's picture and saves its record. Only a valid answer that there is no
 * picture removes the saved record; a failed request or download keeps it. An unchanged picture
 * whose file is still there is not downloaded again. Asks once `shown` settles, so this start's
 * record is read first and the request does not compete with the first screen.
 */
export async function fetchNextSplash(shown: Promise<unknown>): Promise<void> {
  await shown.catch(() => {});
  const dio = await splashDio();
  const answer = await dio.fetchSplash();
  if (answer.kind === 'failed') return;
  if (answer.kind === 'none') {
    await Global.instance.saveSplash(null).catch(() => false);
    return;
  }
  const next = answer.splash;
  const saved = await Global.instance.getSplash().catch(() => undefined);
  const unchanged = saved?.localFile && saved.imgUrl === next.imgUrl ? saved.localFile : undefined;
  const kept = unchanged && (await dio.splashImageExists(unchanged)) ? unchanged : undefined;
  const path = kept ?? (await dio.downloadSplashImage(next.imgUrl));
  if (!path) return;
  next.localFile = path;
  await Global.instance.saveSplash(next).catch(() => false);
}

/** The saved record and its picture, when both are there. */
export async function loadSavedSplash(): Promise<{ record: Splash; picture: Blob } | undefined> {
  const record = await Global.instance.getSplash().catch(() => undefined);
  if (!record?.localFile) return undefined;
  const picture = await (await splashDio()).readSplashImage(record.localFile);
  return picture ? { record, picture } : undefined;
}
