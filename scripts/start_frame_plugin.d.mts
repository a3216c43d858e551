import type { Plugin } from 'vite';
import type { StartFrameValues } from '../src/start_frame';

export declare function startFrameScript(values: StartFrameValues): Promise<string>;
export declare function startFramePlugin(): { plugin: Plugin; scriptSource: () => string | undefined };
