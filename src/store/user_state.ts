import { ChangeNotifier } from '@/leaf/change_notifier';
import { getUserImg } from '@/models/model_utils';
import type { User } from '@/models/user/user';
import { Collection } from '@/models/collection/collection';
import type { SignDetail } from '@/models/user/sign_detail';
import type { MsgNotice } from '@/models/user/msg_notice';
import type { JsonObject } from '@/models/json_reader';
import { ClientData } from '@/models/user/client_data';
import type { UserDio } from '@/dio/user/user_dio';
import { isFinalOrder, type OrderResult } from '@/dio/user/order_result';
import { lazyUserDio } from '@/dio/user/lazy_user_dio';
import { malformed } from '@/dio/client_failure';


/** The nine collection categories, in the order the store keeps them. */
export const collectionKinds = ['news', 'video', 'image', 'baike', 'zhidao', 'wenku', 'music', 'musicSong', 'musicAlbum'] as const;

/** A category loaded at sign-in may have more entries when its first page came back this full. */
export const collectionPageSize = 100;

/** The detail id of the client-data record that lists pending payment numbers. */
export const tradeCategory = 'trade_detail';

/** Makes the user-data client of a signed-in user. */
export type UserDioFactory = (userId: string, accessToken: string | null | undefined) => UserDio;

const byNewest = (a: Collection, b: Collection) => (b.inTime?.getTime() ?? 0) - (a.inTime?.getTime() ?? 0);

/**
 * The signed-in user and everything the service keeps for them: collections per category with
 * their paging, praised videos, the day's sign-in, the unread flag and pending payment orders.
 * Signing in and out is `setUser`.
 */
export class UserState extends ChangeNotifier {
  user: User | null = null;
  userDio: UserDio | null = null;
  readonly collectionKinds: readonly string[] = collectionKinds;
  readonly collectionPages = new Map<string, number>();
  readonly collectionLastIds = new Map<string, string>();
  readonly collections = new Map<string, Collection[]>();
  praisedVideoIds: string[] = [];
  signDetail: SignDetail | null = null;
  unread = false;
  readonly tradeCategory = tradeCategory;

  private readonly save?: (user: User | null) => Promise<unknown>;
  private readonly makeDio: UserDioFactory;

  /** `save` keeps each change of the user (start-up gives the preferences' save). */
  constructor(user?: User | null, save?: (user: User | null) => Promise<unknown>, makeDio: UserDioFactory = lazyUserDio) {
    super();
    this.save = save;
    this.makeDio = makeDio;
    for (const kind of collectionKinds) {
      this.collectionPages.set(kind, 1);
      this.collections.set(kind, []);
    }
    void this.setUser(user ?? null, true);
  }

  get accessToken(): string | null {
    return this.user?.token?.accessToken ?? null;
  }

  /** The avatar address of the signed-in user, or "". */
  get headImg(): string {
    return getUserImg(this.user?.headimg);
  }

  isSelf(userId: string | null | undefined): boolean {
    return this.user !== null && userId === this.user.username;
  }

  /** Signs a user in (making a new client and starting the five loads unless `init`) or out (null). */
  async setUser(user: User | null, init = false): Promise<void> {
    this.user = user;
    this.persist();
    this.notifyListeners();
    if (!user) {
      this.userDio = null;
      this.resetCollections();
      this.resetPraisedList();
      this.updateLastSignInTime(null);
      return;
    }
    this.userDio = this.makeDio(user.username, user.token?.accessToken);
    if (init) return;
    const loads: Promise<unknown>[] = [this.getCollectionList(), this.getPraisedList(), this.checkSigned(), this.checkUnread(), this.checkOrderResults()];
    for (const load of loads) load.catch(() => undefined);
  }

  logOut(): Promise<void> {
    return this.setUser(null);
  }

  private persist(): void {
    try {
      void Promise.resolve(this.save?.(this.user)).catch(() => undefined);
    } catch {
      // saving is best effort; the store holds the user
    }
  }

  private requireDio(): UserDio {
    if (!this.userDio || !this.user) throw malformed();
    return this.userDio;
  }

  private editUser(edit: (user: User) => void): void {
    this.requireDio();
    edit(this.user!);
    this.persist();
    this.notifyListeners();
  }

  setMail(email: string): void {
    this.editUser((u) => (u.email = email));
  }

  setPhone(phone: string): void {
    this.editUser((u) => (u.cellphone = phone));
  }

  setHeadImg(headimg: string): void {
    this.editUser((u) => (u.headimg = headimg));
  }

  setGender(sex: number): void {
    this.editUser((u) => (u.sex = sex));
  }

  // ---- collections -------------------------------------------------------------------------------

  private listOf(category: string): Collection[] {
    let list = this.collections.get(category);
    if (!list) {
      list = [];
      this.collections.set(category, list);
    }
    return list;
  }

