import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useTexts } from '@/store/providers';
import { Global } from '@/preferences/global';
import { documentFiles } from '@/platform/file_downloader';
import type { StorageFiles } from '@/platform/storage_files';
import { FileReader, FileReaderState, readerKindOf, stateOfCode } from '@/pages/wenku/reader/file_reader';
import { decodeText, isDocumentPath } from '@/pages/wenku/reader/reader_rules';
import { PdfPages } from '@/pages/wenku/reader/pdf_pages';
import { readerTexts } from '@/pages/wenku/reader/texts';
import styles from '@/pages/wenku/reader/view.module.css';

export interface FileReaderViewProps {
  filePath: string;
  loadingWidget: ReactNode;
  unSupportFileWidget: ReactNode;
  /** The view after an engine failure, given the retry. */
  engineLoadFailWidget: (reload: () => void) => ReactNode;
  fileNotFoundWidget: ReactNode;
  notSupportWidget?: ReactNode;
  /** The engine bridge and the storage files (tests give their own). */
  reader?: FileReader;
  files?: StorageFiles;
}

/** What the engine's answers need of the view while it lives. */
class ReaderSession {
  alive = true;
  bytes?: Uint8Array;
  begin(): void {
    this.alive = true;
  }
  end(): void {
    this.alive = false;
  }
  keep(bytes: Uint8Array): void {
    this.bytes = bytes;
  }
}

type Content = { kind: 'pdf'; doc: PDFDocumentProxy } | { kind: 'txt'; text: string };

/**
 * Shows a downloaded document: checks that the file is one of the documents folder and exists,
 * waits for the engine (PDF) or reads the text (TXT), and otherwise shows the owner's view for
 * the state it ends in. A view reads one path: give it a `key` of the path.
 */
export function FileReaderView({ filePath, loadingWidget, unSupportFileWidget, engineLoadFailWidget, fileNotFoundWidget, notSupportWidget, reader = FileReader.instance, files = documentFiles }: FileReaderViewProps) {
  const t = useTexts(readerTexts);
  const [state, setState] = useState(FileReaderState.LOADING_ENGINE);
  const [content, setContent] = useState<Content>();
  const [session] = useState(() => new ReaderSession());
  useEffect(() => {
    session.begin();
    return () => session.end();
  }, [session]);

  const setStatus = useCallback(
    (next: FileReaderState) => {
      if (session.alive) setState(next);
    },
    [session],
  );

  /** Opens the PDF once the engine is there; bytes it cannot read are a file it does not support. */
  const dealWithLoadStatus = useCallback(
    (code: number) => {
      const next = stateOfCode(code);
      if (next !== FileReaderState.ENGINE_LOAD_SUCCESS || !session.bytes) return setStatus(next);
      void reader.openFile(session.bytes).then((doc) => {
        if (!session.alive) return;
        if (!doc) return setStatus(FileReaderState.UNSUPPORT_FILE);
        setContent({ kind: 'pdf', doc });
        setStatus(FileReaderState.ENGINE_LOAD_SUCCESS);
      });
    },
    [reader, session, setStatus],
  );

  useEffect(() => {
    let current = true;
    const open = async () => {
      await Global.instance.storageReady;
      if (!isDocumentPath(filePath) || !(await files.exists(filePath))) return current && setStatus(FileReaderState.FILE_NOT_FOUND);
      const kind = readerKindOf(filePath);
      if (!kind) return current && setStatus(FileReaderState.UNSUPPORT_FILE);
      // the engine loads while the file is read
      const engine = kind === 'pdf' ? new Promise<number>((resolve) => reader.engineLoadStatus(resolve)) : undefined;
      const blob = await files.read(filePath);
      if (!current) return;
      if (!blob) return setStatus(FileReaderState.FILE_NOT_FOUND);
      const data = new Uint8Array(await blob.arrayBuffer());
      if (!current) return;
      if (!engine) {
        setContent({ kind: 'txt', text: decodeText(data) });
        return setStatus(FileReaderState.ENGINE_LOAD_SUCCESS);
      }
      session.keep(data);
      const code = await engine;
      if (current) dealWithLoadStatus(code);
    };
    // a file that cannot be read is as good as missing
    open().catch(() => current && setStatus(FileReaderState.FILE_NOT_FOUND));
    return () => {
      current = false;
    };
  }, [filePath, files, reader, session, setStatus, dealWithLoadStatus]);

  const reload = useCallback(() => {
    if (state === FileReaderState.NOT_SUPPORT) return;
    setState(FileReaderState.LOADING_ENGINE);
    reader.engineReload(dealWithLoadStatus);
  }, [state, reader, dealWithLoadStatus]);

  switch (state) {
    case FileReaderState.LOADING_ENGINE:
      return <>{loadingWidget}</>;
    case FileReaderState.UNSUPPORT_FILE:
      return <>{unSupportFileWidget}</>;
    case FileReaderState.ENGINE_LOAD_FAIL:
      return <>{engineLoadFailWidget(reload)}</>;
    case FileReaderState.FILE_NOT_FOUND:
      return <>{fileNotFoundWidget}</>;
    case FileReaderState.NOT_SUPPORT:
      return <>{notSupportWidget ?? <div className={styles.centre}>{t.notSupported}</div>}</>;
    case FileReaderState.ENGINE_LOAD_SUCCESS:
      if (content?.kind === 'txt') return <div className={styles.text} data-reader="txt">{content.text}</div>;
      return content ? <PdfPages doc={content.doc} /> : <>{loadingWidget}</>;
  }
}
