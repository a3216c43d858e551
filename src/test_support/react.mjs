// The view library as tests import it, with an act that, like the one the tests were written
// for, returns the callback's value and, after an asynchronous callback, lets the work it
// started settle (a task later) before it flushes
import { setImmediate } from 'node:timers';
import { act as flushAfter } from 'preact/test-utils';

export * from 'preact/compat';
export { default } from 'preact/compat';

// taken at load, so a test's fake timers do not hold it
const nextTask = () => new Promise((resolve) => setImmediate(resolve));
const isThenable = (value) => typeof value?.then === 'function';

/** @template T @param {() => T | PromiseLike<T>} callback @returns {Promise<T>} */
export function act(callback) {
  let value;
  const done = flushAfter(() => {
    const result = callback();
    if (!isThenable(result)) {
      value = result;
      return;
    }
    return Promise.resolve(result).then(async (settled) => {
      value = settled;
      await nextTask();
    });
  });
  return done.then(() => value);
}
