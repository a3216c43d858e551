import { useTexts, useTheme } from '@/store/providers';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';
import { sheetColorVariables } from '@/themes/sheet_colors';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import type { Channel } from '@/models/channel/index';
import { zhidaoWriteTexts } from '@/pages/zhidao/texts';
import type { TypePair } from '@/pages/zhidao/quest/quest_rules';
import styles from './type_sheets.module.css';

const sheetOptions = { isScrollControlled: true, shape: { topRadius: 36 } } as const;

function SheetFrame({ title, children }: { title: React.ReactNode; children: React.ReactNode }) {
  const t = useTexts(zhidaoWriteTexts);
  const theme = useTheme();
  const sheet = useSheet();
  return (
    <div className={styles.sheet} style={sheetColorVariables(theme)} data-testid="type-sheet">
      <div className={styles.head}>
        <img className={styles.decoration} src={commonIconUrl('decoration')} alt="" />
        <span className={styles.title} role="heading" aria-level={2}>
          {title}
        </span>
        <button type="button" className={styles.close} aria-label={t.close} onClick={() => sheet?.close()}>
          <img src={themeIconUrl('delete', theme.isDark)} alt="" />
        </button>
      </div>
      <div className={styles.rows}>{children}</div>
    </div>
  );
}

/** The sub-types of one type; a tap closes it with the sub-type's index. */
function CatTwoSheet({ channel }: { channel: Channel }) {
  const sheet = useSheet();
  return (
    <SheetFrame title={channel.name}>
      {(channel.children ?? []).map((child, index) => (
        <button type="button" key={child.id || index} className={styles.row} onClick={() => sheet?.close(index)}>
          {child.name}
        </button>
      ))}
    </SheetFrame>
  );
}

/**
 * The types; a tap opens the tapped type's sub-types above it and closes with both indices once
 * one is chosen (closing the sub-types keeps this sheet). A type without sub-types is chosen at once.
 */
function CatOneSheet({ types }: { types: readonly Channel[] }) {
  const t = useTexts(zhidaoWriteTexts);
  const sheet = useSheet();
  const tap = async (index: number) => {
    const channel = types[index];
    if (!channel.children?.length) {
      sheet?.close([index, -1] satisfies TypePair);
      return;
    }
    const picked = await showElasticModalBottomSheet<number>(() => <CatTwoSheet channel={channel} />, sheetOptions);
    if (picked !== undefined) sheet?.close([index, picked] satisfies TypePair);
  };
  return (
    <SheetFrame title={t.chooseType}>
      {types.map((channel, index) => (
        <button type="button" key={channel.id || index} className={styles.row} onClick={() => void tap(index)}>
          <span>{channel.name}</span>
          <img className={styles.forward} src={commonIconUrl('forward_on')} alt="" />
        </button>
      ))}
    </SheetFrame>
  );
}

/** Opens the type sheets; gives the chosen pair, or none when they were closed. */
export function pickQuestType(types: readonly Channel[]): Promise<TypePair | undefined> {
  return showElasticModalBottomSheet<TypePair>(() => <CatOneSheet types={types} />, sheetOptions);
}
