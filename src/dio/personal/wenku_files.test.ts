// @vitest-environment node
import { GlobalDio } from '@/dio/global_dio';
import { answerWith, freshClients, signOutRan, startService } from '@/dio/test_support';
import { chooseFileName, cleanSuffix, cleanTitle, fileNameCandidate, isDocumentPath, readDownloadCheck, WenkuFiles } from '@/dio/personal/wenku_files';
import { PersonalUrl } from '@/dio/personal/personal_url';
import { DownloadHistory } from '@/data_manager/download/download_history';
import { DownloadTaskStatus } from '@/platform/downloader';
import { FakeFileDownloader, WebFileDownloader } from '@/platform/file_downloader';
import { AppStorageFiles } from '@/platform/storage_files';
import { Global, type DownloadTask } from '@/preferences/global';
import { ClientFailure, refused } from '@/dio/client_failure';

/**
 * Builds a title of an exact length, so the cases can sit right at the 60 character limit.
 */
const a = (n: number) => 'a'.repeat(n);

describe('downloaded file names', () => {
  // For candidate 0 a title of 54 plus ".pdf" is 58 and stays whole, while 56 plus ".docx" is 61
  // and is cut to 60 - 3 - 5 = 52 before the "…". Numbered names keep 55 less the digits and the
  // extension: 55 - 1 - 4 = 50 for "(1)", and 49 for "(10)". So a title that fits whole as
  // candidate 0 can still be cut as candidate 1.
  it.each([
    ['Report', '.pdf', 0, 'Report.pdf'],
    ['Report', '.pdf', 1, 'Report(1).pdf'],
    ['Report', '.pdf', 2, 'Report(2).pdf'],
    [a(70), '.pdf', 0, a(53) + '….pdf'],
    [a(70), '.pdf', 1, a(50) + '…(1).pdf'],
    [a(54), '.pdf', 0, a(54) + '.pdf'],
    [a(54), '.pdf', 1, a(50) + '…(1).pdf'],
    [a(56), '.docx', 0, a(52) + '….docx'],
    [a(70), '.pdf', 10, a(49) + '…(10).pdf'],
  ])('%s with %s, candidate %i, is %s', (title, extension, n, name) => {
    expect(fileNameCandidate(title, extension, n)).toBe(name);
    expect(name.length).toBeLessThanOrEqual(60);
  });

  // The order of the steps shows in the first case: removing the slashes leaves "....etcpasswd",
  // and only then do the leading dots go. Spaces are trimmed before the dots, so "  ..hidden"
  // loses both. A title with nothing left becomes "document", so a file name is never empty.
  it.each([
    ['../../etc/passwd', 'etcpasswd'],
    ['a/b\\c:d*e?f"g<h>i|j', 'abcdefghij'],
    ['  ..hidden', 'hidden'],
    ['..', 'document'],
    ['\u0000\u001f', 'document'],
    ['བོད་ཡིག 文档', 'བོད་ཡིག 文档'],
    // a right-to-left override would show "report.exe.pdf" as "report.fdp.exe"
    ['report\u202Eexe.pdf', 'reportexe.pdf'],
    ['\u200Fa\u200Eb\u061Cc\u2066d\u2069e\u202Af\u202Cg', 'abcdefg'],
    ['a\u0085b\u009Fc\u2028d\u2029e\uFEFFf', 'abcdef'],
    ['\u202E\u200F', 'document'],
    // joiners some scripts need stay
    ['a\u200Cb\u200Dc', 'a\u200Cb\u200Dc'],
  ])('the title %j is cleaned to %j', (title, cleaned) => {
    expect(cleanTitle(title)).toBe(cleaned);
  });

  // Case and one leading dot are forgiven, but the rest must equal a known kind exactly.
  // "pdf/../x" therefore fails although it begins with a valid kind, and no path can enter a file
  // name through the suffix.
  it.each([
    ['PDF', 'pdf'],
    ['.txt', 'txt'],
    ['pdf/../x', undefined],
    ['exe', undefined],
    ['', undefined],
  ])('the suffix %j is %j', (suffix, extension) => {
    expect(cleanSuffix(suffix)).toBe(extension);
  });

  it('takes the first name that is free in the folder', async () => {
    // Names are looked up as full paths, so the set holds the folder too. Candidates 0 and 1 are
    // taken, which leaves "Report(2).pdf".
    const taken = new Set(['memory:/doc/Report.pdf', 'memory:/doc/Report(1).pdf']);
    expect(await chooseFileName('memory:/doc/', 'Report', 'pdf', { exists: async (p) => taken.has(p) })).toBe('Report(2).pdf');
  });

  // What follows the folder must be unchanged by `cleanTitle`. "../secret.pdf" and
  // "sub/Report.pdf" contain a slash that cleaning would remove, so they fail; the bare folder
  // fails because no name is left.
  it.each([
    ['opfs:/doc/Report.pdf', true],
    ['opfs:/doc/../secret.pdf', false],
    ['opfs:/doc/sub/Report.pdf', false],
    ['opfs:/splash/a.png', false],
    ['opfs:/doc/', false],
  ])('%s lies inside the documents folder: %s', (path, inside) => {
    expect(isDocumentPath(path, 'opfs:/doc/')).toBe(inside);
  });
});

