/*
 * Builds the developer's menu: buttons that open the other demo screens, try dialogs and
 * downloads, and switch theme, language and font. Screens imported here are passed to the
 * navigator as elements, while the reader and the image scan are looked up by name in the route
 * table. The reader also needs a sample file in storage, which is written before the screen opens.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useLangState, useTexts, useTheme, useThemeState } from '@/store/providers';
import { languages } from '@/store/lang_state';
import { AppNavigator } from '@/navigator';
import { TopBar } from '@/components/top_bar';
import { MyTooltip } from '@/components/my_tooltip';
import { fillParts } from '@/components/fill_parts';
import { askNotAgain } from '@/components/not_ask_again';
import { Global } from '@/preferences/global';
import { policyTexts } from '@/utils/texts';
import { demoTexts } from '@/pages/demo/texts';
import { showLicence, showPolicy } from '@/utils/utils';
import { joinStoragePath } from '@/platform/storage_files';
import { keepSample, serviceHost } from '@/pages/demo/demo_data';
import { ErrorPage } from '@/pages/error';
import ComponentsDemo from '@/pages/demo/components_demo';
import TabListDemo from '@/pages/demo/tab_list_demo';
import SimpleTabListDemo from '@/pages/demo/simple_tab_list_demo';
import { AgreePage } from '@/pages/agree';
import DetailBarDemo from '@/pages/demo/detail_bar_demo';
import TwoRowsDemo from '@/pages/demo/two_rows_demo';
import MusicDemo from '@/pages/demo/music_demo';
import AccountFormDemo from '@/pages/demo/account_form_demo';
import testTextUrl from '@/pages/demo/test.txt?url';
import PictureGalleryDemo from '@/pages/demo/picture_gallery_demo';
import PictureTilesDemo from '@/pages/demo/picture_tiles_demo';
import CropEditorDemo from '@/pages/demo/crop_editor_demo';
import { DemoOutside } from '@/pages/demo/demo_outside';
import { loadDownloadFile } from '@/pages/wenku';
import './demo_page.css';

const tibetanSample = 'བོད་ཀྱི་ཡུལ་ལྗོངས་ནི་རི་མཐོན་པོ་དང་མཚོ་ཆེན་པོ་མང་པོས་བརྒྱན་པའི་ས་ཆ་ཞིག་ཡིན་པས། ལོ་རྒྱུས་དང་རིག་གནས་ཀྱི་ནང་དོན་ཕུན་སུམ་ཚོགས་པ་ཡོད།';

/** Puts the sample text into the documents folder once and opens the reader on it. */
async function openReader(): Promise<void> {
  // Without a storage path there is nowhere to put the sample, so the user gets a message and no
  // screen opens.
  const base = Global.instance.storagePath;
  if (!base) return MyTooltip.instance.fail('存储不可用');
  // The reader is given this same path, so the file must be written exactly here. '/doc' is used
  // when no wenku folder is set.
  const path = joinStoragePath(base, Global.instance.downloadDirs.wenku ?? '/doc', 'test.txt');
  try {
    // Awaited before navigating, so the reader finds the file. An existing file is kept as it is,
    // so a changed sample does not reach a phone that already has one.
    await keepSample(testTextUrl, path);
  } catch {
    return MyTooltip.instance.fail('无法写入示例文件');
  }
  void AppNavigator.instance.navigateTo(screenElement('FileReaderPage', { path, title: 'test' }), 'FileReaderPage');
}

/** A screen of the route table by its own name. */
function screenElement(name: string, props: Record<string, unknown>) {
  // Gives null when the routes offer no screenElement or it returns nothing for the name. Props
  // are untyped here, so a misspelt prop is not caught by the compiler.
  return AppNavigator.instance.routes.screenElement?.(name, props) ?? null;
}

/**
 * Opens the image scan on made-up document data, with no request for the document itself.
 */
function openImageScan(): void {
  const host = serviceHost();
  // Even places take dawn and odd ones noon, so the six addresses alternate: 0 dawn, 1 noon, 2
  // dawn and so on.
  const pictures = Array.from({ length: 6 }, (_, i) => `${host}/static/splash/${i % 2 === 0 ? 'dawn' : 'noon'}.png`);
  // The id appears again at the end of url, and cover reuses the first picture; change these
  // together.
  const props = {
    images: pictures,
    index: 1,
    id: 'demo-wenku-1',
    url: `${host}/mobile/wenku/detail/demo-wenku-1`,
    title: '示例文档',
    summary: 'བོད་ཡིག་དཔེ་ཚན། 示例摘要',
    cover: pictures[0],
    price: 0,
    // Does nothing, so a download started from this sample screen has no effect.
    download: () => {},
  };
  void AppNavigator.instance.navigateTo(screenElement('WenkuImageScan', props), 'WenkuImageScan');
}

