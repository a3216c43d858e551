/*
 * Runs `useRemote` in a rendered test component and checks its state as loads settle, fail, are
 * superseded or outlive the component. Apart from the table of plain replies, the tests get their
 * promises from `manualLoads`, so each test decides when and in what order replies arrive.
 * Settling inside an async `act` lets the promise callbacks and the state updates run before the
 * next assertion.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRemote, type LoadContext } from '@/utils/use_remote';

/** A load whose replies the test hands out by hand, in any order. */
function manualLoads<T>() {
  // Entries follow the order of the load calls: index 0 is the load on mount, index 1 the one
  // started by a retry or by changed deps.
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void; context: LoadContext }[] = [];
  const load = (context: LoadContext) => new Promise<T>((resolve, reject) => calls.push({ resolve, reject, context }));
  return { calls, load };
}

describe('useRemote', () => {
  it.each([
    ['a reply with content', ['a'], 'ready'],
    ['an empty list', [], 'empty'],
    ['no reply body', null, 'empty'],
  ])('goes from loading to the state of %s', async (_name, reply, status) => {
    // The arrow is new on each render, but the empty deps keep that from starting another load.
    const { result } = renderHook(() => useRemote(async () => reply, []));
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe(status));
  });

  it('shows a failure, and a retry loads again', async () => {
    const { calls, load } = manualLoads<string>();
    const { result } = renderHook(() => useRemote(load, []));
    await act(async () => calls[0].reject(new Error('down')));
    expect(result.current).toMatchObject({ status: 'error', error: new Error('down') });
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    await act(async () => calls[1].resolve('back'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'back' });
  });

  it('drops a reply that arrives after a newer load started, and aborts the older one', async () => {
    const { calls, load } = manualLoads<string>();
    const { result, rerender } = renderHook(({ word }) => useRemote(load, [word]), { initialProps: { word: 'a' } });
    rerender({ word: 'b' });
    // The effect cleanup for 'a' aborts its signal during the rerender, before any reply has come.
    expect(calls[0].context.signal.aborted).toBe(true);
    await act(async () => calls[1].resolve('for b'));
    // The older load settles last on purpose: if its reply were still accepted, 'for a' would
    // replace 'for b'.
    await act(async () => calls[0].resolve('for a'));
    expect(result.current.data).toBe('for b');
  });

  it('sets nothing once its screen is gone', async () => {
    const { calls, load } = manualLoads<string>();
    const { result, unmount } = renderHook(() => useRemote(load, []));
    unmount();
    expect(calls[0].context.signal.aborted).toBe(true);
    await act(async () => calls[0].resolve('late'));
    expect(result.current.status).toBe('loading');
  });
});
