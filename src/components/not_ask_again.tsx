import { useState } from 'react';
import { useLang } from '@/store/providers';
import { pick } from '@/utils/localization';
import { MyTooltip } from '@/components/my_tooltip';

/// A confirm dialog with a "don't ask again" box, shown as a toast.
export function NotAskAgain({ message, onAnswer }: { message: string; onAnswer: (confirmed: boolean, notAskAgain: boolean) => void }) {
  const lang = useLang();
  const [checked, setChecked] = useState(false);
  const answer = (confirmed: boolean) => {
    onAnswer(confirmed, checked);
    MyTooltip.instance.hide();
  };
  return (
    <div className="dv-dialog" role="dialog" aria-modal="true">
      <div className="dv-dialog-title">{pick(lang, '提示', 'གསལ་འདེབས།')}</div>
      <div className="dv-dialog-body">
        <div>{message}</div>
        <label className="dv-dialog-check">
          <input type="checkbox" checked={checked} onChange={(e) => setChecked(e.target.checked)} />
          {pick(lang, '不再提示', 'གསལ་འདེབས་བྱ་མི་དགོས།')}
        </label>
      </div>
      <div className="dv-dialog-buttons">
        <button type="button" onClick={() => answer(false)}>{pick(lang, '取消', 'མིན།')}</button>
        <button type="button" className="dv-confirm" onClick={() => answer(true)}>{pick(lang, '确定', 'ཡིན།')}</button>
      </div>
    </div>
  );
}

/// Shows the dialog and resolves with the answer.
export function askNotAgain(message: string): Promise<{ confirmed: boolean; notAskAgain: boolean }> {
  return new Promise((resolve) => {
    MyTooltip.instance.show(
      <NotAskAgain message={message} onAnswer={(confirmed, notAskAgain) => resolve({ confirmed, notAskAgain })} />,
      { then: () => resolve({ confirmed: false, notAskAgain: false }) },
    );
  });
}
