import '@testing-library/jest-dom/vitest';
import { setImmediate } from 'node:timers';
import { options } from 'preact';
import { installFieldBehaviour } from '@/components/field_behaviour';

// jsdom draws no frames, so effects due after a frame run a task after their render; the timer
// is taken before any test fakes the clock
options.requestAnimationFrame = (callback) => void setImmediate(callback);
installFieldBehaviour();
