/*
 * Runs `downloadFile` with every outside effect replaced by a mock, and checks how far each case
 * gets. The successful path goes from the confirmation through the service's check to queueing,
 * then marks the task's owner and refreshes the user. The table covers the early exits, told apart
 * by the toast shown and by which of the two file calls were made. `describe`, `vi` and `expect`
 * are not imported, so the file needs Vitest's globals switched on.
 */
import { downloadFile, type DownloadDeps } from '@/pages/wenku/download';
import { DownloadHistory } from '@/data_manager/download/download_history';
import type { UserState } from '@/store/user_state';
import type { DownloadTask } from '@/preferences/global';
import { Lang } from '@/store/lang_state';

const doc = { id: 'w-1-1', price: 5, title: 'Report', fileSuffix: 'pdf', filePageCount: '20' };

/**
 * Each option steers one decision of the flow, and the defaults lead to success, so a case names
 * just what differs from it.
 */
function fakeDeps(over: { signedIn?: boolean; check?: unknown; confirm?: boolean; taskId?: string; checkFails?: boolean } = {}) {
  const { signedIn = true, check = { kind: 'allowed' }, confirm = true, taskId = 'task-1', checkFails = false } = over;
  // Signed out means both no user and a null token.
  const user = { user: signedIn ? { username: 'tashi' } : undefined, accessToken: signedIn ? 'tok' : null, checkSigned: vi.fn(async () => {}) };
  const deps = {
    userState: user as unknown as UserState,
    lang: () => Lang.zh,
    files: {
      checkDownload: vi.fn(async () => {
        if (checkFails) throw new Error('down');
        return check;
      }),
      wenkuDownload: vi.fn(async (id: string) => {
        // Registers the task before returning its id, so the caller can find it in `tasks`. The
        // history starts without an owner; the one asserted later must have been set by
        // `downloadFile`.
        deps.tasks.set(taskId, { history: new DownloadHistory({ contentId: id, type: 'wenku' }) });
        return taskId;
      }),
    },
    toast: { loading: vi.fn(), hide: vi.fn(), fail: vi.fn(), showText: vi.fn() },
    indicator: { show: vi.fn() },
    confirm: vi.fn(async () => confirm),
    checkNotLogIn: vi.fn(async () => !signedIn),
    tasks: new Map<string, DownloadTask>(),
  };
  return { deps, user };
}

describe('downloadFile', () => {
  it('asks with the price, checks, queues with the token and fetches the points once more', async () => {
    const { deps, user } = fakeDeps();
    // A price of 0 still asks for confirmation and appears in the text as 0, rather than being
    // treated as missing.
    await downloadFile({ ...doc, price: 0 }, deps as unknown as DownloadDeps);
    expect(deps.confirm).toHaveBeenCalledWith('确定使用0积分下载文档吗？（已经下载过的文档不消耗积分）');
    expect(deps.files.checkDownload).toHaveBeenCalledWith('w-1-1', 'tok');
    expect(deps.files.wenkuDownload).toHaveBeenCalledWith('w-1-1', 'pdf', 'Report', '20', 'tok');
    // the listener records the completion for the user who started it
    expect((deps.tasks.get('task-1')?.history as DownloadHistory).owner).toBe('tashi');
    expect(deps.toast.showText).toHaveBeenCalledWith('已加入下载列表', { duration: 1000 });
    expect(deps.indicator.show).toHaveBeenCalledWith('下载 Report 0%');
    expect(user.checkSigned).toHaveBeenCalledTimes(1);
    expect(deps.toast.fail).not.toHaveBeenCalled();
  });

  // The last two columns say whether the service's check and the queueing were reached. An
  // undefined text means a silent end: leaving the log-in page or cancelling is the user's own
  // choice, not a failure.
  it.each([
    ['a signed-out user who leaves the log-in page', { signedIn: false }, undefined, false, false],
    ['a cancelled confirmation', { confirm: false }, undefined, false, false],
    ['points that are short', { check: { kind: 'short' } }, '积分不足', true, false],
    ['a refusal of the service', { check: { kind: 'refused', message: 'x', signedOut: false } }, '下载失败', true, false],
    ['a check that cannot reach the service', { checkFails: true }, '下载失败', true, false],
    ['a downloader that refuses the task', { taskId: '' }, '下载失败', true, true],
  ])('%s ends with %s', async (_name, over, failText, checked, queued) => {
    const { deps } = fakeDeps(over);
    await downloadFile(doc, deps as unknown as DownloadDeps);
    if (failText) expect(deps.toast.fail).toHaveBeenCalledWith(failText);
    else expect(deps.toast.fail).not.toHaveBeenCalled();
    // Exact counts also catch a repeated call, such as a second check after a refusal.
    expect(deps.files.checkDownload).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(deps.files.wenkuDownload).toHaveBeenCalledTimes(queued ? 1 : 0);
  });

  it('refuses a document without an id before asking', async () => {
    const { deps } = fakeDeps();
    await downloadFile({ ...doc, id: '' }, deps as unknown as DownloadDeps);
    expect(deps.toast.fail).toHaveBeenCalledWith('获取文档信息失败');
    expect(deps.confirm).not.toHaveBeenCalled();
  });
});
