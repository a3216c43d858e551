/*
 * Types for the plugin that inlines the first frame. scriptSource returns the policy hash of the
 * inlined script, so it is undefined until a page is transformed.
 */
import type { Plugin } from 'vite';
import type { ConsentTexts, StartFrameIcon, StartFrameValues } from '../src/start_frame';

export declare function startFrameScript(values: StartFrameValues): Promise<string>;
export declare function startFramePlugin(): { plugin: Plugin; scriptSource: () => string | undefined };
export declare function consentTexts(agreeTexts: Record<keyof ConsentTexts, { zh: string; bo: string }>): Record<'zh' | 'bo', ConsentTexts>;
export declare function iconDrawing(name: string, text: string): StartFrameIcon;
