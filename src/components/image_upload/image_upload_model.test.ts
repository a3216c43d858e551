/*
 * Checks the upload model without a view: which files it accepts, how it counts one round of
 * uploads, and which callback ends that round. Mock callbacks stand for the owner, and the
 * uploader either answers by itself or waits until the test settles it by file name. Most
 * assertions follow a short wait, because the model handles an uploader's answer in promise
 * continuations.
 */
import { ImageUploadModel, type ImageUploadCallbacks } from '@/components/image_upload/image_upload_model';
import { ClientFailure, refused } from '@/dio/client_failure';

/**
 * The model tells files apart by name, size and last change, so with these defaults two files of
 * the same name count as one.
 */
const file = (name: string, size = 10, lastModified = 1) => new File([new Uint8Array(size)], name, { lastModified });

/** Uploads that wait until the test settles them, one by file name. */
function controlledUploads() {
  // Keyed by file name, so a retry replaces the settled entry of the first attempt and the test
  // then settles the new one.
  const pending = new Map<string, { resolve(v: Record<string, string> | undefined): void; reject(e: unknown): void; progress(s: number, t: number): void }>();
  const uploader = vi.fn<ImageUploadCallbacks['uploader']>(
    (f, progress) => new Promise((resolve, reject) => pending.set(f.name, { resolve, reject, progress })),
  );
  return { pending, uploader };
}

/**
 * The mocks are returned beside the model so that a test can assert on the very functions the
 * model calls.
 */
function model(uploader: ImageUploadCallbacks['uploader'] = vi.fn().mockResolvedValue({ path: '/p' })) {
  const callbacks = { uploader, onAllUploaded: vi.fn(), onSomeFailed: vi.fn(), onStart: vi.fn(), onSignedOut: vi.fn() };
  return { m: new ImageUploadModel(callbacks), ...callbacks };
}

