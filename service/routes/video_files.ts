import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import type { ServiceState } from '../state';
import { serveFolder } from './samples';

const folder = fileURLToPath(new URL('../public/samples/video/', import.meta.url));

const types: Record<string, string> = { mp4: 'video/mp4', webm: 'video/webm' };

/** Only plain names of the video folder: no folders, no dots but the extension's. */
const namePattern = /^[a-z0-9-]+\.(mp4|webm)$/;

/** The sample videos of the user uploads, with byte ranges so players can seek. */
export function mountVideoFiles(app: Hono, _state: ServiceState): void {
  serveFolder(app, '/static/samples/video/:name', folder, namePattern, types);
}
