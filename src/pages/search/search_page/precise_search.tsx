import { useLang } from '@/store/providers';
import { pick } from '@/utils/lang';
import { AppNavigator } from '@/navigator';
import { backToHome } from '@/pages/search/search_page/back_to_home';
import { texts } from '@/pages/search/texts';
import styles from './view.module.css';

/** One precise-search button: its vertical, label, palette colour and home screen. */
export interface SearchButton {
  id: string;
  name: readonly [string, string];
  color: string;
  route?: string;
}

/** The seven vertical buttons of the home search, in order. */
export const searchButtons: readonly SearchButton[] = [
  { id: 'news', name: ['新闻', 'གསར་འགྱུར།'], color: 'var(--color-red)', route: '/news' },
  { id: 'video', name: ['视频', 'བརྙན་རིས།'], color: 'var(--color-green)' },
  { id: 'image', name: ['图片', 'པར་རིས།'], color: 'var(--color-sky-blue)', route: '/image' },
  { id: 'music', name: ['音乐', 'གླུ་དབྱངས།'], color: 'var(--color-pink)' },
  { id: 'zhidao', name: ['知道', 'དྲིས་ལན།'], color: 'var(--color-orange)', route: '/zhidao' },
  { id: 'wenku', name: ['文库', 'ཡིག་ཚང་།'], color: 'var(--color-royal-blue)' },
  { id: 'baike', name: ['百科', 'རིག་མཛོད།'], color: 'var(--color-teal)', route: '/baike' },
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
  const lang = useLang();
  return (
    <section>
      <div className={styles.heading}>
        <h2>{pick(lang, texts.precise[0], texts.precise[1])}</h2>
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
            {pick(lang, button.name[0], button.name[1])}
          </button>
        ))}
      </div>
    </section>
  );
}
