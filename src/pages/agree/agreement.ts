import { AppNavigator } from '@/navigator';
import { Global } from '@/preferences/global';
import { initApp } from '@/utils/init';
import type { NotAskAgainPrompt } from '@/preferences/global';

/**
 * Declining withdraws any consent saved before (so the next start asks again), then quits as far
 * as a browser can: the window closes where the browser allows it, else the page goes blank.
 */
export function quitApp(): void {
  void Global.instance.saveAgree(false).catch(() => false);
  try {
    window.close();
  } catch {
    // a window the app did not open stays
  }
  document.body.replaceChildren();
}

/** Accepting saves the consent, starts the outside SDKs, asks about notifications and goes on to the splash. */
export async function acceptAgreement(prompt: NotAskAgainPrompt): Promise<void> {
  await Global.instance.saveAgree();
  initApp();
  await Global.instance.checkNotificationPermission(() => {
    void AppNavigator.instance.navigateToRouteName('/splash', { replace: true });
  }, prompt);
}
