/*
 * Shows the choice sheets of the upload form: one for the points price and up to three stacked
 * ones for the category. Rows answer with positions in the given list, not with ids or names. Each
 * category sheet waits for the one it opened and puts its own index in front of that answer, so
 * the first sheet's promise carries the whole path. Closing by the icon answers undefined, which
 * leaves the sheet below open for another choice.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import type { Channel } from '@/models/channel/index';
import { Icon } from '@/components/icon';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { showElasticModalBottomSheet } from '@/plugins/modal_bottom_sheet/show_elastic_modal_bottom_sheet';
import { hasChildren } from '@/pages/wenku/upload/upload_rules';
import { uploadTexts } from '@/pages/wenku/upload/texts';
import styles from '@/pages/wenku/upload/sheets.module.css';

/** Radius of the sheets' top corners, in design units. */
const sheetRadius = 36;

/**
 * `T` is the type of the value a sheet passes to `close`. Nothing ties it to the builder's
 * content, so the compiler will not notice when the two differ; keep them in step by hand.
 */
function openSheet<T>(builder: () => ReactNode): Promise<T | undefined> {
  return showElasticModalBottomSheet<T>(builder, { isScrollControlled: true, resizeToAvoidBottomPadding: false, shape: { topRadius: sheetRadius } });
}

/** The frame every sheet shares: the header with its title and close icon, then the rows. */
function SheetFrame({ title, name, children }: { title: string; name: string; children: ReactNode }) {
  const t = useTexts(uploadTexts);
  const sheet = useSheet();
  return (
    <div className={styles.sheet} data-sheet={name}>
      <div className={styles.header}>
        <Icon name="decoration" width={8} height={32} folder="common/" />
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label={t.close} onClick={() => sheet?.close()}>
          <Icon name="delete" width={36} height={36} />
        </button>
      </div>
      <div className={styles.rows}>{children}</div>
    </div>
  );
}

/**
 * The arrow only announces a further level; what a tap opens is decided by the caller's `onTap`.
 */
function Row({ text, arrow = false, onTap }: { text: string; arrow?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowText}>{text}</span>
      {arrow ? <Icon name="forward_on" width={36} height={36} folder="common/" /> : null}
    </button>
  );
}

/**
 * Answers with the position of the price: of 0, 5 and 10, tapping 5 gives 1. Prices serve as row
 * keys, so they must be distinct.
 */
function ScoreBottomSheet({ choices }: { choices: readonly number[] }) {
  const t = useTexts(uploadTexts);
  const sheet = useSheet();
  return (
    <SheetFrame title={t.price} name="points">
      {choices.map((n, i) => (
        <Row key={n} text={fillText(t.points, { n })} onTap={() => sheet?.close(i)} />
      ))}
    </SheetFrame>
  );
}

/**
 * The last level: a tap answers with a bare index, even if the child has children of its own.
 */
function CatTriBottomSheet({ parent }: { parent: Channel }) {
  const sheet = useSheet();
  return (
    <SheetFrame title={parent.name} name="category-3">
      {(parent.children ?? []).map((child, k) => (
        <Row key={child.id ?? k} text={child.name} onTap={() => sheet?.close(k)} />
      ))}
    </SheetFrame>
  );
}

function CatTwoBottomSheet({ parent }: { parent: Channel }) {
  const sheet = useSheet();
  const tap = async (j: number) => {
    const child = parent.children?.[j];
    // A child without children ends the path here, with two levels in all.
    if (!child || !hasChildren(child)) return sheet?.close([j]);
    const k = await showCatTriBottomSheet(child);
    // Compared with undefined because 0, the first row, is a valid answer. When the third sheet is
    // closed without a choice, this one stays open.
    if (k !== undefined) sheet?.close([j, k]);
  };
  return (
    <SheetFrame title={parent.name} name="category-2">
      {(parent.children ?? []).map((child, j) => (
        <Row key={child.id ?? j} text={child.name} arrow={hasChildren(child)} onTap={() => void tap(j)} />
      ))}
    </SheetFrame>
  );
}

/** The first level; no row marks the current choice, so the sheets hold nothing but the path they return. */
function CatOneBottomSheet({ list }: { list: readonly Channel[] }) {
  const t = useTexts(uploadTexts);
  const sheet = useSheet();
  const tap = async (i: number) => {
    const category = list[i];
    if (!hasChildren(category)) return sheet?.close([i]);
    const path = await showCatTwoBottomSheet(category);
    // With `i` 0 and the answer [0, 1] from the sheet above, this closes with [0, 0, 1].
    if (path !== undefined) sheet?.close([i, ...path]);
  };
  return (
    <SheetFrame title={t.chooseCategory} name="category-1">
      {list.map((category, i) => (
        <Row key={category.id ?? i} text={category.name} arrow={hasChildren(category)} onTap={() => void tap(i)} />
      ))}
    </SheetFrame>
  );
}

/** The points sheet: the index of the chosen price, or none when closed. */
export function showScoreBottomSheet(choices: readonly number[]): Promise<number | undefined> {
  return openSheet<number>(() => <ScoreBottomSheet choices={choices} />);
}

/** The first-level category sheet: an index path of one to three levels, or none when closed. */
export function showCatOneBottomSheet(list: readonly Channel[]): Promise<number[] | undefined> {
  return openSheet<number[]>(() => <CatOneBottomSheet list={list} />);
}

function showCatTwoBottomSheet(parent: Channel): Promise<number[] | undefined> {
  return openSheet<number[]>(() => <CatTwoBottomSheet parent={parent} />);
}

/**
 * Gives one index, not an array as the second level does; `CatTwoBottomSheet` joins it to its own.
 */
function showCatTriBottomSheet(parent: Channel): Promise<number | undefined> {
  return openSheet<number>(() => <CatTriBottomSheet parent={parent} />);
}