/**
 * A zero timeout fires only after the queued promise continuations have run, which lets the model
 * finish with answers already given.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ImageUploadModel picking', () => {
  it('keeps one tile per file, up to ten, and takes the allowed kinds in any case', () => {
    const { m } = model();
    expect(m.add(file('a.PNG'))).toBe('added');
    expect(m.add(file('a.PNG'))).toBe('duplicate');
    // One byte more gives another key, so the same name is accepted again.
    expect(m.add(file('a.PNG', 11))).toBe('added');
    expect(m.add(file('clip.mp4'))).toBe('unsupported');
    expect(m.add(file('noextension'))).toBe('unsupported');
    // Two pictures are in already, so these eight fill the grid to its limit of ten.
    for (let i = 0; i < 8; i++) m.add(file(`p${i}.webp`));
    expect(m.pictures).toHaveLength(10);
    expect(m.add(file('more.jpg'))).toBe('full');
    m.remove(m.pictures[0]);
    expect(m.add(file('more.jpg'))).toBe('added');
  });
});

describe('ImageUploadModel uploads', () => {
  it('calls the owner at once for an empty list, or when every picture has its path', async () => {
    const { m, onAllUploaded, uploader } = model();
    // With no pictures the counts match at once, 0 of 0, so the owner is called without any
    // upload.
    m.uploadAll();
    expect(onAllUploaded).toHaveBeenCalledTimes(1);
    m.add(file('a.jpg'));
    m.uploadAll();
    await settle();
    expect(onAllUploaded).toHaveBeenCalledTimes(2);
    // No wait is needed here: the picture has its path, so the callback comes synchronously and
    // nothing is sent.
    m.uploadAll();
    expect(onAllUploaded).toHaveBeenCalledTimes(3);
    expect(uploader).toHaveBeenCalledOnce();
  });

  it('uploads in parallel with progress, toasts one failure after the last ends, and retries outside the counts', async () => {
    const { pending, uploader } = controlledUploads();
    const { m, onAllUploaded, onSomeFailed } = model(uploader);
    ['a.jpg', 'b.jpg', 'c.jpg'].forEach((n) => m.add(file(n)));
    m.uploadAll();
    // `uploadAll` reaches the uploader for each picture before it returns, so all three are
    // pending without a wait.
    expect(pending.size).toBe(3);
    pending.get('a.jpg')!.progress(5, 10);
    expect(m.pictures[0].value).toBe(0.5);
    // The picture is still loading, so the removal is ignored and the round's total stays at
    // three.
    m.remove(m.pictures[0]);
    expect(m.pictures).toHaveLength(3);
    pending.get('a.jpg')!.resolve({ path: '/a', id: '7' });
    pending.get('b.jpg')!.reject(new Error('network'));
    await settle();
    // One uploaded and one failed make two of three, so the round is still open.
    expect(onSomeFailed).not.toHaveBeenCalled();
    pending.get('c.jpg')!.resolve({ path: '/c' });
    await settle();
    expect(onSomeFailed).toHaveBeenCalledOnce();
    expect(m.pictures.map((p) => [p.path, p.extra, p.error !== undefined])).toEqual([
      ['/a', { id: '7' }, false],
      [undefined, {}, true],
      ['/c', {}, false],
    ]);
    // A retry is not counted, so even though all three pictures now have a path, the owner hears
    // nothing until the next `uploadAll`.
    m.retry(m.pictures[1]);
    pending.get('b.jpg')!.resolve({ path: '/b' });
    await settle();
    expect(m.pictures[1].path).toBe('/b');
    expect(onAllUploaded).not.toHaveBeenCalled();
    m.uploadAll();
    // Three calls from the first round and one from the retry; the second `uploadAll` adds none.
    expect(uploader).toHaveBeenCalledTimes(4);
    expect(onAllUploaded).toHaveBeenCalledOnce();
  });

  it('sends only the failed pictures again, and counts an answer without a path as a failure', async () => {
    const uploader = vi.fn().mockResolvedValueOnce({ path: '/a' }).mockResolvedValueOnce(undefined).mockResolvedValueOnce({ path: '' });
    const { m, onSomeFailed, onAllUploaded } = model(uploader);
    ['a.jpg', 'b.jpg', 'c.jpg'].forEach((n) => m.add(file(n)));
    m.uploadAll();
    await settle();
    expect(onSomeFailed).toHaveBeenCalledOnce();
    uploader.mockResolvedValue({ path: '/ok' });
    m.uploadAll();
    await settle();
    // The first three calls belong to the first round. The picture that got its path there is
    // counted as uploaded and not sent again.
    expect(uploader.mock.calls.slice(3).map(([f]) => (f as File).name)).toEqual(['b.jpg', 'c.jpg']);
    expect(onAllUploaded).toHaveBeenCalledOnce();
  });

  it('tells a signed-out refusal once per round in place of the failure, also on a retry', async () => {
    const signedOut = new ClientFailure('signedOut', '用户未登录或登录失败');
    const uploader = vi.fn<ImageUploadCallbacks['uploader']>().mockRejectedValue(signedOut);
    const { m, onSomeFailed, onSignedOut } = model(uploader);
    ['a.jpg', 'b.jpg'].forEach((n) => m.add(file(n)));
    m.uploadAll();
    await settle();
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(onSomeFailed).not.toHaveBeenCalled();
    // A retry clears the "told" flag, so the same refusal is reported a second time.
    m.retry(m.pictures[0]);
    await settle();
    expect(onSignedOut).toHaveBeenCalledTimes(2);
    // another refusal is the plain failure
    uploader.mockRejectedValue(refused('图片太大'));
    // A new round clears the flag too; otherwise the earlier sign-out would suppress the plain
    // failure callback.
    m.uploadAll();
    await settle();
    expect(onSomeFailed).toHaveBeenCalledTimes(1);
    expect(onSignedOut).toHaveBeenCalledTimes(2);
  });
});
