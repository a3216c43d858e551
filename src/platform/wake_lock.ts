/** Keeps the screen on while a video plays, where the browser offers a screen wake lock. */
export interface WakeLockPlatform {
  enable(): void;
  disable(): void;
  readonly enabled: boolean;
}

type Sentinel = { release(): Promise<void>; addEventListener(type: 'release', run: () => void): void };

class WebWakeLock implements WakeLockPlatform {
  private wanted = false;
  private sentinel?: Sentinel;
  private pending = false;

  constructor() {
    // the browser drops the lock when the tab is hidden; take it again when it shows
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', () => this.wanted && document.visibilityState === 'visible' && this.take());
  }

  get enabled(): boolean {
    return this.wanted;
  }

  private take(): void {
    const lock = typeof navigator !== 'undefined' ? (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }).wakeLock : undefined;
    if (!lock || this.sentinel || this.pending) return;
    this.pending = true;
    lock.request('screen').then(
      (sentinel) => {
        this.pending = false;
        if (!this.wanted) return void sentinel.release().catch(() => {});
        this.sentinel = sentinel;
        sentinel.addEventListener('release', () => {
          if (this.sentinel === sentinel) this.sentinel = undefined;
        });
      },
      () => {
        // refused (a hidden tab, no user gesture, a policy): the screen may dim
        this.pending = false;
      },
    );
  }

  enable(): void {
    this.wanted = true;
    this.take();
  }

  disable(): void {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    void sentinel?.release().catch(() => {});
  }
}

/** A wake lock that only remembers whether it is on, for tests. */
export class FakeWakeLock implements WakeLockPlatform {
  enabled = false;
  enable(): void {
    this.enabled = true;
  }
  disable(): void {
    this.enabled = false;
  }
}

let instance: WakeLockPlatform | undefined;

export const wakeLock = {
  get(): WakeLockPlatform {
    return (instance ??= new WebWakeLock());
  },
  install(next: WakeLockPlatform | undefined): void {
    instance = next;
  },
};
