/*
 * Renders a sample detail page whose checkboxes, held as local state, steer the bottom bar at its
 * foot. Each render gathers that state and the collect, share and send callbacks into one options
 * object, which is spread onto the bar. A sent comment travels from the bar's text through the
 * send callback into the list on the page and the comment count. The body also shows marked-up
 * sample text cut off in different ways, and a button that signs a demo user in or out.
 */
import { useMemo, useState } from 'react';
import { useTexts, useUserState } from '@/store/providers';
import { detailBarDemoTexts } from '@/pages/demo/texts';
import { ShareType } from '@/utils/utils';
import { shareWebpage } from '@/utils/pages/personal_base';
import { User } from '@/models/user/user';
import { TopBar } from '@/components/top_bar';
import { BottomBar, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { TextController } from '@/components/btm_nav_bar/text_controller';
import { parseHtml } from '@/components/html_text';
import { DropCapText } from '@/components/drop_cap';
import { EndText } from '@/components/end_text';
import { iconUrl } from '@/components/icon';
import styles from '@/pages/demo/detail_bar_demo.module.css';

/**
 * Shares the sample page through the account subsystem's share operation, which fails with
 * its message where an outside app is missing.
 */
async function shareSample(type: ShareType): Promise<boolean> {
  // A rejected share skips the return below and reaches the caller as a rejection, so this
  // function never resolves to false.
  await shareWebpage('示例详情', 'https://example.org/detail/1', type, { summary: 'བོད་ཡིག 示例' });
  return true;
}

/**
 * The markup colours a run in each script, so the drop cap sample and the one-line and two-line
 * end texts all have to cut text that contains tags.
 */
const longText =
  "<span style='color: red;'>བོད</span>ཀྱི་ཡུལ་ལྗོངས་ནི་རི་མཐོན་པོ་དང་མཚོ་ཆེན་པོ་མང་པོས་བརྒྱན་པའི་ས་ཆ་ཞིག་ཡིན་པས། 西藏是<span style='color: red;'>高山与大湖</span>点缀的地方，历史与文化的内容十分丰富。ལོ་རྒྱུས་དང་རིག་གནས་ཀྱི་ནང་དོན་ཕུན་སུམ་ཚོགས་པ་ཡོད། 这里的人们世代传承着自己的语言和文字。";

/** A detail page for trying the bottom bar (development builds only). */
export default function DetailBarDemo() {
  const t = useTexts(detailBarDemoTexts);
  const userState = useUserState(true);
  // The empty dependency list keeps one controller across renders. The bar and the send callback
  // must hold the same instance, or clearing after a send would miss the field's text.
  const controller = useMemo(() => new TextController(), []);
  const [collected, setCollected] = useState(false);
  const [failCollect, setFailCollect] = useState(false);
  const [commentBar, setCommentBar] = useState(true);
  const [forceDark, setForceDark] = useState(false);
  // Starts just under a thousand: the first sent comment makes it 999 and the second 1000.
  const [count, setCount] = useState(998);
  // Comments are only ever appended, which is why the list below can use the index as its key.
  const [sent, setSent] = useState<string[]>([]);

  const barOptions: BottomBarOptions = {
    forceDark,
    isCollected: collected,
    // Waits 600 ms, then resolves to the collected state that holds afterwards, not to whether the
    // call succeeded. Both flags come from the render that made this callback, so ticking the
    // failure box during the wait affects only a later call.
    collectFunc: async () => {
      await new Promise((r) => setTimeout(r, 600));
      // The simulated failure leaves the state alone and answers with the old value: an
      // uncollected page gives false, a collected one true.
      if (failCollect) return collected;
      setCollected(!collected);
      return !collected;
    },
    shareFunc: shareSample,
    commentCount: count,
    controller,
    // Text that is blank after trimming is ignored: nothing is listed or counted and the field is
    // not cleared. Otherwise the trimmed text is stored.
    sendFunc: (text) => {
      const comment = text.trim();
      if (!comment) return;
      // The updater forms build on the latest list and count, so quick sends in a row are all kept
      // even if no render falls between them.
      setSent((list) => [...list, comment]);
      setCount((n) => n + 1);
      controller.clear();
    },
  };

  return (
    <div className={styles.screen} data-screen="DetailBarDemo">
      <TopBar title={t.title} />
      <main className={styles.body}>
        {parseHtml("<span style='color: red;'>བོད</span>ཀྱི་ལོ་རྒྱུས། 西藏的<font color=red>历史</font>与文化", { fontSize: 'calc(32 * var(--vw))' }, { maxLines: 2 })}
        <div data-testid="drop-cap-sample" style={{ fontSize: 'calc(28 * var(--vw))' }}>
          <DropCapText
            data={longText}
            dropCap={{ child: <img src={iconUrl('share_zone', 'common/')} alt="" style={{ width: '100%', height: '100%' }} />, width: 152, height: 152 }}
            overflow="ellipsis"
          />
        </div>
        <div data-testid="end-text-1" style={{ fontSize: 'calc(30 * var(--vw))' }}>
          <EndText data={longText} maxLines={1} end={<span className={styles.label}>-{t.news}</span>} />
        </div>
        <div data-testid="end-text-2" style={{ fontSize: 'calc(30 * var(--vw))' }}>
          <EndText data={longText} maxLines={2} end={<span className={styles.label}>-{t.baike}</span>} />
        </div>
        <div className={styles.row}>
          <label>
            <input type="checkbox" checked={commentBar} onChange={(e) => setCommentBar(e.target.checked)} />
            {t.commentBar}
          </label>
          <label>
            <input type="checkbox" checked={forceDark} onChange={(e) => setForceDark(e.target.checked)} />
            {t.darkBar}
          </label>
          <label>
            <input type="checkbox" checked={failCollect} onChange={(e) => setFailCollect(e.target.checked)} />
            {t.collectFails}
          </label>
        </div>
        <div className={styles.row}>
          {userState.user ? (
            <button type="button" className={styles.button} onClick={() => void userState.logOut()}>
              {t.signOut}
            </button>
          ) : (
            <button type="button" className={styles.button} onClick={() => void userState.setUser(new User({ username: 'demo', sex: 1 }), true)}>
              {t.signIn}
            </button>
          )}
        </div>
        <ol className={styles.sent} aria-label={t.sent}>
          {sent.map((text, i) => (
            <li key={i}>{text}</li>
          ))}
        </ol>
      </main>
      <BottomBar {...barOptions} layout={commentBar ? 'comment' : 'default'} />
    </div>
  );
}
