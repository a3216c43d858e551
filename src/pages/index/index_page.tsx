/*
 * Draws a bar of tabs from the theme's items and, above it, the title of the selected one. The
 * selected index is local state: a tap sets it, and heading, label and bar follow in the next
 * render.
 */
import { useState } from 'react';
import { useLang, useTheme } from '@/store/providers';
import { Lang } from '@/store/lang_state';

/// The tab shell: five tabs under one bottom bar.
export default function IndexPage() {
  const theme = useTheme();
  const lang = useLang();
  const items = theme.bottomBarItems(lang === Lang.zh);
  // Starts at the first tab on every mount, as nothing stores the index elsewhere.
  const [current, setCurrent] = useState(0);
  return (
    <div className="dv-screen" data-route="/">
      <main className="dv-screen-body" aria-label={items[current].title}>
        <h1 style={{ fontSize: theme.vw(36), padding: theme.vw(24), margin: 0 }}>{items[current].title}</h1>
      </main>
      <nav className="dv-bottom-bar" role="tablist">
        {items.map((item, index) => (
          <button
            key={item.icon}
            type="button"
            role="tab"
            aria-selected={index === current}
            style={{ fontSize: index === current ? theme.bottomBarSelectedFontSize : theme.vw(18) }}
            onClick={() => setCurrent(index)}
          >
            {item.title}
          </button>
        ))}
      </nav>
    </div>
  );
}
