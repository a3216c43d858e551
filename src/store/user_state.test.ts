/*
 * Tests the signed-in user's store against a fake client that answers from a table and notes its
 * calls. A test builds the store with a user, lets one operation run, then compares the store's
 * lists, the saved users and the calls that reached the client. Several cases delay or fail an
 * answer, to pin down what the store keeps when a load goes wrong or the user has left meanwhile.
 * Loads that a sign-in starts are not awaited by it, so those tests let the pending work finish
 * before they look.
 */
import { UserState } from '@/store/user_state';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { Collection } from '@/models/collection/collection';
import { SignDetail } from '@/models/user/sign_detail';
import type { UserDio, OrderResult } from '@/dio/user/user_dio';
import { ClientFailure, refused } from '@/dio/client_failure';

/**
 * Minutes above 59 run on into the next hour, so at(99) is 01:39 and the entries of a 100-item
 * page still have different, rising times.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 0, 1, 0, minute));
/**
 * Without `minute` the entry has no time at all, which the paging test needs; 0 is a real time and
 * is kept apart from undefined.
 */
const entry = (id: string, relatedId: string, minute?: number) => new Collection({ id, relatedId, inTime: minute === undefined ? undefined : at(minute) });

/** A user-data client answering from tables, recording what it was asked. */
function fakeDio(overrides: Partial<Record<keyof UserDio, unknown>> = {}) {
  const calls: [string, ...unknown[]][] = [];
  // The call is noted before the answer is worked out, and the async wrapper turns a plain value
  // into a promise and a throw into a rejection.
  const record = (name: string, answer: (...args: unknown[]) => unknown) =>
    vi.fn(async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer(...args);
    });
  // Overrides come last and replace the recording function, so an overridden method does not show
  // up in `calls` unless the override adds itself. By default a toggle answers with the opposite
  // of the state it was given.
  const dio = {
    getCollectionList: record('getCollectionList', () => []),
    getVideoPraisedList: record('getVideoPraisedList', () => ['v1']),
    isSigned: record('isSigned', () => new SignDetail({ ifHasSigned: false })),
    checkUnread: record('checkUnread', () => true),
    getClientData: record('getClientData', () => null),
    updateClientData: record('updateClientData', () => true),
    queryOrderResult: record('queryOrderResult', () => ({ paid: true })),
    isCollected: record('isCollected', () => true),
    toggleCollected: record('toggleCollected', (_id, collected) => !collected),
    toggleVideoPraised: record('toggleVideoPraised', (_id, praised) => !praised),
    getCollectionCount: record('getCollectionCount', () => 3),
    doSign: record('doSign', () => new SignDetail({ ifHasSigned: true })),
    ...overrides,
  };
  // The cast hides that just these methods exist; a store operation that calls another client
  // method fails at run time until it is added to the table.
  return { dio: dio as unknown as UserDio, calls };
}

const tashi = () => new User({ id: '1', username: 'tashi', token: new UserToken({ accessToken: 'tok' }) });

