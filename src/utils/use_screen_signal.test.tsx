/*
 * Checks that the signal from `useScreenSignal` aborts on unmount and not before, with and without
 * `StrictMode`.
 */
import { describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { renderHook } from '@testing-library/react';
import { useScreenSignal } from '@/utils/use_screen_signal';

describe('useScreenSignal', () => {
  it.each([false, true])('stays live while the screen is shown and aborts once it goes (strict mode %s)', (strict) => {
    const { result, unmount } = renderHook(() => useScreenSignal(), { wrapper: strict ? StrictMode : undefined });
    // Strict mode's extra cleanup has already aborted the first controller, so this must be the
    // signal of its replacement.
    const signal = result.current();
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
  });
});
