/*
 * Checks the three ways a start can go: the root view arrives by import, arrives by its own
 * announcement, or fails to load. Importing the main module is what runs it, so each case loads a
 * fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';

/**
 * The mock and the container must be in place before the import, because main looks up the root
 * element while its module loads.
 */
async function start(rootView: () => object) {
  vi.resetModules();
  vi.doMock('@/start_app', rootView);
  document.body.innerHTML = '<div id="root"></div>';
  await import('@/main');
  return document.getElementById('root')!;
}

describe('main', () => {
  afterEach(() => {
    vi.doUnmock('@/start_app');
    document.body.innerHTML = '';
  });

  it('hands the container to the root view once', async () => {
    const startApp = vi.fn();
    const root = await start(() => ({ startApp }));
    await waitFor(() => expect(startApp).toHaveBeenCalledWith(root));
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('starts the root view its own script ran without waiting for the import', async () => {
    const startApp = vi.fn();
    // an import that never resolves: only the root view's own script can start the app
    const root = await start(() => new Promise(() => undefined));
    // Imported after the module reset, so this is the same instance that main is waiting on.
    const { announceRootView } = await import('@/root_view_ready');
    announceRootView({ startApp });
    await waitFor(() => expect(startApp).toHaveBeenCalledWith(root));
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('shows the start failure in both languages when the root view cannot load', async () => {
    // The throwing factory makes the import fail, which ends in main's catch handler.
    const root = await start(() => {
      throw new Error('chunk not found');
    });
    await waitFor(() => expect(root.querySelector('[role="alert"]')).not.toBeNull());
    expect(root.textContent).toContain('启动失败');
    expect(root.textContent).toContain('ཡང་བསྐྱར');
  });
});
