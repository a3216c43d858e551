import { MyTooltip } from '@/components/my_tooltip';
import { Global } from '@/utils/global';
import { pick } from '@/utils/localization';

/** Asks a yes-or-no question in the app's dialog; closing it any other way answers no. */
export function showConfirm(text: string, { ok, cancel }: { ok?: string; cancel?: string } = {}): Promise<boolean> {
  const lang = Global.instance.root.langState?.lang;
  return new Promise((resolve) => {
    let answer = false;
    const close = (value: boolean) => {
      answer = value;
      MyTooltip.instance.hide();
    };
    MyTooltip.instance.show(
      <div className="dv-dialog" role="alertdialog" aria-label={text}>
        <div className="dv-dialog-body">{text}</div>
        <div className="dv-dialog-buttons">
          <button type="button" onClick={() => close(false)}>
            {cancel ?? pick(lang, '取消', 'མིན།')}
          </button>
          <button type="button" className="dv-confirm" onClick={() => close(true)}>
            {ok ?? pick(lang, '确定', 'གཏན་འཁེལ།')}
          </button>
        </div>
      </div>,
      { barrierDismissible: true, then: () => resolve(answer) },
    );
  });
}
