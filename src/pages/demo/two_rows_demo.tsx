/*
 * Shows a two-level button list over a fixed in-memory catalogue. The catalogue hook gets one
 * loader for the first-level names and one for the entries under a name, and the list builds a
 * page for the chosen pair.
 */
import { TwoRowsBtnList } from '@/components/two_rows_btn_list/two_rows_btn_list';
import { useCatalogue } from '@/components/two_rows_btn_list/use_catalogue';
import { MyTooltip } from '@/components/my_tooltip';
import { useTexts } from '@/store/providers';
import { twoRowsDemoTexts } from '@/pages/demo/texts';

/**
 * Keys are the first level, shown in the order written here, and arrays the second. One array is
 * empty, to cover a name with no entries.
 */
const catalogue: Record<string, string[]> = {
  '人物 · མི་སྣ།': ['历史人物', 'ལོ་རྒྱུས།', '当代'],
  // eslint-disable-next-line project/text-shape -- sample entries of the list, not a text in two languages
  '地理 · ས་ཁམས།': ['山川', 'མཚོ།'],
  '文化 · རིག་གནས།': [],
  '宗教 · ཆོས་ལུགས།': ['寺院', 'དགོན་པ།', '节日', 'དུས་ཆེན།'],
};

/** The two-row button list over a small sample catalogue (development builds only). */
export default function TwoRowsDemo() {
  const t = useTexts(twoRowsDemoTexts);
  // The second loader looks up names that the first one returned, so the lookup finds an array.
  const sample = useCatalogue(async () => Object.keys(catalogue), async (x: string) => catalogue[x]);
  // A page may have no second-level value, in which case its label part is left blank.
  return (
    <TwoRowsBtnList<string, string>
      catalogue={sample}
      title={t.title}
      onSearch={() => MyTooltip.instance.showText(t.search)}
      firstLabel={(x) => x}
      secondLabel={(x) => x}
      pageBuilder={(key, x1, x2) => (
        <ol style={{ margin: 0, padding: 'calc(24 * var(--vw)) calc(60 * var(--vw))', fontSize: 'calc(28 * var(--vw))', color: 'var(--color-text)' }}>
          {Array.from({ length: 30 }, (_, i) => (
            <li key={i} style={{ minHeight: 44 }}>{`${x1} / ${x2 ?? ''} · ${key}-${i + 1}`}</li>
          ))}
        </ol>
      )}
    />
  );
}
