// The app's icons and pictures (src/assets/icons/*/, src/assets/images/) and the module
// "virtual:drawings" that names them: where their folder is and which files it has. A build
// writes them under one folder named by the hash of them all, so the start's script carries each
// file's name once and no hash of its own; the dev server and the tests serve them where they are.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const moduleId = 'virtual:drawings';
const resolvedId = '\0' + moduleId;

/** The folders under src/assets that hold drawings, and the kinds of file each may hold. */
export const drawingFolders = [
  { folder: 'icons/common', kinds: /\.(svg|png)$/ },
  { folder: 'icons/default', kinds: /\.(svg|png)$/ },
  { folder: 'icons/night', kinds: /\.(svg|png)$/ },
  { folder: 'images', kinds: /\.(svg|png|gif|jpg)$/ },
];

/** Every drawing's path under src/assets ("icons/night/back_on.svg"), sorted. */
export function drawingPaths(assets = join(repo, 'src/assets')) {
  return drawingFolders.flatMap(({ folder, kinds }) =>
    readdirSync(join(assets, folder))
      .filter((name) => kinds.test(name))
      .sort()
      .map((name) => `${folder}/${name}`),
  );
}

/** The folder's name in a build: eight characters of the hash of every path and content. */
export function drawingsHash(paths, read) {
  const hash = createHash('sha256');
  for (const path of paths) hash.update(path).update('\0').update(read(path)).update('\0');
  return hash.digest('base64url').slice(0, 8);
}

/** The module's source: the folder's address and its files' names, space-separated, by folder. */
export function drawingsModule(base, paths) {
  const byFolder = {};
  for (const path of paths) {
    const cut = path.lastIndexOf('/');
    const folder = path.slice(0, cut);
    byFolder[folder] = byFolder[folder] ? `${byFolder[folder]} ${path.slice(cut + 1)}` : path.slice(cut + 1);
  }
  return `export const base = ${JSON.stringify(base)};\nexport const folders = ${JSON.stringify(byFolder)};\n`;
}

export function drawingsPlugin({ assets = join(repo, 'src/assets') } = {}) {
  let base = '/';
  let build = false;
  let folder = '';
  let paths = [];
  const read = (path) => readFileSync(join(assets, path));
  return {
    name: 'dv-drawings',
    configResolved(config) {
      base = config.base;
      build = config.command === 'build';
    },
    buildStart() {
      paths = drawingPaths(assets);
      if (!build) return;
      folder = `assets/drawings-${drawingsHash(paths, read)}/`;
      for (const path of paths) this.emitFile({ type: 'asset', fileName: folder + path, source: read(path), originalFileName: `src/assets/${path}` });
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    // a drawing added or removed while the dev server runs is listed at once
    configureServer(server) {
      const folders = new Set(drawingFolders.map(({ folder }) => join(assets, folder)));
      const relist = (file) => {
        if (!folders.has(dirname(file))) return;
        paths = drawingPaths(assets);
        const module = server.moduleGraph.getModuleById(resolvedId);
        if (module) void server.reloadModule(module);
      };
      server.watcher.add([...folders]);
      server.watcher.on('add', relist);
      server.watcher.on('unlink', relist);
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      if (paths.length === 0) paths = drawingPaths(assets);
      return drawingsModule(build ? base + folder : `${base}src/assets/`, paths);
    },
  };
}
