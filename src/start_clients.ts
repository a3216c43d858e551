import { GlobalDio } from '@/dio/global_dio';
import { videoCountSink } from '@/dio/page_dio';
import { Reporter } from '@/utils/reporter';
import { itemOpening } from '@/utils/navigate';
import { MyTooltip } from '@/components/my_tooltip';
import { shareSetup } from '@/utils/pages/personal_base';
import { resetNotices } from '@/data_manager/reset_notices';
import type { AppStores } from '@/store/providers';

/**
 * Hands the HTTP clients and what sits on them the stores they read; loaded behind the first
 * screen. Until then the clients read the language, the token and the user through the request
 * scope, which start-up binds before any screen shows (`wireLayers`).
 */
export function wireClients(stores: AppStores): void {
  const { langState, userState, videoState, readHistoryManager } = stores;
  GlobalDio.instance.bind({ lang: () => langState.lang, accessToken: () => userState.accessToken });
  Reporter.instance.currentUser = () => userState.user;
  itemOpening.readHistory = readHistoryManager;
  itemOpening.busy = (on) => (on ? MyTooltip.instance.loading() : MyTooltip.instance.hide());
  videoCountSink.receive = (counts) => videoState.updateCounts(counts);
  resetNotices.show = (text) => MyTooltip.instance.showText(text, { duration: 5000 });
  shareSetup.toast = (text, duration) => MyTooltip.instance.fail(text, { duration });
}
