/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

/** The app's icons and pictures: their folder's address and each folder's files, space-separated. */
declare module 'virtual:drawings' {
  export const base: string;
  export const folders: Record<string, string>;
}
