/**
 * Resolves in a later task, so the work after it does not lengthen the current one; never once
 * `signal` aborts (a load that waits for the frame in hand ends with its screen).
 */
export function nextTask(signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return;
    const timer = setTimeout(resolve, 0);
    signal?.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Resolves in a later task that runs before the page's ordinary ones, so the start's next step
 * comes ahead of work the browser queued meanwhile (such as writing the code caches of the
 * scripts just run). Where the browser has no task priorities, it is `nextTask`.
 */
export function urgentTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => undefined, { priority: 'user-blocking' });
  return nextTask();
}
