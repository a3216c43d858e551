// The view library the app is built and tested with: Preact through its React-compatible layer,
// so the code imports "react" as it would React. VITE_VIEW_LIBRARY=react builds with React itself
// (for A/B runs of the bench).

/** Aliases from the React packages to the library's own. */
export const viewLibrary =
  process.env.VITE_VIEW_LIBRARY === 'react'
    ? []
    : [
        { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
        { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/compat/jsx-runtime' },
        { find: /^react(-dom)?$/, replacement: 'preact/compat' },
      ];
