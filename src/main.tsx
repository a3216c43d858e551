import { Global } from '@/preferences/global';
import { backgroundDownloader } from '@/platform/downloader';
import { lockPortrait } from '@/platform/orientation';
import { readViewport, updateScreen } from '@/leaf/screen';
import { downloadCallback } from '@/utils/background_ports';
import { captureLaunchLink } from '@/platform/app_links';
import { removeStartFrame } from '@/platform/start_frame_element';
import { urgentTask } from '@/platform/next_task';
import { rootViewArrived } from '@/root_view_ready';

/** Brings the app from a cold start to its first screen; the root view's code loads while the preferences load. */
export async function main(container: HTMLElement): Promise<void> {
  // marks for the start-up figures of `npm run bench`
  performance.mark('dv:main');
  // the built page runs the root view's module itself; where it does not (the dev server), or it
  // failed, the import brings it, asked for at once; a failure is met where it is awaited
  const rootView = Promise.race([rootViewArrived, import('@/start_app')]);
  rootView.catch(() => undefined);
  captureLaunchLink();
  updateScreen(readViewport());
  // Facilities a browser may lack are best effort; their failures stay with the facility.
  if (await backgroundDownloader.initialize()) backgroundDownloader.registerCallback((id, status, progress) => downloadCallback(id, status, progress));
  void lockPortrait();
  await Global.instance.init();
  performance.mark('dv:preferences');
  await urgentTask();
  (await rootView).startApp(container);
  // the installed app's worker (built apps only), its code asked for once the page has loaded and is idle
  if (import.meta.env.PROD) {
    whenLoadedAndIdle(() =>
      import('@/platform/service_worker')
        .then(({ registerServiceWorker }) => registerServiceWorker(window, `${import.meta.env.BASE_URL}sw.js`, import.meta.env.BASE_URL))
        .catch(() => undefined),
    );
  }
}

function whenLoadedAndIdle(run: () => void): void {
  const idle = () => (typeof requestIdleCallback === 'function' ? void requestIdleCallback(run, { timeout: 5000 }) : void setTimeout(run, 0));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

function showStartFailure(container: HTMLElement): void {
  const box = document.createElement('div');
  box.className = 'dv-start-failure';
  box.setAttribute('role', 'alert');
  box.textContent = '启动失败，请刷新重试 · འགོ་སློང་མ་ཐུབ། ཡང་བསྐྱར་ཚོད་ལྟ་གནང་རོགས།';
  container.replaceChildren(box);
  removeStartFrame();
}

const container = document.getElementById('root');
if (container) main(container).catch(() => showStartFailure(container));
