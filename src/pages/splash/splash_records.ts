import { Global } from '@/utils/global';
import { SplashDio } from '@/dio/splash_dio';
import type { Splash } from '@/models/splash';

/** Whole seconds the picture shows: the countdown in milliseconds, rounded up. */
export function splashSeconds(countDown: number | null | undefined): number {
  return typeof countDown === 'number' && countDown > 0 ? Math.ceil(countDown / 1000) : 0;
}

/**
 * Fetches the next start's picture and saves its record; no record removes the saved one, a
 * failed download keeps it. Runs after `shown`, so this start's record is read first.
 */
export async function fetchNextSplash(shown: Promise<unknown>): Promise<void> {
  const dio = SplashDio.instance;
  const next = await dio.getSplash();
  await shown.catch(() => {});
  if (!next || !next.imgUrl) {
    await Global.instance.saveSplash(null).catch(() => false);
    return;
  }
  const path = await dio.downloadSplashImage(next.imgUrl);
  if (!path) return;
  next.localFile = path;
  await Global.instance.saveSplash(next).catch(() => false);
}

/** The saved record and its picture, when both are there. */
export async function loadSavedSplash(): Promise<{ record: Splash; picture: Blob } | undefined> {
  const record = await Global.instance.getSplash().catch(() => undefined);
  if (!record?.localFile) return undefined;
  const picture = await SplashDio.instance.readSplashImage(record.localFile);
  return picture ? { record, picture } : undefined;
}