  private resetCollections(): void {
    for (const kind of this.collectionKinds) {
      this.collectionPages.set(kind, 1);
      this.collectionLastIds.delete(kind);
      this.collections.set(kind, []);
    }
    this.notifyListeners();
  }

  /** Loads the next page of one category (the first with `refresh`) and answers that page's entries. */
  async getCollectionListWithCategory(category: string, refresh: boolean, notify = true, pageSize = collectionPageSize, signal?: AbortSignal): Promise<Collection[]> {
    const dio = this.requireDio();
    if (refresh) {
      this.collectionPages.set(category, 1);
      this.collectionLastIds.delete(category);
    }
    // a failed page is a failure, never an empty list
    const at = [category, this.collectionPages.get(category) ?? 1, pageSize, this.collectionLastIds.get(category)] as const;
    const rows = await (signal ? dio.getCollectionList(...at, signal) : dio.getCollectionList(...at));
    const page = rows.filter((row): row is Collection => row !== undefined);
    if (dio !== this.userDio) return page; // another sign-in since: the page is not this user's
    this.collectionPages.set(category, (this.collectionPages.get(category) ?? 1) + 1);
    const last = page[page.length - 1];
    if (last) this.collectionLastIds.set(category, last.id);
    else this.collectionLastIds.delete(category);
    const kept = refresh ? [] : this.listOf(category);
    this.collections.set(category, [...kept, ...page].filter((entry) => entry.inTime !== undefined).sort(byNewest));
    if (notify) this.notifyListeners();
    return page;
  }

  /** Loads the next page of all nine categories; true when any of them may have more. A failed page fails the load. */
  async getCollectionList(refresh = false, signal?: AbortSignal): Promise<boolean> {
    this.requireDio();
    const pages = await Promise.allSettled(this.collectionKinds.map((kind) => this.getCollectionListWithCategory(kind, refresh, false, collectionPageSize, signal)));
    this.notifyListeners();
    const failed = pages.find((page) => page.status === 'rejected');
    if (failed) throw failed.reason;
    return pages.some((page) => page.status === 'fulfilled' && page.value.length >= collectionPageSize);
  }

  private keyOf(id: string | null | undefined, sqlId: string | null | undefined): string {
    return id || sqlId || '';
  }

  /** Asks the service whether an item is collected and brings the local list in line. */
  async checkCollected(category: string, id: string | null | undefined, sqlId: string | null = null): Promise<boolean> {
    const dio = this.requireDio();
    const collected = (await dio.isCollected(id ?? '', category, sqlId)) ?? false;
    if (dio !== this.userDio) return collected; // another user's answer: the lists are not theirs
    const key = this.keyOf(id, sqlId);
    const list = this.listOf(category);
    const index = list.findIndex((entry) => entry.relatedId === key);
    if (collected && index < 0) list.push(this.newEntry(category, key));
    else if (!collected && index >= 0) list.splice(index, 1);
    this.notifyListeners();
    return collected;
  }

  /** Collects or un-collects an item and brings the local list in line; answers the new state. */
  async toggleCollected(category: string, id: string | null | undefined, collected: boolean, sqlId: string | null = null): Promise<boolean> {
    const dio = this.requireDio();
    const answer = (await dio.toggleCollected(id ?? '', collected, category, sqlId)) ?? collected;
    if (dio !== this.userDio) return answer;
    if (answer !== collected) {
      const key = this.keyOf(id, sqlId);
      if (answer) this.listOf(category).unshift(this.newEntry(category, key));
      else this.collections.set(category, this.listOf(category).filter((entry) => entry.relatedId !== key));
    }
    this.notifyListeners();
    return answer;
  }

  /** An entry the store adds on its own, until the next load brings the service's. */
  private newEntry(category: string, key: string): Collection {
    return new Collection({ id: '', category, relatedId: key, inTime: new Date() });
  }

  /** All loaded entries of all categories, newest first; ties go to the category that comes first. */
  sortCollections(): Collection[] {
    const copies = this.collectionKinds.map((kind) => [...this.listOf(kind)]).filter((copy) => copy.length > 0);
    const result: Collection[] = [];
    while (copies.length > 1) {
      let pick = 0;
      for (let i = 1; i < copies.length; i++) {
        if ((copies[i][0].inTime?.getTime() ?? 0) > (copies[pick][0].inTime?.getTime() ?? 0)) pick = i;
      }
      result.push(copies[pick].shift()!);
      if (copies[pick].length === 0) copies.splice(pick, 1);
    }
    if (copies[0]) result.push(...copies[0]);
    return result;
  }

  /** The number of songs the user collected; 0 when it cannot be had. */
  async getCollectionCountWithCategory(): Promise<number> {
    const dio = this.requireDio();
    try {
      return await dio.getCollectionCount();
    } catch {
      return 0;
    }
  }

