/*
 * Shows a single switch that starts from the saved preference and writes each change back through
 * Global. After the first render the drawn position comes from the local state, not from Global.
 */
import { useState } from 'react';
import { useTexts } from '@/store/providers';
import { Global } from '@/preferences/global';
import { TopBar } from '@/components/top_bar';
import { divider } from '@/components/divider';
import { settingTexts } from '@/pages/personal/settings/texts';
import styles from '@/pages/personal/settings/view.module.css';

/** The switch for personalised recommendations; every later request carries it. */
export default function RecommendPage() {
  const t = useTexts(settingTexts);
  // The function form reads the preference at mount, not on each render.
  const [open, setOpen] = useState(() => Global.instance.getRecommandOpen());
  return (
    <div className="dv-screen" data-screen="RecommendPage">
      <TopBar title={t.recommend} />
      <div className={styles.list}>
        <label className={styles.row}>
          <span>{t.personalised}</span>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={open}
            onChange={(e) => {
              // The switch moves before the save settles; a rejected save is caught so that it
              // leaves no unhandled rejection.
              setOpen(e.target.checked);
              void Global.instance.saveRecommandOpen(e.target.checked).catch(() => false);
            }}
          />
        </label>
        {divider({ indent: 32, endIndent: 32 })}
      </div>
    </div>
  );
}