describe('the download check reply', () => {
  // The points text is compared first, before the type is looked at. A JSON object is a refusal
  // even when sent as plain text with status 200, whereas other plain text with status 200 counts
  // as the start of a document.
  it.each([
    ['a file begins', 200, 'application/pdf', '', 'allowed'],
    ['a text document begins', 200, 'text/plain; charset=utf-8', '第一行', 'allowed'],
    ['the points text', 200, 'text/plain', '用户积分不足', 'short'],
    ['a JSON refusal with status 200', 200, 'application/json', '{"success":false,"msg":"用户未登录或登录失败"}', 'refused'],
    ['a JSON envelope sent as text', 200, 'text/plain', '{"success":false,"msg":"无权下载"}', 'refused'],
    ['an error status with a text body', 500, 'text/plain', 'internal', 'refused'],
    ['an HTML error page', 200, 'text/html', '<html>', 'refused'],
  ])('%s is %s', (_name, status, type, body, kind) => {
    expect(readDownloadCheck(status, type, body).kind).toBe(kind);
  });

  it('tells a refusal for an unknown sign-in apart', () => {
    // Here the status 401 and the message each suffice to mark the user as signed out. The 404
    // below has neither, and its text is found under "msg" instead of "message".
    expect(readDownloadCheck(401, 'application/json', '{"code":401,"message":"用户未登录或登录失败"}')).toEqual({ kind: 'refused', message: '用户未登录或登录失败', signedOut: true });
    expect(readDownloadCheck(404, 'application/json', '{"msg":"文档不存在"}')).toEqual({ kind: 'refused', message: '文档不存在', signedOut: false });
  });
});

