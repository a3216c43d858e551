import { useEffect, useState } from 'react';
import { useTheme } from '@/store/providers';
import { Global } from '@/utils/global';
import { initApp } from '@/utils/init';
import { showLicence, showPolicy } from '@/utils/utils';
import './agree_page.css';

export interface AgreePageProps {
  /// Opens "/splash" in place of this screen.
  onAgreed: () => void;
}

/// Declining cannot quit a browser: close the window where allowed, else leave a blank page.
function quit(): void {
  window.close();
  document.body.replaceChildren();
}

/// The consent dialog over a plain page; its texts are Chinese in both languages.
export default function AgreePage({ onAgreed }: AgreePageProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const agree = async () => {
    setOpen(false);
    await Global.instance.saveAgree();
    initApp();
    await Global.instance.checkNotificationPermission(onAgreed);
  };

  const textColor = theme.pick('#333333', '#d6d6d6');
  return (
    <div className="dv-screen dv-agree" data-route="/agree">
      {open ? (
        <div className="dv-overlay dv-overlay-center dv-overlay-modal">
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
              <button type="button" onClick={quit}>
                不同意
              </button>
              <button type="button" className="dv-confirm" onClick={() => void agree()}>
                同意并继续
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
