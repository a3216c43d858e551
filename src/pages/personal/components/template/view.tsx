/*
 * Shows a tabbed page with one paged list per tab and an edit mode that ticks and deletes entries.
 * A tab's panel is built when the tab is first shown and is then kept, hidden while another is
 * current; `shown` records those tabs and decides which lists a refresh reloads. Rows come in
 * through `loadTab`, and ticks gather in `selected`. A deletion runs from the confirm dialog
 * through `onDelete` to the end of edit mode and a reload. Callbacks used by long-lived or
 * asynchronous code are read through the `latest` ref, so they are those of the last committed
 * render.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useListenable } from '@/leaf/change_notifier';
import { usePagedListOf, usePagedLists, type PageRequest, type PagedListSet } from '@/utils/use_paged_list';
import { useTexts, useThemeType } from '@/store/providers';
import { ThemeType } from '@/themes/theme_model';
import { TopBar } from '@/components/top_bar';
import { Icon, assetImage } from '@/components/icon';
import { line } from '@/components/decoration';
import { divider } from '@/components/divider';
import { MyTooltip } from '@/components/my_tooltip';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { InfinityScrollView } from '@/components/infinity_scroll_view';
import { ExTabBar } from '@/components/tab_view_list/ex_tab_bar';
import { ExTab } from '@/components/tab_view_list/ex_tab';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { opensGroup, selectAll, tabMinWidthUnits, toggleSelected, type TabPage, type TemplateTab } from '@/pages/personal/components/template/rules';
import { templateTexts } from '@/pages/personal/components/template/texts';
import styles from '@/pages/personal/components/template/view.module.css';
import { failureMessage } from '@/utils/failure_text';

export type { TabPage, TemplateTab };

export interface TemplatePageProps<T> {
  tabs: readonly TemplateTab[];
  /** Loads one page of the tab `type` from the screen's hook: the cursor, the tab's rows so far
   * and the abort signal in, the page's rows and whether more follow out. */
  loadTab: (type: string, request: PageRequest<T>) => Promise<TabPage<T>>;
  title: string;
  /**
   * Gets all the loaded entries along with the index, so a row can look at its neighbours.
   */
  itemBuilder: (index: number, entries: readonly T[]) => ReactNode;
  /**
   * A null or undefined title counts as an empty one. Headers need both this and `showGroup`.
   */
  getGroup?: (index: number, item: T) => string | null | undefined;
  /** Deletes the entries and answers how many went; 0 is a failure. */
  onDelete?: (selected: readonly T[], currentType: string) => Promise<number | null | undefined>;
  /**
   * Used together with `buttonOnTap` when `showButton` is set; in edit mode the delete button
   * takes this button's place.
   */
  buttonText?: (currentType: string) => string;
  buttonOnTap?: (currentType: string) => void;
  noDataText: string;
  noDataIcon?: string;
  showGroup: boolean;
  showButton: boolean;
  showEdit: boolean;
  /**
   * Promises a tab whose type is `all`; that one is then reloaded ahead of the others.
   */
  hasAllTab: boolean;
  /** false: the edit action asks at once to delete, with nothing ticked (clears the tab). */
  selectable: boolean;
  /**
   * Replaces the general question in the confirm dialog.
   */
  clearText?: (tabName: string) => string;
  separatorBuilder?: (entries: readonly T[], index: number) => ReactNode;
  /** Lets the page reach `refreshCurrentTab`. */
  handle?: RefObject<TemplateHandle | null>;
  /** The screen's name for tests and restoring. */
  screen: string;
  itemKey?: (item: T, index: number) => string;
}

export interface TemplateHandle {
  /** Refreshes the current tab's list under the loading toast, when it exists. */
  refreshCurrentTab(): Promise<void>;
}

/**
 * A component of its own because `usePagedListOf` is a hook and cannot be called inside the loop
 * over tabs. Each panel thus follows its own list.
 */
function TabList<T>({
  lists,
  type,
  render,
}: {
  lists: PagedListSet<string, T>;
  type: string;
  render: (list: ReturnType<typeof usePagedListOf<T, unknown>>) => ReactNode;
}) {
  const list = usePagedListOf(lists.of(type));
  return <>{render(list)}</>;
}

/** The personal centre's tabbed list: a title bar, tabs over one paged list each, an optional
 * bottom button and an edit mode that ticks entries and deletes them. */
