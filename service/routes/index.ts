/*
 * Builds the route table by calling one mount function per module on the same Hono app. Each
 * receives the same state object, so what one module's routes change in it is seen by the others.
 * A new module answers no request until it is both imported and called here.
 */
import type { Hono } from 'hono';
import type { ServiceState } from '../app';
import { mountAccount } from './account';
import { mountUserData } from './user_data';
import { mountSplash } from './splash';
import { mountReport } from './report';
import { mountPages } from './pages';
import { mountChannels } from './channels';
import { mountHome } from './home';
import { mountNews } from './news';
import { mountVideo } from './video';
import { mountImage } from './image';
import { mountMusic } from './music';
import { mountZhidao } from './zhidao';
import { mountWenku } from './wenku';
import { mountBaike } from './baike';
import { mountSearch } from './search';
import { mountSamples } from './samples';
import { mountVideoFiles } from './video_files';
import { mountWebSamples } from './web_samples';
import { mountSites } from './sites';
import { mountSpeech } from './speech';
import { mountUploads } from './uploads';

/** Every path family of the stand-in service; one module each. */
export function mountRoutes(app: Hono, state: ServiceState): void {
  // Hono runs matching handlers in the order they were registered, so where the paths of two
  // modules overlap, the one mounted earlier gets the request first.
  mountAccount(app, state);
  mountUserData(app, state);
  mountSplash(app, state);
  mountReport(app, state);
  mountPages(app, state);
  mountChannels(app, state);
  mountHome(app, state);
  mountNews(app, state);
  mountVideo(app, state);
  mountImage(app, state);
  mountMusic(app, state);
  mountZhidao(app, state);
  mountWenku(app, state);
  mountBaike(app, state);
  mountSearch(app, state);
  mountSamples(app, state);
  mountVideoFiles(app, state);
  mountWebSamples(app, state);
  mountSites(app, state);
  mountSpeech(app, state);
  mountUploads(app, state);
}
