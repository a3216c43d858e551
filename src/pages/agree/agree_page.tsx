import { useEffect, useState } from 'react';
import { useTheme } from '@/store/providers';
import { AppNavigator, useWillPop } from '@/navigator';
import { Global } from '@/utils/global';
import { initApp } from '@/utils/init';
import { showLicence, showPolicy } from '@/utils/utils';
import { askNotAgain } from '@/components/not_ask_again';
import './agree_page.css';

/**
 * Declining withdraws any consent saved before (so the next start asks again), then quits as far
 * as a browser can: the window closes where the browser allows it, else the page goes blank.
 */
export function quitApp(): void {
  void Global.instance.saveAgree(false).catch(() => false);
  try {
    window.close();
  } catch {
    // a window the app did not open stays
  }
  document.body.replaceChildren();
}

/// Accepting saves the consent, starts the outside SDKs, asks about notifications and goes on to the splash.
export async function acceptAgreement(): Promise<void> {
  await Global.instance.saveAgree();
  initApp();
  await Global.instance.checkNotificationPermission(() => {
    void AppNavigator.instance.navigateToRouteName('/splash', { replace: true });
  }, askNotAgain);
}

/// The consent dialog over a plain page; its texts are Chinese in both languages.
export default function AgreePage() {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // the back key gives the dialog no answer, which declines
  useWillPop(() => {
    quitApp();
    return false;
  });

  const agree = () => {
    if (busy) return;
    setBusy(true);
    setOpen(false);
    void acceptAgreement();
  };

  const textColor = theme.pick('#333333', '#d6d6d6');
  return (
    <div className="dv-screen dv-agree" data-screen="AgreePage">
      {open ? (
        <div className="dv-overlay dv-overlay-center dv-overlay-modal dv-agree-barrier">
          <div className="dv-dialog dv-agree-dialog" role="dialog" aria-modal="true" aria-labelledby="agree-title">
            <div id="agree-title" className="dv-agree-title" style={{ fontSize: theme.vw(40), color: textColor }}>
              隐私政策
            </div>
            <p className="dv-agree-body" style={{ fontSize: theme.vw(33), color: textColor }}>
              {'  欢迎使用Drovik搜索APP，在使用前请认真阅读'}
              <button type="button" className="dv-agree-link" onClick={showLicence}>
                {' 《 服务协议 》 '}
              </button>
              和
              <button type="button" className="dv-agree-link" onClick={showPolicy}>
                {' 《 隐私政策 》 '}
              </button>
              ，为了向您提供更好的服务，需要您同意并接受条款后，才能继续使用。
            </p>
            <div className="dv-dialog-buttons">
              <button type="button" onClick={quitApp}>
                不同意
              </button>
              <button type="button" className="dv-confirm" onClick={agree}>
                同意并继续
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
