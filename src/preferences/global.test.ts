/*
 * Checks start-up values, text shortening, the notification question and the wait for consent on
 * fresh singletons over in-memory stores. A test that needs a restart hands one key-value store to
 * two instances in turn; the other tests start empty. Preferences open in `init`, so it comes
 * before anything that must be saved, and one test leaves it out to make saving fail. The native
 * side is replaced through `MyPkg.install`, which the permission check reads at call time.
 */
import { Global, foldVersion, format } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { MyPkg, type PermissionStatus } from '@/my_pkg/my_pkg';

/**
 * The default argument makes a new store per call, so nothing leaks between tests; the secure
 * store is new even when the other one is shared.
 */
function freshGlobal(store = new MemoryKeyValueStore()) {
  return Global.reset(new SharedPreference({ store, secure: new MemorySecureStore() }));
}

describe('Global', () => {
  it('makes the device id once and reads the same id at the next start', async () => {
    const store = new MemoryKeyValueStore();
    const first = freshGlobal(store);
    await first.init('1.2.3');
    // a time-based UUID then a random one, each with its version and variant bits
    expect(first.uid).toMatch(/^[0-9a-f]{12}1[0-9a-f]{3}[89ab][0-9a-f]{15}[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    const second = freshGlobal(store);
    await second.init('1.2.3');
    expect(second.uid).toBe(first.uid);
    // Folds as (1 * 100 + 2) * 100 + 3 = 10203.
    expect(second.ver).toBe(10203);
    expect(second.storagePath).toMatch(/:\//);
  });

  // A part that is not all digits counts as 0, so "3-beta" drops to 0. A part above 99 carries
  // over: (1 * 100 + 100) * 100 = 20000, the same number as 2.0.0.
  it.each([
    ['1.2.3', 10203],
    ['2.10.0', 21000],
    ['1.0', 100],
    ['1.2.3-beta', 10200],
    ['7', 7],
    ['1.100.0', 20000],
  ])('folds version %s into %i', (version, folded) => {
    expect(foldVersion(version)).toBe(folded);
  });

  // The limit itself is not cut, so 30 characters stay whole and 31 become 30 plus dots. Length is
  // counted in code points, so a Tibetan vowel sign counts separately and the last case keeps
  // four.
  it.each([
    [null, 30, ''],
    ['a'.repeat(29), 30, 'a'.repeat(29)],
    ['a'.repeat(30), 30, 'a'.repeat(30)],
    ['a'.repeat(31), 30, 'a'.repeat(30) + '...'],
    ['བོད་ཡིག་གི་མིང་', 4, 'བོད་...'],
  ])('format(%s, %i)', (text, n, expected) => {
    expect(format(text, n)).toBe(expected);
  });

  describe('checkNotificationPermission', () => {
    // An `Error` as status makes the permission read throw, which the check turns into "unknown".
    // The returned mock lets a test count the system requests.
    const bridge = (status: PermissionStatus | Error) => {
      const request = vi.fn(async (): Promise<PermissionStatus> => 'granted');
      MyPkg.install({
        getNotificationPermission: async () => {
          if (status instanceof Error) throw status;
          return status;
        },
        requestNotificationPermission: request,
        moveTaskToBack: async () => false,
      });
      return request;
    };

    it.each<[string, PermissionStatus | Error, boolean]>([
      ['granted', 'granted', false],
      ['unavailable', 'unknown', false],
      ['failing', new Error('bridge down'), false],
      ['not asked yet', 'default', true],
    ])('%s: calls then, asking only when the permission is missing', async (_name, status, asks) => {
      const global = freshGlobal();
      await global.init();
      bridge(status);
      const prompt = vi.fn(async () => ({ confirmed: false, notAskAgain: true }));
      const then = vi.fn();
      await global.checkNotificationPermission(then, prompt);
      expect(then).toHaveBeenCalledTimes(1);
      expect(prompt).toHaveBeenCalledTimes(asks ? 1 : 0);
      // The check does not await this save, but the write reaches the store before `then` runs, so
      // the answer is readable here.
      if (asks) expect(global.getNotAskAgain()).toBe(true);
    });

    it('does not ask again once the box was ticked, and requests on confirm', async () => {
      const global = freshGlobal();
      await global.init();
      const request = bridge('denied');
      const then = vi.fn();
      // The box stays unticked here, so the later silence comes from the save below and not from
      // this answer.
      await global.checkNotificationPermission(then, async () => ({ confirmed: true, notAskAgain: false }));
      expect(request).toHaveBeenCalledTimes(1);
      await global.saveNotAskAgain(true);
      const prompt = vi.fn();
      // The status is still "denied"; the saved tick alone skips the prompt, and `then` runs a
      // second time.
      await global.checkNotificationPermission(then, prompt);
      expect(prompt).not.toHaveBeenCalled();
      expect(then).toHaveBeenCalledTimes(2);
    });
  });
  describe('whenAgreed', () => {
    // "waiting" means not settled within 10 ms; a pending promise cannot be inspected directly, so
    // it races a timer.
    const state = (promise: Promise<void>) => Promise.race([promise.then(() => 'settled'), new Promise((resolve) => setTimeout(() => resolve('waiting'), 10))]);

    it("settles at once for a consent given before, else on this run's consent and not on a refusal", async () => {
      const store = new MemoryKeyValueStore();
      const first = freshGlobal(store);
      await first.init();
      const waiting = first.whenAgreed();
      // A refusal is saved but leaves the waiters queued, so the same promise can still settle on
      // the later consent.
      await first.saveAgree(false);
      expect(await state(waiting)).toBe('waiting');
      await first.saveAgree();
      expect(await state(waiting)).toBe('settled');
      const later = freshGlobal(store);
      await later.init();
      expect(await state(later.whenAgreed())).toBe('settled');
    });

    it('settles on the consent even when it cannot be saved', async () => {
      // preferences that never opened refuse every save
      const global = freshGlobal();
      // Before `init`, consent reads as false instead of throwing, so this call queues a waiter.
      const waiting = global.whenAgreed();
      // The failed save is a rejected promise, not a synchronous throw, so `saveAgree` still
      // reaches the loop that releases the waiters.
      await expect(global.saveAgree()).rejects.toThrow();
      expect(await state(waiting)).toBe('settled');
    });
  });
});