export function TemplatePage<T>(props: TemplatePageProps<T>) {
  const { tabs, title, showEdit, showButton, selectable, hasAllTab, showGroup, screen } = props;
  const t = useTexts(templateTexts);
  const night = useThemeType() === ThemeType.dark;
  // `usePagedLists` below is given an empty dependency list, and a deletion waits for a dialog, so
  // both could otherwise hold on to callbacks from an old render. The layout effect has no
  // dependency list and so refreshes the ref after every commit.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Built once with the tab count of the first render, so the number of tabs has to stay the same
  // while the page is mounted.
  const [controller] = useState(() => new TabController(tabs.length));
  // Renders the page again when the controller changes, which is how `currentType` follows a tab
  // switch.
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const [isEdit, setEdit] = useState(false);
  // Kept apart from `isEdit`, so finishing edit mode keeps the ticks. Entries are compared by
  // identity, and switching tabs does not empty the selection.
  const [selected, setSelected] = useState<T[]>([]);
  // the tabs whose list has been shown, in the order they were first shown
  const [shown, setShown] = useState<string[]>(() => [tabs[0]?.type ?? '']);
  const currentType = tabs[controller.index]?.type ?? '';

  // Setting state during render makes React render again at once, before anything is put on
  // screen, so a new tab's panel appears with the switch. The check ends the repetition, because
  // the next pass finds the type included.
  if (!shown.includes(currentType)) setShown([...shown, currentType]);

  const lists = usePagedLists<string, T>((type, request) => latest.current.loadTab(type, request), (type) => type, []);
  const rowsOf = (type: string) => lists.of(type).state.items;

  const refreshOf = (type: string) => lists.of(type).state.refresh();
  /** Reloads the shown tabs; `quiet` leaves the toast on screen (a failure that must stay readable). */
  const refreshShown = async (quiet = false) => {
    // Leaves out types that were shown once but no longer have a tab.
    const existing = shown.filter((type) => tabs.some((tab) => tab.type === type));
    const toast = quiet ? { loading: () => {}, hide: () => {} } : MyTooltip.instance;
    if (hasAllTab) {
      if (!existing.includes('all')) return;
      toast.loading();
      // The `all` list is awaited alone under the toast, and the other lists start once it has
      // settled. A failure is swallowed here so that the toast is still hidden.
      await refreshOf('all').catch(() => undefined);
      toast.hide();
      for (const type of existing) if (type !== 'all') void refreshOf(type).catch(() => undefined);
      return;
    }
    toast.loading();
    // The current tab's refresh is started first and the others are started without being awaited,
    // so the toast lasts only as long as the list the user is looking at.
    const current = existing.includes(currentType) ? refreshOf(currentType) : Promise.resolve();
    for (const type of existing) if (type !== currentType) void refreshOf(type).catch(() => undefined);
    await current.catch(() => undefined);
    toast.hide();
  };

  // Has no dependency list, so the handle is rebuilt on each render and sees the present tab and
  // `shown`.
  useImperativeHandle(props.handle, () => ({
    refreshCurrentTab: async () => {
      if (!shown.includes(currentType)) return;
      MyTooltip.instance.loading();
      // Not awaited: the promise given to the caller resolves once the refresh has started, and
      // hiding the toast is what marks its end.
      void refreshOf(currentType)
        .catch(() => undefined)
        .finally(() => MyTooltip.instance.hide());
    },
  }));

  // Asks, deletes, reports and reloads, in that order. An empty `ticked` comes from the mode
  // without selection and leaves it to `onDelete` to clear the tab.
  const showDel = async (ticked: readonly T[]) => {
    const tabName = tabs[controller.index]?.name ?? '';
    const text = latest.current.clearText ? latest.current.clearText(tabName) : t.askDelete;
    const answer = await showConfirmDialog({ text, confirmText: t.confirm, cancelText: t.cancel });
    // Any answer but a plain yes leaves edit mode and the ticks as they were.
    if (answer !== true) return;
    const toast = MyTooltip.instance;
    toast.loading();
    let failure: unknown;
    let count: number | null | undefined = 0;
    try {
      count = await latest.current.onDelete?.(ticked, currentType);
    } catch (error) {
      failure = error;
    }
    toast.hide();
    // A throw leaves `count` at 0, and a null or undefined answer counts as failure like 0 does,
    // so success needs a count other than zero.
    const failed = failure !== undefined || !count;
    if (failed) toast.fail(failureMessage(failure, t.deleteFailed));
    // Edit mode ends after a failure too. The ticks are dropped because they are matched by
    // identity, and reloaded rows may be new objects.
    setEdit(false);
    setSelected([]);
    // the reload's loading toast would take the failure's place at once
    await refreshShown(failed);
  };

  // Without selection the action goes straight to the question, provided there is an `onDelete`.
  // Otherwise it switches edit mode off or on.
  const onEditTap = () => {
    if (!selectable) {
      if (latest.current.onDelete) void showDel([]);
      return;
    }
    if (isEdit) return setEdit(false);
    // Refuses only when no shown tab has rows; an empty current tab may still enter edit mode if
    // another shown tab has some.
    if (shown.every((type) => rowsOf(type).length === 0)) {
      MyTooltip.instance.fail(t.noData, { duration: 1000 });
      return;
    }
    setEdit(true);
  };

  // Adds the rows of the current tab loaded so far, behind those already ticked; rows on pages not
  // yet loaded are not included.
  const leading = isEdit ? (
    <button type="button" className={styles.textAction} onClick={() => setSelected((was) => selectAll(was, rowsOf(currentType)))}>
      {t.selectAll}
    </button>
  ) : undefined;
  const actions = showEdit ? (
    isEdit ? (
      <button type="button" className={styles.textAction} onClick={onEditTap}>
        {t.done}
      </button>
    ) : (
      <button type="button" className={styles.iconAction} aria-label={t.edit} onClick={onEditTap}>
        <Icon name="trashbin" width={44} height={44} />
      </button>
    )
  ) : undefined;

  // The scroll view passes the entries first and the index second, the reverse of the order that
  // `props.itemBuilder` takes. The group header is drawn as part of the entry that opens the
  // group, so it scrolls with that entry and is not an item of the list.
  const itemBuilder = (items: readonly T[], index: number) => {
    const item = items[index];
    const groupOf = props.getGroup;
    const header = showGroup && groupOf && opensGroup(items, index, groupOf) ? (
      <div className={styles.group} data-group="">
        {groupOf(index, item) ?? ''}
      </div>
    ) : null;
    const ticked = selected.includes(item);
    return (
      <>
        {header}
        <div className={styles.entry}>
          {isEdit ? (
            <button
              type="button"
              role="checkbox"
              aria-checked={ticked}
              className={styles.tick}
              onClick={() => setSelected((was) => toggleSelected(was, item))}
            >
              <span className={ticked ? `${styles.radio} ${styles.radioOn}` : styles.radio} />
            </button>
          ) : null}
          <div className={isEdit ? `${styles.body} ${styles.bodyCut}` : styles.body}>{props.itemBuilder(index, items)}</div>
        </div>
      </>
    );
  };
  const separator = (items: readonly T[], index: number) =>
    props.separatorBuilder ? props.separatorBuilder(items, index) : divider({ indent: 29, endIndent: 29 });

  const empty = (
    <div className={styles.empty} data-status="empty">
      {assetImage(props.noDataIcon ?? 'no_file', { fit: 'contain', width: 200, height: 200 })}
      <p className={styles.emptyText}>{props.noDataText}</p>
    </div>
  );

  // `aria-disabled` only announces the state and the click still fires, so the handler checks the
  // length again before it asks to delete.
  const bottom = isEdit ? (
    <button type="button" className={selected.length ? styles.button : `${styles.button} ${styles.faded}`} aria-disabled={selected.length === 0} onClick={() => selected.length && void showDel(selected)}>
      {t.delete}
    </button>
  ) : showButton ? (
    <button type="button" className={styles.button} onClick={() => props.buttonOnTap?.(currentType)}>
      {props.buttonText?.(currentType) ?? ''}
    </button>
  ) : null;

  // `--tab-min` turns design units into a CSS length: two tabs give 750 / 2 = 375 times `--vw`.
  // Panels are hidden rather than removed on a tab switch, so they stay mounted, and a tab not yet
  // shown has none.
  return (
    <div className="dv-screen" data-screen={screen}>
      <TopBar title={title} leading={leading} actions={actions} />
      {line()}
      <div className={styles.tabBar} data-night={night || undefined} style={{ ['--tab-min' as string]: `calc(${tabMinWidthUnits(tabs.length)} * var(--vw))` }}>
        <ExTabBar
          isScrollable
          controller={controller}
          label={title}
          tabs={tabs.map((tab) => (
            <ExTab key={tab.type}>
              <span className={styles.tab}>
                {tab.name}
                {tab.subscript ? <span className={styles.badge}>{tab.subscript}</span> : null}
              </span>
            </ExTab>
          ))}
        />
      </div>
      <div className={styles.pages}>
        {tabs.map((tab) =>
          shown.includes(tab.type) ? (
            <div key={tab.type} className={styles.page} hidden={tab.type !== currentType} role="tabpanel" aria-label={tab.name}>
              <TabList<T>
                lists={lists}
                type={tab.type}
                render={(list) =>
                  list.status === 'empty' ? (
                    empty
                  ) : (
                    <InfinityScrollView<T> list={list} itemBuilder={itemBuilder} separatorBuilder={separator} itemKey={props.itemKey} pullToRefresh />
                  )
                }
              />
            </div>
          ) : null,
        )}
      </div>
      {bottom ? (
        <div className={styles.bottom}>
          {divider()}
          {bottom}
        </div>
      ) : null}
    </div>
  );
}