/** Sample documents of the stand-in at the prices their pages show, downloaded as the documents web page does. */
const sampleDocuments = {
  pdf: { id: 'w-1-13', price: 5, title: '示例文档 ཡིག་ཚགས།', fileSuffix: 'pdf', filePageCount: '20' },
  txt: { id: 'w-1-11', price: 0, title: '示例文本', fileSuffix: 'txt', filePageCount: '1' },
};

/**
 * The optional style exists for the font button below, which sets its own minimum size of at least
 * 44px each way.
 */
function DemoButton({ children, onClick, style }: { children: ReactNode; onClick: () => void; style?: CSSProperties }) {
  return (
    <button type="button" className="dv-demo-button" onClick={onClick} style={style}>
      {children}
    </button>
  );
}

/** The developer's sample screen (development builds only). */
export default function DemoPage() {
  const theme = useTheme();
  const themeState = useThemeState(true);
  const langState = useLangState();
  // Used for the language button: its label shows the name from the languages map, or the code
  // itself when the map has none.
  const lang = langState.lang;
  const t = useTexts(demoTexts);
  // The licence and policy names come from the shared policy texts, while the sentence around them
  // is the demo's own.
  const policy = useTexts(policyTexts);
  const nav = AppNavigator.instance;
  // Returns an element rather than text, because fillParts sets it into the consent sentence in
  // place of a named part, and each name must stay clickable.
  const link = (text: string, open: () => void) => (
    <button type="button" className="dv-demo-link" onClick={open}>
      {` 《 ${text} 》 `}
    </button>
  );
  // The two download buttons fetch their function through loadDownloadFile on each tap and then
  // hand it a sample document: the PDF with price 5, the text file with price 0. The notification
  // prompt is repeated three times to show the dialog with long text. The player is the one button
  // that navigates by route name.
  return (
    <div className="dv-screen" data-screen="DemoPage">
      <TopBar />
      <main className="dv-screen-body dv-demo">
        <p className="dv-demo-clip" style={{ fontSize: 14 }}>
          {tibetanSample}
          <span style={{ color: 'var(--color-primary)' }}> ཞིབ་ཕྲ།</span>
        </p>
        <DemoButton onClick={() => void openReader()}>阅读器</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<ErrorPage />, 'ErrorPage')}>错误页</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<TabListDemo />, 'TabListDemo')}>标签列表</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<SimpleTabListDemo />, 'SimpleTabListDemo')}>简单标签列表</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<ComponentsDemo />, 'ComponentsDemo')}>{t.components}</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<DetailBarDemo />, 'DetailBarDemo')}>详情页底栏</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<TwoRowsDemo />, 'TwoRowsDemo')}>两级目录</DemoButton>
        <p className="dv-demo-consent" style={{ fontSize: `calc(25 * var(--vw))` }}>
          {fillParts(t.consent, { licence: link(policy.licence, showLicence), policy: link(policy.policy, showPolicy) })}
        </p>
        <DemoButton onClick={openImageScan}>文库图片浏览</DemoButton>
        <DemoButton onClick={() => void loadDownloadFile().then((download) => download(sampleDocuments.pdf))}>文库下载 PDF</DemoButton>
        <DemoButton onClick={() => void loadDownloadFile().then((download) => download(sampleDocuments.txt))}>文库下载 TXT</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<PictureGalleryDemo />, 'PictureGalleryDemo')}>图片画廊</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<PictureTilesDemo />, 'PictureTilesDemo')}>图片列表</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<CropEditorDemo />, 'CropEditorDemo')}>裁剪编辑</DemoButton>
        <DemoButton onClick={() => void nav.navigateToRouteName('/audio')}>播放器</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<MusicDemo />, 'MusicDemo')}>歌曲</DemoButton>
        <DemoButton
          onClick={() => void askNotAgain('需要允许通知，是否打开设置页？'.repeat(3))}
        >
          不再提示提示框
        </DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<AgreePage />, 'AgreePage')}>同意隐私</DemoButton>
        <DemoButton onClick={() => void nav.navigateTo(<AccountFormDemo />, 'AccountFormDemo')}>账户表单</DemoButton>
        <DemoButton onClick={() => themeState.changeTheme()}>切换主题</DemoButton>
        <DemoButton onClick={() => langState.changeLang()}>{`切换语言，当前为${languages.get(lang) ?? lang}`}</DemoButton>
        <DemoButton
          onClick={() => themeState.changeFontFamily()}
          style={{ minWidth: `max(calc(120 * var(--vw)), 44px)`, minHeight: `max(calc(50 * var(--vw)), 44px)` }}
        >
          {theme.fontFamily}
        </DemoButton>
        <p>{`example ${'ང་ཚོས་བོད་ཡིག་སློབ་སྦྱོང་བྱེད།'}`}</p>
        <DemoOutside />
      </main>
    </div>
  );
}
