/*
 * Shows samples of the shared components in sections: icons, placeholder faces, toasts, and
 * buttons that open the frame and paged list screens. The top bar carries the demo switches, and
 * headings and button labels come from one text table read through useTexts. Nothing here loads
 * data; retry and toast buttons act on the shared tooltip at most, while the list and frame
 * samples are separate screens pushed by the navigator.
 */
import { useTexts } from '@/store/providers';
import { componentsDemoTexts } from '@/pages/demo/texts';
import { AppNavigator } from '@/navigator';
import { TopBar } from '@/components/top_bar';
import { commonIcon, icon, nightIcon } from '@/components/icon';
import { EndOfListFace, PlaceholderFace } from '@/components/status';
import { getLoadingWidget } from '@/components/loading_widget';
import { MyTooltip } from '@/components/my_tooltip';
import { DemoSwitches } from '@/pages/demo/demo_switches';
import { Button, Section } from '@/pages/demo/demo_parts';
import PagedListDemo, { type PagedListKind } from '@/pages/demo/paged_list_demo';
import FrameDemo from '@/pages/demo/frame_demo';
import styles from '@/pages/demo/components_demo.module.css';

/**
 * The four list buttons share one screen and one route name; only the kind differs, so a new kind
 * needs just another button here and support in PagedListDemo. The navigation's result is dropped
 * on purpose with void.
 */
const openList = (kind: PagedListKind) => void AppNavigator.instance.navigateTo(<PagedListDemo kind={kind} />, 'PagedListDemo');

/** The shared components in both themes and languages: icons, placeholders, toasts, lists. */
export default function ComponentsDemo() {
  const t = useTexts(componentsDemoTexts);
  // The same instance serves the retry handlers of the placeholders and the toast buttons below.
  const toast = MyTooltip.instance;
  return (
    <div className="dv-screen" data-screen="ComponentsDemo">
      <TopBar title={t.title} actions={<DemoSwitches />} />
      <main className={`dv-screen-body ${styles.body}`}>
        <Section title={t.icons}>
          <div className={styles.icons}>
            {icon('back_on', 44, 44)}
            {icon('delete', 44, 44)}
            {icon('search', 44, 44)}
            {icon('to_top', 44, 44)}
            {icon('voice_input', 48, 48, 'var(--color-grey-66)')}
            {icon('home_on', 51, 51)}
            {commonIcon('music_on', 44, 44)}
            <span className={styles.darkChip}>{nightIcon(44, 44)}</span>
            <span className={styles.darkChip}>{icon('success', 43, 43)}</span>
          </div>
        </Section>
        <Section title={t.placeholders}>
          <div className={styles.faces}>
            <PlaceholderFace height={360} hasBlank={false} />
            <PlaceholderFace retry={() => toast.showText(t.retry)} noNetwork height={420} hasBlank={false} />
            <PlaceholderFace retry={() => toast.showText(t.retry)} response height={420} />
            <PlaceholderFace retry={() => {}} isSearch height={360} hasBlank={false} />
            <EndOfListFace />
            <div className={styles.loadingBox}>{getLoadingWidget()}</div>
          </div>
        </Section>
        <Section title={t.toasts}>
          <div className={styles.buttons}>
            <Button onClick={() => toast.success(t.collected, { subText: t.pointsUp })}>{t.success}</Button>
            <Button onClick={() => toast.fail(t.requestFailed)}>{t.failure}</Button>
            <Button onClick={() => toast.showText(t.copied)}>{t.text}</Button>
            <Button
              onClick={() => {
                // Shows the waiting state first; no request runs behind it.
                toast.loading({ text: t.wait });
                // After 2000 ms the same instance reports success. The callback keeps the texts of
                // the render in which the button was clicked, so a language switch within those
                // two seconds does not change its wording.
                setTimeout(() => toast.success(t.done), 2000);
              }}
            >
              {t.loading}
            </Button>
          </div>
        </Section>
        <Section title={t.frames}>
          <div className={styles.buttons}>
            <Button onClick={() => void AppNavigator.instance.navigateTo(<FrameDemo />, 'FrameDemo')}>{t.open}</Button>
          </div>
        </Section>
        <Section title={t.pagedLists}>
          <div className={styles.buttons}>
            <Button onClick={() => openList('list')}>{t.list}</Button>
            <Button onClick={() => openList('long')}>{t.longList}</Button>
            <Button onClick={() => openList('staggered')}>{t.staggered}</Button>
            <Button onClick={() => openList('columns')}>{t.columns}</Button>
          </div>
        </Section>
      </main>
    </div>
  );
}
