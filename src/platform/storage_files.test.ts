/*
 * Checks what a failed write leaves behind in the origin-private file system. An in-memory double
 * stands in for the browser's storage, with a switch that makes stream writes fail as on a full
 * disk, and the tests inspect its directory tree directly as well as through the class.
 */
import { AppStorageFiles } from './storage_files';

/** The origin-private file system in memory, whose writes fail once the disk is full. */
function fakeOpfs() {
  const state = { full: false };
  type Dir = { dirs: Map<string, Dir>; files: Map<string, Uint8Array> };
  const root: Dir = { dirs: new Map(), files: new Map() };
  const notFound = () => new DOMException('not found', 'NotFoundError');
  const dirHandle = (dir: Dir): unknown => ({
    async getDirectoryHandle(name: string, { create = false } = {}) {
      if (!dir.dirs.has(name)) {
        // As in the browser, a missing entry is an error unless creation was asked for.
        if (!create) throw notFound();
        dir.dirs.set(name, { dirs: new Map(), files: new Map() });
      }
      return dirHandle(dir.dirs.get(name)!);
    },
    async getFileHandle(name: string, { create = false } = {}) {
      if (!dir.files.has(name)) {
        if (!create) throw notFound();
        // Creating a handle already makes an empty file, before any stream is written. This is the
        // leftover that a failed write has to remove.
        dir.files.set(name, new Uint8Array(0));
      }
      return {
        async getFile() {
          return new File([dir.files.get(name)! as Uint8Array<ArrayBuffer>], name);
        },
        async createWritable() {
          let copy: Uint8Array = new Uint8Array(0);
          return {
            async write(bytes: Uint8Array) {
              if (state.full) throw new DOMException('the disk is full', 'QuotaExceededError');
              copy = bytes;
            },
            async close() {
              // Only closing puts the new bytes in place, so an aborted stream leaves the old
              // content.
              dir.files.set(name, copy);
            },
            async abort() {},
          };
        },
      };
    },
    async removeEntry(name: string) {
      if (!dir.files.delete(name)) throw notFound();
    },
  });
  return { state, root, directory: () => Promise.resolve(dirHandle(root)) };
}

describe('AppStorageFiles on a full disk', () => {
  let opfs: ReturnType<typeof fakeOpfs>;
  beforeEach(() => {
    opfs = fakeOpfs();
    // The class asks navigator.storage for the root on each operation, so replacing the global is
    // enough.
    vi.stubGlobal('navigator', { ...navigator, storage: { getDirectory: opfs.directory } });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('leaves no empty file behind a write that fails, and keeps an older file whole', async () => {
    const files = new AppStorageFiles();
    await files.write('opfs:/doc/old.pdf', new Uint8Array([1, 2, 3]));
    opfs.state.full = true;

    await expect(files.write('opfs:/doc/new.pdf', new Uint8Array([4, 5]))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(await files.exists('opfs:/doc/new.pdf')).toBe(false);
    // Read from the tree itself, so the result does not depend on the class's own exists().
    expect([...opfs.root.dirs.get('doc')!.files.keys()]).toEqual(['old.pdf']);

    // The file existed before this write, so the cleanup must not delete it.
    await expect(files.write('opfs:/doc/old.pdf', new Uint8Array([9]))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(opfs.root.dirs.get('doc')!.files.get('old.pdf')).toEqual(new Uint8Array([1, 2, 3]));

    opfs.state.full = false;
    await files.write('opfs:/doc/new.pdf', new Uint8Array([4, 5]));
    expect(await files.exists('opfs:/doc/new.pdf')).toBe(true);
  });
});
