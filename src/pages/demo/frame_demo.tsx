import { useState } from 'react';
import { useLang } from '@/store/providers';
import { pick } from '@/utils/lang';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';
import { isJsonObject } from '@/models/json_reader';
import { CarouselList } from '@/models/carousel/carousel_list';
import { MyTooltip } from '@/components/my_tooltip';
import { TopBar } from '@/components/top_bar';
import { bottomLine, lineHeight } from '@/components/decoration';
import { divider } from '@/components/divider';
import { ExSwiper } from '@/components/swiper';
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

/** The stand-in's news carousel. */
async function newsCarousel(): Promise<CarouselList> {
  const body = (await GlobalDio.instance.content.get(ReqUrl.instance.newsCarousel)).data as unknown;
  if (!isJsonObject(body) || body.code !== 0) throw new Error(pick(undefined, '请求失败', 'རེ་ཞུ་བྱེད་མ་ཐུབ།'));
  return CarouselList.fromJson(body.data);
}

const rowHeights = Array.from({ length: 60 }, (_, i) => 70 + ((i * 37) % 90));

/** The screen frame pieces: top bars, the carousel, dividers, the score badge, the dialogs, the
 * read-only field and scrolling a list to an index. */
export default function FrameDemo() {
  const lang = useLang();
  const t = (zh: string, bo: string) => pick(lang, zh, bo);
  const [controller] = useState(() => new AutoScrollController());
  const jump = (index: number, position?: AutoScrollPosition) => void controller.jumpToIndex(index, position);
  return (
    <div className="dv-screen" data-screen="FrameDemo">
      <TopBar title={t('框架', 'སྒྲོམ་གཞི།')} actions={<DemoSwitches />} bottom={bottomLine()} bottomHeight={lineHeight} />
      <main className={`dv-screen-body ${styles.body}`} ref={(el) => {
          if (!el) return;
          controller.attach(el);
          return () => controller.detach(el);
        }}>
        <Section title={t('顶栏', 'སྟེང་ཐིག')}>
          <TopBar title={t('靠左的标题', 'གཡོན་ཕྱོགས་ཀྱི་ཁ་བྱང་།')} centerTitle={false} backIcon="delete" onBack={() => MyTooltip.instance.showText(t('关闭', 'ཁ་རྒྱག'))} shadowColor="var(--color-bar-shadow)" />
          <div style={{ height: 12 }} />
          <TopBar title={t('无返回键', 'ཕྱིར་ལོག་མེད།')} noBack actions={<Icon name="search" width={44} height={44} />} />
        </Section>
        <Section title={t('轮播', 'འཁོར་སྐྱོད།')}>
          <ExSwiper
            loader={newsCarousel}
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
        <Section title={t('分隔线与积分', 'དབར་ཐིག་དང་སྐར་གྲངས།')}>
          {divider()}
          <div style={{ height: 12 }} />
          {divider({ height: 14 })}
          <div style={{ height: 12 }} />
          {divider({ indent: 29 })}
          <div style={{ height: 16 }} />
          <ScoreBox radius={17}>
            <span className={styles.score}>{t('积分 120', 'སྐར་གྲངས། 120')}</span>
          </ScoreBox>
        </Section>
        <Section title={t('对话框', 'གླེང་སྒྲོམ།')}>
          <div className={styles.buttons}>
            <Button onClick={() => void showConfirmDialog({ text: t('确定删除这条记录吗？', 'ཟིན་ཐོ་འདི་བསུབ་བམ།') }).then((a) => MyTooltip.instance.showText(String(a)))}>
              {t('确认框', 'གཏན་འཁེལ།')}
            </Button>
            <Button onClick={() => void askNotAgain(t('需要允许通知，是否打开设置页？', 'སྒྲིག་འགོད་ཁྲོད་ཀྱི་བརྡ་སྦྱོར་ཁ་ཕྱེ་རྒྱུ་ཡིན་ནམ།')).then((a) => MyTooltip.instance.showText(JSON.stringify(a)))}>
              {t('不再提示', 'གསལ་འདེབས་བྱ་མི་དགོས།')}
            </Button>
            <Button
              onClick={() =>
                MyDialog.instance.show<number>(
                  (close) => (
                    <div className={styles.plainDialog}>
                      {[15, 30, 60].map((m) => (
                        <Button key={m} onClick={() => close(m)}>{`${m} ${t('分钟', 'སྐར་མ།')}`}</Button>
                      ))}
                    </div>
                  ),
                  (value) => MyTooltip.instance.showText(String(value)),
                )
              }
            >
              {t('自定义', 'རང་འགོད།')}
            </Button>
          </div>
        </Section>
        <Section title={t('只读输入框', 'ཀློག་ཙམ།')}>
          <DefaultReadOnlyTextField
            hintText={t('搜索你想要的', 'འཚོལ་ཞིབ།')}
            showSearchPrefix
            showVoiceInput
            onTap={() => MyTooltip.instance.showText(t('打开搜索', 'འཚོལ་ཞིབ་ཁ་ཕྱེ།'))}
            onSuffixTap={() => MyTooltip.instance.showText(t('语音输入', 'སྐད་ཐོག་ནས་འཇུག'))}
          />
        </Section>
        <Section title={t('滚动到第 40 行', 'ཐིག་ཕྲེང་ 40 ལ་འགྲོ།')}>
          <div className={styles.buttons}>
            <Button onClick={() => jump(40, AutoScrollPosition.begin)}>{t('顶部', 'སྟེང་།')}</Button>
            <Button onClick={() => jump(40, AutoScrollPosition.middle)}>{t('中间', 'དཀྱིལ།')}</Button>
            <Button onClick={() => jump(40, AutoScrollPosition.end)}>{t('底部', 'འོག')}</Button>
            <Button onClick={() => jump(0)}>{t('回到第 0 行', 'ཐིག་ཕྲེང་ 0')}</Button>
          </div>
          {rowHeights.map((h, i) => (
            <AutoScrollTag key={i} controller={controller} index={i}>
              <div className={styles.indexRow} style={{ height: `calc(${h} * var(--vw))` }} data-testid={`index-row-${i}`}>
                {`${t('第', 'ཨང་')} ${i} ${t('行', '')}`}
              </div>
            </AutoScrollTag>
          ))}
        </Section>
      </main>
    </div>
  );
}