function signedIn(overrides?: Parameters<typeof fakeDio>[0]) {
  const fake = fakeDio(overrides);
  const saved: (User | null)[] = [];
  // Each user the store saves, null included, is appended to `saved`. The last argument supplies
  // the client, and it is the same fake at every sign-in, so `calls` runs on across them.
  const state = new UserState(tashi(), async (u) => saved.push(u), () => fake.dio);
  return { state, saved, ...fake };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * loads that nobody awaits are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signing in and out', () => {
  it('a restored user gets a client but no loads; a later sign-in starts all five', async () => {
    const { state, calls } = signedIn();
    await flush();
    expect(state.userDio).not.toBeNull();
    // Constructing the store with a user must not send requests; the same user passed to setUser
    // below does.
    expect(calls).toEqual([]);
    await state.setUser(tashi());
    await flush();
    // A set is used because the collection load asks the client several times, nine here, while
    // the test wants the names of the loads.
    const names = new Set(calls.map(([name]) => name));
    expect([...names].sort()).toEqual(['checkUnread', 'getClientData', 'getCollectionList', 'getVideoPraisedList', 'isSigned']);
    expect(calls.filter(([name]) => name === 'getCollectionList')).toHaveLength(9);
    expect(state.unread).toBe(true);
  });

  it('signing out clears collections, praise and sign-in, saves nobody and notifies; the unread flag stays', async () => {
    const { state, saved } = signedIn();
    // Every piece of per-user state is filled first, so that clearing is visible. The push relies
    // on the store having an array for the category from the start.
    state.collections.get('news')!.push(entry('a', 'n', 1));
    state.collectionPages.set('news', 3);
    state.collectionLastIds.set('news', 'a');
    state.praisedVideoIds = ['v'];
    state.signDetail = new SignDetail({ ifHasSigned: true });
    state.unread = true;
    const listener = vi.fn();
    state.addListener(listener);
    await state.logOut();
    expect(state.userDio).toBeNull();
    expect(state.collections.get('news')).toEqual([]);
    // The page goes back to 1 and the cursor is removed, so the next load starts from the
    // beginning; a leftover `a` would carry one user's position over to the next.
    expect(state.collectionPages.get('news')).toBe(1);
    expect(state.collectionLastIds.has('news')).toBe(false);
    expect(state.praisedVideoIds).toEqual([]);
    expect(state.signDetail).toBeNull();
    expect(state.unread).toBe(true);
    expect(saved.at(-1)).toBeNull();
    expect(listener).toHaveBeenCalled();
  });

  it('operations that need a user fail with a bare failure and change nothing while signed out', async () => {
    const state = new UserState(null, async () => true);
    await expect(state.toggleCollected('news', 'n', false)).rejects.toMatchObject({ kind: 'malformed' });
    await expect(state.getCollectionList()).rejects.toMatchObject({ kind: 'malformed' });
    // setMail throws at once instead of returning a rejected promise, so it is wrapped in a
    // function. The two reads below it do not fail without a user but give null.
    expect(() => state.setMail('a@b.c')).toThrow(ClientFailure);
    await expect(state.getUnread('MsgCategory1Sys')).resolves.toBeNull();
    await expect(state.queryOrderResult('t')).resolves.toBeNull();
  });

  it('isSelf compares the user name, not the id', () => {
    const { state } = signedIn();
    expect(state.isSelf('tashi')).toBe(true);
    expect(state.isSelf('1')).toBe(false);
  });

  it.each([
    ['signed out', new ClientFailure('signedOut', '用户未登录或登录失败')],
    ['refused', refused('请求失败')],
  ])('a praised-list load failing %s keeps the list and leaves the sign-out to the HTTP client', async (_name, failure) => {
    const { state } = signedIn({ getVideoPraisedList: vi.fn(async () => Promise.reject(failure)) });
    state.praisedVideoIds = ['kept'];
    // The await itself shows that the failure is not passed on to the caller. The flush after it
    // gives a sign-out set off by the failure time to happen before the user is checked.
    await state.getPraisedList();
    await flush();
    expect(state.user).not.toBeNull();
    expect(state.praisedVideoIds).toEqual(['kept']);
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('offline'))],
    ['a reply without the day\'s figures', async () => new SignDetail({})],
  ])('after %s checkSigned keeps the last known state and fails bare', async (_name, isSigned) => {
    const { state } = signedIn({ isSigned: vi.fn(isSigned) });
    const known = new SignDetail({ ifHasSigned: true, userScore: 5 });
    state.updateLastSignInTime(known);
    await expect(state.checkSigned()).rejects.toMatchObject({ kind: 'malformed' });
    // `toBe` asks for the same object, so the known state must be left in place and not rebuilt. A
    // reply without `ifHasSigned` counts as a failure just like a rejected request.
    expect(state.signDetail).toBe(known);
    expect(state.user).not.toBeNull();
  });

  it.each([
    ['doSign', (state: UserState) => state.doSign(), (state: UserState) => state.signDetail],
    ['a collect toggle', (state: UserState) => state.toggleCollected('news', 'n1', false), (state: UserState) => state.collections.get('news')],
    ['a collect check', (state: UserState) => state.checkCollected('news', 'n1'), (state: UserState) => state.collections.get('news')],
    ['a praise toggle', (state: UserState) => state.toggleVideoPraised('v9', false), (state: UserState) => state.praisedVideoIds],
  ])('%s answered after log-out leaves the signed-out store as it is', async (_name, act, read) => {
    let answer!: () => void;
    // The promise stays open until the test calls `answer`, which is set when the client method is
    // called. Each case starts a single operation, so one variable is enough.
    const late = <T,>(value: T) => vi.fn(() => new Promise<T>((resolve) => (answer = () => resolve(value))));
    const { state } = signedIn({
      doSign: late(new SignDetail({ ifHasSigned: true, userScore: 25 })),
      toggleCollected: late(true),
      isCollected: late(true),
      toggleVideoPraised: late(true),
    });
    // The order matters: the request goes out while the user is signed in, log-out clears the
    // store, and then the answer arrives. Awaiting the operation before logOut would hang, since
    // nothing has answered it yet.
    const pending = act(state);
    await state.logOut();
    // The snapshot is a copy because `read` may return the store's own array; an entry added to
    // that array later would otherwise change both sides of the comparison.
    const before = structuredClone(read(state));
    answer();
    await pending;
    expect(state.user).toBeNull();
    expect(read(state)).toEqual(before);
  });

  it('checkSigned stores null and fails bare without a state', async () => {
    const { state } = signedIn({ isSigned: vi.fn(async () => Promise.reject(new ClientFailure('signedOut', '用户未登录或登录失败'))) });
    await expect(state.checkSigned()).rejects.toMatchObject({ kind: 'malformed' });
    await flush();
    // Unlike the case with a known state, there is nothing to fall back on here, so the sign-in
    // state stays null.
    expect(state.signDetail).toBeNull();
  });
});

