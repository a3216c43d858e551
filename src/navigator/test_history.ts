import type { HistoryPort } from '@/platform/browser_history';

/** A session history like the browser's, for tests: traversals report asynchronously. */
export class FakeHistory implements HistoryPort {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private listeners = new Set<(state: unknown) => void>();
  readonly baseUrl = '/';
  /** How long a traversal takes to report (a busy page reports late). */
  reportAfterMs = 0;
  get state() {
    return this.entries[this.index].state;
  }
  get urls() {
    return this.entries.map((e) => e.url);
  }
  /** The depth and key the app wrote into each entry up to the current one. */
  get behind() {
    return this.entries.slice(0, this.index + 1).map((e) => (e.state as { dv?: { depth: number; key: string } } | null)?.dv);
  }
  pushState(state: unknown, url: string) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index++;
  }
  replaceState(state: unknown, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    const to = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (to === this.index) return;
    this.index = to;
    // the report carries the entry gone to, whatever is written after it
    const state = this.state;
    setTimeout(() => this.listeners.forEach((l) => l(state)), this.reportAfterMs);
  }
  /** The user's back button. */
  back() {
    this.go(-1);
  }
  listen(onPop: (state: unknown) => void) {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }
}
