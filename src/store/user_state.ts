import { ChangeNotifier } from '@/utils/change_notifier';
import { getUserImg } from '@/utils/utils';
import type { User } from '@/models/user/user';

export { isNotSignedInAnswer, notSignedInTexts } from '@/dio/personal/not_signed_in';

/// The signed-in user. Signing in and out is `setUser`.
export class UserState extends ChangeNotifier {
  user: User | null = null;
  private readonly save?: (user: User | null) => Promise<unknown>;

  /** `save` keeps each change (start-up gives the preferences' save). */
  constructor(user?: User | null, save?: (user: User | null) => Promise<unknown>) {
    super();
    this.save = save;
    void this.setUser(user ?? null, true);
  }

  get accessToken(): string | null {
    return this.user?.token?.accessToken ?? null;
  }

  /// The avatar address of the signed-in user, or "".
  get headImg(): string {
    return getUserImg(this.user?.headimg);
  }

  isSelf(userId: string | null | undefined): boolean {
    return this.user !== null && userId === this.user.username;
  }

  /// `init` marks the start-up restore, which starts none of the signed-in loads.
  async setUser(user: User | null, _init = false): Promise<void> {
    this.user = user;
    void this.save?.(user)?.catch(() => false);
    this.notifyListeners();
  }

  logOut(): Promise<void> {
    return this.setUser(null);
  }
}
