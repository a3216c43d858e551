import type { ReactNode } from 'react';
import { useLang, useTexts, useThemeType } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { ThemeType } from '@/themes/theme_model';
import { vw } from '@/leaf/screen';
import { tabListTexts } from '@/components/tab_view_list/texts';
import type { Channel } from '@/models/channel/index';
import { decorationImage } from '@/components/icon';
import { ExTabBar } from '@/components/tab_view_list/ex_tab_bar';
import { ExTab } from '@/components/tab_view_list/ex_tab';
import type { TabController } from '@/components/tab_view_list/tab_controller';
import { channelKey, tabHeight } from '@/components/tab_view_list/tab_list_rules';
import styles from '@/components/tab_view_list/tab_view_list.module.css';

export interface ChannelTabBarProps {
  channels: Channel[];
  controller: TabController;
  isScrollable: boolean;
  /** A tap on a tab; it replaces the tab bar's own selection. */
  onTap: (channel: Channel) => void;
  /** What follows the tabs at the bar's end. */
  trailing?: ReactNode;
}

/** The tab bar of the tab lists: one tab per channel, in the interface language, on the bar's picture. */
export function ChannelTabBar({ channels, controller, isScrollable, onTap, trailing }: ChannelTabBarProps) {
  const lang = useLang();
  const t = useTexts(tabListTexts);
  const dark = useThemeType() === ThemeType.dark;
  return (
    <div className={styles.tabBar} style={decorationImage('tab_bar_bg', { fit: 'fill', suffix: dark ? '_night' : '' })}>
      <div className={styles.tabBarTabs} key={channels.map((c) => c.name).join('')}>
        <ExTabBar
          isScrollable={isScrollable}
          controller={controller}
          label={t.channels}
          tabs={channels.map((channel) => (
            <ExTab key={channelKey(channel)} height={vw(tabHeight)} onTap={() => onTap(channel)}>
              <span className={styles.tabText}>{lang === Lang.zh ? channel.nameZhCn : channel.name}</span>
            </ExTab>
          ))}
        />
      </div>
      {trailing}
    </div>
  );
}