describe('collections', () => {
  it('pages a category: page 1 without cursor, then page 2 with the last id; entries without a time are returned but not kept', async () => {
    // The client hands out one prepared page per call, and an empty page once both are used up.
    const pages = [[entry('a', 'n1', 5), entry('b', 'n2')], [entry('c', 'n3', 9)]];
    const { state, calls } = signedIn({ getCollectionList: vi.fn(async (...args: unknown[]) => (calls.push(['page', ...args]), pages.shift() ?? [])) });
    const first = await state.getCollectionListWithCategory('news', true);
    expect(first.map((e) => e.id)).toEqual(['a', 'b']);
    await state.getCollectionListWithCategory('news', false);
    // The second request carries `b`, the last entry of the page as returned, although `b` has no
    // time and is not kept. Taking the cursor from the stored list would send `a` and ask for part
    // of the first page again.
    expect(calls).toEqual([
      ['page', 'news', 1, 100, undefined],
      ['page', 'news', 2, 100, 'b'],
    ]);
    // `b` is left out for want of a time; `c` at minute 9 stands before `a` at minute 5.
    expect(state.collections.get('news')!.map((e) => e.id)).toEqual(['c', 'a']);
  });

  it('a failed page fails the load, never reads as an empty list, and keeps what the other categories loaded', async () => {
    const full = Array.from({ length: 100 }, (_, i) => entry(`e${i}`, `r${i}`, i));
    const failure = refused('x');
    const { state } = signedIn({ getCollectionList: vi.fn(async (category: string) => (category === 'video' ? full : Promise.reject(failure))) });
    // The entry is there before the load, so an error treated as an empty page would show as a
    // loss of it. `toBe(failure)` also requires that the client's own error object reaches the
    // caller.
    state.collections.set('news', [entry('a', 'n1', 5)]);
    await expect(state.getCollectionList(true)).rejects.toBe(failure);
    await expect(state.getCollectionListWithCategory('news', false)).rejects.toBe(failure);
    expect(state.collections.get('video')).toHaveLength(100);
    expect(state.collections.get('news')).toHaveLength(1);
  });

  it('a full page of 100 may have more', async () => {
    const full = Array.from({ length: 100 }, (_, i) => entry(`e${i}`, `r${i}`, i));
    const { state } = signedIn({ getCollectionList: vi.fn(async (category: string) => (category === 'video' ? full : [])) });
    // One category with 100 entries, the requested page size, is enough for true, even though the
    // others come back empty.
    await expect(state.getCollectionList(true)).resolves.toBe(true);
  });

  it('a check appends a missing collected item at the end, a toggle inserts it at the front; an unchanged answer leaves the list', async () => {
    // This client answers with the state it was given, so a toggle from false stays false and
    // nothing is inserted.
    const { state } = signedIn({ toggleCollected: vi.fn(async (_id: string, collected: boolean) => collected) });
    state.collections.set('news', [entry('a', 'n1', 5)]);
    await state.checkCollected('news', 'n2');
    expect(state.collections.get('news')!.map((e) => e.relatedId)).toEqual(['n1', 'n2']);
    const listener = vi.fn();
    state.addListener(listener);
    await expect(state.toggleCollected('news', 'n3', false)).resolves.toBe(false);
    expect(state.collections.get('news')!.map((e) => e.relatedId)).toEqual(['n1', 'n2']);
    // The listener was added after the check, so it counts the toggle alone: one notification even
    // though the list did not change.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a toggle to collected puts the item first; to not collected removes every entry of it', async () => {
    const { state } = signedIn();
    // Two entries share the related id `n1`. Removal goes by that id and not by the entry's own,
    // so both `a` and `b` disappear.
    state.collections.set('news', [entry('a', 'n1', 5), entry('b', 'n1', 4)]);
    await state.toggleCollected('news', 'n9', false);
    expect(state.collections.get('news')![0].relatedId).toBe('n9');
    await state.toggleCollected('news', 'n1', true);
    expect(state.collections.get('news')!.map((e) => e.relatedId)).toEqual(['n9']);
  });

  it('merges all categories newest first, ties going to the earlier category', () => {
    const { state } = signedIn();
    state.collections.set('video', [entry('v', 'v', 7), entry('v2', 'v2', 1)]);
    state.collections.set('news', [entry('n', 'n', 7), entry('n2', 'n2', 3)]);
    state.collections.set('music', [entry('m', 'm', 5)]);
    // `n` and `v` are both at minute 7, and `n` wins although video was filled first, so the tie
    // follows the category order and not the order of the set calls. Minutes 5, 3 and 1 then give
    // `m`, `n2` and `v2`.
    expect(state.sortCollections().map((e) => e.id)).toEqual(['n', 'v', 'm', 'n2', 'v2']);
  });
});

