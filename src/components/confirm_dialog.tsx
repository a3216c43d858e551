import { showDialog } from '@/navigator';
import { currentLang, pick } from '@/utils/lang';

/** Asks a yes-or-no question in the app's dialog; closing it any other way answers no. */
export async function showConfirm(text: string, { ok, cancel }: { ok?: string; cancel?: string } = {}): Promise<boolean> {
  const lang = currentLang();
  const answer = await showDialog<boolean>(
    (close) => (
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
      </div>
    ),
    { barrierDismissible: true, screenName: 'ConfirmDialog' },
  );
  return answer === true;
}
