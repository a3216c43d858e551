/*
 * Draws the Q&A home: a top bar with search and tabs, the swiped tab views below it, and the
 * bottom bar. The tab state lives in useZhidaoPage; label taps and swipes both change it there,
 * and the new currentTab then moves the tab bar's controller and the shown view together. Tab 1
 * holds two question lists, of which the drop-down's choice decides the visible one. Favourites
 * come from the shared store, so the collected mark is worked out anew on each render and not kept
 * here.
 */
import { useEffect, useState } from 'react';
import { useFavHistory, useLang, useTexts, useTheme, useUserState } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { ExTabBar } from '@/components/tab_view_list/ex_tab_bar';
import { ExTab } from '@/components/tab_view_list/ex_tab';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { InfinityScrollView } from '@/components/infinity_scroll_view';
import { StatusView } from '@/components/status';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { TabPageView } from '@/plugins/nested_scroll/tab_page_view';
import { BottomBar, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { MyTooltip } from '@/components/my_tooltip';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { AppNavigator } from '@/navigator';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import { Lang } from '@/leaf/lang';
import { checkNotLogIn, pageUrl, PageType } from '@/utils/utils';
import { shareWebpage } from '@/utils/pages/personal_base';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { ZhidaoListTile } from '@/pages/zhidao/components/zhidao_list_tile';
import { zhidaoHomeTexts } from '@/pages/zhidao/texts';
import { zhidaoTabs } from '@/pages/zhidao/components/zhidao_tabs';
import { toggleZhidaoCollected, zhidaoRoute } from '@/pages/zhidao/zhidao_page/zhidao_fav';
import { useQuestions, useZhidaoPage, type QuestionListName, type ZhidaoHomeDio } from '@/pages/zhidao/zhidao_page/use_zhidao_page';
import styles from './view.module.css';

/**
 * Gives `name` for Lang.bo and the Chinese name for every other language, so a further language
 * would show Chinese labels until it gets a branch here. Tabs and drop-down chips share it.
 */
function tabLabel(lang: Lang, entry: { name: string; nameZhCn: string }): string {
  return lang === Lang.bo ? entry.name : entry.nameZhCn;
}

/**
 * One question list with its own paging, pull-to-refresh and dividers. `hidden` only sets the
 * attribute on the wrapper; the component stays mounted, so switching between two lists by this
 * flag loses neither rows nor paging.
 */
function QuestionList({ dio, tabIndex, name, hidden }: { dio: ZhidaoHomeDio; tabIndex: number; name: QuestionListName; hidden?: boolean }) {
  // The list depends on the client, the tab index and the list's name, and `hidden` is none of
  // these, so toggling it starts no new load.
  const list = useQuestions(dio, tabIndex, name);
  return (
    <div className={styles.list} hidden={hidden} data-list={name}>
      <InfinityScrollView<Zhidao>
        list={list}
        pullToRefresh
        itemKey={(item) => item.id ?? ''}
        itemBuilder={(items, index) => <ZhidaoListTile zhidao={items[index]} />}
        separatorBuilder={() => <div className={styles.divider} />}
      />
    </div>
  );
}

/** The "more" menu: ask a question, my questions; both want a signed-in user. */
function MoreMenu() {
  const t = useTexts(zhidaoHomeTexts);
  const theme = useTheme();
  const userState = useUserState(false);
  const open = async (route: '/zhidao/quest' | '/zhidao/myQuest') => {
    // The menu closes before the awaited sign-in check, so it is not left open over whatever that
    // check or the navigation brings up.
    MyTooltip.instance.hide();
    // A true result means there is no signed-in user, and the tap ends here without opening the
    // route.
    if (await checkNotLogIn(userState)) return;
    void AppNavigator.instance.navigateToRouteName(route);
  };
  return (
    <div className={styles.menu} role="menu">
      <button type="button" role="menuitem" className={styles.menuRow} onClick={() => void open('/zhidao/quest')}>
        <img src={commonIconUrl('quest')} alt="" />
        <span>{t.quest}</span>
      </button>
      <div className={styles.menuDivider} />
      <button type="button" role="menuitem" className={styles.menuRow} onClick={() => void open('/zhidao/myQuest')}>
        <img src={themeIconUrl('person_off', theme.isDark)} alt="" />
        <span>{t.myQuest}</span>
      </button>
    </div>
  );
}

/** The Q&A home: solved and unsolved questions (or those being asked) and the categories. */
export default function ZhidaoPage() {
  const t = useTexts(zhidaoHomeTexts);
  const lang = useLang();
  const theme = useTheme();
  const page = useZhidaoPage();
  const favs = useFavHistory(true);
  // Made in the state initialiser so that one controller serves every render; its length follows
  // zhidaoTabs, from which the tab labels are built as well.
  const [controller] = useState(() => new TabController(zhidaoTabs.length));
  useEffect(() => () => controller.dispose(), [controller]);
  // The controller follows the page state and never leads it: a tap or a swipe sets currentTab
  // first, and this effect then brings the tab bar along.
  useEffect(() => controller.animateTo(page.currentTab), [controller, page.currentTab]);

  // Read from the store by the same route that the toggle inserts and deletes, so the mark and the
  // stored row cannot refer to different keys.
  const collected = favs.contains(zhidaoRoute);
  const barOptions: BottomBarOptions = {
    isCollected: collected,
    checkLogIn: false,
    // The toggle yields the state after the write: from uncollected, an insert that reports 1 row
    // gives true, and one that reports 0 leaves it false.
    collectFunc: () => toggleZhidaoCollected(favs, collected, t.favTitle),
    // Gives true once the share call has finished; if that call rejects, the rejection passes on
    // to the bar and no true is given.
    shareFunc: async (type) => {
      await shareWebpage(t.shareTitle, pageUrl[PageType.zhidao], type, { summary: t.shareTitle });
      return true;
    },
  };

  // Index 1 is the tab with the drop-down, so its label carries an arrow that reflects both
  // whether the drop-down is open and whether the tab is current. `|| undefined` leaves the data
  // attribute out when the flag is false, so a style can test for its mere presence.
  const tabs = zhidaoTabs.map((entry, index) => (
    <ExTab key={entry.name} onTap={() => page.onTap(index)}>
      {index === 1 ? (
        <span className={styles.subTab}>
          <span className={styles.tabLabel}>{tabLabel(lang, entry)}</span>
          <svg className={styles.arrow} data-open={page.subTabsOpen || undefined} data-on={page.currentTab === 1 || undefined} viewBox="0 0 16 10" aria-hidden="true">
            <path d="M8 0 16 10H0Z" fill="currentColor" />
          </svg>
        </span>
      ) : (
        <span className={styles.tabLabel}>{tabLabel(lang, entry)}</span>
      )}
    </ExTab>
  ));

  // Tapping the field opens search without a text; the voice button passes on what was heard and
  // opens nothing when that is empty. The menu is shown through the MyTooltip singleton, which is
  // why MoreMenu can close itself without a callback from here.
  const title = (
    <div className={styles.title}>
      <img className={styles.logo} src={commonIconUrl('dv_logo_zhidao')} alt="" />
      <div className={styles.search}>
        <DefaultReadOnlyTextField
          hintText={t.searchHint}
          showSearchPrefix
          showVoiceInput
          onTap={() => void page.openSearch()}
          onSuffixTap={() => void voiceSearch().then((text) => (text ? page.openSearch(text) : undefined))}
        />
      </div>
      <button
        type="button"
        className={styles.more}
        aria-label={t.more}
        onClick={() => MyTooltip.instance.show(<MoreMenu />, { alignment: 'top', barrierDismissible: true })}
      >
        <img src={themeIconUrl('more', theme.isDark)} alt="" />
      </button>
    </div>
  );

  // The assertion relies on tab 1 having sub entries, and their order matters: entry 0 shows the
  // "unsolved" list and entry 1 the "asking" list, matched by index only. Reordering them means
  // changing the `hidden` conditions below too.
  const sub = zhidaoTabs[1].sub!;
  // The pages must stand in the order of zhidaoTabs, as currentTab indexes both. Until the
  // categories are ready, which an empty set does not count as, the status view with its retry
  // takes the place of the chips. The drop-down lies over the views: a chip sets the sub list and
  // closes it, while the dimmed area closes it and keeps the former choice.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ZhidaoPage">
      <TopBar
        noBack
        leading={null}
        titleWidget={title}
        centerTitle={false}
        bottomHeight={`calc(${13 + 76} * var(--vw))`}
        bottom={
          <div className={styles.bottom}>
            <div className={styles.line} />
            <div className={styles.tabBar} data-dark={theme.isDark || undefined}>
              <ExTabBar controller={controller} tabs={tabs} label={t.tabs} />
            </div>
          </div>
        }
      />
      <div className={styles.views}>
        <TabPageView
          index={page.currentTab}
          onPageChanged={page.onSwipe}
          pages={[
            { key: 'solved', child: <QuestionList dio={page.dio} tabIndex={0} name="solved" /> },
            {
              key: 'unsolved',
              // both lists of tab 1 load once it is first shown, and keep their rows while hidden
              child: (
                <>
                  <QuestionList dio={page.dio} tabIndex={1} name="unsolved" hidden={page.subTabIndex !== 0} />
                  <QuestionList dio={page.dio} tabIndex={1} name="asking" hidden={page.subTabIndex !== 1} />
                </>
              ),
            },
            {
              key: 'categories',
              child: (
                <div className={styles.classes} data-list="categories">
                  {page.categories.status === 'ready' ? (
                    <div className={styles.chips}>
                      {page.categories.data?.shown?.map((channel) => (
                        <button
                          type="button"
                          key={channel.id}
                          className={styles.chip}
                          onClick={() => void AppNavigator.instance.navigateToRouteName('/zhidao/category', { arguments: { categoryId: channel.id, categoryName: channel.name } })}
                        >
                          {channel.name}
                        </button>
                      ))}
                    </div>
                  ) : (
                    <StatusView status={page.categories.status} error={page.categories.error} onRetry={page.categories.retry} />
                  )}
                </div>
              ),
            },
          ]}
        />
        {page.subTabsOpen ? (
          <div className={styles.dropDown}>
            <div className={styles.band}>
              {sub.map((entry, index) => (
                <button type="button" key={entry.nameZhCn} className={styles.subChip} data-on={index === page.subTabIndex || undefined} onClick={() => page.pickSub(index)}>
                  {tabLabel(lang, entry)}
                </button>
              ))}
            </div>
            <button type="button" className={styles.dim} aria-label={t.close} onClick={page.closeSubTabs} />
          </div>
        ) : null}
      </div>
      <BottomBar {...barOptions} />
    </div>
  );
}
