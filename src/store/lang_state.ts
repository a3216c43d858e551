import { ChangeNotifier } from '@/utils/change_notifier';
import { Global } from '@/utils/global';

export enum Lang {
  zh = 'zh',
  bo = 'bo',
}

export const initialLang = Lang.zh;

/// Each language by its name in its own script; the language cycle follows this order.
export const languages: ReadonlyMap<Lang, string> = new Map([
  [Lang.zh, '中文'],
  [Lang.bo, 'བོད་ཡིག'],
]);

export function toLang(text: string | null | undefined): Lang {
  if (text === 'zh') return Lang.zh;
  if (text === 'bo') return Lang.bo;
  return initialLang;
}

/// The request value and the locale's language code of a language.
export function langCode(lang: Lang): 'zh' | 'bo' {
  return lang === Lang.zh ? 'zh' : 'bo';
}

export function localeOf(lang: Lang): string {
  return `${langCode(lang)}_CN`;
}

export class LangState extends ChangeNotifier {
  lang: Lang;

  constructor(lang: Lang) {
    super();
    this.lang = lang;
  }

  changeLang(lang?: Lang): void {
    if (lang !== undefined) {
      this.lang = lang;
    } else {
      const order = [...languages.keys()];
      this.lang = order[(order.indexOf(this.lang) + 1) % order.length];
    }
    void Global.instance.saveLang(langCode(this.lang));
    this.notifyListeners();
  }
}
