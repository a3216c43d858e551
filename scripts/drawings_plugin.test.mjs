/*
 * Checks the listing, the module's source and the hash without starting Vite. The first test
 * writes a small tree to a temporary folder and passes the listed paths on to the module writer.
 * The second hashes contents held in memory and touches no disk.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { drawingPaths, drawingsHash, drawingsModule } from './drawings_plugin.mjs';

let dir;
// Runs after the second test too, when dir still names the folder already removed; force keeps
// that from throwing.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

function assets(files) {
  dir = mkdtempSync(join(tmpdir(), 'drawings-'));
  // All four folders are made even if they stay empty, as drawingPaths reads each one and
  // readdirSync throws on a missing folder.
  for (const folder of ['icons/common', 'icons/default', 'icons/night', 'images']) mkdirSync(join(dir, folder), { recursive: true });
  for (const [path, text] of Object.entries(files)) writeFileSync(join(dir, path), text);
  return dir;
}

describe('the drawings module', () => {
  it('lists the drawings of each folder and leaves other files out', () => {
    const root = assets({ 'icons/common/b.svg': '<svg/>', 'icons/common/a.png': 'p', 'icons/night/a.svg': 's', 'icons/icons.ts': '', 'images/x.gif': 'g', 'images/notes.txt': '' });
    const paths = drawingPaths(root);
    expect(paths).toEqual(['icons/common/a.png', 'icons/common/b.svg', 'icons/night/a.svg', 'images/x.gif']);
    const source = drawingsModule('/assets/drawings-abc/', paths);
    expect(source).toContain('export const base = "/assets/drawings-abc/";');
    // icons/default has no file here, so it gets no key at all.
    expect(source).toContain('export const folders = {"icons/common":"a.png b.svg","icons/night":"a.svg","images":"x.gif"};');
  });

  it('names the folder by every path and content, so a changed drawing moves them all', () => {
    const files = { 'icons/common/a.svg': 'one', 'images/b.svg': 'two' };
    const hash = (over = {}) => drawingsHash(Object.keys(files), (path) => Buffer.from({ ...files, ...over }[path]));
    // base64url uses letters, digits, "-" and "_", which is what this pattern allows.
    expect(hash()).toMatch(/^[\w-]{8}$/);
    expect(hash()).toBe(hash());
    expect(hash({ 'images/b.svg': 'three' })).not.toBe(hash());
    expect(drawingsHash(['icons/common/b.svg', 'images/b.svg'], (path) => Buffer.from(path.endsWith('a.svg') ? 'one' : 'two'))).not.toBe(hash());
  });
});
