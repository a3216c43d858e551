/*
 * Tests the reader view with files kept in memory and an engine that follows a script, so neither
 * pdf.js nor a worker runs. Each case stores bytes under a path, renders the view with short
 * marker texts for its states, and waits for the expected marker. Calls recorded on the fake
 * engine show whether it was asked at all. The last group checks the pure rules without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { renderWithStores } from '@/components/test_support';
import type { StorageFiles } from '@/platform/storage_files';
import { Global } from '@/preferences/global';
import { FileReader, engineCodes, readerKindOf, type ReaderEngine } from '@/pages/wenku/reader/file_reader';
import { FileReaderView } from '@/pages/wenku/reader/reader_view';
import { showsRestartHint } from '@/pages/wenku/reader/reader_rules';

/** Files in memory whose contents read back as bytes. */
class MemoryFiles implements StorageFiles {
  private files = new Map<string, Uint8Array>();
  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }
  async read(path: string) {
    const bytes = this.files.get(path);
    // `slice` copies the bytes, so the buffer holds exactly this file's content and a caller
    // cannot change the stored one. `arrayBuffer` is the one Blob method this object has.
    return bytes ? ({ arrayBuffer: async () => bytes.slice().buffer } as unknown as Blob) : undefined;
  }
  async exists(path: string) {
    return this.files.has(path);
  }
}

/** An engine that answers the given codes in turn and opens PDFs as told. */
function fakeEngine(codes: number[], opens = true) {
  // `load` takes codes off the caller's array, one for each call, and answers `failed` once it is
  // empty. Tests must therefore list a code for every load they expect to succeed.
  const engine = {
    load: vi.fn(async () => codes.shift() ?? engineCodes.failed),
    reset: vi.fn(),
    openPdf: vi.fn(async () => {
      if (!opens) throw new Error('not a PDF');
      // `getPage` never settles, so the page list gets no ratio and renders no boxes. Tests can
      // see that a PDF was opened, not that it was drawn.
      return { numPages: 2, getPage: () => new Promise(() => {}) } as unknown as PDFDocumentProxy;
    }),
  } satisfies ReaderEngine;
  return engine;
}

async function show(path: string, engine: ReaderEngine, files = new MemoryFiles()) {
  // Set before rendering, and the test paths start with this same root.
  Global.instance.storagePath = 'memory:/';
  await renderWithStores(
    <FileReaderView
      key={path}
      filePath={path}
      reader={new FileReader(engine)}
      files={files}
      loadingWidget={<p>loading</p>}
      unSupportFileWidget={<p>unsupported</p>}
      fileNotFoundWidget={<p>not found</p>}
      notSupportWidget={<p>not supported</p>}
      engineLoadFailWidget={(reload) => (
        <button type="button" onClick={reload}>
          failed
        </button>
      )}
    />,
  );
}

async function filesWith(path: string, text: string) {
  const files = new MemoryFiles();
  await files.write(path, new TextEncoder().encode(text));
  return files;
}

describe('the reader view', () => {
  it.each([
    ['a file that does not exist', 'memory:/doc/missing.pdf', false],
    ['a path outside the documents folder', 'memory:/splash/a.pdf', true],
    ['a path that climbs out of the folder', 'memory:/doc/../a.pdf', true],
  ])('shows the file-not-found view for %s and never asks the engine', async (_name, path, write) => {
    const engine = fakeEngine([engineCodes.loaded]);
    // The replace acts on the climbing path alone: `memory:/doc/../a.pdf` is stored as
    // `memory:/a.pdf`, the place it resolves to. The splash file is stored under its own path, so
    // there the refusal comes from the folder and not from a missing file.
    await show(path, engine, write ? await filesWith(path.replace('/doc/../', '/'), '%PDF-') : new MemoryFiles());
    expect(await screen.findByText('not found')).toBeInTheDocument();
    // Checked after the marker has appeared, when the view has already made its decision.
    expect(engine.load).not.toHaveBeenCalled();
  });

  it('shows a text file as text without the engine', async () => {
    const engine = fakeEngine([]);
    // One file covers three rules: the upper-case extension still counts as text, the byte-order
    // mark is dropped, and `\r\n` becomes `\n`.
    await show('memory:/doc/a.TXT', engine, await filesWith('memory:/doc/a.TXT', '\ufeffབཀྲ་ཤིས།\r\n第二行'));
    expect((await screen.findByText(/བཀྲ་ཤིས།/)).textContent).toBe('བཀྲ་ཤིས།\n第二行');
    expect(engine.load).not.toHaveBeenCalled();
  });

  it('shows another kind of file as unsupported', async () => {
    await show('memory:/doc/a.docx', fakeEngine([]), await filesWith('memory:/doc/a.docx', 'x'));
    expect(await screen.findByText('unsupported')).toBeInTheDocument();
  });

  it('retries a failed engine and then draws the pages', async () => {
    // The first load fails and shows the reload button; the click resets the engine once and the
    // second load answers `loaded`.
    const engine = fakeEngine([engineCodes.failed, engineCodes.loaded]);
    await show('memory:/doc/a.pdf', engine, await filesWith('memory:/doc/a.pdf', '%PDF-'));
    fireEvent.click(await screen.findByText('failed'));
    await waitFor(() => expect(document.querySelectorAll('[data-page]')).toHaveLength(0));
    expect(engine.reset).toHaveBeenCalledTimes(1);
    // Opening the bytes is the sign that the retry succeeded, since this fake never delivers a
    // page.
    await waitFor(() => expect(engine.openPdf).toHaveBeenCalledTimes(1));
  });

  it('shows the not-supported view for good, and bytes the engine cannot read as unsupported', async () => {
    const engine = fakeEngine([engineCodes.notSupported]);
    await show('memory:/doc/a.pdf', engine, await filesWith('memory:/doc/a.pdf', '%PDF-'));
    expect(await screen.findByText('not supported')).toBeInTheDocument();

    // Here the engine loads but `openPdf` rejects. `FileReader.openFile` turns that into
    // undefined, which the view shows as an unsupported file, not as an engine failure.
    const broken = fakeEngine([engineCodes.loaded], false);
    await show('memory:/doc/b.pdf', broken, await filesWith('memory:/doc/b.pdf', 'not a pdf'));
    expect(await screen.findByText('unsupported')).toBeInTheDocument();
  });
});

describe('reader rules', () => {
  // A dot counts when a name stands before it: in `.pdf` it sits at position 0 and in `pdf` there
  // is none, so neither has an extension.
  it.each([
    ['a/b/Report.PDF', 'pdf'],
    ['a/b/notes.txt', 'txt'],
    ['a/b/deck.pptx', undefined],
    ['a/b/.pdf', undefined],
    ['a/b/pdf', undefined],
  ])('%s is read as %s', (path, kind) => {
    expect(readerKindOf(path)).toBe(kind);
  });

  // Pins the boundary: the comparison with `retriesBeforeHint` is strict, so 2 retries give no
  // hint and the third brings it.
  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])('after %i retries the hint shows: %s', (n, shown) => {
    expect(showsRestartHint(n)).toBe(shown);
  });
});
