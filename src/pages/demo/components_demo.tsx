import { useLang } from '@/store/providers';
import { pick } from '@/utils/localization';
import { AppNavigator } from '@/navigator';
import { TopBar } from '@/components/top_bar';
import { commonIcon, icon, nightIcon } from '@/components/icon';
import { getNoDataWidget, getNoMoreDataWidget } from '@/components/no_data_widget';
import { getLoadingWidget } from '@/components/loading_widget';
import { MyTooltip } from '@/components/my_tooltip';
import { DemoSwitches } from '@/pages/demo/demo_switches';
import { Button, Section } from '@/pages/demo/demo_parts';
import PagedListDemo, { type PagedListKind } from '@/pages/demo/paged_list_demo';
import FrameDemo from '@/pages/demo/frame_demo';
import styles from '@/pages/demo/components_demo.module.css';

const openList = (kind: PagedListKind) => void AppNavigator.instance.navigateTo(<PagedListDemo kind={kind} />, 'PagedListDemo');

/** The shared components in both themes and languages: icons, placeholders, toasts, lists. */
export default function ComponentsDemo() {
  const lang = useLang();
  const t = (zh: string, bo: string) => pick(lang, zh, bo);
  const toast = MyTooltip.instance;
  return (
    <div className="dv-screen" data-screen="ComponentsDemo">
      <TopBar title={t('组件', 'ལྷུ་ལག')} actions={<DemoSwitches />} />
      <main className={`dv-screen-body ${styles.body}`}>
        <Section title={t('图标', 'རྟགས་རིས།')}>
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
        <Section title={t('提示页', 'སྟོང་ཤོག')}>
          <div className={styles.faces}>
            {getNoDataWidget(null, { height: 360, hasBlank: false })}
            {getNoDataWidget(() => toast.showText(t('重试', 'ཡང་བསྐྱར།')), { noNetwork: true, height: 420, hasBlank: false })}
            {getNoDataWidget(() => toast.showText(t('重试', 'ཡང་བསྐྱར།')), { response: true, height: 420 })}
            {getNoDataWidget(() => {}, { isSearch: true, height: 360, hasBlank: false })}
            {getNoMoreDataWidget()}
            <div className={styles.loadingBox}>{getLoadingWidget()}</div>
          </div>
        </Section>
        <Section title={t('提示', 'བརྡ་ཐོ།')}>
          <div className={styles.buttons}>
            <Button onClick={() => toast.success(t('收藏成功', 'ཉར་ཚགས་ལེགས་གྲུབ།'), { subText: t('积分 +2', 'སྐར་གྲངས། +2') })}>{t('成功', 'ལེགས་གྲུབ།')}</Button>
            <Button onClick={() => toast.fail(t('请求失败', 'རེ་ཞུ་བྱེད་མ་ཐུབ།'))}>{t('失败', 'ཕམ་ཁ།')}</Button>
            <Button onClick={() => toast.showText(t('已复制链接', 'སྦྲེལ་ཐག་པར་སློག་བྱས།'))}>{t('文字', 'ཡི་གེ')}</Button>
            <Button
              onClick={() => {
                toast.loading({ text: t('请稍候', 'ཏོག་ཙམ་སྒུག་རོགས།') });
                setTimeout(() => toast.success(t('完成', 'ལེགས་གྲུབ།')), 2000);
              }}
            >
              {t('加载', 'ཚུར་འདྲེན།')}
            </Button>
          </div>
        </Section>
        <Section title={t('框架与对话框', 'སྒྲོམ་གཞི་དང་གླེང་སྒྲོམ།')}>
          <div className={styles.buttons}>
            <Button onClick={() => void AppNavigator.instance.navigateTo(<FrameDemo />, 'FrameDemo')}>{t('打开', 'ཁ་ཕྱེ།')}</Button>
          </div>
        </Section>
        <Section title={t('分页列表', 'ཤོག་གྲངས་ཐོ།')}>
          <div className={styles.buttons}>
            <Button onClick={() => openList('list')}>{t('列表', 'ཐོ་གཞུང་།')}</Button>
            <Button onClick={() => openList('long')}>{t('500 行', 'ཐིག་ཕྲེང་ 500')}</Button>
            <Button onClick={() => openList('staggered')}>{t('瀑布流', 'ཆུ་འབབ་ཐོ།')}</Button>
            <Button onClick={() => openList('columns')}>{t('三列', 'གྲལ་གསུམ།')}</Button>
          </div>
        </Section>
      </main>
    </div>
  );
}
