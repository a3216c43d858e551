import { Global } from '@/preferences/global';
import type { User } from '@/models/user/user';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';

export type ReportKind = 'news' | 'video' | 'image' | 'music' | 'zhidao' | 'wenku' | 'baike';

/** Tells the service that an item was viewed. Never fails; a report that cannot be sent is lost. */
export class Reporter {
  private static _instance?: Reporter;
  static get instance(): Reporter {
    return (this._instance ??= new Reporter());
  }

  /** The signed-in user, once start-up has bound the user store. */
  currentUser: () => User | null | undefined = () => undefined;

  async report(kind: ReportKind, dataId: unknown, { url }: { url?: string | null } = {}): Promise<void> {
    const id = typeof dataId === 'string' ? dataId : '';
    if (!id && !url) return;
    const user = this.currentUser();
    const body: Record<string, string> = {
      userid: user?.id ?? '',
      username: user?.username ?? '',
      deviceid: Global.instance.uid,
      dataid: id,
      kind,
    };
    if (url) body.imageurl = url;
    // a report outlives the screen it was made on
    await GlobalDio.instance.content.post(ReqUrl.instance.reportUserViewPage, body, { extra: { no_cancel: true } }).catch(() => {});
  }
}