describe('upload and description', () => {
  it('sends the file, then its details with empty parts for categories not chosen', async () => {
    const dio = await freshClients();
    // The id "f-1" from the first reply has to reappear in the second request, which is how the
    // two steps are tied together.
    const seen = answerWith(dio, {
      [PersonalUrl.uploadDoc]: { data: { success: true, obj: { file: { id: 'f-1' } } } },
      [PersonalUrl.saveFile]: { data: { success: true } },
    });
    const ok = await new WenkuFiles().uploadDoc(new File(['%PDF-'], 'a.pdf'), 'A', '', 0, 'c1', '', '');
    expect(ok).toBe(true);
    expect(seen[0].timeout).toBe(30_000);
    // The list is compared in order, so it follows the order in which `_saveFile` builds its
    // arguments. The price 0 is sent as the text "0", and categories not chosen stay as empty
    // parts instead of being dropped.
    expect([...(seen[1].data as FormData).entries()]).toEqual([
      ['price_status', '0'],
      ['id', 'f-1'],
      ['classifyOne', 'c1'],
      ['classifyTwo', ''],
      ['classifyThree', ''],
      ['title', 'A'],
      ['summary', ''],
    ]);
  });

  // For 413 the service's own "too large" text is dropped and a reason is set instead, so a screen
  // can word it. Other error statuses keep their status, and a refusal inside a normal reply keeps
  // the service's message.
  it.each([
    ['413', { status: 413, data: { msg: 'too large' } }, refused('', { status: 413, reason: 'fileTooLarge' })],
    ['another error status', { status: 500, data: 'oops' }, refused('', { status: 500 })],
    ['a refusal', { data: { success: false, msg: '不支持的文档格式' } }, refused('不支持的文档格式')],
  ])('an upload answered by %s fails as it should', async (_name, reply, failure) => {
    const dio = await freshClients();
    answerWith(dio, { [PersonalUrl.uploadDoc]: reply });
    await expect(new WenkuFiles().uploadDoc(new File(['x'], 'a.pdf'), 'A', '', 0, '', '', '')).rejects.toEqual(failure);
  });

  it('gives false when the reply lacks the new file id, and fails as signed out on the not-signed-in answer', async () => {
    const dio = await freshClients();
    // No answer is set for saving the details, because without a file id the upload must stop
    // after its first step.
    answerWith(dio, { [PersonalUrl.uploadDoc]: { data: { success: true, obj: {} } }, [PersonalUrl.wenkuEval]: { data: { success: false, msg: '用户未登录或登录失败' } } });
    const files = new WenkuFiles();
    expect(await files.uploadDoc(new File(['x'], 'a.pdf'), 'A', '', 0, '', '', '')).toBe(false);
    await expect(files.wenkuEval(4, 'w-1-1', 'tashi')).rejects.toMatchObject({ kind: 'signedOut' });
  });
});

