import { ChangeNotifier } from '@/leaf/change_notifier';
import { Lang, langCode, languages } from '@/leaf/lang';

export { Lang, initialLang, languages, toLang, langCode, localeOf } from '@/leaf/lang';

/** Saves a language code; the store does not wait for it. */
export type SaveLang = (code: 'zh' | 'bo') => Promise<unknown>;

/** The interface language; start-up gives it the function that saves a change. */
export class LangState extends ChangeNotifier {
  lang: Lang;
  private readonly save?: SaveLang;

  constructor(lang: Lang, save?: SaveLang) {
    super();
    this.lang = lang;
    this.save = save;
  }

  changeLang(lang?: Lang): void {
    if (lang !== undefined) {
      this.lang = lang;
    } else {
      const order = [...languages.keys()];
      this.lang = order[(order.indexOf(this.lang) + 1) % order.length];
    }
    void this.save?.(langCode(this.lang))?.catch(() => false);
    this.notifyListeners();
  }
}
