import type { Item } from '@/models/item';
import styles from '@/pages/demo/tab_list_demo.module.css';

function titleOf(item: Item): string {
  const title = (item as Item & { title?: unknown }).title;
  return typeof title === 'string' && title !== '' ? title : item.id;
}

/** A feed record of the tab list harnesses: its place and its title. */
export function DemoRow({ items, index }: { items: Item[]; index: number }) {
  return (
    <div className={styles.row} data-row={index}>
      <span className={styles.rowIndex}>{index + 1}</span>
      <span>{titleOf(items[index])}</span>
    </div>
  );
}
