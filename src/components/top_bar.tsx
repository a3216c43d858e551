import type { ReactNode } from 'react';
import { useLang, useTheme } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { themeIconUrl } from '@/assets/icons/icons';
import { pick } from '@/utils/lang';
import './top_bar.css';

export interface TopBarProps {
  title?: ReactNode;
  /// The theme icon of the back button ("back_on" by default).
  backIcon?: string;
  /// Size of the back icon in design units.
  backIconSize?: number;
  /// What the back button does; by default the screen closes.
  onBack?: () => void;
  /// Hides the back button.
  noBack?: boolean;
  /// Views at the trailing end.
  actions?: ReactNode;
}

/// The standard top bar of a screen: a leading back button and a centred title.
export function TopBar({ title, backIcon = 'back_on', backIconSize = 44, onBack, noBack = false, actions }: TopBarProps) {
  const theme = useTheme();
  const lang = useLang();
  const back = onBack ?? (() => AppNavigator.instance.goBack());
  return (
    <header className="dv-top-bar">
      <div className="dv-top-bar-side">
        {noBack ? null : (
          <button type="button" className="dv-top-bar-back" onClick={back} aria-label={pick(lang, '返回', 'ཕྱིར་ལོག')}>
            <img src={themeIconUrl(backIcon, theme.isDark)} alt="" style={{ width: `calc(${backIconSize} * var(--vw))`, height: `calc(${backIconSize} * var(--vw))` }} />
          </button>
        )}
      </div>
      <h1 className="dv-top-bar-title">
        {title}
      </h1>
      <div className="dv-top-bar-side dv-top-bar-actions">{actions}</div>
    </header>
  );
}
