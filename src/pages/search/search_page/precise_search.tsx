import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { backToHome } from '@/pages/search/search_page/back_to_home';
import { buttonTexts, texts } from '@/pages/search/texts';
import styles from './view.module.css';

/** One precise-search button: its vertical, label, palette colour and home screen. */
export interface SearchButton {
  id: string;
  name: keyof typeof buttonTexts;
  color: string;
  route?: string;
}

/** The seven vertical buttons of the home search, in order. */
export const searchButtons: readonly SearchButton[] = [
  { id: 'news', name: 'news', color: 'var(--color-red)', route: '/news' },
  { id: 'video', name: 'video', color: 'var(--color-green)' },
  { id: 'image', name: 'image', color: 'var(--color-sky-blue)', route: '/image' },
  { id: 'music', name: 'music', color: 'var(--color-pink)' },
  { id: 'zhidao', name: 'zhidao', color: 'var(--color-orange)', route: '/zhidao' },
  { id: 'wenku', name: 'wenku', color: 'var(--color-royal-blue)' },
  { id: 'baike', name: 'baike', color: 'var(--color-teal)', route: '/baike' },
];

/** Tabs of the tab shell that a button reaches by going back to it. */
const shellTabs = new Set(['video', 'music', 'wenku']);

/**
 * What a button does: with text in the field it searches again on the button's tab; otherwise it
 * shows the vertical's tab of the tab shell or replaces the search page with its home screen.
 */
export function pressSearchButton(button: SearchButton, text: string, onSearch: (tabId: string) => void): void {
  if (text) {
    onSearch(button.id);
    return;
  }
  if (shellTabs.has(button.id)) {
    backToHome(button.id);
    return;
  }
  if (button.route) void AppNavigator.instance.navigateToRouteName(button.route, { replace: true });
}

/** The precise-search block of the home search. */
export function PreciseSearch({ text, onSearch }: { text: string; onSearch: (tabId: string) => void }) {
  const t = useTexts(texts);
  const names = useTexts(buttonTexts);
  return (
    <section>
      <div className={styles.heading}>
        <h2>{t.precise}</h2>
      </div>
      <div className={styles.pills}>
        {searchButtons.map((button) => (
          <button
            key={button.id}
            type="button"
            className={styles.pill}
            style={{ '--pill-color': button.color } as React.CSSProperties}
            onClick={() => pressSearchButton(button, text, onSearch)}
          >
            {names[button.name]}
          </button>
        ))}
      </div>
    </section>
  );
}
