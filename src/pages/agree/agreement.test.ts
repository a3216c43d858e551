/*
 * Runs both outcomes of the consent dialog against in-memory stores, so what is saved can be read
 * back through Global. Declining is checked by the withdrawn consent and the emptied body,
 * accepting by the saved consent, the single prompt and the move to the splash.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { MyPkg, type MyPkgBridge } from '@/my_pkg/my_pkg';
import { AppNavigator } from '@/navigator';
import { acceptAgreement, quitApp } from '@/pages/agree/agreement';

beforeEach(async () => {
  await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init();
});

describe('the agreement', () => {
  it('declining withdraws a consent saved before and blanks the page', async () => {
    await Global.instance.saveAgree();
    document.body.innerHTML = '<div>app</div>';
    vi.spyOn(window, 'close').mockImplementation(() => {});
    quitApp();
    // quitApp starts the save without awaiting it, so the stored answer needs polling; the body is
    // emptied before quitApp returns and can be checked directly.
    await vi.waitFor(() => expect(Global.instance.getAgree()).toBe(false));
    expect(document.body.childElementCount).toBe(0);
  });

  it('accepting saves the consent, asks about notifications and goes on to the splash', async () => {
    MyPkg.install({ getNotificationPermission: async () => 'denied', requestNotificationPermission: async () => 'granted', moveTaskToBack: async () => false } as MyPkgBridge);
    const go = vi.spyOn(AppNavigator.reset(), 'navigateToRouteName').mockResolvedValue(undefined);
    // The prompt is refused here, yet the splash is still expected: turning notifications down
    // must not hold up the start.
    const prompt = vi.fn(async () => ({ confirmed: false, notAskAgain: false }));
    await acceptAgreement(prompt);
    expect(Global.instance.getAgree()).toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/splash', { replace: true });
  });
});