describe('download against the stand-in', () => {
  // One service runs for the whole block, and `setUp` resets its user data before each test.
  let service: Awaited<ReturnType<typeof startService>>;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  async function setUp() {
    await freshClients(service.baseUrl);
    service.state.userData.reset();
    // Without a storage path `documentFolder` gives nothing and each download would be turned down
    // before it starts. The documents folder becomes "memory:/doc/" here.
    Global.instance.storagePath = 'memory:/';
    const files = new AppStorageFiles();
    const reports: [string, DownloadTaskStatus, number][] = [];
    const downloader = new WebFileDownloader(files, (...report) => reports.push(report), () => true);
    const tasks = new Map<string, DownloadTask>();
    const client = new WenkuFiles({ downloader, files, tasks, baseUrl: service.baseUrl });
    // Waits for any status from `complete` upwards, which takes in a failed transfer as well, so
    // the caller must compare the status it gets back. Waiting for success alone would time out on
    // a failure.
    const finished = async () => {
      await vi.waitFor(() => expect(reports.some(([, status]) => status >= DownloadTaskStatus.complete)).toBe(true));
      return reports[reports.length - 1][1];
    };
    return { files, reports, tasks, client, finished };
  }

  it('checks, downloads into a free name and parks the record with the task', async () => {
    const { files, tasks, client, finished } = await setUp();
    const token = service.state.sessions.issue('tashi');
    // The signal is aborted before the call, so the check rejects at once. It must be told as
    // cancelled and not as a network failure, which `checkDownload` decides by looking at the
    // caller's signal first.
    await expect(client.checkDownload('w-1-1', token, AbortSignal.abort())).rejects.toMatchObject({ kind: 'cancelled' });
    expect(await client.checkDownload('w-1-1', token)).toEqual({ kind: 'allowed' });
    // Occupies the plain name, so the download has to move on to "Report(1).pdf".
    await files.write('memory:/doc/Report.pdf', new Uint8Array([1]));
    const taskId = await client.wenkuDownload('w-1-1', 'pdf', 'Report', '20', token);
    expect(taskId).toBeDefined();
    // `wenkuDownload` returns once the task is queued, so the file may be read only after the
    // transfer has ended.
    expect(await finished()).toBe(DownloadTaskStatus.complete);
    const history = tasks.get(taskId!)!.history as DownloadHistory;
    // The record keeps the title as it was given, while the path carries the number that made the
    // name free.
    expect(history).toMatchObject({ contentId: 'w-1-1', type: 'wenku', title: 'Report', path: 'memory:/doc/Report(1).pdf', info: '20' });
    const saved = await files.read('memory:/doc/Report(1).pdf');
    // The first five bytes show that the document itself was stored under the new name, and not
    // the one byte written above.
    expect(new TextDecoder().decode(await saved!.slice(0, 5).arrayBuffer())).toBe('%PDF-');
  });

  it('reads short points and a lost sign-in as refusals, and never saves a refusal as the document', async () => {
    const { files, client, finished } = await setUp();
    // Counts how often the sign-out hook runs. The unknown token is also bound as the current one,
    // so the failing requests below belong to the sign-in the app holds.
    let loggedOut = 0;
    GlobalDio.instance.bind({ lang: () => undefined, accessToken: () => 'no-such-token' });
    GlobalDio.instance.onUnauthorized = () => loggedOut++;
    // Short points are a refusal but the sign-in is still good, so the hook must not run.
    expect(await client.checkDownload('w-1-13', service.state.sessions.issue('dolma'))).toEqual({ kind: 'short' });
    expect(loggedOut).toBe(0);
    expect((await client.checkDownload('w-1-1', 'no-such-token')).kind).toBe('refused');
    // The hook need not have run by the time the check returns, so the count is read only after
    // this wait.
    await signOutRan();
    expect(loggedOut).toBe(1);
    // The token is not checked before queuing: the task starts, and the refusal shows only in its
    // final status.
    await client.wenkuDownload('w-1-1', 'pdf', 'Report', '20', 'no-such-token');
    expect(await finished()).toBe(DownloadTaskStatus.failed);
    // the ended sign-in is told once, however many of its requests fail
    await signOutRan();
    expect(loggedOut).toBe(1);
    // The refusal has a body too; saved under this name it would look like a finished document.
    expect(await files.exists('memory:/doc/Report.pdf')).toBe(false);
  });

  it('starts nothing for an empty id or a suffix that is no document kind, and fails a check that cannot reach the service', async () => {
    const { tasks } = await setUp();
    // The fake keeps a list of the requests it accepts, which lets the test prove that nothing was
    // queued.
    const downloader = new FakeFileDownloader();
    const fake = new WenkuFiles({ downloader, tasks, baseUrl: service.baseUrl });
    expect(await fake.wenkuDownload('', 'pdf', 'T', '1', 't')).toBeUndefined();
    // Only one leading dot is stripped, so "../exe" becomes "./exe", which is no document kind.
    expect(await fake.wenkuDownload('w-1-1', '../exe', 'T', '1', 't')).toBeUndefined();
    // From here the arguments are valid, so the missing task id can come only from the
    // downloader's refusal.
    downloader.refuse = true;
    expect(await fake.wenkuDownload('w-1-1', 'pdf', 'T', '1', 't')).toBeUndefined();
    expect(downloader.requests).toEqual([]);
    // A record is parked only after a task id exists; one left behind here would describe a
    // download that never started.
    expect(tasks.size).toBe(0);
    // Unlike a queued download, which gives no id on failure, a check that cannot connect must
    // reject, so a screen cannot mistake it for an answer from the service.
    await expect(new WenkuFiles({ baseUrl: 'http://127.0.0.1:1' }).checkDownload('w-1-1', 't')).rejects.toBeInstanceOf(ClientFailure);
  });
});
