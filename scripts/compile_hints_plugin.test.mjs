// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { compileHint, compileHintsPlugin, markChunks } from './compile_hints_plugin.mjs';

/**
 * Built afresh on each call because markChunks rewrites chunk.code in place. The client chunk
 * matches through its second module id only, which shows that one matching module is enough. The
 * stylesheet has neither moduleIds nor code, so markChunks has to test the type before reading
 * them.
 */
const bundle = () => ({
  'assets/client.js': { type: 'chunk', fileName: 'assets/client.js', moduleIds: ['/repo/node_modules/react-dom/cjs/react-dom-client.production.js', '/repo/node_modules/react-dom/client.js'], code: 'var a=1;' },
  'assets/start_app.js': { type: 'chunk', fileName: 'assets/start_app.js', moduleIds: ['/repo/src/start_app.tsx', '/repo/src/app.tsx'], code: 'var b=2;' },
  'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', moduleIds: ['/repo/src/main.tsx'], code: 'var c=3;' },
  'assets/tabshell_home.js': { type: 'chunk', fileName: 'assets/tabshell_home.js', moduleIds: ['/repo/src/pages/home/index.ts'], code: 'var d=4;' },
  'assets/app.css': { type: 'asset', fileName: 'assets/app.css', source: 'a{}' },
});

describe('the compile hint of the start chunks', () => {
  it.each([
    ['view', ['assets/client.js']],
    ['start', ['assets/client.js', 'assets/start_app.js', 'assets/index.js']],
    ['none', []],
    ['unknown', []],
  ])('%s marks %j, as the first line, and nothing else', (choice, expected) => {
    const files = bundle();
    // The names come in the bundle's key order. 'unknown' has no entry in compileHintChunks, so
    // its lookup gives undefined and returns early, just as 'none' does.
    expect(markChunks(files, choice)).toEqual(expected);
    for (const file of Object.values(files)) {
      if (file.type !== 'chunk') continue;
      expect(file.code.startsWith(compileHint)).toBe(expected.includes(file.fileName));
      // The sample codes end in a semicolon, so this shows the code still stands behind the mark.
      expect(file.code.endsWith(';')).toBe(true);
    }
  });

  it('marks a chunk once', () => {
    const files = bundle();
    markChunks(files, 'view');
    // The second pass finds the code already starting with the hint and skips it, hence the empty
    // list and a single mark.
    expect(markChunks(files, 'view')).toEqual([]);
    expect(files['assets/client.js'].code).toBe(compileHint + 'var a=1;');
  });
});

describe('the build', () => {
  it('leaves the mark at the very top of a chunk the preload helper is put in front of', async () => {
    // an entry whose lazy chunk has a stylesheet: the build writes its preload helper at the top of the entry
    const root = await mkdtemp(join(tmpdir(), 'dv-hints-'));
    try {
      await mkdir(join(root, 'src'));
      await writeFile(join(root, 'index.html'), '<!doctype html><script type="module" src="/src/main.tsx"></script>');
      await writeFile(join(root, 'src/main.tsx'), "import('./start_app.tsx').then((m) => m.go());");
      await writeFile(join(root, 'src/start_app.tsx'), "import './start_app.css';\nexport const go = () => document.body.append('x');");
      await writeFile(join(root, 'src/start_app.css'), 'body { color: red; }');
      // No config file is read, so the hints plugin is the one plugin passed in, and the result
      // stays in memory. With VITE_COMPILE_HINTS unset the choice is 'start', whose pattern
      // matches both main.tsx and start_app.tsx.
      const output = await build({ root, configFile: false, logLevel: 'silent', plugins: [compileHintsPlugin()], build: { write: false } });
      // build may give one result or an array of them; both are flattened to the same list of
      // files.
      const chunks = [output].flat().flatMap((o) => o.output).filter((file) => file.type === 'chunk');
      // The entry and the lazily imported start_app.
      expect(chunks.length).toBe(2);
      for (const chunk of chunks) expect(chunk.code.startsWith(compileHint), chunk.fileName).toBe(true);
      // Confirms that the helper was really emitted; without it the check above would say nothing
      // about the order of the mark and the helper.
      expect(chunks.some((chunk) => chunk.code.includes('__vite__mapDeps'))).toBe(true);
    } finally {
      // Runs after a failed expectation too, so no temporary project is left behind.
      await rm(root, { recursive: true, force: true });
    }
  }, 30_000);
});
