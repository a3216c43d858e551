// V8 compiles a script marked `//# allFunctionsCalledOnLoad` whole while it streams it in, off the
// main thread; without the mark each function is compiled on the main thread when first called,
// which for the view library's first render is most of the start's longest tasks.

/** The chunks to mark, by the modules they hold: the view library's, or (`start`) the entry's and the root view's too. */
export const compileHintChunks = {
  none: undefined,
  view: /\/(react-dom\/client\.js|preact\/compat\/client\.mjs)$/,
  start: /\/(src\/main\.tsx|src\/start_app\.tsx|react-dom\/client\.js|preact\/compat\/client\.mjs)$/,
};

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Marks the chosen chunks of a finished bundle (`choice` names an entry of `compileHintChunks`). */
export function markChunks(bundle, choice) {
  const chosen = compileHintChunks[choice];
  if (!chosen) return [];
  const marked = [];
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.moduleIds.some((id) => chosen.test(id)) || chunk.code.startsWith(compileHint)) continue;
    chunk.code = compileHint + chunk.code;
    marked.push(chunk.fileName);
  }
  return marked;
}

/** The build's plugin; `VITE_COMPILE_HINTS` picks the chunks (`start` when unset; for A/B runs of the bench). */
export function compileHintsPlugin() {
  return {
    name: 'dv-compile-hints',
    apply: 'build',
    // after minification, which would drop the comment, and after every other plugin's
    // generateBundle: the build's preload helper is put in front of a chunk's code there, and V8
    // reads the mark only at the top of the file
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markChunks(bundle, process.env.VITE_COMPILE_HINTS ?? 'start');
      },
    },
  };
}
