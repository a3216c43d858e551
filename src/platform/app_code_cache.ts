/**
 * The service worker's caches of the app's own code and files, kept as they are first used: part
 * of the app, like its installed shell, never content of the service.
 */
export const appCodeCache = 'dv-app-code';
