/*
 * Types the JavaScript plugin module for TypeScript callers; markChunks mutates the bundle and
 * returns the marked file names.
 */
import type { Plugin } from 'vite';

export declare const compileHintChunks: Record<'none' | 'view' | 'start', RegExp | undefined>;
export declare const compileHint: string;
export declare function markChunks(bundle: Record<string, unknown>, choice: string): string[];
export declare function compileHintsPlugin(): Plugin;
