import { defineConfig } from 'vitest/config';
import { fileURLToPath, URL } from 'node:url';
import { viewLibrary } from './scripts/view_library.mjs';
import { drawingsPlugin } from './scripts/drawings_plugin.mjs';

const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  plugins: [drawingsPlugin()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  resolve: {
    alias: [
      { find: '@', replacement: at('./src') },
      // the view library with the act tests take from it, and Testing Library's ES build, so that
      // it renders with that library too
      { find: /^(react|react-dom\/test-utils)$/, replacement: at('./src/test_support/react.mjs') },
      ...viewLibrary,
      { find: /^@testing-library\/react$/, replacement: at('./src/test_support/testing_library.ts') },
      { find: /^testing-library-react-esm$/, replacement: at('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js') },
    ],
  },
  test: {
    globals: true,
    // packages that import the view library load through the aliases above
    server: { deps: { inline: [/@testing-library\/react/, /embla-carousel-react/] } },
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts', 'scripts/**/*.test.mjs', 'eslint_rules/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // a screen test renders a whole screen in jsdom; on a busy machine that can pass 5 s
    testTimeout: 15_000,
  },
});