  // ---- praise ------------------------------------------------------------------------------------

  async getPraisedList(): Promise<void> {
    const dio = this.requireDio();
    try {
      const ids = await dio.getVideoPraisedList();
      if (dio === this.userDio) this.praisedVideoIds = ids;
    } catch {
      // the list stays as it was
    }
    this.notifyListeners();
  }

  async toggleVideoPraised(videoId: string, praised: boolean): Promise<boolean> {
    const dio = this.requireDio();
    const answer = (await dio.toggleVideoPraised(videoId, praised)) ?? praised;
    if (dio !== this.userDio) return answer;
    if (answer !== praised) {
      if (answer) this.praisedVideoIds = [videoId, ...this.praisedVideoIds];
      else this.praisedVideoIds = this.praisedVideoIds.filter((id) => id !== videoId);
    }
    this.notifyListeners();
    return answer;
  }

  resetPraisedList(): void {
    this.praisedVideoIds = [];
    this.notifyListeners();
  }

  // ---- sign-in -----------------------------------------------------------------------------------

  /**
   * Loads the day's sign-in state; without one it fails with a bare failure (callers show their own
   * text) and the last known state stays until a load succeeds.
   */
  async checkSigned(): Promise<void> {
    const dio = this.requireDio();
    let detail: SignDetail | null = null;
    try {
      detail = await dio.isSigned();
    } catch {
      // no state: the last known one stays
    }
    if (dio !== this.userDio) return;
    // a reply without the day's figures (a reply of another kind) is no state
    if (detail && (detail.ifHasSigned !== undefined || detail.userScore !== undefined)) return this.updateLastSignInTime(detail);
    throw malformed();
  }

  /** Signs in for the day; an answer for a user who has signed out (or another sign-in) since is dropped. */
  async doSign(): Promise<void> {
    const dio = this.requireDio();
    const detail = await dio.doSign();
    if (dio === this.userDio) this.updateLastSignInTime(detail);
  }

  updateLastSignInTime(signDetail: SignDetail | null = null): void {
    this.signDetail = signDetail;
    this.notifyListeners();
  }

  // ---- messages ----------------------------------------------------------------------------------

  async checkUnread(): Promise<void> {
    const dio = this.userDio;
    let unread = false;
    if (dio) {
      try {
        unread = (await dio.checkUnread()) === true;
      } catch {
        unread = false;
      }
      if (dio !== this.userDio) return;
    }
    this.setUnread(unread);
  }

  setUnread(unread: boolean): void {
    this.unread = unread;
    this.notifyListeners();
  }

  getUnread(category: string): Promise<MsgNotice[] | null> {
    return this.userDio ? this.userDio.getUnread(category) : Promise.resolve(null);
  }

  // ---- client data -------------------------------------------------------------------------------

  getClientData(detailId: string): Promise<unknown> {
    return this.userDio ? this.userDio.getClientData(detailId) : Promise.resolve(null);
  }

  addClientData(detailId: string, detail: string): Promise<string | undefined | null> {
    return this.userDio ? this.userDio.addClientData(detailId, detail) : Promise.resolve(null);
  }

  updateClientData(detailId: string, detail: string): Promise<boolean | null> {
    return this.userDio ? this.userDio.updateClientData(detailId, detail) : Promise.resolve(null);
  }

  getClientDataList(): Promise<JsonObject[] | null> {
    return this.userDio ? this.userDio.getClientDataList() : Promise.resolve(null);
  }

  delClientData(ids: readonly string[]): Promise<boolean | null> {
    return this.userDio ? this.userDio.delClientData(ids) : Promise.resolve(null);
  }

  // ---- payment orders ----------------------------------------------------------------------------

  queryOrderResult(tradeNum: string): Promise<OrderResult | null> {
    return this.userDio ? this.userDio.queryOrderResult(tradeNum) : Promise.resolve(null);
  }

  /**
   * Re-checks the pending payment numbers kept in the client-data record "trade_detail". A number
   * leaves the list only when its answer is final; failed queries and open orders stay.
   */
  async checkOrderResults(): Promise<void> {
    const dio = this.userDio;
    if (!dio) return;
    let text: string | undefined;
    try {
      const json = await dio.getClientData(this.tradeCategory);
      if (!json) return;
      text = ClientData.fromJson<string | undefined>(json, (t) => t).detail;
    } catch {
      return;
    }
    if (!text) return;
    const numbers = text.split(',').filter((part) => part !== '');
    const answers = await Promise.all(numbers.map((n) => dio.queryOrderResult(n).then(isFinalOrder, () => false)));
    const pending = numbers.filter((_n, i) => !answers[i]);
    void dio.updateClientData(this.tradeCategory, pending.join(',')).catch(() => undefined);
  }
}
