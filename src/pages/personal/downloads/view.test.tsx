/*
 * Checks the downloads page while the server list request is rejected, so that what it shows comes
 * from the records in local storage. A document whose file is already stored must open in the
 * reader with no question, and an empty store must lead to the failure view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showTestScreen } from '@/components/test_screen';
import { User } from '@/models/user/user';
import { DownloadHistory, DownloadHistoryManager } from '@/data_manager/download/download_history';
import { appFiles } from '@/pages/personal/components/downloads/download_files';
import DownloadListPage from './view';

const kept = (title: string, path: string) => ({
  _id: `cd-${title}`,
  detailId: `wenku${title}`,
  category: 'download',
  inTime: null,
  detail: new DownloadHistory({ contentId: title, type: 'wenku', title, date: '2026-01-01T10:00:00.000', path, info: '3' }).toText(),
});

/**
 * The storage key and the user name must both carry "tashi". The seeding and the reset of the
 * shared manager come before the render, so the page starts from these rows.
 */
async function openOffline(rows: object[]) {
  localStorage.setItem('dv_downloads:tashi', JSON.stringify(rows));
  DownloadHistoryManager.resetShared();
  return showTestScreen('/download_list', <DownloadListPage />, (stores) => {
    stores.userState.setUser(new User({ username: 'tashi' }), true);
    vi.spyOn(stores.userState, 'getClientDataList').mockRejectedValue(new Error('offline'));
  });
}

afterEach(() => {
  localStorage.removeItem('dv_downloads:tashi');
  DownloadHistoryManager.resetShared();
});

describe('the downloads without the network', () => {
  it('lists the records kept on the phone and opens a stored file without asking', async () => {
    // The tap on the tile looks for the file at the record's path, so the same path is written
    // here first.
    await appFiles.write('memory:/doc/藏文.pdf', new TextEncoder().encode('%PDF-1.4'));
    const { nav } = await openOffline([kept('藏文', 'memory:/doc/藏文.pdf')]);
    const tile = await screen.findByText('藏文');
    await waitFor(() => expect(screen.queryByText('网络不给力')).toBeNull());
    fireEvent.click(tile);
    await waitFor(() => expect(nav.top?.screen.screenName).toBe('FileReaderPage'));
    expect(screen.queryByText('文件不存在，是否重新下载?')).toBeNull();
  });

  // An empty list after a failed request must offer a retry, not the "no downloads" picture. The
  // wait is raised to 5000 ms from the library's default of 1000 ms.
  it('shows the failure face when the phone keeps none', async () => {
    await openOffline([]);
    expect(await screen.findByRole('button', { name: '重新加载' }, { timeout: 5000 })).toBeTruthy();
  });
});
