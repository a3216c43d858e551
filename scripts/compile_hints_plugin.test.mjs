import { describe, expect, it } from 'vitest';
import { compileHint, markChunks } from './compile_hints_plugin.mjs';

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
    expect(markChunks(files, choice)).toEqual(expected);
    for (const file of Object.values(files)) {
      if (file.type !== 'chunk') continue;
      expect(file.code.startsWith(compileHint)).toBe(expected.includes(file.fileName));
      expect(file.code.endsWith(';')).toBe(true);
    }
  });

  it('marks a chunk once', () => {
    const files = bundle();
    markChunks(files, 'view');
    expect(markChunks(files, 'view')).toEqual([]);
    expect(files['assets/client.js'].code).toBe(compileHint + 'var a=1;');
  });
});
