/*
 * Lays out samples of the frame components in one scrolling screen, section by section. Most of
 * them answer a tap through the shared tooltip, which shows a fixed text or the value a dialog
 * gave back. The last section works differently: one scroll controller is attached to the screen's
 * main element and handed to every tagged row, and the buttons above the rows ask it to jump to an
 * index. The controller has to be attached to the element before a jump can move anything.
 */
import { useState } from 'react';
import { useTexts } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import { frameDemoTexts } from '@/pages/demo/texts';
import { newsCarousel } from '@/pages/demo/demo_data';
import { MyTooltip } from '@/components/my_tooltip';
import { TopBar } from '@/components/top_bar';
import { bottomLine, lineHeight } from '@/components/decoration';
import { divider } from '@/components/divider';
import { ExSwiper } from '@/components/swiper';
import { useSlides } from '@/components/use_slides';
import { ScoreBox } from '@/components/score/box_painter';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { askNotAgain } from '@/components/not_ask_again';
import { MyDialog } from '@/components/my_dialog';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { Icon } from '@/components/icon';
import { AutoScrollController, AutoScrollPosition } from '@/plugins/scroll_to_index/auto_scroll_controller';
import { AutoScrollTag } from '@/plugins/scroll_to_index/auto_scroll_tag';
import { DemoSwitches } from '@/pages/demo/demo_switches';
import { Button, Section } from '@/pages/demo/demo_parts';
import styles from '@/pages/demo/components_demo.module.css';

/**
 * Sixty uneven but repeatable heights from 70 to 159, so that a jump cannot be worked out from one
 * fixed row height. Row 0 gets 70, row 1 gets 107, row 3 gets 70 + 111 % 90 = 91, and row 40, the
 * target of the buttons, gets 70 + 1480 % 90 = 110. The numbers are multiplied by the --vw unit
 * when the rows are drawn.
 */
const rowHeights = Array.from({ length: 60 }, (_, i) => 70 + ((i * 37) % 90));

/** The screen frame pieces: top bars, the carousel, dividers, the score badge, the dialogs, the
 * read-only field and scrolling a list to an index. */
export default function FrameDemo() {
  const t = useTexts(frameDemoTexts);
  // The initialiser function runs once, so the same controller lasts as long as the screen. A new
  // one on each render would lose the attached element.
  const [controller] = useState(() => new AutoScrollController());
  // The promise is dropped on purpose, as nothing here waits for the scroll to end. The button for
  // row 0 gives no position and so leaves the choice to the controller.
  const jump = (index: number, position?: AutoScrollPosition) => void controller.jumpToIndex(index, position);
  const slides = useSlides(newsCarousel);
  // The dialogs return their answers in two ways. The confirm and not-ask-again dialogs give a
  // promise, whose value is turned into text for the tooltip; the custom dialog takes a second
  // callback, which receives what its content passes to close. Tapping the 30 minute button calls
  // close(30), and the tooltip shows "30".
  return (
    <div className="dv-screen" data-screen="FrameDemo">
      <TopBar title={t.title} actions={<DemoSwitches />} bottom={bottomLine()} bottomHeight={lineHeight} />
      <main className={`dv-screen-body ${styles.body}`} ref={(el) => {
          // React can call a ref callback with null when the element goes away, so only a real
          // element is attached.
          if (!el) return;
          controller.attach(el);
          // React runs this returned cleanup in place of a null call. The callback is a new
          // function on every render, so each render of this screen detaches the element and
          // attaches it again; the two calls must stay paired on the same element.
          return () => controller.detach(el);
        }}>
        <Section title={t.topBars}>
          <TopBar title={t.leftTitle} centerTitle={false} backIcon="delete" onBack={() => MyTooltip.instance.showText(t.close)} shadowColor="var(--color-bar-shadow)" />
          <div style={{ height: 12 }} />
          <TopBar title={t.noBack} noBack actions={<Icon name="search" width={44} height={44} />} />
        </Section>
        <Section title={t.carousel}>
          <ExSwiper
            slides={slides}
            height={320}
            dividerHeight={14}
            itemWidth={690}
            itemHeight={300}
            itemBuilder={(i, items) => (
              <div className={styles.slide}>
                {items[i].img ? <img src={items[i].img} alt="" className={styles.slidePicture} /> : null}
                <span className={styles.slideTitle}>{items[i].pageTitle}</span>
              </div>
            )}
          />
        </Section>
        <Section title={t.dividers}>
          {divider()}
          <div style={{ height: 12 }} />
          {divider({ height: 14 })}
          <div style={{ height: 12 }} />
          {divider({ indent: 29 })}
          <div style={{ height: 16 }} />
          <ScoreBox radius={17}>
            <span className={styles.score}>{t.points}</span>
          </ScoreBox>
        </Section>
        <Section title={t.dialogs}>
          <div className={styles.buttons}>
            <Button onClick={() => void showConfirmDialog({ text: t.deleteAsk }).then((a) => MyTooltip.instance.showText(String(a)))}>
              {t.confirm}
            </Button>
            <Button onClick={() => void askNotAgain(t.notifyAsk).then((a) => MyTooltip.instance.showText(JSON.stringify(a)))}>
              {t.notAskAgain}
            </Button>
            <Button
              onClick={() =>
                MyDialog.instance.show<number>(
                  (close) => (
                    <div className={styles.plainDialog}>
                      {[15, 30, 60].map((m) => (
                        <Button key={m} onClick={() => close(m)}>{fillText(t.minutes, { count: m })}</Button>
                      ))}
                    </div>
                  ),
                  (value) => MyTooltip.instance.showText(String(value)),
                )
              }
            >
              {t.custom}
            </Button>
          </div>
        </Section>
        <Section title={t.readOnly}>
          <DefaultReadOnlyTextField
            hintText={t.searchHint}
            showSearchPrefix
            showVoiceInput
            onTap={() => MyTooltip.instance.showText(t.openSearch)}
            onSuffixTap={() => MyTooltip.instance.showText(t.voice)}
          />
        </Section>
        <Section title={t.scrollTo}>
          <div className={styles.buttons}>
            <Button onClick={() => jump(40, AutoScrollPosition.begin)}>{t.top}</Button>
            <Button onClick={() => jump(40, AutoScrollPosition.middle)}>{t.middle}</Button>
            <Button onClick={() => jump(40, AutoScrollPosition.end)}>{t.bottom}</Button>
            <Button onClick={() => jump(0)}>{t.backToRow0}</Button>
          </div>
          {rowHeights.map((h, i) => (
            <AutoScrollTag key={i} controller={controller} index={i}>
              <div className={styles.indexRow} style={{ height: `calc(${h} * var(--vw))` }} data-testid={`index-row-${i}`}>
                {fillText(t.row, { index: i })}
              </div>
            </AutoScrollTag>
          ))}
        </Section>
      </main>
    </div>
  );
}
