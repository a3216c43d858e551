/*
 * Shows the reading history as tabs with day groups. TemplatePage asks useHistory for a tab's rows
 * and hands them back one by one to HistoryTile, which turns the stored JSON into the model of its
 * kind and draws it. Clearing goes the same way back: the confirmed tab's type reaches
 * history.clear, whatever rows are selected.
 */
import { useMemo } from 'react';
import { useLang, useTexts } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { Baike } from '@/models/baike/baike';
import { Img } from '@/models/image/img';
import { Music } from '@/models/music/music';
import { News } from '@/models/news/news';
import { Video } from '@/models/video/video';
import { Wenku } from '@/models/wenku/wenku';
import { Zhidao } from '@/models/zhidao/zhidao';
import { TemplatePage, type TemplateTab } from '@/pages/personal/components/template/view';
import { KindRow } from '@/pages/personal/components/items/view';
import { MusicListTile } from '@/pages/music';
import { openItem } from '@/pages/personal/components/items/open_item';
import { historyTabTypes, type HistoryRow } from '@/pages/personal/history/rules';
import { historyTexts } from '@/pages/personal/history/texts';
import { useHistory } from '@/pages/personal/history/use_history';

/**
 * Covers the encyclopedia and Q&A too, which have no tab but appear in "all". A reader is called
 * as a member of this table, so a fromJson that used "this" would get the table and not its class.
 */
const readers: Record<string, (json: unknown) => unknown> = {
  news: News.fromJson,
  video: Video.fromJson,
  image: Img.fromJson,
  wenku: Wenku.fromJson,
  music: Music.fromJson,
  baike: Baike.fromJson,
  zhidao: Zhidao.fromJson,
};

/** One row of the history, drawn by its kind. */
export function HistoryTile({ row }: { row: HistoryRow }) {
  const t = useTexts(historyTexts);
  // A kind without a reader gives undefined, and the row then draws nothing.
  const item = readers[row.type]?.(row.item);
  if (!item) return null;
  // the app's song row: a tap plays the song
  if (row.type === 'music') return <MusicListTile music={item as Music} />;
  return <KindRow kind={row.type} item={item} labels={t} onTap={() => openItem(row.type, item)} />;
}

/** What the user opened on this phone, newest first, by kind and day; a tab is cleared at once. */
export default function HistoryListPage() {
  const t = useTexts(historyTexts);
  // Needed for the question before clearing: in Chinese the tab's name goes in the middle, as in
  // 您确定要删除 + 新闻 + 浏览历史么, while other languages leave the name out.
  const lang = useLang();
  // The text passed in is the error a clear fails with while the history is open in another
  // window; the page shows the same text in place of the empty one.
  const history = useHistory(t.openElsewhere);
  // Memoized so that the page gets the same array on each render until the texts change.
  const tabs: TemplateTab[] = useMemo(() => historyTabTypes.map((type) => ({ type, name: t[type] })), [t]);
  return (
    <TemplatePage<HistoryRow>
      screen="HistoryListPage"
      tabs={tabs}
      title={t.title}
      loadTab={history.loadTab}
      itemBuilder={(index, rows) => <HistoryTile row={rows[index]} />}
      itemKey={(row, index) => `${row.type}:${row.contentId}:${index}`}
      getGroup={(_index, row) => row.group}
      onDelete={(_selected, currentType) => history.clear(currentType)}
      clearText={(name) => `${t.clearStart}${lang === Lang.zh ? name : ''}${t.clearEnd}`}
      noDataText={history.openElsewhere ? t.openElsewhere : t.empty}
      showGroup
      showButton={false}
      showEdit
      hasAllTab
      selectable={false}
    />
  );
}