describe('pending payment orders', () => {
  // The pending orders sit in one client-data record, as order numbers joined by commas in
  // `detail`.
  const record = (detail: string) => ({ _id: 'cd', detailId: 'trade_detail', category: 'download', detail });

  it.each([
    ['drops an answered order and keeps a failed query', { t1: { paid: true }, t2: 'fail' }, 't1,,t2', 't2'],
    ['keeps an order that is not paid yet and drops a closed one', { t1: { paid: false, state: 'NOTPAY' }, t2: { paid: false, state: 'CLOSED' } }, 't1,t2', 't1'],
    ['writes back even when nothing changes', { t1: 'fail' }, 't1', 't1'],
  ] as const)('%s', async (_name, answers, stored, written) => {
    const asked: unknown[] = [];
    const { state, calls } = signedIn({
      getClientData: vi.fn(async () => record(stored)),
      queryOrderResult: vi.fn(async (n: string) => {
        asked.push(n);
        const answer = (answers as Record<string, OrderResult | 'fail'>)[n];
        return answer === 'fail' ? Promise.reject(refused('请求失败')) : answer;
      }),
    });
    await state.checkOrderResults();
    // The stored text `t1,,t2` has an empty piece between its commas, which must be skipped: the
    // client is asked for `t1` and `t2` and never for an empty number.
    expect(asked).toEqual(Object.keys(answers));
    // What is written back is the orders still open. A failed query says nothing about payment, so
    // its order stays for the next check, while a paid or closed one is dropped.
    expect(calls.find(([name]) => name === 'updateClientData')).toEqual(['updateClientData', 'trade_detail', written]);
  });
});

describe('praise', () => {
  it('a new praise goes to the front; taking it back removes every occurrence', async () => {
    const { state } = signedIn();
    // `a` is in the list twice on purpose: adding `c` leaves both in place, and taking the praise
    // back must remove both, or the video would still count as praised.
    state.praisedVideoIds = ['a', 'b', 'a'];
    await state.toggleVideoPraised('c', false);
    expect(state.praisedVideoIds).toEqual(['c', 'a', 'b', 'a']);
    await state.toggleVideoPraised('a', true);
    expect(state.praisedVideoIds).toEqual(['c', 'b']);
  });
});
