// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every picture a stylesheet names by path (the `@/` alias or a relative one) must be a file.

const src = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The recursive names are relative to `src`, so they are joined to it.
 */
const sheets = (readdirSync(src, { recursive: true }) as string[]).filter((name) => name.endsWith('.css')).map((name) => join(src, name));

describe('the pictures the stylesheets name', () => {
  it('are files where the paths lead', () => {
    const missing: string[] = [];
    for (const sheet of sheets) {
      for (const [, path] of readFileSync(sheet, 'utf8').matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)) {
        // Data URIs, web addresses, fragments and root paths are neither alias nor relative.
        if (/^(data:|https?:|#|\/)/.test(path)) continue;
        // `@/a.svg` loses its first two characters and resolves from `src`; `../a.svg` resolves
        // from the sheet's own folder.
        const file = path.startsWith('@/') ? resolve(src, path.slice(2)) : resolve(dirname(sheet), path);
        if (!existsSync(file)) missing.push(`${relative(src, sheet)}: ${path}`);
      }
    }
    // Comparing whole lists makes a failure print each sheet with its path.
    expect(missing).toEqual([]);
  });
});
