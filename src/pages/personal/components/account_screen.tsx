import type { ReactNode } from 'react';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { RedButton } from '@/components/account_form';
import { assetUrl } from '@/components/avatar';
import { MyTooltip } from '@/components/my_tooltip';
import { TopBar } from '@/components/top_bar';
import { failureText } from '@/utils/failure_text';
import { AppNavigator, useRoute } from '@/navigator';
import { useLang } from '@/store/providers';
import styles from '@/pages/personal/components/account_screen.module.css';

/** The frame of the account forms: a top bar with the close icon and a scrolling body. */
export function AccountScreen({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <div className="dv-screen" data-screen={name}>
      <TopBar title={title} backIcon="delete" backIconSize={51} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/**
 * What an account form needs around its requests: whether the screen is still on the stack, and
 * `run`, which shows the loading toast, awaits the call and tells a failure (the service's message,
 * else the wording of the client's failure, else "请求失败"); it yields the call's value, or none
 * after a failure or a close.
 */
export function useAccountRequest() {
  const lang = useLang();
  const route = useRoute();
  const nav = AppNavigator.instance;
  const screenSignal = useScreenSignal();
  const onScreen = () => !screenSignal().aborted;
  const isOpen = () => onScreen() && (route === null || nav.routeStack.includes(route));
  const isTop = () => onScreen() && (route === null || nav.top === route);
  const run = async <T,>(call: () => Promise<T>): Promise<{ value: T } | undefined> => {
    const tooltip = MyTooltip.instance;
    tooltip.loading();
    try {
      const value = await call();
      tooltip.hide();
      return isOpen() ? { value } : undefined;
    } catch (error) {
      tooltip.hide();
      if (isOpen()) tooltip.fail(failureText(error, lang));
      return undefined;
    }
  };
  return { lang, nav, route, isOpen, isTop, run, close: () => isOpen() && nav.goBack() };
}

/** A bound phone or address over its picture, with the button that leads to changing it. */
export function BoundView({ name, title, picture, label, value, button, onChange }: { name: string; title: string; picture: string; label: string; value: string; button: string; onChange: () => void }) {
  return (
    <AccountScreen name={name} title={title}>
      <div className={styles.bound}>
        <img className={styles.boundPicture} src={assetUrl(picture)} alt="" />
        <p className={styles.boundText}>
          {label} {value}
        </p>
      </div>
      <RedButton enabled label={button} onTap={onChange} />
    </AccountScreen>
  );
}

export { styles as accountScreenStyles };
