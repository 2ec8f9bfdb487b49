// The one logger of the app: debug output in development builds, silent in release builds.
// Callers never pass tokens, passwords, Authorization headers or clipboard text to it.

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export const logger = {
  debug: (...args: unknown[]) => {
    if (enabled && process.env.NODE_ENV !== 'test') console.log(...args);
  },
  warn: (...args: unknown[]) => {
    if (enabled && process.env.NODE_ENV !== 'test') console.warn(...args);
  },
  error: (...args: unknown[]) => {
    if (enabled && process.env.NODE_ENV !== 'test') console.error(...args);
  },
};
