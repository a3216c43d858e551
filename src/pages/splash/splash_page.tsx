import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useLang, useTheme } from '@/store/providers';
import { AppNavigator, useRoute, type RouteTable } from '@/navigator';
import { Global } from '@/utils/global';
import { al, pick } from '@/utils/localization';
import { SplashDio } from '@/dio/splash_dio';
import { afterFirstPaint } from '@/utils/after_first_paint';
import type { Splash } from '@/models/splash';
import logoUrl from '@/assets/images/splash_dv_logo.svg';
import './splash_page.css';

/// The longest a splash picture shows, in seconds.
export const maxSplashSeconds = 10;

/// Whole seconds the picture shows: the countdown in milliseconds, rounded up, at most 10.
export function splashSeconds(countDown: number | null | undefined): number {
  return typeof countDown === 'number' && countDown > 0 ? Math.min(Math.ceil(countDown / 1000), maxSplashSeconds) : 0;
}

/// Screens a splash record may not open: the tab shell (which every unknown name also opens),
/// the agreement and the splash itself.
const notSplashTargets: ReadonlySet<string> = new Set(['IndexPage', 'AgreePage', 'SplashPage']);

/// Where a tap on the picture leads: the record's route when it opens a content screen with the
/// record's arguments, else "/" (leave to the tab shell).
export function splashTarget(route: string | null | undefined, args: unknown, table: RouteTable | undefined): string {
  if (!route || !table) return '/';
  try {
    return notSplashTargets.has(table.resolve(route, args ?? undefined).screenName) ? '/' : route;
  } catch {
    return '/';
  }
}

/// Fetches the next start's picture and saves its record. Only a valid answer that there is no
/// picture removes the saved record; a failed request or download keeps it. An unchanged picture
/// whose file is still there is not downloaded again. Asks once `shown` settles, so this start's
/// record is read first and the request does not compete with the first screen.
export async function fetchNextSplash(shown: Promise<unknown>): Promise<void> {
  const dio = SplashDio.instance;
  await shown.catch(() => {});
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

/// The saved record and its picture, when both are there.
export async function loadSavedSplash(): Promise<{ record: Splash; picture: Blob } | undefined> {
  const record = await Global.instance.getSplash().catch(() => undefined);
  if (!record?.localFile) return undefined;
  const picture = await SplashDio.instance.readSplashImage(record.localFile);
  return picture ? { record, picture } : undefined;
}

/// The first screen of a later start: the picture saved on the previous run, a countdown and a
/// skip button, while the next picture is fetched.
export default function SplashPage() {
  const route = useRoute();
  const theme = useTheme();
  const lang = useLang();
  const [picture, setPicture] = useState<string>();
  const [label, setLabel] = useState('');
  const tapAction = useRef<() => void>(undefined);

  useEffect(() => {
    const nav = AppNavigator.instance;
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    let url: string | undefined;
    const isTop = () => !!route && nav.top === route;
    const leave = () => {
      if (isTop()) nav.goBack();
    };

    const shown = loadSavedSplash().then((saved) => {
      if (!alive) return;
      if (!saved) return leave();
      const { record } = saved;
      let seconds = splashSeconds(record.countDown);
      const target = splashTarget(record.route, record.value, nav.routes);
      url = URL.createObjectURL(saved.picture);
      tapAction.current =
        target === '/'
          ? () => nav.goBack()
          : () => void nav.navigateToRouteName(target, { replace: true, arguments: record.value ?? undefined }).catch(() => leave());
      setPicture(url);
      timer = setInterval(() => {
        setLabel(String(seconds));
        if (!alive) return;
        if (seconds > 0) seconds--;
        else {
          clearInterval(timer);
          leave();
        }
      }, 1000);
    });
    // the next picture is asked for once this start's first screen is painted
    void fetchNextSplash(shown.then(afterFirstPaint));

    return () => {
      alive = false;
      clearInterval(timer);
      if (url) URL.revokeObjectURL(url);
    };
  }, [route]);

  const skip = (event: MouseEvent) => {
    event.stopPropagation();
    AppNavigator.instance.goBack();
  };

  const shown = label !== '';
  return (
    <div className="dv-screen dv-splash" data-screen="SplashPage" onClick={() => tapAction.current?.()}>
      <div className="dv-splash-picture">{shown && picture ? <img src={picture} alt={pick(lang, '启动图片', 'འགོ་སློང་པར་རིས།')} /> : null}</div>
      <div className="dv-splash-logo">{shown ? <img src={logoUrl} alt="Drovik搜索" /> : null}</div>
      {shown ? (
        <button type="button" className="dv-splash-skip" style={{ fontSize: theme.vw(22) }} onClick={skip}>
          {`${al(lang).skip}(${label}s)`}
        </button>
      ) : null}
    </div>
  );
}
