/*
 * Types for the drawings plugin and its helpers: the paths that drawingPaths lists go into both
 * the folder's hash and the module's source.
 */
import type { Plugin } from 'vite';
export declare const drawingFolders: { folder: string; kinds: RegExp }[];
export declare function drawingPaths(assets?: string): string[];
export declare function drawingsHash(paths: string[], read: (path: string) => Uint8Array): string;
export declare function drawingsModule(base: string, paths: string[]): string;
export declare function drawingsPlugin(options?: { assets?: string }): Plugin;
