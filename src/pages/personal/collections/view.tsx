/*
 * Supplies the shared template page with the collection tabs, their loader, the un-collect action
 * and a row for each entry. Entries from the service become a KindRow of their category, while
 * favourite pages become a RouteTile, which works out its label, subtitle and target from the
 * stored route.
 */
import { useMemo } from 'react';
import { useLang, useTexts } from '@/store/providers';
import { AppNavigator, showDialog } from '@/navigator';
import { pickPair } from '@/leaf/lang';
import { searchVerticals } from '@/utils/pages/search_verticals';
import { dateFommatString } from '@/utils/date_fommat';
import type { Collection } from '@/models/collection/collection';
import { divider } from '@/components/divider';
import { TemplatePage, type TemplateTab } from '@/pages/personal/components/template/view';
import { LabelRow } from '@/components/item_rows/item_rows';
import { KindRow } from '@/pages/personal/components/items/view';
import { openItem } from '@/pages/personal/components/items/open_item';
import { collectTabTypes, dayOf, routeCategory } from '@/pages/personal/collections/rules';
import { collectTexts, routeSubtitles, searchLabels } from '@/pages/personal/collections/texts';
import { useCollections, type FavRouteHistory } from '@/pages/personal/collections/use_collections';

/** The vertical home pages a favourite may open. */
const homeRoutes = new Set(['/news', '/image', '/baike', '/zhidao']);

function RouteTile({ fav }: { fav: FavRouteHistory }) {
  const t = useTexts(collectTexts);
  const lang = useLang();
  const route = fav.route ?? '';
  // The route "search_news" gives "news"; null marks a route that is not a search.
  const search = route.startsWith('search_') ? route.slice('search_'.length) : null;
  // A search outside the known labels goes without one; the check also makes the key cast below it
  // hold.
  const searchLabel = search !== null && search in searchLabels ? pickPair(lang, searchLabels[search as keyof typeof searchLabels]) : undefined;
  const subtitle = search !== null ? pickPair(lang, routeSubtitles.search) : route in routeSubtitles ? pickPair(lang, routeSubtitles[route as keyof typeof routeSubtitles]) : undefined;
  const open = async () => {
    if (search !== null) {
      const base = await searchVerticals.load(search);
      // When no vertical comes back for the name, control falls through to the error dialog.
      if (base) return void base.toSearchPage({ searchText: fav.title ?? '' });
    } else if (homeRoutes.has(route)) {
      return void AppNavigator.instance.navigateToRouteName(route);
    }
    // Reached by a search without a vertical and by a route that is not one of the home pages.
    void showDialog(
      () => (
        <div className="dv-dialog" role="alertdialog" aria-label={t.error}>
          <div className="dv-dialog-title">{t.error}</div>
          <div className="dv-dialog-body">{t.routeError}</div>
        </div>
      ),
      { barrierDismissible: true, screenName: 'RouteErrorDialog' },
    );
  };
  return <LabelRow title={fav.title} label={searchLabel} date={dateFommatString(fav.date)} subtitle={subtitle} onTap={() => void open()} />;
}

/** The user's collections: the service's and the phone's favourite pages, by kind and day. */
export default function CollectListPage() {
  const t = useTexts(collectTexts);
  // Rebuilt only when the texts change, so the tab names follow the language while other renders
  // reuse the array.
  const tabs: TemplateTab[] = useMemo(() => collectTabTypes.map((type) => ({ type, name: t[type] })), [t]);
  const { loadTab, uncollect, held } = useCollections(tabs);
  return (
    <TemplatePage<Collection<unknown>>
      screen="CollectListPage"
      tabs={tabs}
      title={t.title}
      loadTab={loadTab}
      itemBuilder={(index, entries) => {
        const entry = entries[index];
        // An entry can still be in the loaded list after it was un-collected. Favourites are
        // looked up by route and title, the others by id within their category, and one no longer
        // held gets no row.
        if (!held(entry)) return null;
        // The cast holds because favToCollection stores the favourite itself as the detail of an
        // entry of this category.
        if (entry.category === routeCategory) return <RouteTile fav={entry.detail as FavRouteHistory} />;
        const kind = entry.category ?? '';
        return <KindRow kind={kind} item={entry.detail} labels={t} onTap={() => openItem(kind, entry.detail)} />;
      }}
      itemKey={(entry, index) => `${entry.category}:${entry.id}:${index}`}
      getGroup={(_index, entry) => dayOf(entry)}
      onDelete={uncollect}
      separatorBuilder={(entries, index) => (entries[index]?.detail ? divider({ indent: 29, endIndent: 29 }) : null)}
      noDataText={t.empty}
      showGroup
      showButton={false}
      showEdit
      hasAllTab
      selectable
    />
  );
}
