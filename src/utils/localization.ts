/*
 * Supplies interface texts as objects with one class per language, each created once at load and
 * shared by its callers. A language or locale code selects the instance, and callers then read its
 * fields. The Tibetan menu labels extend the Chinese ones, so a label without an override falls
 * back to Chinese.
 */
import { Lang, currentLang } from '@/utils/lang';

export { pick } from '@/utils/lang';

export abstract class AppLocalizations {
  abstract readonly localeName: 'zh' | 'bo';
  abstract readonly skip: string;
  abstract readonly message: string;
  abstract readonly cancel: string;
}

export class AppLocalizationsZh extends AppLocalizations {
  readonly localeName = 'zh' as const;
  readonly skip = '跳过';
  readonly message = '消息';
  readonly cancel = '取消';
}

export class AppLocalizationsBo extends AppLocalizations {
  readonly localeName = 'bo' as const;
  readonly skip = 'མཆོང་བརྒལ།';
  readonly message = 'བརྡ་འཕྲིན།';
  readonly cancel = 'མིན།';
}

const zhTexts = new AppLocalizationsZh();
const boTexts = new AppLocalizationsBo();

/**
 * Strict about its input: an unknown code throws, whereas al() answers with Chinese for whatever
 * isn't Lang.bo.
 */
export function lookupAppLocalizations(code: string): AppLocalizations {
  if (code === 'zh') return zhTexts;
  if (code === 'bo') return boTexts;
  throw new Error(`unsupported locale ${code}`);
}

/** The app's texts for a language, or for the current language. */
export function al(lang: Lang | undefined = currentLang()): AppLocalizations {
  return lang === Lang.bo ? boTexts : zhTexts;
}

export const zh = (): AppLocalizations => zhTexts;
export const bo = (): AppLocalizations => boTexts;


/** Labels of the app's own text menus, dialogs and tabs. */
export class ZhDefaultMaterialLocalizations {
  /**
   * The string annotation is needed for the override: a readonly field would otherwise take the
   * literal type '复制', and the subclass could not assign another text.
   */
  readonly copyButtonLabel: string = '复制';
  readonly cutButtonLabel: string = '剪切';
  readonly pasteButtonLabel: string = '粘贴';
  readonly selectAllButtonLabel: string = '全选';
  readonly backButtonTooltip = '返回';
  readonly openAppDrawerTooltip = '打开导航菜单';
  readonly moreButtonTooltip = '更多';
  readonly dialogLabel = '对话框';
  readonly alertDialogLabel = '警告';
  readonly modalBarrierDismissLabel = '关闭';
  readonly refreshIndicatorSemanticLabel = '刷新';

  remainingTextFieldCharacterCount(remaining: number): string {
    return remaining === 0 ? '字数上限' : `还剩${remaining}个字`;
  }

  /**
   * The index is inserted as it comes, so callers count from 1: (1, 3) gives 3个中的第1个.
   */
  tabLabel(tabIndex: number, tabCount: number): string {
    return `${tabCount}个中的第${tabIndex}个`;
  }
}

/**
 * Replaces just the four editing labels; tooltips, dialog labels and both counting methods stay
 * Chinese.
 */
export class BoDefaultMaterialLocalizations extends ZhDefaultMaterialLocalizations {
  override readonly copyButtonLabel = 'པར་སློག';
  override readonly cutButtonLabel = 'དྲས་གཏུབ།';
  override readonly pasteButtonLabel = 'སྦྱར་བ།';
  override readonly selectAllButtonLabel = 'ཡོངས་འདེམས།';
}

const zhMaterial = new ZhDefaultMaterialLocalizations();
const boMaterial = new BoDefaultMaterialLocalizations();

export function materialLocalizations(lang: Lang): ZhDefaultMaterialLocalizations {
  return lang === Lang.bo ? boMaterial : zhMaterial;
}
